/*
 * Checks where opening a content leads, first as a pure decision and then through real navigation.
 * The table feeds `contentRouteOf` one content of ten fragments with varying study records,
 * parameters and options, and compares the route's name, parameters and replace flag. The hook
 * tests then press a button inside the home harness and read the navigator's routes, which shows
 * whether the chosen route was pushed or took the current screen's place.
 */
import { act, cleanup, fireEvent, screen } from '@testing-library/react';
import { Pressable, Text } from 'react-native';
import { afterEach, describe, expect, it } from 'vitest';
import type { StudyRecord } from '@/config/backendRecords';
import { contentRecord, createHomeHarness, renderHome } from '../../test/homeHarness';
import { contentRouteOf, useNavigateToContent, type OpenContentOptions, type OpenContentParams } from './useNavigateToContent';

afterEach(cleanup);

/**
 * Ten fragments make 9 the last valid index, the limit that the cases with a position of 9.5 run
 * into.
 */
const content = contentRecord('c1', { fragmentCount: 10 });
/**
 * Carries a last session as well as a completion date, so the cases using it prove that completion
 * wins over a resumable position.
 */
const completed: StudyRecord = { contentKey: 'c1', completionDate: '2024-03-01T00:00:00Z', lastSession: { fragmentIndex: 3 } };
const atIndex = (fragmentIndex: number): StudyRecord => ({ contentKey: 'c1', lastSession: { fragmentIndex } });
const history = (record?: StudyRecord): Record<string, StudyRecord> => (record ? { c1: record } : {});
/**
 * An inclusive range of 3 to 7 inside the content's 0 to 9. Passing `null` leaves the challenge
 * without a last session rather than at position 0.
 */
const inRange = (fragmentIndex: number | null): OpenContentParams => ({
  challengeKey: 'CAREER',
  contentStartFragmentIndex: 3,
  contentEndFragmentIndex: 7,
  lastChallengeSession: fragmentIndex === null ? null : { fragmentIndex },
});
/**
 * Has no range, so only the content limits it: 2.5 rounds up to 3.
 */
const challenge = { challengeKey: 'TRAVEL', lastChallengeSession: { fragmentIndex: 2.5 } };

