/*
 * Renders the filter sheet in a small host inside the home harness and drives it by test id. Each
 * case calls setup, which can put a user in the store before rendering, then open, which shows the
 * filter page through the sheet's handle. The cases check who is offered the DEV_MODE section and
 * what an untouched form hands over on apply.
 */
import { act, cleanup, fireEvent, screen, waitFor } from '@testing-library/react';
import { useRef, type ComponentType } from 'react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { ModalScreen } from '@/components/modal/ModalScreen';
import { STAFF_EMAIL_DOMAIN, STAFF_EXCLUDED_EMAIL } from '@/config/appConstants';
import { RouteNames } from '@/config/navigationConstants';
import { updateCurrentUser } from '@/store/configSlice';
import { createHomeHarness, renderHome } from '@test/homeHarness';
import { SortFilterModal, type SortFilterModalHandle } from './SortFilterModal';

afterEach(cleanup);

/**
 * Without an email no user is dispatched, so the harness's own starting state applies.
 */
function setup(email?: string) {
  const onPressApplyFilter = vi.fn();
  const onPressSortOption = vi.fn();
  const harness = createHomeHarness();
  if (email) harness.store.dispatch(updateCurrentUser({ uid: 'u1', email, emailVerified: true, isAnonymous: false }));
  // The sheet has no prop that opens it, so the host needs a ref and a button that calls show.
  function Host() {
    const sheet = useRef<SortFilterModalHandle>(null);
    return (
      <>
        <button data-testid="open" onClick={() => sheet.current?.show({ modalType: 'FILTER' })} />
        <SortFilterModal ref={sheet} modalId="searchResultFilterModal" onPressApplyFilter={onPressApplyFilter} onPressSortOption={onPressSortOption} />
      </>
    );
  }
  renderHome(harness, Host, { screens: { [RouteNames.MODAL_SCREEN]: ModalScreen as ComponentType } });
  return { onPressApplyFilter };
}

/**
 * The apply button exists only on the filter page with categories loaded, so finding it means the
 * sections are rendered too.
 */
const open = async () => {
  await act(() => void fireEvent.click(screen.getByTestId('open')));
  await screen.findByTestId('sortFilterModal.apply');
};

describe('SortFilterModal', () => {
  it.each([
    ['a staff address', `dev@${STAFF_EMAIL_DOMAIN}`, true],
    ['the excluded staff address', STAFF_EXCLUDED_EMAIL, false],
    ['a learner', 'learner@elsewhere.example', false],
  ])('offers dev mode to %s: %s', async (_who, email, offered) => {
    setup(email);
    await open();
    expect(screen.queryByTestId('sortFilterModal.section.DEV_MODE') !== null).toBe(offered);
  });

  it('applies an untouched form as the empty form', async () => {
    const { onPressApplyFilter } = setup();
    await open();
    await act(() => void fireEvent.click(screen.getByTestId('sortFilterModal.apply')));
    await waitFor(() => expect(onPressApplyFilter).toHaveBeenCalledTimes(1));
    expect(onPressApplyFilter).toHaveBeenCalledWith({ value: { LEVEL: [], ACCENT: [], LENGTH: [], CATEGORY: [], DEV_MODE: [] } });
  });
});
