// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { createMemoryCrashReporter } from '@/platform/crashReporter/memory';
import { createAnalytics } from './analytics';
import { AIRBRIDGE_EVENTS_WHITELIST, analyticsEvents } from './analyticsEvents';

/** Every service records its calls into one list, so the order shows. */
function setup() {
  const calls: { service: string; args: unknown[] }[] = [];
  // Takes the service name first and returns the function that the service will expose. Arguments
  // are kept as an array with their exact number, so a call with ('profile_in', undefined) is
  // stored with two entries and an explicit undefined stays visible.
  const record =
    (service: string) =>
    (...args: unknown[]) => {
      calls.push({ service, args });
    };
  const crashReporter = createMemoryCrashReporter();
  const analytics = createAnalytics({
    crashReporter: {
      leaveBreadcrumb: record('breadcrumb'),
      // Crash reports go to the in-memory reporter and not into `calls`. The empty-name test
      // relies on this: it expects `calls` to stay empty while one report is there.
      notify: (error, onReport) => crashReporter.notify(error, onReport),
    },
    customerChat: { track: record('customerChat') },
    installAttribution: { logEvent: record('installAttribution') },
    backend: { logEvent: record('cloudAnalytics'), logPlayerSessionTime: async () => true },
    productAnalytics: { track: record('productAnalytics') },
    abTest: { track: (event) => calls.push({ service: 'abTest', args: [event] }) },
    eventAttribution: { trackEvent: record('eventAttribution') },
    eventAttributionWhitelist: AIRBRIDGE_EVENTS_WHITELIST,
  });
  return { analytics, calls, crashReporter };
}

