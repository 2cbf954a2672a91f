// The one time poll of a playing video. The view that plays it asks its page for the time on a
// fixed period while the video plays and hands each reading to whoever follows the time (its seek
// bar, the screen around it); any other reader shares the question in flight instead of asking a
// second one, as long as it was asked within a period (an older one may have been lost, and a
// reader does not wait for its time-out). The poll itself asks only once no question is open: a
// slow page is not sent a pile of them.

export interface PlaybackClock {
  /** Polls from now on, a first question at once; no-op while polling. */
  start(): void;
  stop(): void;
  /** The video was sought: an answer to a question asked before is no reading of the new time. */
  sought(): void;
  /** The time now: the answer of the question open since at most a period, or a new question's. */
  read(): Promise<number>;
}

export interface PlaybackClockOptions {
  /** One question to the page; it rejects when the page does not answer in time. */
  ask: () => Promise<number>;
  periodMs: () => number;
  onReading: (seconds: number) => void;
  now?: () => number;
}

export function createPlaybackClock({ ask, periodMs, onReading, now = () => Date.now() }: PlaybackClockOptions): PlaybackClock {
  let open: Promise<number> | null = null;
  let openSince = 0;
  // Each seek takes a new number; an answer is a reading only for the number it was asked under.
  let seekCount = 0;
  let timer: ReturnType<typeof setInterval> | null = null;

  const askNow = (): Promise<number> => {
    const askedAt = seekCount;
    const question = ask();
    open = question;
    openSince = now();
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
  const read = (): Promise<number> => (open && now() - openSince <= periodMs() ? open : askNow());
  const tick = () => {
    if (!open) void askNow().catch(() => undefined);
  };

  return {
    start() {
      if (timer !== null) return;
      tick();
      timer = setInterval(tick, periodMs());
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
