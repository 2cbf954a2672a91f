// @vitest-environment node
import { describe, expect, it, vi } from 'vitest';
import { createCloudMethods } from './cloudMethods';
import { createStudyLogMethods } from './studyLogMethods';
import type { BackendContext } from './types';

describe('writes to the learner’s own document and paths', () => {
  const set = vi.fn(() => Promise.resolve());
  const request = vi.fn(() => Promise.resolve({ data: { data: {}, topics: [] } }));
  // There is no current user, and `set` and `request` would succeed if reached, so a rejection can
  // only come from the methods themselves.
  const ctx = {
    auth: { getCurrentUser: () => null },
    cloud: { documents: { set }, messaging: { subscribeToTopic: vi.fn(() => Promise.resolve()) } },
    rest: { request },
    now: () => new Date(),
  } as unknown as BackendContext;
  const cloud = createCloudMethods(ctx);
  const logs = createStudyLogMethods(ctx);

  // Each row is a write whose path contains the learner's id. Without the check, such a path would
  // be built around a missing id.
  it.each([
    ['users/<uid> document', () => cloud.updateTimezone(540)],
    ['inviter on the users/<uid> document', () => cloud.updateInviterUserId('someone')],
    ['/v2/users/<uid>/topics', () => cloud.subscribeToTopic('self-reminder')],
    ['/v2/users/<uid>/rewardByInvitees', () => logs.rewardByInvitees()],
  ])('fails at once without a signed-in learner: %s', async (_name, write) => {
    await expect(write()).rejects.toThrow('No user is signed in.');
    // The error alone is not enough: nothing may have been sent before it. The mocks are shared by
    // the rows, so a call from an earlier row would show up here too.
    expect(set).not.toHaveBeenCalled();
    expect(request).not.toHaveBeenCalled();
  });
});
