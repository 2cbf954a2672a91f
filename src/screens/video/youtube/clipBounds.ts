import { convertTimeValueToMs } from '@/config/utils/timeCodes';

/** Whole seconds around a content's clip: the start rounded down, the end rounded up. */
export function clipBoundsInSec(content: { startTime?: string | null; endTime?: string | null } | null | undefined): {
  startSec?: number;
  endSec?: number;
} {
  return {
    startSec: content?.startTime ? Math.floor(convertTimeValueToMs(content.startTime) / 1000) : undefined,
    endSec: content?.endTime ? Math.ceil(convertTimeValueToMs(content.endTime) / 1000) : undefined,
  };
}
