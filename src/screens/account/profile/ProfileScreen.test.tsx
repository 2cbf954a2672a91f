/*
 * Drives the whole profile tab in jsdom against a real app store and test services, from taps and
 * typed text to what is shown, stored, logged and sent to the backend. openProfile builds the
 * services, fills the store, renders the screen in a stack and hands back the arrays in which the
 * fake backend and the probe screens record calls. The order inside it matters, because the screen
 * reads part of its state only as it mounts. openWithPicture builds on it with a stored picture
 * and a scripted image picker. The medal score cases stand apart and call their function directly.
 */
import { act, cleanup, fireEvent, screen, waitFor } from '@testing-library/react';
import { afterEach, describe, expect, it } from 'vitest';
import { ActionSheet } from '@/components/modal/ActionSheet';
import { Toast } from '@/components/modal/Toast';
import { composeAppStore } from '@/composition/composeAppStore';
import { getTotalMedalPoints } from '@/kits/library/medalPoints';
import { ShellServicesContext } from '@/kits/shellServices';
import { createMemoryImagePicker } from '@/platform/imagePicker/memory';
import { NotAnImageError, type PickedImage } from '@/platform/imagePicker/types';
import { updateCurrentUser } from '@/store/configSlice';
import { updateProfileImageUrl } from '@/store/configSlice';
import { createTestServiceContexts, createTestServices, type TestServicesOptions } from '@test/createTestServices';
import { renderInModalStack } from '@test/modalTestStack';
import { performFacebookLogin, performGoogleLogin, welcomeSlice } from '../slices/welcomeSlice';
import ProfileScreen from './ProfileScreen';

afterEach(cleanup);

/**
 * The void discards fireEvent's boolean, so act receives a synchronous callback with no result. By
 * the time act returns, the state updates and effects of the tap have been flushed, so a test may
 * assert directly on anything that needs no promise.
 */
const tap = (testID: string) => act(() => void fireEvent.click(screen.getByTestId(testID)));
/**
 * Replaces the whole value of the input rather than adding to it, so typing '' empties the field.
 */
const type = (testID: string, value: string) => act(() => void fireEvent.change(screen.getByTestId(testID), { target: { value } }));

/**
 * The fields a test may set on the current user. Whatever it leaves out comes from the defaults in
 * openProfile: signed in as u1, without a name or an address.
 */
interface Learner {
  uid?: string;
  displayName?: string | null;
  email?: string | null;
  emailVerified?: boolean;
  isAnonymous?: boolean;
}

