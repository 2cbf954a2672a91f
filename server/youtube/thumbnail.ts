// The still of a demo video: the catalogue's title on a colour of its own, drawn as SVG.

const escapeXml = (text: string) => text.replace(/[<>&"']/g, (character) => ({ '<': '&lt;', '>': '&gt;', '&': '&amp;', '"': '&quot;', "'": '&apos;' })[character] as string);

/** A hue that stays the same for one video id. */
export function hueOf(videoId: string): number {
  let hash = 0;
  for (const character of videoId) hash = (hash * 31 + character.charCodeAt(0)) % 360;
  return hash;
}

/** The title in up to two lines of about 24 characters, cut with an ellipsis. */
export function titleLines(title: string, width = 24): string[] {
  const lines: string[] = [];
  let line = '';
  for (const word of title.split(/\s+/).filter(Boolean)) {
    if (line && `${line} ${word}`.length > width) {
      lines.push(line);
      line = word;
    } else line = line ? `${line} ${word}` : word;
  }
  if (line) lines.push(line);
  if (lines.length <= 2) return lines;
  return [lines[0], `${lines[1].slice(0, width - 1)}…`];
}

export function thumbnailSvg(videoId: string, title: string): string {
  const hue = hueOf(videoId);
  const text = titleLines(title)
    .map((line, index) => `<text x="32" y="${214 + index * 34}" font-family="sans-serif" font-size="28" font-weight="700" fill="#ffffff">${escapeXml(line)}</text>`)
    .join('');
  return (
    `<svg xmlns="http://www.w3.org/2000/svg" width="480" height="360" viewBox="0 0 480 360">` +
    `<defs><linearGradient id="g" x1="0" y1="0" x2="1" y2="1"><stop offset="0" stop-color="hsl(${hue},55%,42%)"/><stop offset="1" stop-color="hsl(${(hue + 40) % 360},60%,22%)"/></linearGradient></defs>` +
    `<rect width="480" height="360" fill="url(#g)"/>` +
    `<rect x="32" y="172" width="56" height="6" rx="3" fill="#ffffff" fill-opacity="0.6"/>` +
    `${text}</svg>`
  );
}
