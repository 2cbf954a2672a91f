import { useEffect, useState } from 'react';

/**
 * True from the first task after the frame that follows `opened`: the first screen has been drawn and
 * a tap on it would be handled, so work asked for then no longer competes with it.
 */
export function useAfterFirstPaint(opened = true): boolean {
  const [painted, setPainted] = useState(false);
  useEffect(() => {
    if (!opened || painted) return;
    let timer: ReturnType<typeof setTimeout> | undefined;
    const frame = requestAnimationFrame(() => {
      timer = setTimeout(() => setPainted(true), 0);
    });
    return () => {
      cancelAnimationFrame(frame);
      if (timer !== undefined) clearTimeout(timer);
    };
  }, [opened, painted]);
  return painted;
}