function openProfile(
  learner: Learner,
  options: TestServicesOptions & { picks?: (PickedImage | null | Error)[]; pictureUrl?: string; before?: (store: ReturnType<typeof composeAppStore>) => void } = {},
) {
  // These arrays are filled by the fake backend below, one entry per call, so an empty array
  // proves that the backend was not asked.
  const names: string[] = [];
  const emails: string[] = [];
  const verifications: string[] = [];
  // The account service answers with what the store holds: the reload changes nothing by itself.
  let store: ReturnType<typeof composeAppStore> = undefined as never;
  // The merged backend comes after the spread of options and replaces options.backend as a whole.
  // Inside it the test's own methods come last, so a test can swap one method and keep the other
  // fakes. A swapped method no longer records: with its own updateEmail, emails stays empty.
  const test = createTestServices({
    ...options,
    backend: {
      reloadCurrentUser: async () => undefined,
      // Reads the store at call time, because the store is built from these services and does not
      // exist yet when this object is made. Calling it before the assignment below would fail on
      // undefined.
      getCurrentUser: () => store.getState().config.currentUser,
      updateDisplayName: async (name: string) => void names.push(name),
      updateEmail: async ({ email }: { email: string }) => void emails.push(email),
      sendEmailVerification: async () => void verifications.push('sent'),
      ...options.backend,
    } as never,
  });
  // The services must come first, since the store is composed from them.
  store = composeAppStore(test.services);
  // The learner's fields are spread last and win over the defaults. This happens before the
  // render, so the first frame already shows the right learner.
  store.dispatch(updateCurrentUser({ uid: 'u1', displayName: null, email: null, emailVerified: false, isAnonymous: false, ...learner }));
  // Gains an entry on every render of a probe screen, not once per navigation. Tests therefore
  // look at the last entry rather than at the count.
  const visits: { name: string; params: unknown }[] = [];
  // Stands in for the screens that the tab opens. It notes the route it was reached by and offers
  // a button, such as back.Setting, to return to the tab.
  function Probe({ route, navigation }: { route: { name: string; params?: unknown }; navigation: { goBack(): void } }) {
    visits.push({ name: route.name, params: route.params });
    return <button type="button" data-testid={`back.${route.name}`} onClick={() => navigation.goBack()} />;
  }
  // Runs after the learner is set and before anything is rendered, so a test can leave state
  // behind for the screen to find as it mounts.
  options.before?.(store);
  // The card copies the stored address into its own state once, on mount, so it has to be in the
  // store before the render. Dispatching the fulfilled action directly sets it without running the
  // thunk, and so without a backend call.
  if (options.pictureUrl) store.dispatch(updateProfileImageUrl.fulfilled(options.pictureUrl, 'stored', options.pictureUrl));
  const imagePicker = createMemoryImagePicker(options.picks);
  // Only the shell services are wrapped around the screen by hand, because they carry this test's
  // image picker.
  const shell = createTestServiceContexts(test, store, { imagePicker }).shell;
  const Tab = () => (
    <ShellServicesContext.Provider value={shell}>
      <ProfileScreen />
    </ShellServicesContext.Provider>
  );
  // The keys under screens are the route names that the tab navigates to. The toast and the action
  // sheet are mounted as hosts beside the stack, since the tests look for their content outside
  // the profile screen.
  renderInModalStack(Tab, {
    store,
    screens: { Welcome: Probe as never, VerifyEmailScreen: Probe as never, Setting: Probe as never },
    hosts: [<Toast key="toast" />, <ActionSheet key="sheet" />],
  });
  return { test, store, names, emails, verifications, visits, imagePicker };
}

