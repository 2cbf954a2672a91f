// The one time poll of a playing video. The view that plays it asks its page for the time on a
// fixed period while the video plays and hands each reading to whoever follows the time (its seek
// bar, the screen around it); any other reader shares the question in flight instead of asking a
// second one. One question is open at a time: a slow page is not sent a pile of them.

export interface PlaybackClock {
  /** Polls from now on, a first question at once; no-op while polling. */
  start(): void;
  stop(): void;
  /** The video was sought: an answer to a question asked before is no reading of the new time. */
  sought(): void;
  /** The time now: the open question's answer, or a new question's. */
  read(): Promise<number>;
}

export interface PlaybackClockOptions {
  /** One question to the page; it rejects when the page does not answer in time. */
  ask: () => Promise<number>;
  periodMs: () => number;
  onReading: (seconds: number) => void;
}

export function createPlaybackClock({ ask, periodMs, onReading }: PlaybackClockOptions): PlaybackClock {
  let open: Promise<number> | null = null;
  // Each seek takes a new number; an answer is a reading only for the number it was asked under.
  let seekCount = 0;
  let timer: ReturnType<typeof setInterval> | null = null;

  const read = (): Promise<number> => {
    if (open) return open;
    const askedAt = seekCount;
    const question = ask();
    open = question;
    const settle = () => {
      if (open === question) open = null;
    };
    question.then(
      (seconds) => {
        settle();
        if (askedAt === seekCount && typeof seconds === 'number' && Number.isFinite(seconds)) onReading(seconds);
      },
      // A lost answer is replaced by the next poll.
      settle,
    );
    return question;
  };

  return {
    start() {
      if (timer !== null) return;
      void read().catch(() => undefined);
      timer = setInterval(() => void read().catch(() => undefined), periodMs());
    },
    stop() {
      if (timer !== null) clearInterval(timer);
      timer = null;
    },
    sought() {
      seekCount += 1;
      open = null;
    },
    read,
  };
}
