import type { BrowserContext, Page } from 'playwright-core';
import { OnboardingStep } from '@/config/navigationConstants';

/**
 * Makes the learner of a page (or of every page of a context) one past the onboarding: the survey
 * done, the content list chosen as home, every tour step seen. Nothing then stands between the
 * home screen and a tap.
 */
export const pastOnboarding = (target: Page | BrowserContext) =>
  target.addInitScript((steps: string[]) => {
    // Only the app's own page: framed pages keep their own storage, or have none.
    if (window !== window.top) return;
    localStorage.setItem('quillex.pref.onboarding-survey-completed', 'true');
    localStorage.setItem('quillex.pref.default-home-tab', '"video-list"');
    for (const step of steps) localStorage.setItem(`quillex.pref.@onboarding/${step}`, '"true"');
  }, Object.values(OnboardingStep));
