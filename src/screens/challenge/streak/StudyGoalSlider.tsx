// The custom goal's slider: 2 to 60 whole minutes, dragged or tapped along its track.
import { useRef, useState } from 'react';
import { StyleSheet, Text, View, type GestureResponderEvent, type LayoutChangeEvent } from 'react-native';
import { palette } from '@/components/palette';
import { typography } from '@/components/typography';
import { REPORT_TAB_MAX_MINUTES_ON_Y_AXIS } from '@/config/appConstants';

/**
 * The value reported at the left end of the track, and also before the track's width is known.
 */
export const STUDY_GOAL_MIN_MINUTES = 2;
/**
 * Takes its upper bound from the weekly chart's axis limit, so changing that constant moves the
 * slider's right end too. LABELS is a fixed list and does not follow it.
 */
export const STUDY_GOAL_MAX_MINUTES = REPORT_TAB_MAX_MINUTES_ON_Y_AXIS;
const LABELS = [2, 20, 40, 60];
const THUMB = 24;

/**
 * The slider is controlled: it keeps no value of its own, so the thumb moves only once the parent
 * passes the reported minute back as value.
 */
export interface StudyGoalSliderProps {
  value: number;
  onChangeValue: (value: number) => void;
}

/** The whole minute at `offset` pixels along a track `width` wide, clamped to the slider's range. */
export function sliderValueAt(offset: number, width: number): number {
  // The width is 0 until the first layout. Dividing by it would give NaN or Infinity, so the
  // minimum is returned instead.
  if (width <= 0) return STUDY_GOAL_MIN_MINUTES;
  const share = Math.min(Math.max(offset / width, 0), 1);
  // With a maximum of 60, an offset of 150 on a 300 wide track is a share of 0.5, so 2 + 0.5 * 58
  // = 31 minutes.
  return Math.round(STUDY_GOAL_MIN_MINUTES + share * (STUDY_GOAL_MAX_MINUTES - STUDY_GOAL_MIN_MINUTES));
}

export function StudyGoalSlider({ value, onChangeValue }: StudyGoalSliderProps) {
  const [width, setWidth] = useState(0);
  const track = useRef<View>(null);
  // Page x of the track's left edge. It is a ref because only the touch handlers read it, so
  // changing it needs no render.
  const left = useRef(0);
  // The inverse of sliderValueAt: 31 minutes gives 29 / 58 = 0.5. Clamping first keeps the thumb
  // on the track when value lies outside the range.
  const share = (Math.min(Math.max(value, STUDY_GOAL_MIN_MINUTES), STUDY_GOAL_MAX_MINUTES) - STUDY_GOAL_MIN_MINUTES) / (STUDY_GOAL_MAX_MINUTES - STUDY_GOAL_MIN_MINUTES);

  const onLayout = (event: LayoutChangeEvent) => {
    setWidth(event.nativeEvent.layout.width);
    // Touches are read in page coordinates, and the layout event gives x relative to the parent
    // only, so the page position has to be measured separately.
    track.current?.measure((_x, _y, _width, _height, pageX) => {
      left.current = pageX;
    });
  };
  const move = (event: GestureResponderEvent) => {
    const next = sliderValueAt(event.nativeEvent.pageX - left.current, width);
    // Moves within the same minute stay silent, so a slow drag does not flood the parent. The
    // release handler has no such check and reports its minute even if it is unchanged.
    if (next !== value) onChangeValue(next);
  };

  return (
    <View style={styles.box} testID="studyGoalSlider">
      <Text style={styles.value} testID="studyGoalSlider.value">
        {value}
      </Text>
      <View
        ref={track}
        style={styles.track}
        onLayout={onLayout}
        onStartShouldSetResponder={() => true}
        onMoveShouldSetResponder={() => true}
        onResponderGrant={move}
        onResponderMove={move}
        onResponderRelease={(event) => onChangeValue(sliderValueAt(event.nativeEvent.pageX - left.current, width))}
        accessibilityRole="adjustable"
        accessibilityValue={{ min: STUDY_GOAL_MIN_MINUTES, max: STUDY_GOAL_MAX_MINUTES, now: value }}
        testID="studyGoalSlider.track"
      >
        <View style={styles.rail} />
        <View style={[styles.filled, { width: share * width }]} />
        <View style={[styles.thumb, { left: share * width - THUMB / 2 }]} />
      </View>
      <View style={styles.labels}>
        {LABELS.map((label) => (
          <Text key={label} style={styles.label}>
            {label}
          </Text>
        ))}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  box: { paddingHorizontal: 20, paddingVertical: 12 },
  value: { ...typography.hero3_36b, color: palette.text.primary, textAlign: 'center' },
  track: { height: 32, justifyContent: 'center', marginHorizontal: THUMB / 2 },
  rail: { height: 6, borderRadius: 3, backgroundColor: palette.neutral[200] },
  filled: { position: 'absolute', left: 0, height: 6, borderRadius: 3, backgroundColor: palette.primary[500] },
  thumb: { position: 'absolute', width: THUMB, height: THUMB, borderRadius: THUMB / 2, backgroundColor: palette.white, borderWidth: 2, borderColor: palette.primary[500] },
  labels: { flexDirection: 'row', justifyContent: 'space-between', marginTop: 4 },
  label: { ...typography.caption_12m, color: palette.text.tertiary },
});
