// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { addKinds, firedKinds, removeKind, VideoListModals as K } from './homeModalQueueLogic';

describe('home modal queue operations', () => {
  // Covers both operations on one queue, which neither of them mutates.
  it('adds each kind once, in call order, and removes wherever it stands', () => {
    const queue = addKinds([], [K.PushNotificationPermission, K.SignUpRequest]);
    // toBe checks identity, not just content: an unchanged queue must come back as the same array
    // so that setting it causes no new render.
    expect(addKinds(queue, [K.SignUpRequest])).toBe(queue);
    expect(addKinds(queue, [K.ContentRecommendation, K.PushNotificationPermission])).toEqual([K.PushNotificationPermission, K.SignUpRequest, K.ContentRecommendation]);
    expect(removeKind(queue, K.PushNotificationPermission)).toEqual([K.SignUpRequest]);
    expect(removeKind(queue, K.ATT)).toBe(queue);
  });

  // Each row gives a name, the current triggers, the previous ones, the first-focus flag and the
  // expected kinds. The first row lists its triggers in reverse, which shows that the result
  // follows WATCHER_ORDER and not key order.
  it.each([
    [
      'at the first focus, every holding condition in watcher order',
      { [K.SignUpRequest]: '1', [K.PushNotificationPermission]: '2|', [K.ATT]: '1' },
      {},
      true,
      [K.ATT, K.PushNotificationPermission, K.SignUpRequest],
    ],
    [
      'later, only conditions whose trigger changed',
      { [K.SignUpRequest]: '1', [K.PushNotificationPermission]: '3|' },
      { [K.SignUpRequest]: '1', [K.PushNotificationPermission]: '2|' },
      false,
      [K.PushNotificationPermission],
    ],
    ['nothing for conditions that do not hold', { [K.SignUpRequest]: false, [K.MarketingAgreement]: false }, { [K.SignUpRequest]: '1' }, true, []],
  ] as const)('fires %s', (_name, triggers, previous, firstFocus, expected) => {
    // toEqual on the whole array checks the order as well as the members.
    expect(firedKinds(triggers, previous, firstFocus)).toEqual(expected);
  });
});
