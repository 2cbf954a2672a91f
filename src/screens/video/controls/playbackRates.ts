// The playback rates the player offers, and how a rate reads on the button and in the sheet.
export const OFFERED_PLAYBACK_RATES: readonly number[] = [0.5, 0.75, 1, 1.25];

/** The video's rates that the player offers, in the video's order. */
export const offeredPlaybackRates = (available: readonly number[]): number[] => available.filter((rate) => OFFERED_PLAYBACK_RATES.includes(rate));

export const playbackRateLabel = (rate: number): string => (rate === 1 ? '1.0x' : `${rate}x`);
