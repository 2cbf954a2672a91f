import { createAccountRecordMethods } from './accountRecordMethods';
import { createAiCoachMethods } from './aiCoachMethods';
import { createAuthMethods } from './authMethods';
import { createCloudMethods } from './cloudMethods';
import { createContentMethods } from './contentMethods';
import { createHostedSearchMethods } from './hostedSearchMethods';
import { createLearningPlanMethods } from './learningPlanMethods';
import { createPushTokenMethods } from './pushTokenMethods';
import { createStudyLogMethods } from './studyLogMethods';
import { createStudyRecordMethods } from './studyRecordMethods';
import type { BackendMethodName } from './methodTable';
import { createRestTransport } from './transports';
import type { BackendClientDeps, BackendContext } from './types';

/**
 * The backend facade: one flat table of operations over GraphQL, REST, the cloud platform and the
 * sign-in kits. It keeps no state of its own beyond the auth listener's last reported user.
 */
export function createBackendClient(deps: BackendClientDeps) {
  const now = deps.now ?? (() => new Date());
  const getUserToken = (force = false): Promise<string | null> => deps.getIdToken(force);
  const ctx: BackendContext = {
    ...deps,
    now,
    utcOffset: () => -now().getTimezoneOffset() || 0,
    rest: createRestTransport(deps.http, () => deps.settings.apiRoot, getUserToken),
  };
  const pushTokens = createPushTokenMethods(ctx);
  const client = {
    getUserToken,
    ...pushTokens,
    ...createAuthMethods(ctx, pushTokens),
    ...createStudyLogMethods(ctx),
    ...createCloudMethods(ctx),
    ...createContentMethods(ctx),
    ...createAccountRecordMethods(ctx),
    ...createStudyRecordMethods(ctx),
    ...createHostedSearchMethods(ctx, deps.hostedSearch),
    ...createAiCoachMethods(ctx),
    ...createLearningPlanMethods(ctx),
  };
  // Every operation of the method table must be offered.
  return client satisfies Record<BackendMethodName, unknown>;
}

export type BackendClient = ReturnType<typeof createBackendClient>;
