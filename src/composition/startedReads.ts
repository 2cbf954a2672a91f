// A first start's gate reads (the server user and the onboarding questions), sent as soon as the
// sign-in the page started has answered and this module has run. It runs with the libraries the
// app runs first (see src/appLibraries.ts), while the app's own chunk is still downloading; the
// service clients' reads take the answers (see `takingStartedAnswers`).
import { asLinkFetch } from '@/api/graphqlClient';
import { createStartedReads } from '@/api/startedReads';
import { FUNCTIONS_HOST } from '@/config/appConstants';
import { i18n } from '@/i18n/i18n';
import { whenStartedSignInAnswers } from '@/platform/cloudAuth';
import { deviceInfo } from '@/platform/deviceInfo';
import { httpClient } from '@/platform/http';
import { sendFirstStartReads } from './firstStartReads';

export const startedReads = createStartedReads({ uri: `${FUNCTIONS_HOST}/graphql`, fetch: asLinkFetch(httpClient) });

// Nothing when this start signs nobody in.
whenStartedSignInAnswers((answer) =>
  sendFirstStartReads(answer, startedReads, {
    deviceLanguages: () => deviceInfo.getPreferredLanguages(),
    interfaceLocale: () => i18n.currentLocale(),
  }),
);
