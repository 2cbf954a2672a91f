import type { TextLayout, TextLayoutRequest } from './types';

const DEFAULT_FONT_SIZE = 14;

/**
 * Lays the text out in a hidden element of the same width and style and groups its characters by
 * the line box they land in.
 */
export function createWebTextLayout(doc: Document | undefined = globalThis.document): TextLayout {
  let box: HTMLDivElement | null = null;
  const hiddenBox = (d: Document) => {
    if (box?.isConnected) return box;
    box = d.createElement('div');
    box.setAttribute('aria-hidden', 'true');
    Object.assign(box.style, {
      position: 'absolute',
      left: '-10000px',
      top: '0',
      visibility: 'hidden',
      whiteSpace: 'pre-wrap',
      overflowWrap: 'break-word',
      boxSizing: 'border-box',
      padding: '0',
      margin: '0',
      border: '0',
    });
    d.body.appendChild(box);
    return box;
  };

  return {
    lines({ text, width, style }: TextLayoutRequest): string[] {
      if (!doc?.body || !text) return text ? [text] : [];
      const element = hiddenBox(doc);
      const fontSize = style.fontSize ?? DEFAULT_FONT_SIZE;
      Object.assign(element.style, {
        width: `${width}px`,
        // Without a family of its own the box inherits the page's, the app's typeface.
        fontFamily: style.fontFamily ?? 'inherit',
        fontSize: `${fontSize}px`,
        fontWeight: String(style.fontWeight ?? 'normal'),
        fontStyle: style.fontStyle ?? 'normal',
        lineHeight: style.lineHeight != null ? `${style.lineHeight}px` : 'normal',
        letterSpacing: style.letterSpacing != null ? `${style.letterSpacing}px` : 'normal',
      });
      element.textContent = text;
      const node = element.firstChild as Text;
      const range = doc.createRange();
      const lines: string[] = [];
      let current = '';
      let top: number | null = null;
      // Step by code point so that a surrogate pair is never split between lines.
      for (let index = 0; index < text.length;) {
        const step = (text.codePointAt(index) ?? 0) > 0xffff ? 2 : 1;
        range.setStart(node, index);
        range.setEnd(node, index + step);
        const rect = range.getClientRects()[0];
        if (rect && rect.width > 0) {
          if (top !== null && rect.top - top > fontSize / 2) {
            lines.push(current);
            current = '';
          }
          if (top === null || rect.top - top > fontSize / 2) top = rect.top;
        }
        current += text.slice(index, index + step);
        index += step;
      }
      lines.push(current);
      element.textContent = '';
      return lines;
    },
  };
}
