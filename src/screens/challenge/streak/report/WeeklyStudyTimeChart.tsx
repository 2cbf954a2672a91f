// The learner's study minutes of seven records beside the all-learner average of the same days,
// paged a week at a time. Pages of either list are fetched one at a time, one record ahead of the window.
import { useEffect, useMemo, useState } from 'react';
import { StyleSheet, Text, TouchableOpacity, View, useWindowDimensions } from 'react-native';
import { AutoShrinkText } from '@/components/AutoShrinkText';
import LoadingIndicator from '@/components/chrome/LoadingIndicator';
import { palette } from '@/components/palette';
import { typography } from '@/components/typography';
import { CHART_HEIGHT_RATIO, CHART_VIEW_FLEX, HOW_MANY_DAYS_IN_A_CHART, REPORT_TAB_MAX_MINUTES_ON_Y_AXIS } from '@/config/appConstants';
import { t } from '@/i18n/i18n';
import { loadAverageStudyTimesOfAllUsers, loadHistories } from '@/store/historyThunks';
import { useAppDispatch, useAppSelector } from '@/store/hooks';
import { selectStudyGoalInMin } from '../streakProgress';
import { AVERAGE_BAR_COLOR, CHART_INSET, INNER_SPACING, OWN_BAR_COLOR, StudyTimeBarChart } from './StudyTimeBarChart';
import {
  EMPTY_HISTORY_RECORD,
  averagesStopShortOf,
  chartYMax,
  comparedChartYAccessor,
  dayLabel,
  getGraphMonthText,
  getOneWeekHistoryData,
  getYAxisUnits,
  padInsufficientDaysWithEmptyRecords,
  pairAveragesByDate,
  toMinutes,
  xAccessor,
} from './studyTimeChartUtils';

/**
 * Space between the column of axis numbers and the bars. It is taken off the bars' width and added
 * to the left offset of the labels over the bars, so the two must use the same value.
 */
const Y_AXIS_MARGIN = 15;

/**
 * The enabled flag drives the touch handling, the accessibility state and the look together, so a
 * dimmed button can't be pressed.
 */
function WeekButton({ label, enabled, onPress, testID }: { label: string; enabled: boolean; onPress: () => void; testID: string }) {
  return (
    <TouchableOpacity
      disabled={!enabled}
      onPress={onPress}
      style={[styles.pill, !enabled && styles.pillDisabled]}
      accessibilityRole="button"
      accessibilityState={{ disabled: !enabled }}
      testID={testID}
    >
      <Text style={[styles.pillText, !enabled && styles.pillTextDisabled]}>{label}</Text>
    </TouchableOpacity>
  );
}

/**
 * Paging moves offset, an index into the newest-first histories list. The window is cut from it,
 * and two effects fetch further pages whenever the window needs them. The first load of either
 * list replaces the chart with a spinner, while later pages arrive with the chart still showing.
 */
