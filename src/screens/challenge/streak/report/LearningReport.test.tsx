/*
 * Mounts the learning report in a real stack navigator over a fake backend and checks what the
 * learner sees while paging through weeks. Each test hands mount the pages the backend serves,
 * keyed by pagination date, and mount gives back a log of the dates that were asked for. Records
 * are built newest first, counting back from 20 February 2026, so an index in a list is also a
 * number of days before that date. Assertions wait for the chart, because the loads are
 * asynchronous.
 */
import { NavigationContainer } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { cleanup, fireEvent, render, screen, waitFor } from '@testing-library/react';
import { Text } from 'react-native';
import { afterEach, describe, expect, it } from 'vitest';
import { RouteNames } from '@/config/navigationConstants';
import { createOnboardingHarness } from '@test/onboardingHarness';
import { LearningReport } from './LearningReport';

afterEach(cleanup);

/**
 * day(0) is 2026-02-20 and day(7) is 2026-02-13. The argument must stay below 20, or the day of
 * the month drops to 0 or less.
 */
const day = (daysBefore: number) => `2026-02-${String(20 - daysBefore).padStart(2, '0')}`;
/**
 * Ten minutes of study a day, newest first. The second argument skips days, so history(7, 7)
 * covers 13 February back to 7 February and continues history(7) without overlap.
 */
const history = (count: number, from = 0) =>
  Array.from({ length: count }, (_, index) => ({ date: day(from + index), listeningTimeInSec: 0, speakingTimeInSec: 0, studyTimeInSec: 600 }));
const totals = (count: number, from = 0) =>
  Array.from({ length: count }, (_, index) => ({ date: day(from + index), allListeningTimeInSec: 600, allSpeakingTimeInSec: 0, userCount: 2 }));

/**
 * The key 'first' stands for a request without a date. Other keys must equal the
 * nextPaginationDate of the page before, or the fake backend answers undefined.
 */
function mount(pages: {
  history: Record<string, { histories: unknown[]; nextPaginationDate: string | null }>;
  totals: Record<string, { totalStudyTimes: unknown[]; nextPaginationDate: string | null }>;
}) {
  const asked = { history: [] as string[], totals: [] as string[] };
  const harness = createOnboardingHarness({
    store: {
      backend: {
        // The comma expression logs the request first and then evaluates to the page, so repeated
        // or unexpected requests show up in asked.
        getHistory: async (date?: string) => (asked.history.push(date ?? 'first'), pages.history[date ?? 'first']),
        getTotalStudyTime: async (date?: string) => (asked.totals.push(date ?? 'first'), pages.totals[date ?? 'first']),
        loadCurrentWeekStreaks: async () => [],
        getStreakCountInDays: async () => 3,
      } as never,
    },
  });
  const Stack = createStackNavigator();
  const Calendar = () => <Text testID="calendar">calendar</Text>;
  render(
    harness.wrap(
      <NavigationContainer>
        <Stack.Navigator screenOptions={{ headerShown: false, animation: 'none' }}>
          <Stack.Screen name="Profile" component={LearningReport} />
          <Stack.Screen name={RouteNames.STREAK_CALENDAR_SCREEN} component={Calendar} />
        </Stack.Navigator>
      </NavigationContainer>,
    ),
  );
  return { harness, asked };
}

const labels = () => Array.from({ length: 7 }, (_, index) => screen.getByTestId(`weeklyStudyTimeChart.day.${index}`).textContent);
/**
 * True where a slot has an average bar. queryByTestId is needed because getByTestId would throw on
 * a slot without one.
 */
const averageBars = () => Array.from({ length: 7 }, (_, index) => screen.queryByTestId(`studyTimeBarChart.average.${index}`) !== null);
/**
 * Reads the rendered aria-disabled attribute; a button without the attribute counts as enabled.
 */
const enabled = (testID: string) => screen.getByTestId(testID).getAttribute('aria-disabled') !== 'true';

describe('LearningReport', () => {
  it('pages nine days a week at a time: seven, then two beside five empty days, then no data', async () => {
    mount({ history: { first: { histories: history(9), nextPaginationDate: null } }, totals: { first: { totalStudyTimes: totals(9), nextPaginationDate: null } } });
    expect((await screen.findByTestId('learningReport.streak.days')).textContent).toBe('3-day streak');
    await screen.findByTestId('weeklyStudyTimeChart.chart');
    // Slots run oldest to newest from left to right, the reverse of the order the records arrive
    // in.
    expect(labels()).toEqual(['14', '15', '16', '17', '18', '19', '20']);
    expect(averageBars()).toEqual(Array(7).fill(true));
    expect([enabled('weeklyStudyTimeChart.prev'), enabled('weeklyStudyTimeChart.next')]).toEqual([true, false]);

    fireEvent.click(screen.getByTestId('weeklyStudyTimeChart.prev'));
    // Nine records leave two for the second window, 12 and 13 February. They sit at the right end,
    // with the padding on the left.
    await waitFor(() => expect(labels()).toEqual(['', '', '', '', '', '12', '13']));
    // Padded days have no average beside them.
    expect(averageBars()).toEqual([false, false, false, false, false, true, true]);
    expect(enabled('weeklyStudyTimeChart.next')).toBe(true);

    fireEvent.click(screen.getByTestId('weeklyStudyTimeChart.prev'));
    // The third window starts at index 14, past the ninth record. It can still be opened, because
    // the older button goes off only once a window has no first record.
    expect(await screen.findByTestId('weeklyStudyTimeChart.noData')).toBeTruthy();
    await waitFor(() => expect(enabled('weeklyStudyTimeChart.prev')).toBe(false));
    fireEvent.click(screen.getByTestId('weeklyStudyTimeChart.next'));
    // Going back lands on the window that starts at index 7, not on the newest one.
    await waitFor(() => expect(labels()).toEqual(['', '', '', '', '', '12', '13']));
  });

  it('asks for one record beyond the window, and for averages until they reach the window’s oldest day', async () => {
    const { asked } = mount({
      history: { first: { histories: history(7), nextPaginationDate: day(7) }, [day(7)]: { histories: history(7, 7), nextPaginationDate: null } },
      totals: { first: { totalStudyTimes: totals(4), nextPaginationDate: day(4) }, [day(4)]: { totalStudyTimes: totals(7, 4), nextPaginationDate: null } },
    });
    // Seven records fill the window but leave index 7 empty, so one more history page is asked
    // for. Four averages reach back to 17 February while the window starts on the 14th, so a
    // second page from 16 February is needed. Comparing the whole log also proves that neither
    // list is asked for a third time.
    await waitFor(() => expect(asked).toEqual({ history: ['first', day(7)], totals: ['first', day(4)] }));
    await waitFor(() => expect(averageBars()).toEqual(Array(7).fill(true)));
  });

  it('shows no data and both week buttons off for a learner without history', async () => {
    mount({ history: { first: { histories: [], nextPaginationDate: null } }, totals: { first: { totalStudyTimes: totals(7), nextPaginationDate: null } } });
    expect(await screen.findByTestId('weeklyStudyTimeChart.noData')).toBeTruthy();
    // Averages alone do not count as data: seven of them are served here, yet the chart stays
    // empty because the learner has no record.
    expect([enabled('weeklyStudyTimeChart.prev'), enabled('weeklyStudyTimeChart.next')]).toEqual([false, false]);
    fireEvent.click(screen.getByTestId('learningReport.streak'));
    expect(await screen.findByTestId('calendar')).toBeTruthy();
  });
});
