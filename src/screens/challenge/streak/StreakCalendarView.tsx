// The calendar's body: the current and longest streak, today's goal, and the month of streak periods.
// Each month paged to is fetched once more and merged into what is held.
import { useQuery } from '@apollo/client/react';
import dayjs from 'dayjs';
import { useCallback, useEffect, useMemo, useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { WATCH_QUERY_FETCH_POLICY } from '@/api/fetchPolicies';
import type { GetUserStreaksQuery } from '@/api/generated/graphqlTypes';
import { Queries } from '@/api/queries';
import { palette } from '@/components/palette';
import SvgIcon, { IconSvgs } from '@/components/SvgIcon';
import { typography } from '@/components/typography';
import { t } from '@/i18n/i18n';
import { loadLongestStreakCountInDays, loadStreakCountInDays } from '@/store/historyThunks';
import { useAppDispatch, useAppSelector } from '@/store/hooks';
import { DailyGoalProgress } from './DailyGoalProgress';
import { CALENDAR_MIN_DATE, DAY_FORMAT, mergeStreakPages, monthPeriod, streakCalendarMarks } from './streakCalendarLogic';
import { StreakMonthCalendar, type CalendarLocale } from './StreakMonthCalendar';

export function StreakCalendarView() {
  const dispatch = useAppDispatch();
  // Both figures fall back to 0 until the loads below have filled the store.
  const days = useAppSelector((state) => state.history.streakCountInDays) ?? 0;
  const longest = useAppSelector((state) => state.history.longestStreakCountInDays) ?? 0;
  // Worked out on every render, but as a string, so the memo and the key that depend on it change
  // only when the date does.
  const today = dayjs().format(DAY_FORMAT);
  // Starts as today and later holds the first day of the month paged to. Either form works, since
  // the calendar only needs some day of the month.
  const [shownMonth, setShownMonth] = useState(today);
  // The empty dependency list keeps one object for the life of the view, so the memoised calendar
  // is not redrawn on its account. The names are therefore read once, at mount.
  const locale = useMemo<CalendarLocale>(
    () => ({
      monthNames: t('STREAK_CALENDAR_MONTHS'),
      monthNamesShort: t('STREAK_CALENDAR_MONTHS_SHORT'),
      dayNames: t('STREAK_CALENDAR_DAYS'),
      dayNamesShort: t('STREAK_CALENDAR_DAYS_SHORT'),
    }),
    [],
  );

  useEffect(() => {
    void dispatch(loadStreakCountInDays());
    void dispatch(loadLongestStreakCountInDays());
  }, [dispatch]);

  // Held in state so that the query's variables stay fixed while mounted, even past midnight. New
  // variables would start another query, and the months merged so far belong to the result of this
  // one.
  const [firstPeriod] = useState(() => monthPeriod(dayjs().startOf('day').toDate()));
  const { data, fetchMore } = useQuery<GetUserStreaksQuery>(Queries.GET_USER_STREAKS, {
    variables: { streakInput: { period: firstPeriod } },
    fetchPolicy: WATCH_QUERY_FETCH_POLICY,
  });
  const streaks = data?.me?.streaks;
  // The empty array is made inside the memo, since a new one outside would count as a change on
  // every render. Today is a dependency because the marks are worked out from it too.
  const marks = useMemo(() => streakCalendarMarks(streaks ?? [], today), [streaks, today]);

  // Kept stable so that the memoised calendar can skip renders that change none of its props.
  const onMonthChange = useCallback(
    (dateString: string) => {
      // The month moves before the fetch starts, so paging feels immediate and the new marks join
      // when the answer arrives.
      setShownMonth(dateString);
      fetchMore({
        variables: { streakInput: { period: monthPeriod(dateString) } },
        // The fetched month is folded into the first query's result, which makes data change and
        // the marks be computed again.
        updateQuery: (previous, { fetchMoreResult }) => {
          const page = fetchMoreResult?.me?.streaks;
          // With no user in the held result, or no streaks in the answer, the old result is handed
          // back as it is, so an empty month wipes nothing.
          if (!previous.me || !page || page.length === 0) return previous as GetUserStreaksQuery;
          // Copies are built at each level because cached Apollo results must not be changed in
          // place. Only streaks is replaced; the other fields of me stay as they were first
          // fetched.
          return { ...previous, me: { ...previous.me, streaks: mergeStreakPages(previous.me.streaks ?? [], page) } } as GetUserStreaksQuery;
        },
        // A failed month keeps the marks loaded so far.
      }).catch(() => undefined);
    },
    [fetchMore],
  );

  // The last allowed day is the end of the current month, so on the 10th of a 31-day month the
  // bound is the 31st and later months cannot be paged to. The key mounts the calendar anew when
  // the date changes.
  return (
    <View style={styles.view} testID="streakCalendarView">
      <View style={styles.info}>
        <View style={styles.figure}>
          <Text style={styles.caption}>{t('STREAK_CALENDAR_STREAK_TITLE')}</Text>
          <Text style={styles.value} testID="streakCalendarView.current">
            {t('STREAK_CALENDAR_STREAK_VALUE', { days })}
          </Text>
        </View>
        <SvgIcon xml={IconSvgs.Streak.on.xml} width={56} height={56} />
        <View style={styles.figure}>
          <Text style={styles.caption}>{t('STREAK_CALENDAR_BEST_STREAK')}</Text>
          <Text style={styles.value} testID="streakCalendarView.longest">
            {t('STREAK_CALENDAR_STREAK_DAYS', { days: longest })}
          </Text>
        </View>
      </View>
      <DailyGoalProgress />
      <StreakMonthCalendar
        key={today}
        current={shownMonth}
        minDate={CALENDAR_MIN_DATE}
        maxDate={dayjs().endOf('month').format(DAY_FORMAT)}
        markedDates={marks}
        monthFormat={t('STREAK_CALENDAR_MONTH_FORMAT')}
        locale={locale}
        onMonthChange={onMonthChange}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  view: { padding: 16, gap: 16, backgroundColor: palette.white },
  info: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  figure: { flex: 1, alignItems: 'center', gap: 4 },
  caption: { ...typography.caption_12m, color: palette.text.tertiary },
  value: { ...typography.title2_18b, color: palette.text.primary },
});
