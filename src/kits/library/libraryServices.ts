// The outside services of the library's screens and of the rows the player shares with them. The
// composition root gives this build's; tests provide their own.
import type { Analytics } from '@/config/analytics';
import type { PreferenceStore } from '@/config/preferenceStore';
import { createServiceContext } from '@/config/serviceContext';
import type { BackPress } from '@/platform/backPress/types';
import type { Clipboard } from '@/platform/clipboard/types';
import type { CrashReporter } from '@/platform/crashReporter/types';
import type { ShareSheet } from '@/platform/share/types';
import type { ViewCapture } from '@/platform/viewCapture/types';

export interface LibraryServices {
  analytics: Pick<Analytics, 'logEvent'>;
  crashReporter: Pick<CrashReporter, 'notify'>;
  preferenceStore: Pick<PreferenceStore, 'get' | 'set'>;
  clipboard: Clipboard;
  backPress: Pick<BackPress, 'addHandler'>;
  viewCapture: ViewCapture;
  shareSheet: Pick<ShareSheet, 'shareFile'>;
  toast(text: string, durationInMs?: number): void;
  now(): Date;
}

export const [LibraryServicesContext, useLibraryServices] = createServiceContext<LibraryServices>('LibraryServices');
