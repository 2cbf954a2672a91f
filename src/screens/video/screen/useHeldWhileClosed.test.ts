import { renderHook } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { useHeldWhileClosed } from './useHeldWhileClosed';

describe('useHeldWhileClosed', () => {
  it('holds the value while closed, follows it while open and keeps the last one after closing', () => {
    const { result, rerender } = renderHook(({ value, open }: { value: string | undefined; open: boolean }) => useHeldWhileClosed(value, open), {
      initialProps: { value: undefined as string | undefined, open: false },
    });
    const steps: [string | undefined, boolean, string | undefined][] = [
      // Nothing held yet: the first value is taken even while closed.
      ['f1', false, 'f1'],
      ['f2', false, 'f1'],
      ['f3', true, 'f3'],
      ['f4', true, 'f4'],
      ['f5', false, 'f4'],
      ['f6', false, 'f4'],
    ];
    for (const [value, open, shown] of steps) {
      rerender({ value, open });
      expect(result.current).toBe(shown);
    }
  });
});