export function WeeklyStudyTimeChart() {
  const dispatch = useAppDispatch();
  const { height: windowHeight } = useWindowDimensions();
  const history = useAppSelector((state) => state.history);
  const { histories, averageStudyTimes, nextHistoryPaginationDate, nextAverageStudyTimesPaginationDate, historyLoading, averageStudyTimeLoading } = history;
  const updatingStudyGoal = useAppSelector((state) => state.config.updatingStudyGoal);
  const goal = useAppSelector(selectStudyGoalInMin);
  // Index of the window's newest record: 0 for the latest week, then 7, 14 and so on. It counts
  // records and not calendar days.
  const [offset, setOffset] = useState(0);
  // Starts true so that the chart is not taken for empty before the first load has settled; an
  // effect below then corrects it.
  const [canGoOlder, setCanGoOlder] = useState(true);
  const [canGoNewer, setCanGoNewer] = useState(false);
  // Stays 0 until the first layout, so the widths derived from it must cope with 0.
  const [width, setWidth] = useState(0);
  // While any of these is set no further page is requested, which includes the time the study goal
  // is being saved.
  const busy = historyLoading || averageStudyTimeLoading || updatingStudyGoal;
  // Set while a further page is on its way. With busy it keeps page requests of both lists one
  // after another. Both flags are effect dependencies, so the effects run again when a request
  // ends and can ask for the next page.
  const busyMore = history.historyLoadingMore || history.averageStudyTimeLoadingMore;

  // Loads the first page of each list, without a date. The paging effects below do nothing while
  // their list is empty, so they rely on this one to start.
  useEffect(() => {
    void dispatch(loadHistories());
    void dispatch(loadAverageStudyTimesOfAllUsers());
  }, [dispatch]);

  // A short week is filled up with empty records, so the chart keeps its seven slots. The month
  // heading is built from the unpadded records instead.
  const own = useMemo(() => padInsufficientDaysWithEmptyRecords(getOneWeekHistoryData(histories, offset), EMPTY_HISTORY_RECORD), [histories, offset]);
  // Follows the order of own, so an average and the learner's record of the same day share an
  // index. Days without an average hold null.
  const averages = useMemo(() => pairAveragesByDate(own, averageStudyTimes), [own, averageStudyTimes]);

  // One record beyond the window, whenever a page remains.
  useEffect(() => {
    // The window and the record after it are already here. At offset 0 with 9 records, index 7
    // exists and nothing is fetched; at offset 7, index 14 is missing, so another page is asked
    // for if one remains.
    if (historyLoading || (histories[offset] && histories[offset + HOW_MANY_DAYS_IN_A_CHART])) return;
    // A null pagination date means the last page has been reached, which is what ends the
    // fetching.
    if (histories.length > 0 && nextHistoryPaginationDate != null && !busy && !busyMore) void dispatch(loadHistories(String(nextHistoryPaginationDate)));
  }, [historyLoading, histories, offset, nextHistoryPaginationDate, busy, busyMore, dispatch]);
  // Averages until they reach the window's oldest day.
  useEffect(() => {
    // Compares against the window and not a fixed count, because the two lists may be split into
    // pages at different days.
    if (averageStudyTimeLoading || !averagesStopShortOf(own, averageStudyTimes)) return;
    // Each page that arrives changes averageStudyTimes and runs this effect again, so several
    // pages may be fetched in turn until the window is covered or no page remains.
    if (averageStudyTimes.length > 0 && nextAverageStudyTimesPaginationDate != null && !busy && !busyMore)
      void dispatch(loadAverageStudyTimesOfAllUsers(String(nextAverageStudyTimesPaginationDate)));
  }, [averageStudyTimeLoading, own, averageStudyTimes, nextAverageStudyTimesPaginationDate, busy, busyMore, dispatch]);

  useEffect(() => {
    // Asks whether the current window has a first record, not whether an older one exists. With 9
    // records it holds at offsets 0 and 7 and fails at 14, so the learner can step once into an
    // empty week and is told there is no data. During a load the previous answer is kept.
    if (!historyLoading) setCanGoOlder(histories[offset] !== undefined);
  }, [historyLoading, histories, offset]);
  // Covers the step back to the latest week: newer lowers offset to 0, and this then turns the
  // button off.
  useEffect(() => {
    if (offset === 0) setCanGoNewer(false);
  }, [offset]);

  const older = () => {
    // The updater form steps from the latest offset, so two quick presses move two weeks even if
    // no render came between them.
    setOffset((current) => current + HOW_MANY_DAYS_IN_A_CHART);
    setCanGoNewer(true);
  };
  const newer = () => {
    // Keeps offset from going below 0, where there are no records.
    if (offset === 0) {
      setCanGoNewer(false);
      return;
    }
    setOffset((current) => current - HOW_MANY_DAYS_IN_A_CHART);
    // Set at once and not left to the effect, because noData depends on it: coming back from an
    // empty week would otherwise show the no-data text for one more render.
    setCanGoOlder(true);
  };

  const ownMinutes = own.map((record) => ({ value: toMinutes(record.studyTimeInSec) }));
  // Null is kept, not turned into 0, so the bar chart can tell a day without an average from one
  // with no study time.
  const averageMinutes = averages.map((entry) => (entry ? { value: toMinutes(entry.average) } : null));
  // One axis serves both series, so bars can be compared directly. Missing averages count as 0
  // here and can't raise the maximum.
  const yMax = chartYMax(
    [...ownMinutes, ...averageMinutes].map((item) => item?.value ?? 0),
    goal,
  );
  // The same units place the grid lines in the chart and the numbers beside it. Both use the same
  // inset and a minimum of 0, so a number stays level with its line; the 6 taken off its top is
  // half its line height.
  const yUnits = getYAxisUnits(yMax);
  const chartHeight = windowHeight * CHART_HEIGHT_RATIO;
  const chartWidth = width * CHART_VIEW_FLEX;

  // Labels over bars taller than the axis, at the place of each bar.
  const drawWidth = chartWidth - (Y_AXIS_MARGIN + 2 * CHART_INSET);
  // Repeats the bar chart's geometry for labels drawn outside it. A chartWidth of 315 leaves 280
  // to draw on: 56 for gaps and 224 / 14 = 16 for each bar. The division by 6 in the label's left
  // offset is the number of gaps between seven pairs and has to change with the number of days.
  const gaps = drawWidth * INNER_SPACING;
  const barWidth = (drawWidth - gaps) / (2 * HOW_MANY_DAYS_IN_A_CHART);
  // Place numbers the bars from left to right: even for the learner, odd for the average, so the
  // average in slot 2 has place 5. Minutes are rounded before the comparison, so with a limit of
  // 60 a bar of 60.4 gets no label and one of 60.5 is labelled 61. Nulls are dropped here, which
  // is what allows bar! further down.
  const overMax = ownMinutes.flatMap((item, index) =>
    [item, averageMinutes[index]]
      .map((bar, side) => ({ bar, place: index * 2 + side }))
      .filter(({ bar }) => bar !== null && Math.round(bar.value) > REPORT_TAB_MAX_MINUTES_ON_Y_AXIS),
  );

  // Day labels sit under the middle of their bar pair.
  const barsWidth = Math.max(chartWidth - Y_AXIS_MARGIN, 0);
  // The same gap and slot widths the bar chart works out for seven slots. If its layout changes,
  // this has to follow, or the day labels drift away from their bars.
  const slotGap = ((barsWidth - 2 * CHART_INSET) * INNER_SPACING) / (HOW_MANY_DAYS_IN_A_CHART - 1);
  const slotWidth = (barsWidth - 2 * CHART_INSET - slotGap * (HOW_MANY_DAYS_IN_A_CHART - 1)) / HOW_MANY_DAYS_IN_A_CHART;
  // With a barsWidth of 300 the first centre is 10 + 32 / 2 = 26 and the next is 41.33 further on.
  // Labels are 20 wide, so each starts 10 to the left of its centre.
  const groupCenter = (index: number) => CHART_INSET + index * (slotWidth + slotGap) + slotWidth / 2;

  // Either the learner has no records at all or the window has moved past the last one. The
  // spinner is checked first, so an empty list that is still loading is not reported as no data.
  const noData = histories.length === 0 || !canGoOlder;
  return (
    <View onLayout={(event) => setWidth(event.nativeEvent.layout.width)} testID="weeklyStudyTimeChart">
      <View style={styles.header}>
        <Text style={styles.month} testID="weeklyStudyTimeChart.month">
          {getGraphMonthText(getOneWeekHistoryData(histories, offset))}
        </Text>
        <View style={styles.legends}>
          <View style={[styles.dot, { backgroundColor: OWN_BAR_COLOR }]} />
          <Text style={styles.legend}>{t('REPORT_TAB_MY_CHART_LEGEND_TEXT')}</Text>
          <View style={[styles.dot, { backgroundColor: AVERAGE_BAR_COLOR }]} />
          <Text style={styles.legend}>{t('REPORT_TAB_AVERAGE_CHART_LEGEND_TEXT')}</Text>
        </View>
      </View>
      {historyLoading || averageStudyTimeLoading ? (
        <View style={[styles.placeholder, { height: chartHeight + 50 }]}>
          <LoadingIndicator size="large" />
        </View>
      ) : noData ? (
        <View style={[styles.placeholder, { height: chartHeight + 50 }]}>
          <Text style={styles.noData} testID="weeklyStudyTimeChart.noData">
            {t('REPORT_TAB_NO_DATA_TO_SHOW')}
          </Text>
        </View>
      ) : (
        <View testID="weeklyStudyTimeChart.chart">
          <View style={styles.labelRow}>
            <Text style={styles.unit}>{t('REPORT_TAB_Y_AXIS_UNIT')}</Text>
            {overMax.map(({ bar, place }) => (
              <AutoShrinkText
                key={place}
                style={[
                  styles.overMax,
                  {
                    left: Math.floor(place / 2) * (gaps / 6) + place * barWidth + width * (1 - CHART_VIEW_FLEX) + Y_AXIS_MARGIN + CHART_INSET,
                    width: barWidth,
                    color: place % 2 === 0 ? palette.redOrange[500] : palette.primary[500],
                  },
                ]}
              >
                {String(Math.round(bar!.value))}
              </AutoShrinkText>
            ))}
          </View>
          <View style={styles.graphRow}>
            <View style={[styles.yAxis, { width: width * (1 - CHART_VIEW_FLEX), height: chartHeight, marginRight: Y_AXIS_MARGIN }]}>
              {yUnits.map((unit) => (
                <Text key={unit} style={[styles.axisText, { top: CHART_INSET + (1 - unit / yMax) * (chartHeight - 2 * CHART_INSET) - 6 }]}>
                  {unit}
                </Text>
              ))}
            </View>
            <View>
              <StudyTimeBarChart
                data={[ownMinutes, averageMinutes]}
                yMax={yMax}
                yMin={0}
                yAccessor={comparedChartYAccessor}
                xAccessor={xAccessor}
                yUnits={yUnits}
                studyGoalTimeInMin={goal}
                width={barsWidth}
                height={chartHeight}
              />
              <View style={styles.xAxis}>
                {own.map((record, index) => (
                  <Text key={index} style={[styles.xLabel, { left: groupCenter(index) - 10 }]} testID={`weeklyStudyTimeChart.day.${index}`}>
                    {dayLabel(record.date)}
                  </Text>
                ))}
              </View>
            </View>
          </View>
        </View>
      )}
      <View style={styles.buttons}>
        <WeekButton label={`‹ ${t('REPORT_TAB_PREVIOUS_BUTTON_TEXT')}`} enabled={canGoOlder} onPress={older} testID="weeklyStudyTimeChart.prev" />
        <WeekButton label={`${t('REPORT_TAB_NEXT_BUTTON_TEXT')} ›`} enabled={canGoNewer} onPress={newer} testID="weeklyStudyTimeChart.next" />
      </View>
    </View>
  );
}

