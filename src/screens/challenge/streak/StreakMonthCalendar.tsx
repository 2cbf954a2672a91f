// A month of days with streak periods drawn as bands; arrows page between months inside the allowed
// range. Days of other months are left empty and days outside the range are greyed.
import dayjs from 'dayjs';
import { memo } from 'react';
import { StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import { palette } from '@/components/palette';
import SvgIcon, { IconSvgs } from '@/components/SvgIcon';
import { typography } from '@/components/typography';
import { DAY_FORMAT, formatMonthTitle, monthGrid, type PeriodMarking } from './streakCalendarLogic';

export interface CalendarLocale {
  monthNames: readonly string[];
  monthNamesShort: readonly string[];
  dayNames: readonly string[];
  /**
   * One name for each column, in the same order as the cells of a monthGrid week. The names also
   * serve as React keys, so no two may be equal.
   */
  dayNamesShort: readonly string[];
}

export interface StreakMonthCalendarProps {
  /** A day of the shown month, "YYYY-MM-DD". */
  current: string;
  /**
   * Both bounds are allowed days themselves. They must have the zero-padded form of the grid's
   * dates, because the cells compare them as text.
   */
  minDate: string;
  maxDate: string;
  /**
   * Looked up by a cell's date string, so a key in another format would simply never be drawn.
   */
  markedDates: Record<string, PeriodMarking>;
  monthFormat: string;
  locale: CalendarLocale;
  /** Called with the first day of the month paged to. */
  onMonthChange: (dateString: string) => void;
}

/**
 * A cell is 36 high with a margin of 2 above and below, so each week takes 40. The band is inset
 * by 2 at top and bottom, which leaves 32, and its corner radius of 16 is half of that, making the
 * ends true half circles.
 */
const CELL_HEIGHT = 36;

/**
 * The band is drawn first and absolutely placed, so the number lies on top of it and stays
 * centred.
 */
function Day({ date, day, marking, disabled }: { date: string; day: number; marking?: PeriodMarking; disabled: boolean }) {
  // Being out of range wins over a marking's text colour, and the plain colour is the last resort.
  // The band itself does not look at disabled.
  const textColor = disabled ? palette.text.disabled : (marking?.textColor ?? palette.text.primary);
  // A day that is both start and end gets both rounded ends and looks like a pill. A day that is
  // neither keeps a band from edge to edge, which meets its neighbours' bands without a gap.
  return (
    <View style={styles.cell} testID={`streakCalendar.day.${date}`}>
      {marking?.color ? (
        <View
          style={[styles.band, { backgroundColor: marking.color }, marking.startingDay ? styles.bandStart : null, marking.endingDay ? styles.bandEnd : null]}
          testID={`streakCalendar.mark.${date}${marking.startingDay ? '.start' : ''}${marking.endingDay ? '.end' : ''}`}
        />
      ) : null}
      <Text style={[styles.dayText, { color: textColor }]}>{day}</Text>
    </View>
  );
}

function StreakMonthCalendarView({ current, minDate, maxDate, markedDates, monthFormat, locale, onMonthChange }: StreakMonthCalendarProps) {
  // Moving to the first of the month makes paging exact: a month after the 31st could be cut back
  // to a shorter month's last day, whereas from the 1st it is the 1st again.
  const month = dayjs(current).startOf('month');
  // Months are compared, not days, so a bound in mid-month still lets the learner reach that
  // month. In the bound's own month the strict test is false and the arrow is switched off.
  const canGoBack = month.isAfter(dayjs(minDate).startOf('month'));
  const canGoForward = month.isBefore(dayjs(maxDate).startOf('month'));
  // Nothing is stored here. The parent has to pass the new month back through current for the page
  // to change.
  const page = (delta: number) => onMonthChange(month.add(delta, 'month').format(DAY_FORMAT));
  const title = formatMonthTitle(monthFormat, current, { months: locale.monthNames, monthsShort: locale.monthNamesShort });

  // An arrow that cannot be used is made invisible instead of being removed, so it keeps its width
  // and the title stays centred. Cells without a date are still rendered, as they hold the columns
  // under their weekday names. Text comparison works for the range because year, month and day run
  // from largest to smallest: '05-09' sorts before '05-10'.
  return (
    <View style={styles.calendar} testID="streakCalendar.month">
      <View style={styles.header}>
        <TouchableOpacity
          disabled={!canGoBack}
          onPress={() => page(-1)}
          hitSlop={10}
          accessibilityRole="button"
          testID="streakCalendar.previousMonth"
          style={!canGoBack && styles.hidden}
        >
          <SvgIcon xml={IconSvgs.Chevron.chevron.left.xml} width={24} height={24} />
        </TouchableOpacity>
        <Text style={styles.title} testID="streakCalendar.title">
          {title}
        </Text>
        <TouchableOpacity
          disabled={!canGoForward}
          onPress={() => page(1)}
          hitSlop={10}
          accessibilityRole="button"
          testID="streakCalendar.nextMonth"
          style={!canGoForward && styles.hidden}
        >
          <SvgIcon xml={IconSvgs.Chevron.chevron.right.xml} width={24} height={24} />
        </TouchableOpacity>
      </View>
      <View style={styles.week}>
        {locale.dayNamesShort.map((name) => (
          <Text key={name} style={styles.weekday}>
            {name}
          </Text>
        ))}
      </View>
      {monthGrid(current).map((week, index) => (
        <View key={index} style={styles.week}>
          {week.map((cell, column) =>
            cell.date === null ? (
              <View key={`empty-${column}`} style={styles.cell} />
            ) : (
              <Day key={cell.date} date={cell.date} day={cell.day} marking={markedDates[cell.date]} disabled={cell.date < minDate || cell.date > maxDate} />
            ),
          )}
        </View>
      ))}
    </View>
  );
}

/**
 * Props are compared shallowly, so this saves work only while the parent keeps markedDates, locale
 * and onMonthChange stable between renders.
 */
export const StreakMonthCalendar = memo(StreakMonthCalendarView);

/**
 * Weekday names and cells both use flex 1, which gives them equal widths and lines them up.
 * bandStart and bandEnd each pull one side in by 4, so two periods on neighbouring days stay 8
 * apart.
 */
const styles = StyleSheet.create({
  calendar: { paddingVertical: 8 },
  header: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', paddingHorizontal: 8, paddingBottom: 12 },
  hidden: { opacity: 0 },
  title: { ...typography.body1_16b, color: palette.text.primary },
  week: { flexDirection: 'row' },
  weekday: { flex: 1, textAlign: 'center', ...typography.caption_12m, color: palette.text.tertiary, paddingBottom: 6 },
  cell: { flex: 1, height: CELL_HEIGHT, alignItems: 'center', justifyContent: 'center', marginVertical: 2 },
  band: { position: 'absolute', left: 0, right: 0, top: 2, bottom: 2 },
  bandStart: { left: 4, borderTopLeftRadius: 16, borderBottomLeftRadius: 16 },
  bandEnd: { right: 4, borderTopRightRadius: 16, borderBottomRightRadius: 16 },
  dayText: { ...typography.body2_14m },
});
