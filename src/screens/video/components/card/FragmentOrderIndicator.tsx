/*
 * Shows a card's position and the number of cards, counted within the studied range from the
 * store, or over the whole list when no range is set.
 */
import { StyleSheet, Text } from 'react-native';
import { colors } from '@/components/colors';
import { scale } from '@/components/scale';
import { VideoPhase } from '@/config/learningConstants';
import { useAppSelector } from '@/store/hooks';

export interface FragmentOrderIndicatorProps {
  fragmentOrder: number;
  highlightFragmentOrder?: boolean;
}

/** "N/M": the card's place within the part of the content being studied. */
export function FragmentOrderIndicator({ fragmentOrder, highlightFragmentOrder = false }: FragmentOrderIndicatorProps) {
  const count = useAppSelector((state) => (state.video.phase === VideoPhase.TRAIN_ONE_FRAGMENT ? 1 : state.player.fragments.length));
  const start = useAppSelector((state) => state.player.contentStartFragmentIndex) ?? 0;
  // Both bounds are list indexes and the end is included, while the order counts from 1. With
  // start 4 and end 9, order 5 shows as "1/6". The count matters only when no end is set.
  const end = useAppSelector((state) => state.player.contentEndFragmentIndex) ?? count - 1;
  return (
    <Text testID="fragmentOrder" style={styles.total}>
      <Text style={[styles.order, { color: highlightFragmentOrder ? colors.highlightedFragmentOrder : colors.headerText }]}>{fragmentOrder - start}</Text>
      {`/${end - start + 1}`}
    </Text>
  );
}

const styles = StyleSheet.create({
  order: { fontWeight: 'bold', fontSize: scale(16), letterSpacing: scale(1.14) },
  total: { fontSize: scale(16), color: colors.unhighlightedText },
});