/**
 * Some sizes here are tied to offsets in the markup: xLabel's width of 20 to the 10 taken off each
 * centre, and axisText's line height of 12 to the 6 taken off its top. Change them in pairs.
 */
const styles = StyleSheet.create({
  header: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', paddingVertical: 8 },
  month: { ...typography.body2_14b, color: palette.text.primary },
  legends: { flexDirection: 'row', alignItems: 'center', gap: 4 },
  dot: { width: 8, height: 8, borderRadius: 4, marginLeft: 6 },
  legend: { ...typography.caption_12m, color: palette.text.secondary },
  placeholder: { alignItems: 'center', justifyContent: 'center' },
  noData: { ...typography.body2_14m, color: palette.text.tertiary, textAlign: 'center' },
  labelRow: { height: 24, justifyContent: 'center' },
  unit: { ...typography.overline_10m, color: palette.text.tertiary },
  overMax: { position: 'absolute', top: 10, fontSize: 8, textAlign: 'center' },
  graphRow: { flexDirection: 'row' },
  yAxis: {},
  axisText: { position: 'absolute', right: 0, fontSize: 10, lineHeight: 12, color: palette.text.tertiary },
  xAxis: { height: 20 },
  xLabel: { position: 'absolute', top: 0, fontSize: 10, lineHeight: 20, color: palette.text.tertiary, width: 20, textAlign: 'center' },
  buttons: { flexDirection: 'row', justifyContent: 'space-between', paddingTop: 12 },
  pill: { borderWidth: 1, borderColor: palette.border.primary, borderRadius: 16, paddingHorizontal: 12, paddingVertical: 4 },
  pillDisabled: { borderColor: 'transparent' },
  pillText: { ...typography.caption_12b, color: palette.text.primary },
  pillTextDisabled: { color: palette.text.disabled },
});