describe('the profile tab', () => {
  it('covers the report of an anonymous learner with the sign-up offer, whose two links open the welcome screen', async () => {
    const { visits, store } = openProfile({ isAnonymous: true });
    expect(screen.getByTestId('profile.signUpOverlay')).toBeTruthy();
    // The name row is still drawn for an anonymous learner, but disabled, so the name prompt
    // cannot be opened from it.
    expect(screen.getByTestId('profile.card.name').getAttribute('aria-disabled')).toBe('true');
    expect(screen.getByText('Sign-up required')).toBeTruthy();
    tap('profile.signUpOverlay.signUp');
    await waitFor(() => expect(visits.at(-1)).toEqual({ name: 'Welcome', params: { purpose: 'signup' } }));
    // Signing up elsewhere lifts the overlay without leaving the tab.
    act(() => void store.dispatch(updateCurrentUser({ isAnonymous: false })));
    // The tab is still mounted beneath the welcome screen, so it follows the store and drops the
    // overlay without being opened again.
    await waitFor(() => expect(screen.queryByTestId('profile.signUpOverlay')).toBeNull());
  });

  // The columns are the case, the typed text, the names the backend should receive and the refusal
  // shown. The length limit is tried on both sides: 256 characters are saved and 257 refused. Only
  // '' counts as empty, so two blanks are saved untrimmed. An unchanged name closes the prompt
  // without a backend call.
  it.each([
    ['a new name', 'Mina', ['Mina'], null],
    ['the same name', 'Kim', [], null],
    ['blanks, saved as typed', '  ', ['  '], null],
    ['a name of the longest length', 'b'.repeat(256), ['b'.repeat(256)], null],
    ['an empty name', '', [], 'Please enter the name.'],
    ['a name over the longest length', 'c'.repeat(257), [], 'The name can be at most 256 characters long.'],
  ])('submits %s from the name prompt', async (_case, typed, saved, refusal) => {
    const { names, test } = openProfile({ displayName: 'Kim', email: 'kim@example.com', emailVerified: true });
    tap('profile.card.name');
    await screen.findByTestId('NamePrompt.input');
    expect((screen.getByTestId('NamePrompt.input') as HTMLInputElement).value).toBe('Kim');
    type('NamePrompt.input', typed);
    tap('NamePrompt.right');
    if (refusal) {
      // Said in the prompt, which stays open with the typed text.
      expect(screen.getByTestId('NamePrompt.error').textContent).toBe(refusal);
      // A refused name is neither cleared nor cut, so the learner can correct it.
      expect((screen.getByTestId('NamePrompt.input') as HTMLInputElement).value).toBe(typed);
    } else {
      await waitFor(() => expect(screen.queryByTestId('NamePrompt.prompt')).toBeNull());
    }
    // For the cases that save nothing the expected list is empty.
    await waitFor(() => expect(names).toEqual(saved));
    // The event names nobody.
    const logged = test.events.filter((event) => event.name === 'update_name');
    // One event is expected per saved name, each without params: ['Mina'] becomes [null] and an
    // empty list stays empty. The ?? null makes missing params comparable with that.
    expect(logged.map((event) => event.params ?? null)).toEqual(saved.map(() => null));
  });

  // Updating the address and sending the verification are separate steps. Submitting the same
  // verified address skips the update but still sends a verification, while a change of letter
  // case alone counts as a new address and does both. A malformed address does neither and keeps
  // the prompt open.
  it.each([
    ['a first address', { email: null }, 'new@example.com', { emails: ['new@example.com'], verifications: 1, closes: true, shown: 'We have sent' }],
    ['a verified address again', { email: 'kim@example.com', emailVerified: true }, 'kim@example.com', { emails: [], verifications: 1, closes: true, shown: 'We have sent' }],
    [
      'another letter case',
      { email: 'kim@example.com', emailVerified: true },
      'Kim@example.com',
      { emails: ['Kim@example.com'], verifications: 1, closes: true, shown: 'We have sent' },
    ],
    ['a malformed address', { email: null }, 'kim@', { emails: [], verifications: 0, closes: false, shown: 'not valid' }],
  ])('submits %s from the e-mail prompt', async (_case, learner, typed, expected) => {
    const { emails, verifications, test } = openProfile({ displayName: 'Kim', ...learner });
    tap('profile.card.email');
    await screen.findByTestId('EmailPrompt.input');
    type('EmailPrompt.input', typed);
    tap('EmailPrompt.right');
    if (expected.closes) {
      await waitFor(() => expect(screen.queryByTestId('EmailPrompt.prompt')).toBeNull());
      await waitFor(() => expect(screen.getByTestId('toast').textContent).toContain(expected.shown));
    } else {
      // Compared in lower case, so the expected 'not valid' matches however the message is
      // capitalised.
      expect(screen.getByTestId('EmailPrompt.error').textContent?.toLowerCase()).toContain(expected.shown);
    }
    expect(emails).toEqual(expected.emails);
    expect(verifications).toHaveLength(expected.verifications);
    const logged = test.events.filter((event) => event.name === 'update_email');
    // One event without params per updated address. Sending a verification again for the same
    // address therefore logs no update_email.
    expect(logged.map((event) => event.params ?? null)).toEqual(expected.emails.map(() => null));
  });

  it.each([
    ['an address in use keeps the prompt open with its text', 'auth/email-already-in-use', 'This email address is already in use.', true],
    ['another failure toasts its message and closes', 'auth/requires-recent-login', 'Sign in again first', false],
  ])('%s', async (_case, code, shown, staysOpen) => {
    // For the address in use, the error's own message, 'in use', differs from the text expected on
    // screen, which shows that the prompt picks its text by the code. The other failure is
    // expected to show the error's message word for word.
    const failure = Object.assign(new Error(code === 'auth/email-already-in-use' ? 'in use' : 'Sign in again first'), { code });
    openProfile({ displayName: 'Kim', email: 'kim@example.com', emailVerified: true }, { backend: { updateEmail: async () => Promise.reject(failure) } as never });
    tap('profile.card.email');
    await screen.findByTestId('EmailPrompt.input');
    type('EmailPrompt.input', 'other@example.com');
    tap('EmailPrompt.right');
    if (staysOpen) {
      await waitFor(() => expect(screen.getByTestId('EmailPrompt.error').textContent).toBe(shown));
      // Cancelling and opening again shows the current address and no error.
      tap('EmailPrompt.left');
      // The prompt has to be gone before it is opened again, or the next check could read the
      // input of the old one.
      await waitFor(() => expect(screen.queryByTestId('EmailPrompt.prompt')).toBeNull());
      tap('profile.card.email');
      await waitFor(() => expect((screen.getByTestId('EmailPrompt.input') as HTMLInputElement).value).toBe('kim@example.com'));
      expect(screen.queryByTestId('EmailPrompt.error')).toBeNull();
    } else {
      await waitFor(() => expect(screen.getByTestId('toast').textContent).toBe(shown));
      await waitFor(() => expect(screen.queryByTestId('EmailPrompt.prompt')).toBeNull());
    }
  });

  it('drops an earlier sign-up’s errors and spinner as it opens, and counts the tab as seen', async () => {
    const { store, test } = openProfile(
      { isAnonymous: true },
      {
        // A failed Facebook sign-up and a Google one still under way, from before the tab was shown.
        before: (early) => {
          // The thunks' action creators put the slice into these states without any login running.
          // The arguments are the error, a request id and the thunk's own argument.
          early.dispatch(performFacebookLogin.rejected(Object.assign(new Error('in use'), { code: 'auth/email-already-in-use' }), 'facebook', { linkOnly: true }));
          early.dispatch(performGoogleLogin.pending('google', { linkOnly: true }));
          // Makes sure the slice really is dirty before the screen mounts. Without this, the
          // comparison with the initial state below could pass even if nothing had been reset.
          expect(early.getState().welcome).toMatchObject({ loading: true, facebookError: { code: 'auth/email-already-in-use' } });
        },
      },
    );
    await waitFor(() => expect(store.getState().welcome).toEqual(welcomeSlice.getInitialState()));
    // This preference is stored as the boolean true, unlike the tooltip's, which is the string
    // 'true'.
    await waitFor(() => expect(test.preferenceStore.get('has-shown-profile-badge')).toBe(true));
  });

  it('logs leaving the tab and coming back, and opens the settings from its header', async () => {
    const { test, visits } = openProfile({ displayName: 'Kim' });
    const tabEvents = () => test.eventNames().filter((name) => name === 'profile_in' || name === 'profile_out');
    // Mounting with focus logs one entry, although the screen has already rendered and run its
    // effects.
    expect(tabEvents()).toEqual(['profile_in']);
    tap('profile.settings');
    await waitFor(() => expect(visits.at(-1)?.name).toBe('Setting'));
    // The settings screen covers the tab without unmounting it, so the exit event comes from the
    // loss of focus.
    await waitFor(() => expect(tabEvents()).toEqual(['profile_in', 'profile_out']));
    tap('back.Setting');
    // Going back restores focus on the same mounted screen, which logs a second entry.
    await waitFor(() => expect(tabEvents()).toEqual(['profile_in', 'profile_out', 'profile_in']));
  });

  it('leads an unverified address to the verification screen and shows the tooltip only until then', async () => {
    const { visits, test } = openProfile({ displayName: 'Kim', email: 'kim@example.com', emailVerified: false });
    expect(screen.getByTestId('profile.card.verify')).toBeTruthy();
    tap('profile.card.verify');
    await waitFor(() => expect(visits.at(-1)?.name).toBe('VerifyEmailScreen'));
    // The card only asks whether a value is stored at all, so this write is what keeps the tooltip
    // away on later mounts.
    expect(test.preferenceStore.get('has-shown-email-verify-tooltip')).toBe('true');
  });
});

