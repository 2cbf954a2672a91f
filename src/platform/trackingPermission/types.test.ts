// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { isTrackingSupported } from './types';
import { createWebTrackingPermission } from './web';

describe('app-tracking eligibility', () => {
  // "14.4.9" fails because minor 4 is below 5 whatever the patch, "15" passes on its major alone,
  // and text that does not start with a number gives false.
  it.each([
    ['14.5', 'Handset', true],
    ['14.5.0', 'Tablet', true],
    ['14.4.9', 'Handset', false],
    ['15', 'Handset', true],
    ['17.2 beta', 'Handset', true],
    ['13.7', 'Handset', false],
    ['14.5', 'Desktop', false],
    ['unknown', 'Handset', false],
    ['', 'Handset', false],
  ])('version %j on a %s → %s', (version, deviceType, supported) => {
    expect(isTrackingSupported(version, deviceType)).toBe(supported);
  });

  it('a browser is never eligible and never asked', async () => {
    const web = createWebTrackingPermission();
    expect(web.supported).toBe(false);
    // The request resolves instead of rejecting, so a caller can await it unguarded.
    await expect(web.request()).resolves.toBe('unavailable');
  });
});
