// One saved word: the word with "See examples", a speak button, in edit mode a selection mark, and
// in view mode a swipe to its delete action.
import { memo, useRef } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { FontIcon } from '@/components/FontIcon';
import { palette } from '@/components/palette';
import { typography } from '@/components/typography';
import { WordListDisplayMode, type WordListDisplayModeValue } from '@/config/navigationConstants';
import { PREFERENCE_KEY_HAS_SHOWN_SAVED_WORD_ANIMATION } from '@/config/preferenceKeys';
import { SwipeableRow, type SwipeableRowHandle } from '@/kits/library/SwipeableRow';
import { usePlayTts } from '@/screens/video';
import { useAppSelector } from '@/store/hooks';
import { DELETE_ACTION_WIDTH, SwipeDeleteAction } from '../SwipeDeleteAction';
import { useSwipeHint } from '../useSwipeHint';

/**
 * Without handlers the row still renders and speaks its word; the optional callbacks are called
 * through `?.`, so leaving one out turns that action into a no-op.
 */
export interface SavedWordListItemProps {
  lemmaId: string;
  lemma: string;
  /**
   * VIEW is the default and the one mode that can be swiped; EDIT draws the mark. Any other value,
   * such as the SEARCH mode of the results list, gives a row with neither.
   */
  displayMode?: WordListDisplayModeValue;
  onPress?: () => void;
  /**
   * Drawn in EDIT mode alone. The row keeps no selection state, so the parent has to flip this
   * from `onPress`.
   */
  selected?: boolean;
  subtext?: string;
  /**
   * Takes an array, but a row passes just its own id: deleting 'a1' calls `onDelete(['a1'])`.
   */
  onDelete?: (lemmaIds: string[]) => void;
  /**
   * Hands the row's swipe handle to the parent along with the id, so the parent can act on this
   * row later. The call is skipped while the ref is still null.
   */
  onSwipeableWillOpen?: (lemmaId: string, handle: SwipeableRowHandle) => void;
  onSwipeableWillClose?: (lemmaId: string) => void;
  onboardingAnimationEnabled?: boolean;
}

/**
 * The speak button is a Pressable nested in the row's Pressable. The inner one takes the touch, so
 * speaking a word does not also run `onPress`.
 */
function SavedWordListItemView({
  lemmaId,
  lemma,
  displayMode = WordListDisplayMode.VIEW,
  onPress,
  selected = false,
  subtext,
  onDelete,
  onSwipeableWillOpen,
  onSwipeableWillClose,
  onboardingAnimationEnabled = false,
}: SavedWordListItemProps) {
  // One ref shared by the swipe row that fills it, the swipe hint, the delete action and the open
  // callback. It is null until the row has mounted.
  const handle = useRef<SwipeableRowHandle>(null);
  const { playTts } = usePlayTts();
  // Speech uses the current target language from the store, since the row is given no language for
  // its word.
  const languageCode = useAppSelector((state) => state.config.targetLanguageCode);
  // A hook has to run on every render, so the on/off choice goes in as an argument instead of a
  // condition around the call.
  useSwipeHint(handle, onboardingAnimationEnabled, PREFERENCE_KEY_HAS_SHOWN_SAVED_WORD_ANIMATION);
  // Base of the ids in the row: lemma 'a1' gives `savedWords.row.a1`, then `.swipe`, `.delete`,
  // `.speak` and, in EDIT mode, `.selected` or `.unselected` on top of it.
  const testID = `savedWords.row.${lemmaId}`;
  return (
    <SwipeableRow
      ref={handle}
      testID={`${testID}.swipe`}
      enabled={displayMode === WordListDisplayMode.VIEW}
      rightActionWidth={DELETE_ACTION_WIDTH}
      onSwipeableWillOpen={() => handle.current && onSwipeableWillOpen?.(lemmaId, handle.current)}
      onSwipeableWillClose={() => onSwipeableWillClose?.(lemmaId)}
      renderRightActions={() => <SwipeDeleteAction handle={handle} testID={`${testID}.delete`} onPress={() => onDelete?.([lemmaId])} />}
    >
      <Pressable testID={testID} accessibilityRole="button" onPress={onPress} style={styles.row}>
        {displayMode === WordListDisplayMode.EDIT ? (
          <View testID={selected ? `${testID}.selected` : `${testID}.unselected`} style={[styles.mark, selected ? styles.markOn : null]}>
            {selected ? <FontIcon name="check-filled" size={14} color={palette.icon.white} /> : null}
          </View>
        ) : null}
        <View style={styles.texts}>
          <Text style={styles.word} numberOfLines={1}>
            {lemma}
          </Text>
          <View style={styles.subRow}>
            <Text style={styles.subtext}>{subtext}</Text>
            <FontIcon name="chevron-right-filled" size={12} color={palette.text.tertiary} />
          </View>
        </View>
        <Pressable
          testID={`${testID}.speak`}
          accessibilityRole="button"
          accessibilityLabel="speak"
          hitSlop={8}
          onPress={() => playTts({ languageCode, text: lemma, speed: 1, alertInitErrorEnabled: true })}
        >
          <FontIcon name="volume-up-filled" size={24} color={palette.icon.black} />
        </Pressable>
      </Pressable>
    </SwipeableRow>
  );
}

/**
 * The memo compares props shallowly, so a parent passing a fresh inline `onPress` re-renders the
 * row anyway. A change of target language also gets through, because the row reads it from the
 * store itself.
 */
export const SavedWordListItem = memo(SavedWordListItemView);

/**
 * The mark is a circle because its radius, 11, is half its side of 22; change both together.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 16, paddingVertical: 14, backgroundColor: palette.surface.primary },
  mark: { width: 22, height: 22, borderRadius: 11, borderWidth: 1.5, borderColor: palette.icon.gray, marginRight: 12, alignItems: 'center', justifyContent: 'center' },
  markOn: { backgroundColor: palette.button.brand, borderColor: palette.button.brand },
  texts: { flex: 1 },
  word: { ...typography.body2_14b, fontSize: 20, lineHeight: 28, color: palette.text.primary },
  subRow: { flexDirection: 'row', alignItems: 'center', gap: 2, marginTop: 2 },
  subtext: { ...typography.body2_14m, fontSize: 13, color: palette.text.tertiary },
});