describe('the medal score', () => {
  it.each([
    [null, 0],
    [{}, 0],
    [{ a: 'MEDAL_BRONZE', b: 'MEDAL_SILVER', c: 'MEDAL_GOLD', d: 'MEDAL_MASTER', e: 'UNKNOWN' }, 10],
  ])('counts %j as %i points', (medals, points) => {
    // A learner with no medal record and one with an empty record both score 0. The five entries
    // of the last case give 10 together.
    expect(getTotalMedalPoints(medals)).toBe(points);
  });
});

describe('the picture change', () => {
  const picture: PickedImage = { path: '/documents/new.jpg', width: 1080, height: 1080, mime: 'image/jpeg' };
  const OLD = 'https://files.example/old.jpg';
  const NEW = 'https://files.example/new.jpg';
  const ERROR = 'Error occurred. Please try again.';
  // The address may sit on the element with the test id or on an img inside it, so both are tried.
  // getByTestId throws while the upload spinner stands in for the picture, which makes a
  // surrounding waitFor try again.
  const shownPicture = () => screen.getByTestId('profile.card.picture').getAttribute('src') ?? screen.getByTestId('profile.card.picture').querySelector('img')?.getAttribute('src');

  // Starts with OLD stored and a backend on which every step of the change succeeds and ends at
  // NEW. The backend argument replaces single steps, and picks scripts the picker's answers.
  // Replacing uploadFile also removes the recorder, so uploads then stays empty.
  function openWithPicture(backend: object, picks: (PickedImage | null | Error)[] = [picture]) {
    const uploads: string[] = [];
    const opened = openProfile(
      { uid: 'u1', displayName: 'Kim', email: 'kim@example.com', emailVerified: true },
      {
        pictureUrl: OLD,
        picks,
        backend: {
          uploadFile: async (local: string, remote: string) => void uploads.push(`${local} -> ${remote}`),
          getDownloadUrlFromStoragePath: async () => NEW,
          updateProfileImageUrl: async (url: string | null) => url,
          ...backend,
        } as never,
      },
    );
    return { ...opened, uploads };
  }

  // The row is an index into the sheet's entries: 0 is the camera, 1 the library and 2 the reset.
  // The sheet's title is awaited first, so the entries exist by the time of the click.
  async function choose(row: number) {
    tap('profile.card.pictureButton');
    await screen.findByText('Change profile picture');
    fireEvent.click(screen.getByText(['Take a new picture', 'Choose from library', 'Reset picture'][row]));
  }

  // The three cases break the change at successive steps: storing the file, reading its address
  // and saving that address. Even at the last step, with the file already uploaded, the old
  // picture has to come back.
  it.each([
    ['a failed upload', { uploadFile: async () => Promise.reject(new Error('offline')) }],
    ['a failed address read', { getDownloadUrlFromStoragePath: async () => Promise.reject(new Error('gone')) }],
    ['a failed save of the address', { updateProfileImageUrl: async () => Promise.reject(new Error('offline')) }],
  ])('keeps the old picture after %s and says so', async (_case, backend) => {
    const { store } = openWithPicture(backend);
    await choose(1);
    await waitFor(() => expect(screen.getByTestId('toast').textContent).toContain(ERROR));
    // Waited for separately, because the toast and the return of the old picture need not arrive
    // in the same render.
    await waitFor(() => expect(shownPicture()).toBe(OLD));
    // The store has to keep the old address as well, since the card's own state and the stored
    // value are separate.
    expect(store.getState().config.profileImageUrl).toBe(OLD);
  });

  it('uploads the camera picture to the learner’s path, shows it and saves its address', async () => {
    const { store, uploads, imagePicker } = openWithPicture({});
    await choose(0);
    await waitFor(() => expect(store.getState().config.profileImageUrl).toBe(NEW));
    expect(shownPicture()).toBe(NEW);
    // Choosing the camera sets capture, and the width limit is passed to the picker.
    expect(imagePicker.picks).toEqual([{ capture: true, maxWidth: 1080 }]);
    // The remote path contains the uid twice, as folder and in the file name, and has no part that
    // changes from one upload to the next.
    expect(uploads).toEqual(['/documents/new.jpg -> users/u1/profile/profileImg_u1']);
  });

  // A null answer means that the learner backed out, so no message is expected. A file of the
  // wrong kind is explained in a toast. Neither reaches the upload.
  it.each([
    ['a file that is no picture', new NotAnImageError(), 'This file is not a picture. Please choose an image.'],
    ['a cancelled picker', null, null],
  ])('changes nothing after %s', async (_case, answer, toast) => {
    const { uploads } = openWithPicture({}, [answer]);
    await choose(1);
    if (toast) await waitFor(() => expect(screen.getByTestId('toast').textContent).toContain(toast));
    expect(uploads).toEqual([]);
    expect(shownPicture()).toBe(OLD);
  });
});
