/*
 * Builds the app's one backend client while the module loads, out of the platform services, the
 * GraphQL client and the three federated sign-in wrappers. It also passes on the factory and the
 * endpoint constants, so callers can take all of them from here. Importing it therefore runs the
 * wiring and reads the settings once; code that wants other parts, such as a test, calls the
 * factory with its own.
 */
import { cloudAuth } from '../platform/cloudAuth';
import { cloudPlatform } from '../platform/cloudPlatform';
import { crashReporter } from '../platform/crashReporter';
import { deviceInfo } from '../platform/deviceInfo';
import { httpClient } from '../platform/http';
import { signInKits } from '../platform/signInKits';
import { asWrapperGraphql } from '../screens/account/federatedAuthClients';
import { kakaoAuthProvider } from '../screens/account/kakaoAuthProvider';
import { lineAuthProvider } from '../screens/account/lineAuthProvider';
import { naverAuthProvider } from '../screens/account/naverAuthProvider';
import { readBackendSettings } from './backend/backendSettings';
import { createBackendClient } from './backend/createBackendClient';
import { graphqlClient } from './graphqlClient';
import { idTokenProvider } from './idTokenProvider';

export { createBackendClient, type BackendClient } from './backend/createBackendClient';
export {
  NODE_USER_ANSWER_IN_LISTEN,
  NODE_VIDEO_TRANSCRIPT_LOG,
  URL_CONTENTS,
  URL_GET_COMPELTED_CONTENTS,
  URL_GET_HIDDEN_CONTENTS,
  URL_GET_IN_PROGRESS_CONTENTS,
  URL_GET_NOT_STUDIED_CONTENTS,
  URL_GET_SEARCH_KEYWORDS,
  URL_GET_TOTAL_STUDY_TIMES,
  URL_GET_USERS,
  URL_UPLOAD_ISSUE,
  URL_USER_HISTORIES,
} from './backend/endpoints';

/** The one way the app reaches its backend and the cloud platform. */
export const backendClient = createBackendClient({
  graphql: asWrapperGraphql(graphqlClient),
  http: httpClient,
  auth: cloudAuth,
  getIdToken: () => idTokenProvider.get(),
  cloud: cloudPlatform,
  kits: signInKits,
  wrappers: { naver: naverAuthProvider, kakao: kakaoAuthProvider, line: lineAuthProvider },
  crashReporter,
  device: deviceInfo,
  settings: readBackendSettings(),
});

/**
 * The same instance as the named export, so both ways of importing share one client.
 */
export default backendClient;
