// Fragment time codes ("HH:mm:ss,SSS") and duration formatting.

const TIME_CODE = /^(\d{2}):(\d{2}):(\d{2}),(\d{3})$/;

function parseTimeCode(value: string): number {
  const match = typeof value === 'string' ? TIME_CODE.exec(value) : null;
  if (!match) throw new Error(`Invalid format for timeNodeValue, ${value}`);
  const [, hours, minutes, seconds, millis] = match;
  return ((Number(hours) * 60 + Number(minutes)) * 60 + Number(seconds)) * 1000 + Number(millis);
}

/** Milliseconds of a time code; minutes and seconds may exceed 59. */
export function convertTimeValueToMs(value: string): number {
  return parseTimeCode(value);
}

/** Seconds of a time code with the milliseconds as fraction. */
export function convertTimeValueToSec(value: string): number {
  return parseTimeCode(value) / 1000;
}

export interface FragmentTimeInfo {
  startTimeInMs: number;
  endTimeInMs: number;
  durationInMs: number;
}

export function extractMetaInfoFromFragment(fragment: { startTime: string; endTime: string }): FragmentTimeInfo {
  const startTimeInMs = convertTimeValueToMs(fragment.startTime);
  const endTimeInMs = convertTimeValueToMs(fragment.endTime);
  return { startTimeInMs, endTimeInMs, durationInMs: endTimeInMs - startTimeInMs };
}

export type DurationUnit = 'milliseconds' | 'seconds' | 'minutes' | 'hours' | 'days';

export interface DurationFormatSettings {
  /** "large" (default when settings are given), "small", "both", or false/"" for none. */
  trim?: 'large' | 'small' | 'both' | false | '';
  /** A positive amount below this (in the smallest shown unit) is written "< minValue". */
  minValue?: number;
  /** Truncate the smallest shown unit instead of rounding it. */
  trunc?: boolean;
}

export interface FormattedTimestampOptions {
  unit?: DurationUnit;
  formatSettings?: DurationFormatSettings;
}

const UNIT_MS: Record<DurationUnit, number> = {
  milliseconds: 1,
  seconds: 1000,
  minutes: 60_000,
  hours: 3_600_000,
  days: 86_400_000,
};

type TokenUnit = 'd' | 'h' | 'm' | 's' | 'S';

const TOKEN_MS: Record<TokenUnit, number> = { d: 86_400_000, h: 3_600_000, m: 60_000, s: 1000, S: 1 };

type Part = { kind: 'text'; text: string } | { kind: 'token'; unit: TokenUnit; width: number };

function tokenize(pattern: string): Part[] {
  const parts: Part[] = [];
  let i = 0;
  const pushText = (text: string) => {
    const last = parts[parts.length - 1];
    if (last?.kind === 'text') last.text += text;
    else parts.push({ kind: 'text', text });
  };
  while (i < pattern.length) {
    const ch = pattern[i];
    if (ch === '[') {
      const close = pattern.indexOf(']', i + 1);
      if (close === -1) {
        pushText(pattern.slice(i + 1));
        break;
      }
      pushText(pattern.slice(i + 1, close));
      i = close + 1;
      continue;
    }
    const unit: TokenUnit | null = ch === 'H' || ch === 'h' ? 'h' : ch === 'd' || ch === 'm' || ch === 's' || ch === 'S' ? ch : null;
    if (unit) {
      let j = i;
      while (j < pattern.length && pattern[j] === ch) j += 1;
      parts.push({ kind: 'token', unit, width: j - i });
      i = j;
      continue;
    }
    pushText(ch);
    i += 1;
  }
  return parts;
}

/**
 * Formats an amount as a duration. The largest token of the pattern takes all larger
 * units (25 hours stay "25" under "HH"); the smallest is rounded, or truncated with
 * `trunc`. Leading zero units are trimmed only when settings ask for it.
 */
export function getFormattedTimestamp(amount: number, pattern: string, options: FormattedTimestampOptions = {}): string {
  const unit = options.unit ?? 'milliseconds';
  const settings = options.formatSettings;
  const trim = settings === undefined || settings.trim === '' ? false : (settings.trim ?? 'large');
  const parts = tokenize(pattern);
  const tokens = parts.filter((p): p is Extract<Part, { kind: 'token' }> => p.kind === 'token');
  if (tokens.length === 0) return parts.map((p) => (p.kind === 'text' ? p.text : '')).join('');

  const units = [...new Set(tokens.map((t) => t.unit))].sort((a, b) => TOKEN_MS[b] - TOKEN_MS[a]);
  const smallest = units[units.length - 1];
  const totalMs = Math.abs(amount * UNIT_MS[unit]);
  const sign = amount < 0 ? '-' : '';

  const inSmallest = totalMs / TOKEN_MS[smallest];
  const minValue = settings?.minValue;
  const belowMin = minValue !== undefined && minValue > 0 && inSmallest > 0 && inSmallest < minValue;
  const smallestCount = belowMin ? minValue : settings?.trunc ? Math.floor(inSmallest + 1e-9) : Math.round(inSmallest);

  // Split the (rounded) total into the pattern's units, largest first.
  const values = new Map<TokenUnit, number>();
  let rest = smallestCount * TOKEN_MS[smallest];
  for (const u of units) {
    const count = u === smallest ? Math.round(rest / TOKEN_MS[u]) : Math.floor(rest / TOKEN_MS[u]);
    values.set(u, count);
    rest -= count * TOKEN_MS[u];
  }

  // Each token owns the literal text that follows it, so trimming a token drops its label.
  const leading = parts[0]?.kind === 'text' ? parts[0].text : '';
  const groups: { unit: TokenUnit; width: number; suffix: string }[] = [];
  for (const part of parts) {
    if (part.kind === 'token') groups.push({ unit: part.unit, width: part.width, suffix: '' });
    else if (groups.length > 0) groups[groups.length - 1].suffix += part.text;
  }
  let first = 0;
  let last = groups.length - 1;
  if (trim === 'large' || trim === 'both') {
    while (first < last && values.get(groups[first].unit) === 0) first += 1;
  }
  if (trim === 'small' || trim === 'both') {
    while (last > first && values.get(groups[last].unit) === 0) last -= 1;
  }
  const shown = groups.slice(first, last + 1);
  let text = shown.map((g) => String(values.get(g.unit) ?? 0).padStart(g.width, '0') + g.suffix).join('');
  text = (first === 0 ? leading : '') + text;
  if (trim) text = text.trim();
  if (belowMin) return `< ${text}`;
  return sign && totalMs > 0 ? `${sign}${text}` : text;
}
