/*
 * Checks that the marquee draws its row in two stages, by counting the svg elements right after
 * the render and again once the rest has joined.
 */
import { cleanup, render, screen, waitFor } from '@testing-library/react';
import { afterEach, describe, expect, it } from 'vitest';
import { CategoryEmojiMarquee, MARQUEE_ITEMS } from './CategoryEmojiMarquee';

afterEach(cleanup);

const drawnCircles = () => screen.getByTestId('categoryEmojiMarquee').querySelectorAll('svg').length;

describe('the category marquee', () => {
  it('draws what a phone shows first and the whole row of three rounds once the landing is drawn', async () => {
    expect(MARQUEE_ITEMS).toHaveLength(36);
    render(<CategoryEmojiMarquee />);
    // Counted before any wait, so this is the first stage.
    const first = drawnCircles();
    expect(first).toBeGreaterThanOrEqual(4);
    expect(first).toBeLessThan(MARQUEE_ITEMS.length);
    await waitFor(() => expect(drawnCircles()).toBe(MARQUEE_ITEMS.length));
  });
});
