// The page's web fonts as the picture of a view needs them: only the faces that draw the view's own
// letters, so a picture of English text does not carry the whole Hangul and kanji alphabet.

export interface FontFaceSource {
  family: string;
  /** As written: "normal", "bold", "700" or a range such as "45 920". */
  weight: string;
  style: string;
  /** As written ("U+0000-00FF, U+4??"); empty for every character. */
  unicodeRange: string;
  /** The `src` descriptor. */
  src: string;
  /** The address its relative addresses start from. */
  base: string;
}

/** A text of the view and the font it is set in. */
export interface TextRun {
  text: string;
  /** The computed `font-family` list. */
  fontFamily: string;
  weight: string;
  style: string;
}

type Ranges = [number, number][];

/** The code point ranges of a `unicode-range` descriptor; null for every character. */
export function parseUnicodeRange(descriptor: string): Ranges | null {
  if (!descriptor.trim()) return null;
  const ranges: Ranges = [];
  for (const part of descriptor.split(',')) {
    const token = part.trim().replace(/^u\+/i, '');
    if (!token) continue;
    if (token.includes('?')) {
      ranges.push([parseInt(token.replace(/\?/g, '0'), 16), parseInt(token.replace(/\?/g, 'f'), 16)]);
      continue;
    }
    const [from, to = from] = token.split('-');
    const start = parseInt(from, 16);
    const end = parseInt(to, 16);
    if (Number.isFinite(start) && Number.isFinite(end)) ranges.push([start, end]);
  }
  return ranges;
}

const unquote = (name: string) =>
  name
    .trim()
    .replace(/^(['"])(.*)\1$/, '$2')
    .toLowerCase();

/** The family names of a `font-family` list, in order, lower-cased. */
export function familyList(fontFamily: string): string[] {
  return (fontFamily.match(/"[^"]*"|'[^']*'|[^,]+/g) ?? []).map(unquote).filter(Boolean);
}

const NAMED_WEIGHTS: Record<string, number> = { normal: 400, bold: 700 };

function weightRange(descriptor: string): [number, number] | null {
  const values = descriptor
    .trim()
    .split(/\s+/)
    .map((part) => NAMED_WEIGHTS[part] ?? Number(part));
  if (values.length === 0 || values.some((value) => !Number.isFinite(value))) return null;
  return [Math.min(...values), Math.max(...values)];
}

interface Face {
  source: FontFaceSource;
  ranges: Ranges | null;
  weights: [number, number] | null;
}

const covers = (face: Face, codePoint: number) => face.ranges === null || face.ranges.some(([from, to]) => codePoint >= from && codePoint <= to);

const fits = (face: Face, run: TextRun) => {
  const weight = NAMED_WEIGHTS[run.weight] ?? Number(run.weight);
  const weightFits = face.weights === null || !Number.isFinite(weight) || (weight >= face.weights[0] && weight <= face.weights[1]);
  const style = (face.source.style || 'normal').split(/\s+/)[0];
  return weightFits && style === (run.style.split(/\s+/)[0] || 'normal');
};

/**
 * The faces the browser would take for each letter of the runs: per letter, the first family of
 * the run's list that has a face for it, and of that family the faces of the run's weight and
 * style (all of them when none fits, as the browser then takes the nearest).
 */
export function facesForRuns(sources: FontFaceSource[], runs: TextRun[]): FontFaceSource[] {
  const byFamily = new Map<string, Face[]>();
  for (const source of sources) {
    const family = unquote(source.family);
    const faces = byFamily.get(family) ?? [];
    faces.push({ source, ranges: parseUnicodeRange(source.unicodeRange), weights: weightRange(source.weight || 'normal') });
    byFamily.set(family, faces);
  }
  const chosen = new Set<FontFaceSource>();
  const seen = new Set<string>();
  for (const run of runs) {
    const families = familyList(run.fontFamily).filter((family) => byFamily.has(family));
    if (families.length === 0) continue;
    for (const letter of run.text) {
      const key = `${letter}\u0000${run.fontFamily}\u0000${run.weight}\u0000${run.style}`;
      if (seen.has(key)) continue;
      seen.add(key);
      const codePoint = letter.codePointAt(0) as number;
      for (const family of families) {
        const covering = (byFamily.get(family) as Face[]).filter((face) => covers(face, codePoint));
        if (covering.length === 0) continue;
        const fitting = covering.filter((face) => fits(face, run));
        for (const face of fitting.length > 0 ? fitting : covering) chosen.add(face.source);
        break;
      }
    }
  }
  return sources.filter((source) => chosen.has(source));
}

const FIRST_URL = /url\(\s*(['"]?)(.*?)\1\s*\)(\s*format\([^)]*\))?/;

/**
 * An `@font-face` rule whose file travels inside it, or null when its file is not the app's own
 * or cannot be read. `inline` turns an address into data.
 */
export async function embeddedFontFaceRule(source: FontFaceSource, inline: (url: string, base: string) => Promise<string | null>): Promise<string | null> {
  const first = FIRST_URL.exec(source.src);
  if (!first) return null;
  const data = await inline(first[2], source.base);
  if (!data) return null;
  const descriptors = [
    `font-family: "${source.family
      .trim()
      .replace(/^(['"])(.*)\1$/, '$2')
      .replace(/["\\]/g, '')}"`,
    `font-style: ${source.style || 'normal'}`,
    `font-weight: ${source.weight || 'normal'}`,
    source.unicodeRange ? `unicode-range: ${source.unicodeRange}` : '',
    `src: url("${data}")${first[3] ?? ''}`,
  ].filter(Boolean);
  return `@font-face { ${descriptors.join('; ')}; }`;
}

/** The `@font-face` rules of the page's style sheets that can be read (a sheet of another origin cannot). */
export function pageFontFaces(documentRef: Document): FontFaceSource[] {
  const faces: FontFaceSource[] = [];
  const visit = (rules: CSSRuleList, base: string) => {
    for (const rule of Array.from(rules)) {
      // 5 is CSSRule.FONT_FACE_RULE, which every engine reports (not all define the constant).
      if (rule.type === 5) {
        const { style } = rule as CSSFontFaceRule;
        faces.push({
          family: style.getPropertyValue('font-family'),
          weight: style.getPropertyValue('font-weight'),
          style: style.getPropertyValue('font-style'),
          unicodeRange: style.getPropertyValue('unicode-range'),
          src: style.getPropertyValue('src'),
          base,
        });
      } else if ('styleSheet' in rule && (rule as CSSImportRule).styleSheet) {
        const sheet = (rule as CSSImportRule).styleSheet as CSSStyleSheet;
        readSheet(sheet, sheet.href ?? base);
      } else if ('cssRules' in rule) {
        visit((rule as CSSGroupingRule).cssRules, base);
      }
    }
  };
  const readSheet = (sheet: CSSStyleSheet, base: string) => {
    let rules: CSSRuleList;
    try {
      rules = sheet.cssRules;
    } catch {
      return;
    }
    visit(rules, base);
  };
  for (const sheet of Array.from(documentRef.styleSheets)) readSheet(sheet, sheet.href ?? documentRef.baseURI);
  return faces;
}
