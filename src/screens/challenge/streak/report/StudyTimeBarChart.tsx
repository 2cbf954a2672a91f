// The grouped bars of the weekly chart: the learner's minutes beside the all-learner average of the
// same day, a grid at the axis values, and the goal line with its tag.
import { memo, useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import Svg, { G, Line, Rect } from 'react-native-svg';
import { palette } from '@/components/palette';
import { t } from '@/i18n/i18n';

/**
 * Both bar colours are exported so that the legend above the chart uses the same values as the
 * bars.
 */
export const OWN_BAR_COLOR = palette.primary[500];
export const AVERAGE_BAR_COLOR = palette.neutral[300];
/**
 * Empty margin on all four sides of the drawing area. The weekly chart uses this and INNER_SPACING
 * to place its own labels, so changing either moves bars and labels together.
 */
export const CHART_INSET = 10;
/**
 * Share of the drawing width given to the gaps between groups, taken together and not per gap.
 */
export const INNER_SPACING = 0.2;

export interface StudyTimeBarChartProps {
  /** Own minutes, then average minutes (null where a day has no average), by slot. */
  data: [{ value: number }[], ({ value: number } | null)[]];
  /**
   * Must be greater than yMin, since every height is divided by their difference.
   */
  yMax: number;
  yMin: number;
  yAccessor: (item: { value: number }) => number;
  xAccessor: (index: number) => number;
  yUnits: readonly number[];
  studyGoalTimeInMin: number;
  width: number;
  height: number;
}

function StudyTimeBarChartView({ data: [own, averages], yMax, yMin, yAccessor, xAccessor, yUnits, studyGoalTimeInMin, width, height }: StudyTimeBarChartProps) {
  const [tagTextWidth, setTagTextWidth] = useState(0);
  const drawWidth = Math.max(width - 2 * CHART_INSET, 0);
  const drawHeight = Math.max(height - 2 * CHART_INSET, 0);
  // SVG y grows downwards, so the value is subtracted from the bottom edge. With a height of 220
  // and an axis of 0 to 60, 30 minutes lands at 10 + 200 - 100 = 110.
  const y = (value: number) => CHART_INSET + drawHeight - ((value - yMin) / (yMax - yMin)) * drawHeight;
  const slots = own.length;
  // Seven slots on a width of 300 leave 280 to draw on: 56 goes to six gaps of 9.33, and the other
  // 224 to groups of 32, two bars of 16 each. A single slot has no gap, which also avoids dividing
  // by 0.
  const gap = slots > 1 ? (drawWidth * INNER_SPACING) / (slots - 1) : 0;
  const groupWidth = slots > 0 ? (drawWidth - gap * (slots - 1)) / slots : 0;
  const barWidth = groupWidth / 2;
  const goalY = y(studyGoalTimeInMin);
  // Five pixels of padding on each side of the text: the box ends 2 from the right edge and the
  // text 7. Box and text both hang from a quarter of a minute below the goal, so the tag sits just
  // under the line.
  const tagWidth = tagTextWidth + 10;

  return (
    <View style={{ width, height }} testID="studyTimeBarChart">
      <Svg width={width} height={height}>
        <G>
          {yUnits.map((unit) => (
            <Line key={unit} x1={CHART_INSET} x2={width - CHART_INSET} y1={y(unit)} y2={y(unit)} stroke={palette.neutral[200]} strokeWidth={1} />
          ))}
        </G>
        {own.map((item, index) => {
          const left = CHART_INSET + xAccessor(index) * (groupWidth + gap);
          // Matched by slot, so both lists must be in the same order. A null entry draws no bar,
          // but its half of the group stays empty and the own bar keeps its place.
          const average = averages[index];
          const ownTop = y(yAccessor(item));
          return (
            <G key={index}>
              <Rect x={left} y={ownTop} width={barWidth} height={CHART_INSET + drawHeight - ownTop} fill={OWN_BAR_COLOR} testID={`studyTimeBarChart.own.${index}`} />
              {average ? (
                <Rect
                  x={left + barWidth}
                  y={y(yAccessor(average))}
                  width={barWidth}
                  height={CHART_INSET + drawHeight - y(yAccessor(average))}
                  fill={AVERAGE_BAR_COLOR}
                  testID={`studyTimeBarChart.average.${index}`}
                />
              ) : null}
            </G>
          );
        })}
        <Line x1={0} x2={width} y1={goalY} y2={goalY} stroke={OWN_BAR_COLOR} strokeWidth={1} testID="studyTimeBarChart.goalLine" />
        <Rect x={width - 2 - tagWidth} y={y(studyGoalTimeInMin - 0.25)} width={tagWidth} height={16} rx={5} fill={palette.white} stroke={OWN_BAR_COLOR} />
      </Svg>
      <Text
        style={[styles.tagText, { right: 7, top: y(studyGoalTimeInMin - 0.25) + 1 }]}
        onLayout={(event) => {
          // The text's width depends on the translation, so it is measured after layout and the
          // box behind it is drawn again to fit.
          const measured = event.nativeEvent.layout.width;
          // Sizes of 0 come from a text not laid out yet.
          if (measured > 0) setTagTextWidth(measured);
        }}
        testID="studyTimeBarChart.goalTag"
      >
        {t('REPORT_TAB_GOAL_LABEL')}
      </Text>
    </View>
  );
}

/**
 * Skips a render only when every prop is identical by reference, so a new data array draws the
 * chart again even if its numbers are equal.
 */
export const StudyTimeBarChart = memo(StudyTimeBarChartView);

const styles = StyleSheet.create({
  tagText: { position: 'absolute', fontSize: 11, lineHeight: 16, color: OWN_BAR_COLOR },
});