describe('analytics.logEvent', () => {
  it('fans an event out to every service in order, each with its payload', () => {
    const { analytics, calls } = setup();
    const params = { abrValue: 12, textLength: 12 };
    analytics.logEvent(analyticsEvents.EVENT_SEND_MESSAGE_TO_AI_COACH, params, { shouldLogToHackle: true });
    // Written out as text, not read from the table, so a changed table value fails here.
    const name = 'send_msg_to_ai_coach';
    expect(calls.map((call) => call.service)).toEqual(['breadcrumb', 'customerChat', 'installAttribution', 'cloudAnalytics', 'productAnalytics', 'abTest', 'eventAttribution']);
    expect(calls[0].args).toEqual([name, { data: params }]);
    expect(calls[1].args).toEqual([name, params]);
    // This service receives four arguments, the last two being callbacks. Only name and parameters
    // can be compared by content, so they are cut out first and the third argument is checked just
    // for being a function.
    expect(calls[2].args.slice(0, 2)).toEqual([name, params]);
    expect(calls[2].args[2]).toEqual(expect.any(Function));
    expect(calls[3].args).toEqual([name, params]);
    expect(calls[4].args).toEqual([name, params]);
    expect(calls[5].args).toEqual([{ key: name, properties: params }]);
    // `abrValue: 12` moves to the `value` field and is gone from the custom attributes, while
    // `textLength` stays there under its own name.
    expect(calls[6].args).toEqual([name, { value: 12, customAttributes: { textLength: 12 } }]);
    // The cloud, event and experiment services share one copy, not the caller's record.
    expect(calls[3].args[1]).not.toBe(params);
    expect(calls[3].args[1]).toBe(calls[4].args[1]);
    expect(calls[4].args[1]).toBe((calls[5].args[0] as { properties: unknown }).properties);
    // Identity, not equality: the chat service is handed the caller's own object.
    expect(calls[1].args[1]).toBe(params);
  });

  it('without parameters gives absent data to the first two services and empty records to the rest', () => {
    const { analytics, calls } = setup();
    analytics.logEvent('profile_in', undefined, { shouldLogToHackle: true });
    // Keyed by service name, which works because a single event reaches a service at most once; a
    // second call would overwrite the first.
    const byService = Object.fromEntries(calls.map((call) => [call.service, call.args]));
    // `toEqual` treats a property set to undefined like an absent one, so this line would accept
    // `{}` as well.
    expect(byService.breadcrumb).toEqual(['profile_in', { data: undefined }]);
    expect(byService.customerChat).toEqual(['profile_in', undefined]);
    expect(byService.installAttribution.slice(0, 2)).toEqual(['profile_in', {}]);
    expect(byService.cloudAnalytics).toEqual(['profile_in', {}]);
    expect(byService.productAnalytics).toEqual(['profile_in', {}]);
    expect(byService.abTest).toEqual([{ key: 'profile_in', properties: {} }]);
    expect(byService.eventAttribution).toEqual(['profile_in', { customAttributes: {} }]);
  });

  it.each([
    ['an event outside the list', 'Video_IN', {}, undefined],
    [
      'a whitelisted event with all three values',
      'video_in',
      { abrAction: 'a', abrLabel: 'l', abrValue: 3, contentKey: 'k' },
      { action: 'a', label: 'l', value: 3, customAttributes: { contentKey: 'k' } },
    ],
    ['null values left out', 'library_in', { abrAction: null, abrLabel: undefined, x: 1 }, { customAttributes: { x: 1 } }],
  ])('second attribution service: %s', (_name, eventName, params, expected) => {
    const { analytics, calls } = setup();
    analytics.logEvent(eventName, params);
    const attribution = calls.find((call) => call.service === 'eventAttribution');
    // For the event outside the list no call is found, and the optional chaining yields the
    // undefined that the row expects. 'Video_IN' differs from the listed 'video_in' only in its
    // capitals.
    expect(attribution?.args[1]).toEqual(expected);
    // None of the rows passes options, so the A/B-testing service must stay out.
    expect(calls.find((call) => call.service === 'abTest')).toBeUndefined();
  });

  // The cast gets undefined past the string parameter type, as untyped callers could.
  it.each([[''], [undefined as unknown as string]])('an empty name (%j) sends nothing and gives one crash report', (eventName) => {
    const { analytics, calls, crashReporter } = setup();
    analytics.logEvent(eventName, { a: 1 });
    expect(calls).toEqual([]);
    expect(crashReporter.reports.map((report) => report.message)).toEqual(['eventName parameter should not be empty!']);
  });

  it('keeps sending to the other services when one throws', () => {
    const { analytics, calls } = setup();
    // A second facade with its own services, which write into the `calls` list from `setup` above.
    const throwing = createAnalytics({
      crashReporter: { leaveBreadcrumb: () => calls.push({ service: 'breadcrumb', args: [] }), notify: () => undefined },
      customerChat: {
        track: () => {
          throw new Error('chat is down');
        },
      },
      installAttribution: { logEvent: () => calls.push({ service: 'installAttribution', args: [] }) },
      backend: { logEvent: () => calls.push({ service: 'cloudAnalytics', args: [] }), logPlayerSessionTime: async () => true },
      productAnalytics: { track: () => calls.push({ service: 'productAnalytics', args: [] }) },
      abTest: { track: () => undefined },
      eventAttribution: { trackEvent: () => undefined },
      eventAttributionWhitelist: [],
    });
    void analytics;
    throwing.logEvent('app_in');
    // The chat entry is missing because its stub throws before recording. The A/B-testing and
    // second attribution stubs record nothing, and the empty whitelist keeps the latter from being
    // called.
    expect(calls.map((call) => call.service)).toEqual(['breadcrumb', 'installAttribution', 'cloudAnalytics', 'productAnalytics']);
  });
});

describe('analytics.createInstance', () => {
  it('makes a session-time logger for its type and silent loggers otherwise', async () => {
    const { analytics } = setup();
    expect(analytics.TYPE_PLAYER_SESSION_TIME).toBe('Type/PlayerSession');
    expect([analytics.MAX_TIME_WITHOUT_PLAY_IN_SEC, analytics.MAX_TIME_WITHOUT_UPDATE_IN_SEC]).toEqual([300, 15]);
    // The constant has a literal type, which selects the overload returning the session-time
    // logger; with a plain string the two methods used below would not type-check.
    const logger = analytics.createInstance(analytics.TYPE_PLAYER_SESSION_TIME);
    logger.setContentKey('content-1');
    await expect(logger.logPlayerSessionTimeOnServer({ studyTimeToAddInSec: 1 })).resolves.toBe(true);
    const silent = analytics.createInstance('Type/Other');
    expect(() => {
      silent.log('x');
      silent.error('y');
      silent.warn('z');
    }).not.toThrow();
    // Tells the two kinds of logger apart at run time, where the overloads no longer exist.
    expect(silent).not.toHaveProperty('logPlayerSessionTimeOnServer');
  });
});
