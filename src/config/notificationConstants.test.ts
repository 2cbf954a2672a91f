// @vitest-environment node
import { describe, expect, it } from 'vitest';
import {
  ANDROID_NOTIFICATION_CHANNEL_ID,
  AuthProviders,
  CHANNEL_IO_PROVIDER,
  NOTIFICATION_IDS,
  NotificationProviders,
  NotificationTopics,
  SIMULATOR_FAKE_FCM_TOKEN,
} from './notificationConstants';

describe('NOTIFICATION_IDS', () => {
  it('are distinct decimal texts that avoid the unused numbers', () => {
    const ids = Object.values(NOTIFICATION_IDS);
    expect(new Set(ids).size).toBe(ids.length);
    for (const id of ids) expect(id).toMatch(/^(0|[1-9][0-9]*)$/);
    for (const unused of ['2', '3', '6', '7', '9', '17']) expect(ids).not.toContain(unused);
  });

  // Scheduling an id again replaces the earlier notification.
  it('leaves the starter-pack reminder ids 110 to 112 free of any other notification', () => {
    const reminderIds = [0, 1, 2].map((day) => Number(NOTIFICATION_IDS.STARTER_PACK + day));
    expect(reminderIds).toEqual([110, 111, 112]);
    const others = Object.values(NOTIFICATION_IDS).map(Number);
    for (const id of reminderIds) expect(others).not.toContain(id);
  });

  it.each([
    ['SELF_REMINDER_SAMPLE', '0'],
    ['SELF_REMINDER', '1'],
    ['PERSONALIZED_CONTENT', '10'],
    ['NO_INPROGRESS_REPEATIVE_REMINDER', '16'],
  ])('%s is "%s"', (name, value) => {
    expect((NOTIFICATION_IDS as Record<string, string>)[name]).toBe(value);
  });
});

describe('push and provider constants', () => {
  it('topic names are distinct and kept as the backend knows them', () => {
    const topics = Object.values(NotificationTopics);
    expect(new Set(topics).size).toBe(6);
    expect(NotificationTopics.REMOTE_SELF_REMINDER).toBe('braze-study-reminder');
    expect(NotificationTopics.STREAK_PROTECTION).toBe('streak-protection');
    expect(NotificationTopics.RECEIVE_ANSWER_OF_QUESTION).toBe('receive-answer-of-question');
  });

  it('keeps the channel, chat and simulator markers exact', () => {
    expect(ANDROID_NOTIFICATION_CHANNEL_ID).toBe('quillex-channel');
    expect(CHANNEL_IO_PROVIDER).toBe('Channel.io');
    expect(NotificationProviders).toEqual({ SENDBIRD: 'sendbird', CHANNEL_IO: 'channel_io' });
    expect(SIMULATOR_FAKE_FCM_TOKEN).toBe('SIMULATOR_FAKE_FCM_TOKEN');
  });

  it('has six distinct sign-in provider ids in domain form', () => {
    expect(Object.keys(AuthProviders)).toEqual(['FACEBOOK', 'GOOGLE', 'APPLE', 'KAKAO', 'NAVER', 'LINE']);
    const ids = Object.values(AuthProviders);
    expect(new Set(ids).size).toBe(6);
    for (const id of ids) expect(id).toMatch(/^[a-z]+\.[a-z]+$/);
  });
});
