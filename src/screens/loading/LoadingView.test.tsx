/*
 * Renders LoadingView in the shell harness and checks its support link and the colour of its mark.
 * The link tests drive the two conditions separately, time through fake timers and the chat
 * through a store action, because the link needs both. The colour test reads the drawing script's
 * source, so the two copies of the colour cannot drift apart unnoticed.
 */
import fs from 'node:fs';
import path from 'node:path';
import { act, cleanup, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { setChannelIOLoaded } from '@/store/configSlice';
import { createShellHarness } from '@test/shellHarness';
import { LoadingView } from './LoadingView';

beforeEach(() => {
  vi.useFakeTimers();
});
// Unmounting comes first, so the view's pending timeout is cleared on the same fake clock that
// created it.
afterEach(() => {
  cleanup();
  vi.useRealTimers();
});

function renderView() {
  const shell = createShellHarness();
  render(shell.wrap(<LoadingView />));
  const support = () => screen.queryByTestId('loadingView.support');
  // Wrapped in act so that the state change made by a fired timer is rendered before the next
  // query.
  const advance = (ms: number) => act(() => void vi.advanceTimersByTime(ms));
  return { shell, support, advance };
}

describe('LoadingView support link', () => {
  it('appears at second 10 when the chat has booted, and opens the messenger', () => {
    const { shell, support, advance } = renderView();
    act(() => void shell.store.dispatch(setChannelIOLoaded(true)));
    // 9,999 ms and then 1 ms meet the 10,000 ms delay exactly, which pins the moment down from
    // both sides.
    advance(9_999);
    expect(support()).toBeNull();
    advance(1);
    expect(support()).not.toBeNull();
    expect(support()?.textContent).toBe('Loading is taking longer than usual.\nPlease touch here to contact us.');
    fireEvent.click(support()!);
    expect(shell.customerChat.calls).toContain('showMessenger');
  });

  it('waits for a chat that boots late, and never shows without one', () => {
    const { shell, support, advance } = renderView();
    advance(15_000);
    expect(support()).toBeNull();
    act(() => void shell.store.dispatch(setChannelIOLoaded(true)));
    expect(support()).not.toBeNull();
    cleanup();

    // A new harness has a new store in which the chat was never reported as loaded, so even a
    // minute's wait shows nothing.
    const later = renderView();
    later.advance(60_000);
    expect(later.support()).toBeNull();
  });
});

describe('LoadingView mark', () => {
  it('is drawn in the colour of the home header brand-mark image', () => {
    const drawing = fs.readFileSync(path.resolve(import.meta.dirname, '../../../scripts/draw-permission-images.mjs'), 'utf8');
    // The lazy match runs from the image's key across line breaks to the first six-digit fill
    // after it.
    const brandMark = /'videoList\/quillexBrandmark\.png':[\s\S]*?fill="(#[0-9A-Fa-f]{6})"/.exec(drawing)?.[1];
    renderView();
    // The mark also has a white arrow, so the test looks for the colour among the fills, with case
    // levelled on both sides.
    const fills = [...screen.getByTestId('loadingView.mark').querySelectorAll('[fill]')].map((shape) => shape.getAttribute('fill')?.toUpperCase());
    expect(brandMark).toBeDefined();
    expect(fills).toContain(brandMark?.toUpperCase());
  });
});
