// The rows a list showed whole when its rows appeared. The list judges what is seen only once it has
// measured its rows, at the scroll offset of that moment: a learner who scrolls before then has
// seen rows that the list never reports. This keeps the offset the rows appeared at and the rows'
// measures, so those rows count all the same.

export interface Frame {
  /** Distance of the entry's top from the top of the list's content. */
  offset: number;
  length: number;
}

interface Look {
  offset: number;
  length: number;
}

export interface FirstLook {
  /** New rows are drawn (a first page, not a further one): what was seen of the old ones is settled. */
  rowsAppeared(): void;
  /** An entry's place in the list's content. */
  entryLaidOut(index: number, frame: Frame): void;
  /** The list scrolled to an offset; its window is that long. */
  scrolled(offset: number, windowLength: number): void;
  /**
   * The list's report of entries seen whole (their indices): the indices to count, those of the
   * first look that the report leaves out coming first.
   */
  reported(viewable: number[]): number[];
  /** Entries of the first look not yet counted because the list has not reported since (for a card opened now). */
  pending(): number[];
}

// Measures are whole pixels on some screens and fractions on others.
const TOLERANCE = 0.5;

export function createFirstLook(): FirstLook {
  const frames = new Map<number, Frame>();
  let offset = 0;
  let shown = false;
  let settled = false;
  // The window the learner had when the rows appeared, kept once a scroll comes before the list's report.
  let look: Look | null = null;

  const seenAtFirst = () => {
    if (!look) return [];
    const { offset: top, length } = look;
    return [...frames.entries()]
      .filter(([, frame]) => frame.length > 0 && frame.offset >= top - TOLERANCE && frame.offset + frame.length <= top + length + TOLERANCE)
      .map(([index]) => index)
      .sort((a, b) => a - b);
  };

  return {
    rowsAppeared() {
      frames.clear();
      shown = true;
      settled = false;
      look = null;
    },
    entryLaidOut(index, frame) {
      frames.set(index, frame);
    },
    scrolled(next, windowLength) {
      // The window is the list's own: its layout events also come from the empty list's indicator.
      if (shown && !settled && !look && windowLength > 0) look = { offset, length: windowLength };
      offset = next;
    },
    reported(viewable) {
      if (settled || !shown) return viewable;
      settled = true;
      const early = seenAtFirst().filter((index) => !viewable.includes(index));
      look = null;
      return [...early, ...viewable];
    },
    pending() {
      return settled ? [] : seenAtFirst();
    },
  };
}
