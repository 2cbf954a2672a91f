/*
 * Renders the button in the library harness and opens its sheet twice, showing that an option
 * without `onPress` just closes the sheet and that one with it runs.
 */
import { cleanup, fireEvent, screen, waitFor } from '@testing-library/react';
import { afterEach, describe, expect, it } from 'vitest';
import { renderHome } from '@test/homeHarness';
import { createLibraryHarness } from '@test/libraryHarness';
import { MoreMenuButton } from './MoreMenuButton';

afterEach(cleanup);

describe('MoreMenuButton', () => {
  it('opens its options under its title; a chosen option runs its onPress, one without does nothing', async () => {
    const chosen: string[] = [];
    const Menu = () => (
      <MoreMenuButton
        menuTitle="Word options"
        horizontal
        testID="more"
        menuOptions={[{ title: 'Select words', onPress: () => chosen.push('select') }, { title: 'Nothing here' }]}
      />
    );
    renderHome(createLibraryHarness(), Menu);
    fireEvent.click(await screen.findByTestId('more'));
    expect(await screen.findByText('Word options')).toBeTruthy();
    fireEvent.click(screen.getByText('Nothing here'));
    // The first sheet has to be gone before the button is clicked again, or the next query could
    // find the old sheet's options.
    await waitFor(() => expect(screen.queryByText('Word options')).toBeNull());
    fireEvent.click(screen.getByTestId('more'));
    fireEvent.click(await screen.findByText('Select words'));
    // The exact array also shows that the earlier choice added nothing.
    await waitFor(() => expect(chosen).toEqual(['select']));
  });
});
