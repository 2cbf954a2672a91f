// Layout pieces shared by the developer gallery's sections.
import type { ReactNode } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { palette } from '../palette';
import { typography } from '../typography';

/**
 * The testID sits on the outer view, so a test that finds it has the title and the whole content
 * inside.
 */
export function Section({ title, testID, children }: { title: string; testID: string; children: ReactNode }) {
  return (
    <View testID={testID} style={styles.section}>
      <Text style={styles.title}>{title}</Text>
      {children}
    </View>
  );
}

/**
 * Tiles size themselves as a share of this row and wrap when it is full: four at 25%, two wide
 * ones at 50%, or one wide and two plain.
 */
export function Grid({ children }: { children: ReactNode }) {
  return <View style={styles.grid}>{children}</View>;
}

/** One named sample in a grid. */
export function Tile({ name, testID, children, wide = false }: { name: string; testID?: string; children: ReactNode; wide?: boolean }) {
  // When `wide` is false the style list holds false, which React Native skips; when true, the
  // later 50% width overrides the 25%. Names are cut after two lines.
  return (
    <View testID={testID} style={[styles.tile, wide && styles.wideTile]}>
      <View style={styles.sample}>{children}</View>
      <Text style={styles.name} numberOfLines={2}>
        {name}
      </Text>
    </View>
  );
}

/** A labelled row for a control or text component in one state. */
export function StateRow({ label, children }: { label: string; children: ReactNode }) {
  // The sample keeps its natural width instead of being stretched. Content that should fill the
  // row has to set alignSelf to 'stretch' itself, as the gallery's header sample does.
  return (
    <View style={styles.stateRow}>
      <Text style={styles.stateLabel}>{label}</Text>
      <View style={styles.stateSample}>{children}</View>
    </View>
  );
}

/**
 * The sample's minimum height of 32 lines up the names under samples of different small heights,
 * such as a 24-high swatch.
 */
const styles = StyleSheet.create({
  section: { paddingVertical: 12, borderTopWidth: 1, borderTopColor: palette.border.primary },
  title: { ...typography.title2_18b, color: palette.text.primary, marginBottom: 8 },
  grid: { flexDirection: 'row', flexWrap: 'wrap' },
  tile: { width: '25%', alignItems: 'center', paddingVertical: 6, paddingHorizontal: 2 },
  wideTile: { width: '50%' },
  sample: { minHeight: 32, alignItems: 'center', justifyContent: 'center' },
  name: { ...typography.overline_10m, color: palette.text.secondary, textAlign: 'center', marginTop: 2 },
  stateRow: { marginVertical: 6 },
  stateLabel: { ...typography.caption_12m, color: palette.text.tertiary, marginBottom: 4 },
  stateSample: { alignItems: 'flex-start' },
});