describe('contentRouteOf', () => {
  // Columns: title, study record, parameters, options, expected route name, expected parameters.
  // Positions round up and then stop at the last fragment: 4.5 gives 5, while 9.5 gives 10 and is
  // cut to 9. For -0.5 rounding yields -0, which `|| 0` turns into the plain 0 expected here.
  it.each<[string, StudyRecord | undefined, OpenContentParams, OpenContentOptions | undefined, string, Record<string, unknown>]>([
    ['no options: the overview, even in progress', atIndex(4.5), { sectionId: 'popular' }, undefined, 'VideoOverviewScreen', { content, contentKey: 'c1', sectionId: 'popular' }],
    ['no options: the overview, even completed', completed, {}, undefined, 'VideoOverviewScreen', { content, contentKey: 'c1' }],
    ['in progress in a gap: the next fragment, in training', atIndex(4.5), {}, { isReplace: true }, 'Video', { contentKey: 'c1', phase: 'train', fragmentIndex: 5 }],
    ['in progress in the last gap: the last fragment', atIndex(9.5), {}, { withOverview: false }, 'Video', { contentKey: 'c1', phase: 'train', fragmentIndex: 9 }],
    ['in progress before the first fragment: fragment 0', atIndex(-0.5), {}, { withOverview: false }, 'Video', { contentKey: 'c1', phase: 'train', fragmentIndex: 0 }],
    ['a caller’s index beats the computed one', atIndex(4.5), { fragmentIndex: 1 }, { withOverview: false }, 'Video', { contentKey: 'c1', phase: 'train', fragmentIndex: 1 }],
    ['completed with a last session: neither phase nor index', completed, { sectionId: 's' }, { withOverview: false }, 'Video', { contentKey: 'c1', sectionId: 's' }],
    ['new: the player’s defaults', undefined, {}, { withOverview: false }, 'Video', { contentKey: 'c1' }],
    [
      'a challenge beats completion, and its position beats params',
      completed,
      { ...challenge, fragmentIndex: 7 },
      { withOverview: false },
      'Video',
      { contentKey: 'c1', ...challenge, fragmentIndex: 3 },
    ],
    [
      'a challenge without a last session computes no index',
      atIndex(4.5),
      { challengeKey: 'TRAVEL' },
      { withOverview: false },
      'Video',
      { contentKey: 'c1', challengeKey: 'TRAVEL' },
    ],
    ['a challenge past its range resumes at the range’s end', undefined, inRange(9.5), { withOverview: false }, 'Video', { contentKey: 'c1', ...inRange(9.5), fragmentIndex: 7 }],
    [
      'a challenge before its range resumes at the range’s start',
      undefined,
      inRange(2.2),
      { withOverview: false },
      'Video',
      { contentKey: 'c1', ...inRange(2.2), fragmentIndex: 3 },
    ],
    [
      'a challenge inside its range resumes at the next fragment',
      undefined,
      inRange(4.5),
      { withOverview: false },
      'Video',
      { contentKey: 'c1', ...inRange(4.5), fragmentIndex: 5 },
    ],
    ['a challenge in range without a last session: no index', undefined, inRange(null), { withOverview: false }, 'Video', { contentKey: 'c1', ...inRange(null) }],
  ])('%s', (_case, record, params, options, name, expected) => {
    const route = contentRouteOf(content, params, options, history(record));
    expect(route.name).toBe(name);
    // Compares the whole object, so a stray `phase` or `fragmentIndex` fails the case; keys whose
    // value is `undefined` are ignored.
    expect(route.params).toEqual(expected);
    expect(route.replace).toBe(options?.isReplace === true);
  });
});

it('passes no challenge index for a content without a fragment count', () => {
  // With ten fragments this position would give 5. A count of 0 leaves no valid index, so
  // `challengeStartOf` returns null and the key itself is left off. The empty history plays no
  // part, as the challenge branch returns before reading it.
  const route = contentRouteOf(contentRecord('c2', { fragmentCount: 0 }), inRange(4.5), { withOverview: false }, {});
  expect(route.params).not.toHaveProperty('fragmentIndex');
});

describe('useNavigateToContent', () => {
  // The hook needs the navigation and store contexts, so it is called from a component rendered by
  // the harness.
  function Opener({ options }: { options?: OpenContentOptions }) {
    const openContent = useNavigateToContent();
    return (
      <Pressable testID="open" onPress={() => openContent(content, { sectionId: 'inProgress' }, options)}>
        <Text>open</Text>
      </Pressable>
    );
  }

  it('pushes the overview, or takes the current screen’s place with isReplace', async () => {
    const harness = createHomeHarness();
    const view = renderHome(harness, () => <Opener />);
    await act(async () => void fireEvent.click(screen.getByTestId('open')));
    expect(view.opened.at(-1)).toEqual({ name: 'VideoOverviewScreen', params: { content, contentKey: 'c1', sectionId: 'inProgress' } });
    expect(view.navigation.getRootState()?.routes.map((route) => route.name)).toEqual(['Home', 'VideoOverviewScreen']);
    // Removes the first tree at once; otherwise two buttons would share the test id `open` and
    // `getByTestId` would throw.
    cleanup();

    // Giving any options object bypasses the defaults that ask for the overview, so `isReplace`
    // alone leads to the player.
    const replacing = renderHome(createHomeHarness(), () => <Opener options={{ isReplace: true }} />);
    await act(async () => void fireEvent.click(screen.getByTestId('open')));
    expect(replacing.navigation.getRootState()?.routes.map((route) => route.name)).toEqual(['Video']);
    expect(replacing.opened.at(-1)?.params).toEqual({ contentKey: 'c1', sectionId: 'inProgress' });
  });
});
