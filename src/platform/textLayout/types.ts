/** The parts of a text style that decide where its lines break. */
export interface TextLayoutStyle {
  fontSize?: number;
  fontFamily?: string;
  fontWeight?: string | number;
  fontStyle?: string;
  lineHeight?: number;
  letterSpacing?: number;
}

export interface TextLayoutRequest {
  text: string;
  /** The width the text is laid out in, in layout units. */
  width: number;
  style: TextLayoutStyle;
}

/** Lays a text out as the screen would and reports its lines. */
export interface TextLayout {
  /** The text of each line in order, each with the spaces it ends with; joined they give the text. */
  lines(request: TextLayoutRequest): string[];
}
