import dayjs from 'dayjs';
import { useEffect } from 'react';
import { usePrevious } from '@/components/hooks/usePrevious';
import type { TimeValue } from '@/store/configState';

type Inputs = [authorized: boolean | undefined, subscribed: boolean | undefined, time: TimeValue | null | undefined];

const sameTime = (a: TimeValue | null | undefined, b: TimeValue | null | undefined) => (a == null || b == null ? a === b : dayjs(a).valueOf() === dayjs(b).valueOf());

/** On, off or not known yet: a reminder is on when it has a time, it is subscribed and notifications are allowed. */
function followedState([authorized, subscribed, time]: Inputs): boolean | undefined {
  if (time == null) return false;
  if (authorized === undefined) return undefined;
  return authorized === true && subscribed === true;
}

/**
 * Logs the enabled or disabled event when a reminder turns on or off. Only a change from a known
 * value counts, so the first readings after start log nothing.
 */
export function useChangeLogging(inputs: Inputs, events: { enabled: string; disabled: string }, logEvent: (name: string) => void) {
  const [authorized, subscribed, time] = inputs;
  const state = followedState(inputs);
  const previous = usePrevious({ authorized, subscribed, time, state });
  useEffect(() => {
    if (!previous) return;
    const inputChanged =
      (previous.authorized !== undefined && previous.authorized !== authorized) ||
      (previous.subscribed !== undefined && previous.subscribed !== subscribed) ||
      (previous.time !== undefined && !sameTime(previous.time, time));
    // Entering the unknown state (authorisation not read yet) is no change either way.
    const stateChanged = previous.state !== undefined && state !== undefined && previous.state !== state;
    if (inputChanged && stateChanged) logEvent(state === true ? events.enabled : events.disabled);
  });
}
