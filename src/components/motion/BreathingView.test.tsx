import { act, cleanup, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { BreathingView, breathAt } from './BreathingView.web';

afterEach(cleanup);

describe('BreathingView', () => {
  it.each([
    [0, 0],
    [300, 0.5],
    [600, 1],
    [900, 0.5],
    [1200, 0],
    [1800, 1],
    [-600, 1],
  ])('is %s ms into a breath of 1200 at %s', (elapsed, expected) => {
    expect(breathAt(elapsed, 1200)).toBeCloseTo(expected, 6);
  });

  it('draws each frame on its own element and stops when it leaves', () => {
    const frames: FrameRequestCallback[] = [];
    const request = vi.spyOn(globalThis, 'requestAnimationFrame').mockImplementation((callback) => frames.push(callback));
    const cancel = vi.spyOn(globalThis, 'cancelAnimationFrame').mockImplementation(() => undefined);
    const view = render(<BreathingView cycleMs={1200} from={{ scale: 0.9, opacity: 0.8 }} to={{ scale: 1.1, opacity: 1 }} testID="breathing" />);
    const element = screen.getByTestId('breathing');
    act(() => frames.shift()!(1000));
    act(() => frames.shift()!(1600));
    expect(Number(element.style.opacity)).toBeCloseTo(1, 6);
    expect(element.style.transform).toBe('scale(1.1)');
    view.unmount();
    expect(cancel).toHaveBeenCalled();
    request.mockRestore();
    cancel.mockRestore();
  });
});
