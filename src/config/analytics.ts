/*
 * Sends one named event to a fixed sequence of analytics services and makes the loggers that go
 * with it. `createAnalytics` closes over the services it is given and keeps no state of its own
 * between events. Each send runs inside `guarded`, so the sequence goes on after a service throws.
 * Two services are conditional: A/B testing needs an option from the caller, and the second
 * attribution service needs the event name on the whitelist.
 */
import type { AbTestClient } from '@/platform/abTest/types';
import type { EventAttributionClient, EventAttributionOptions, InstallAttributionClient } from '@/platform/attribution/types';
import type { CrashReporter } from '@/platform/crashReporter/types';
import type { CustomerChat } from '@/platform/customerChat/types';
import type { ProductAnalyticsClient } from '@/platform/productAnalytics/types';
import {
  createPlayerSessionTimeLogger,
  MAX_TIME_WITHOUT_PLAY_IN_SEC,
  MAX_TIME_WITHOUT_UPDATE_IN_SEC,
  type PlayerSessionTimeLogger,
  type PlayerSessionTimeValue,
} from './playerSessionTimeLogger';
import { createSilentLogger, type SilentLogger } from './silentLogger';

export type AnalyticsParams = Record<string, unknown>;

export interface LogEventOptions {
  /** Also send the event to the A/B-testing service. */
  shouldLogToHackle?: boolean;
}

export interface AnalyticsServices {
  crashReporter: Pick<CrashReporter, 'leaveBreadcrumb' | 'notify'>;
  customerChat: Pick<CustomerChat, 'track'>;
  installAttribution: Pick<InstallAttributionClient, 'logEvent'>;
  /** The cloud platform's analytics and the player-session reports go through the backend facade. */
  backend: {
    logEvent(name: string, params: AnalyticsParams): void;
    logPlayerSessionTime(sessionKey: string, value: PlayerSessionTimeValue): Promise<unknown>;
  };
  productAnalytics: Pick<ProductAnalyticsClient, 'track'>;
  abTest: Pick<AbTestClient, 'track'>;
  eventAttribution: Pick<EventAttributionClient, 'trackEvent'>;
  eventAttributionWhitelist: readonly string[];
  now?: () => Date;
}

const TYPE_PLAYER_SESSION_TIME = 'Type/PlayerSession';
/**
 * Names lifted out of the parameters into fields of their own; they must match the three reads in
 * `eventAttributionOptions`, or a value would be sent twice or lost.
 */
const ATTRIBUTION_FIELDS = ['abrAction', 'abrLabel', 'abrValue'] as const;

// One service that throws must not keep the event from the others.
const guarded = (step: () => void) => {
  try {
    step();
  } catch {
    // The facade does not learn of a service's failure.
  }
};

/**
 * Splits the parameters in two: { abrAction: 'a', abrValue: 3, contentKey: 'k' } becomes { action:
 * 'a', value: 3, customAttributes: { contentKey: 'k' } }. Null and undefined leave a field out,
 * but 0 and an empty text are kept. Without parameters the result is an empty `customAttributes`.
 */
function eventAttributionOptions(params: AnalyticsParams | undefined): EventAttributionOptions {
  const options: EventAttributionOptions = {};
  const action = params?.abrAction;
  const label = params?.abrLabel;
  const value = params?.abrValue;
  if (action !== undefined && action !== null) options.action = action;
  if (label !== undefined && label !== null) options.label = label;
  if (value !== undefined && value !== null) options.value = value;
  const customAttributes: AnalyticsParams = {};
  for (const [name, field] of Object.entries(params ?? {})) {
    if (!(ATTRIBUTION_FIELDS as readonly string[]).includes(name)) customAttributes[name] = field;
  }
  options.customAttributes = customAttributes;
  return options;
}

export function createAnalytics(services: AnalyticsServices) {
  function logEvent(eventName: string, params?: AnalyticsParams | null, options?: LogEventOptions | null): void {
    if (!eventName) {
      services.crashReporter.notify(new Error('eventName parameter should not be empty!'));
      return;
    }
    // Turns null into undefined, so the first two services see just one form of "no parameters".
    const given = params ?? undefined;
    guarded(() => services.crashReporter.leaveBreadcrumb(eventName, { data: given }));
    guarded(() => services.customerChat.track(eventName, given));
    guarded(() =>
      services.installAttribution.logEvent(
        eventName,
        given ?? {},
        () => undefined,
        () => undefined,
      ),
    );
    // Spreading undefined gives `{}`, so the next services always get a record. The copy is
    // shallow and shared by three of them: a top-level change made by one reaches the later ones,
    // but not the caller.
    const copy: AnalyticsParams = { ...given };
    guarded(() => services.backend.logEvent(eventName, copy));
    guarded(() => services.productAnalytics.track(eventName, copy));
    if (options?.shouldLogToHackle === true) guarded(() => services.abTest.track({ key: eventName, properties: copy }));
    // Exact, case-sensitive match. The options are built from `given`, not from the shared copy,
    // so changes made to that copy do not show up here.
    if (services.eventAttributionWhitelist.includes(eventName)) {
      guarded(() => services.eventAttribution.trackEvent(eventName, eventAttributionOptions(given)));
    }
  }

  // The literal overload has to come first, since the constant would also fit the `string` one.
  function createInstance(type: typeof TYPE_PLAYER_SESSION_TIME): PlayerSessionTimeLogger;
  function createInstance(type: string): SilentLogger;
  function createInstance(type: string): SilentLogger | PlayerSessionTimeLogger {
    if (type === TYPE_PLAYER_SESSION_TIME) {
      return createPlayerSessionTimeLogger({
        logPlayerSessionTime: (sessionKey, value) => services.backend.logPlayerSessionTime(sessionKey, value),
        now: services.now,
      });
    }
    return createSilentLogger();
  }

  return {
    logEvent,
    createInstance,
    TYPE_PLAYER_SESSION_TIME,
    MAX_TIME_WITHOUT_PLAY_IN_SEC,
    MAX_TIME_WITHOUT_UPDATE_IN_SEC,
  } as const;
}

export type Analytics = ReturnType<typeof createAnalytics>;
