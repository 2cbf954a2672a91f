import type { AlertOptions } from '@/components/modal/Alert';
import { createServiceContext } from '@/config/serviceContext';
import type { ShareSheet } from '@/platform/share/types';
import type { ViewCapture } from '@/platform/viewCapture/types';

/** The platform services of the streak screens beside the store's; tests put their own here. */
export interface StreakServices {
  viewCapture: ViewCapture;
  shareSheet: ShareSheet;
  alert(options: AlertOptions): void;
  toast(text: string): void;
  now(): Date;
}

export const [StreakServicesContext, useStreakServices] = createServiceContext<StreakServices>('StreakServices');
