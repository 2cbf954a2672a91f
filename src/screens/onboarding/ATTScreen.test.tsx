/*
 * Covers the tracking hook alone, then the screen with a handler, then the screen opened as a
 * route with no handler. The onboarding harness stands in for the services: it holds or releases
 * the status check, records the requests made and lists the logged event names. Comparing whole
 * lists also proves that nothing extra was asked or logged.
 */
import { act, cleanup, fireEvent, render, renderHook, screen, waitFor } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { createOnboardingHarness } from '@test/onboardingHarness';
import { ATTScreen, attContinueHandler } from './ATTScreen';
import { useAppTrackingTransparency } from './useAppTrackingTransparency';

// Each test counts elements or events of its own render, so the previous tree must be gone.
afterEach(cleanup);

describe('useAppTrackingTransparency', () => {
  it('on an undecided iOS 14.5 phone: checking, then the explainer; the request logs and ends it', async () => {
    const harness = createOnboardingHarness();
    // Holding the status check keeps the hook in its checking state long enough to be observed; it
    // is released below.
    harness.tracking.holdChecks();
    const { result } = renderHook(() => useAppTrackingTransparency(), { wrapper: ({ children }) => harness.wrap(children) });
    expect(result.current).toMatchObject({ permissionChecking: true, attVisible: false });
    act(() => harness.tracking.releaseCheck());
    await waitFor(() => expect(result.current.attVisible).toBe(true));
    expect(result.current.permissionChecking).toBe(false);
    // Showing the explainer must not trigger the system request; that waits for requestAtt.
    expect(harness.tracking.requests).toEqual([]);

    await act(() => result.current.requestAtt());
    expect(result.current.attVisible).toBe(false);
    expect(harness.tracking.requests).toEqual(['granted']);
    // The order matters: the request is logged as visible before its answer is.
    expect(harness.eventNames()).toEqual(['att-native-req-visible', 'att-granted']);
  });

  // Each row changes just the settings that rule tracking out; the harness defaults describe a
  // phone where it applies.
  it.each([
    ['Android', { os: 'android' as const }],
    ['iOS below 14.5', { systemVersion: '14.4' }],
    ['an iOS app on a desktop', { deviceType: 'Desktop' }],
    ['the browser', { os: 'web' as const, systemVersion: 'Mozilla/5.0' }],
  ])('%s never shows the spinner or the explainer', async (_name, tracking) => {
    const harness = createOnboardingHarness({ tracking });
    const { result } = renderHook(() => useAppTrackingTransparency(), { wrapper: ({ children }) => harness.wrap(children) });
    // An empty async act lets pending promises settle, so a spinner or explainer that came late
    // would still be caught.
    await act(async () => undefined);
    expect(result.current).toMatchObject({ permissionChecking: false, attVisible: false });
  });

  it('an answer already given shows nothing after the read and logs a block', async () => {
    const harness = createOnboardingHarness({ tracking: { status: 'blocked' } });
    const { result } = renderHook(() => useAppTrackingTransparency(), { wrapper: ({ children }) => harness.wrap(children) });
    // The explainer is hidden during the check as well, so its absence means something only once
    // the check has ended.
    await waitFor(() => expect(result.current.permissionChecking).toBe(false));
    expect(result.current.attVisible).toBe(false);
    expect(harness.eventNames()).toEqual(['att-blocked']);
  });
});

describe('ATTScreen', () => {
  it('logs its visibility and calls the handler on Continue', () => {
    const harness = createOnboardingHarness();
    const onPress = vi.fn();
    render(harness.wrap(<ATTScreen onPress={onPress} />));
    expect(harness.eventNames()).toEqual(['att-fullscreen-req-visible']);
    // The rows are compared in document order, so a reordering fails here too.
    expect(screen.getAllByTestId(/^att\.row\./).map((row) => row.dataset.testid)).toEqual(['att.row.content', 'att.row.event', 'att.row.advertise']);
    fireEvent.click(screen.getByTestId('att.continue'));
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  // Four cases: a route function wins, a missing route value falls back to the property, and a
  // route value of the wrong type gives null, with or without a property to fall back on.
  it('prefers a route callback, and never calls a route value that is not a function', () => {
    const property = () => 'property';
    const routeCallback = () => 'route';
    expect(attContinueHandler({ onPress: property, route: { params: { onPress: routeCallback } } })).toBe(routeCallback);
    expect(attContinueHandler({ onPress: property, route: { params: {} } })).toBe(property);
    expect(attContinueHandler({ route: { params: { onPress: 'alert(1)' } } })).toBeNull();
    expect(attContinueHandler({ onPress: property, route: { params: { onPress: 'text from a link' } } })).toBeNull();
    const harness = createOnboardingHarness();
    render(harness.wrap(<ATTScreen route={{ params: { onPress: 'text from a link' } }} />));
    // With neither handler nor navigation, Continue still takes the path that asks for tracking
    // and then has nowhere to go.
    expect(() => fireEvent.click(screen.getByTestId('att.continue'))).not.toThrow();
  });
});

describe('ATTScreen opened by its address', () => {
  // Each row pairs the answer of canGoBack with the single navigation call expected from it.
  it.each([
    ['a screen below it', true, ['goBack']],
    ['nothing below it', false, ['navigate:MainTabs']],
  ])('with %s, Continue asks for tracking itself and leaves', async (_name, canGoBack, left) => {
    const harness = createOnboardingHarness();
    const calls: string[] = [];
    // A minimal navigation that writes its calls to a list, so both the way out and the number of
    // calls can be checked.
    const navigation = { canGoBack: () => canGoBack, goBack: () => void calls.push('goBack'), navigate: (name: never) => void calls.push(`navigate:${String(name)}`) };
    render(harness.wrap(<ATTScreen route={{ params: null }} navigation={navigation} />));
    fireEvent.click(screen.getByTestId('att.continue'));
    // Leaving happens only after the request settles, hence the wait.
    await waitFor(() => expect(calls).toEqual(left));
    expect(harness.eventNames()).toContain('att-native-req-visible');
  });
});
