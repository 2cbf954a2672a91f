/*
 * Takes one bundle of services and publishes each of its fields through the context that the
 * matching feature reads. Components below it get their services from the context instead of
 * importing them, so a different bundle changes what the whole tree works with. The component
 * holds no state and creates nothing; the values are passed on by reference.
 */
import type { ReactNode } from 'react';
import { ConnectivityContext } from '@/components/chrome/useIsConnected';
import { GalleryServicesContext } from '@/kits/galleryServices';
import { LibraryServicesContext } from '@/kits/library/libraryServices';
import { ShellServicesContext } from '@/kits/shellServices';
import { AiChatServicesContext } from '@/screens/aiChatScreen';
import { ChallengeServicesContext, StreakServicesContext } from '@/screens/challenge';
import { HomeListServicesContext, HomeServicesContext } from '@/screens/home';
import { OnboardingServicesContext } from '@/screens/onboarding';
import { AppStateContext, PlayerScreenServicesContext, PlayerViewServicesContext, RecordingServicesContext, SideViewServicesContext } from '@/screens/video';
import type { ServiceContexts } from './createServiceContexts';

/** Puts every feature service context above the tree: the app's at the root, a test's in its harness. */
export function ServiceContextsProvider({ services, children }: { services: ServiceContexts; children: ReactNode }) {
  // No provider here reads another's context, so the nesting order has no effect. React redraws a
  // context's consumers when its value is a different object, so the fields of the bundle should
  // keep their identity between renders. A new service context needs a field in the bundle and a
  // wrapper here; without the wrapper nothing fails to compile, and its readers get the context's
  // default value.
  return (
    <ConnectivityContext.Provider value={services.connectivity}>
      <ShellServicesContext.Provider value={services.shell}>
        <HomeServicesContext.Provider value={services.home}>
          <HomeListServicesContext.Provider value={services.homeList}>
            <ChallengeServicesContext.Provider value={services.challenge}>
              <OnboardingServicesContext.Provider value={services.onboarding}>
                <AppStateContext.Provider value={services.appState}>
                  <PlayerViewServicesContext.Provider value={services.playerView}>
                    <RecordingServicesContext.Provider value={services.recording}>
                      <PlayerScreenServicesContext.Provider value={services.playerScreen}>
                        <SideViewServicesContext.Provider value={services.sideView}>
                          <StreakServicesContext.Provider value={services.streak}>
                            <LibraryServicesContext.Provider value={services.library}>
                              <AiChatServicesContext.Provider value={services.aiChat}>
                                <GalleryServicesContext.Provider value={services.gallery}>{children}</GalleryServicesContext.Provider>
                              </AiChatServicesContext.Provider>
                            </LibraryServicesContext.Provider>
                          </StreakServicesContext.Provider>
                        </SideViewServicesContext.Provider>
                      </PlayerScreenServicesContext.Provider>
                    </RecordingServicesContext.Provider>
                  </PlayerViewServicesContext.Provider>
                </AppStateContext.Provider>
              </OnboardingServicesContext.Provider>
            </ChallengeServicesContext.Provider>
          </HomeListServicesContext.Provider>
        </HomeServicesContext.Provider>
      </ShellServicesContext.Provider>
    </ConnectivityContext.Provider>
  );
}
