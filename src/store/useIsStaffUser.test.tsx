/*
 * Checks the staff rule twice: as a pure function over a table of identities, and as a hook in a
 * rendered component while the store receives identity updates.
 */
import { act, render } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { AppStoreProvider } from '@/composition/AppStoreProvider';
import { composeAppStore } from '@/composition/composeAppStore';
import { STAFF_EMAIL_DOMAIN } from '@/config/appConstants';
import { createTestServices } from '../../test/createTestServices';
import { updateCurrentUser } from './configSlice';
import { isStaffUser, useIsStaffUser } from './useIsStaffUser';

const DOMAIN = 'staff.example';
/**
 * Lies within `DOMAIN`, so a verified user with this address can be refused only by the exclusion.
 */
const EXCLUDED = 'hello@staff.example';

describe('isStaffUser', () => {
  it.each([
    ['nobody signed in', null, false],
    ['an anonymous identity', { uid: 'a', isAnonymous: true }, false],
    ['an identity without e-mail', { uid: 'a', emailVerified: true }, false],
    ['an unverified staff address', { email: 'kim@staff.example', emailVerified: false }, false],
    ['a verified staff address', { email: 'kim@staff.example', emailVerified: true }, true],
    ['the excluded address', { email: EXCLUDED, emailVerified: true }, false],
    ['the domain in other letter case', { email: 'kim@Staff.Example', emailVerified: true }, false],
    ['a sub-domain', { email: 'kim@eu.staff.example', emailVerified: true }, false],
    ['a longer domain', { email: 'kim@otherstaff.example', emailVerified: true }, false],
  ])('%s: %j', (_name, user, expected) => {
    // The part after the @ must equal the domain exactly: `otherstaff.example` ends in the same
    // text and is still refused.
    expect(isStaffUser(user, DOMAIN, EXCLUDED)).toBe(expected);
  });
});

describe('useIsStaffUser', () => {
  it('follows the signed-in identity', () => {
    const store = composeAppStore(createTestServices({ backend: { updateIsAnonymous: async () => undefined } }).services);
    const seen: boolean[] = [];
    function Probe() {
      // Notes the hook's value on each render, so the list also shows how often the component
      // rendered.
      seen.push(useIsStaffUser());
      return null;
    }
    render(
      <AppStoreProvider store={store}>
        <Probe />
      </AppStoreProvider>,
    );
    act(() => {
      store.dispatch(updateCurrentUser({ uid: 'a', email: `kim@${STAFF_EMAIL_DOMAIN}`, emailVerified: false }));
    });
    act(() => {
      // This update leaves out the e-mail, yet the user becomes staff, so the store must merge it
      // into the identity set before.
      store.dispatch(updateCurrentUser({ uid: 'a', emailVerified: true }));
    });
    // Two entries for three states: the unverified address leaves the result at false, so that
    // update causes no new render.
    expect(seen).toEqual([false, true]);
  });
});
