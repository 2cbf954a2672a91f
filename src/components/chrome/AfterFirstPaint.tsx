import type { ReactNode } from 'react';
import { useAfterFirstPaint } from '../hooks/useAfterFirstPaint';

/** Draws `children` from the first task after the frame that follows `opened`, and nothing before. */
export function AfterFirstPaint({ opened, children }: { opened: boolean; children: ReactNode }) {
  return useAfterFirstPaint(opened) ? children : null;
}
