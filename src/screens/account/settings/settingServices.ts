// The outside services only the settings page calls, apart from the store's and the shell's.
import { createContext, useContext } from 'react';
import { SUPPORT_EMAIL } from '@/config/appConstants';
import { deviceUtils } from '@/config/deviceUtils';
import { useOptionalAbTestClient } from '@/platform/abTest/AbTestProvider';

export interface SettingServices {
  /** Forgets the signed-out learner in the A/B-testing service. */
  resetAbTestUser(): void;
  restartApp(): void;
  /** Opens a link in the system browser. */
  openURL(url: string): void;
  /** The customer team's address, named while the customer chat is down. */
  supportEmail: string;
}

/** Tests hand in their own; the app uses its own device helpers and A/B-testing client. */
export const SettingServicesContext = createContext<SettingServices | null>(null);

export function useSettingServices(): SettingServices {
  const given = useContext(SettingServicesContext);
  const abTest = useOptionalAbTestClient();
  return (
    given ?? {
      resetAbTestUser: () => abTest?.resetUser(),
      restartApp: () => deviceUtils.restartApp(),
      openURL: (url) => deviceUtils.makeOpenUrl(url)(),
      supportEmail: SUPPORT_EMAIL,
    }
  );
}
