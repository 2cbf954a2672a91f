// One saved message: a row swiped left to remove it, whose head folds the sentence and the answer
// open. The hint target slides its row open and shut once per device.
import { memo, useEffect, useRef, useState } from 'react';
import { Animated, Pressable, StyleSheet, Text, View } from 'react-native';
import FontIcon from '@/components/FontIcon';
import { useCollapsible } from '@/components/hooks/useCollapsible';
import { palette } from '@/components/palette';
import { typography } from '@/components/typography';
import { PREFERENCE_KEY_HAS_SHOWN_SAVED_COMMENTARY_ANIMATION } from '@/config/preferenceKeys';
import { t } from '@/i18n/i18n';
import { useLibraryServices } from '@/kits/library/libraryServices';
import { SwipeableRow, type SwipeableRowHandle } from '@/kits/library/SwipeableRow';
import type { CommentarySentence } from './commentarySentence';
import { SentenceCard } from './SentenceCard';

/**
 * Draws one saved question with its answer as a swipeable row over a foldable body. The row handle
 * is shared: the hint hook opens and closes the row through it, and the edit-mode effect closes
 * it. Fold state and the animated height come from `useCollapsible`, so the head stays in view
 * while the body is clipped. Deleting and opening the sentence are left to the parent's callbacks.
 * Edit mode switches off the hint, the swipe and the delete button together.
 */
export const DELETE_ACTION_WIDTH = 68;
/**
 * Used twice in a row: the wait before the row opens and the time it then stays open. With 500,
 * the row opens 500 ms after the effect runs and is told to close at about 1000 ms.
 */
export const SWIPE_HINT_STEP_IN_MS = 500;

export interface AiCoachCommentaryItemProps {
  testID: string;
  questionText: string;
  answerText: string;
  sentence?: CommentarySentence | null;
  onPressSentence(): void;
  isNative?: boolean;
  initiallyCollapsed?: boolean;
  deleteAnswer(): void;
  isEditMode?: boolean;
  swipeHintEnabled?: boolean;
}

/**
 * Plays the hint with two chained timers, the second started from inside the first. The stored
 * flag blocks it on later mounts, `played` blocks a second run within this mount, and `shown`
 * retires the effect once the row has been closed.
 */
function useSwipeHint(enabled: boolean, row: React.RefObject<SwipeableRowHandle | null>) {
  const { preferenceStore } = useLibraryServices();
  // Read once, when the entry is made.
  const [shown, setShown] = useState(() => preferenceStore.get(PREFERENCE_KEY_HAS_SHOWN_SAVED_COMMENTARY_ANIMATION) === true);
  // A ref rather than state, because setting it must not re-run the effect. A state change listed
  // in the dependencies would trigger the cleanup and cancel the closing timer before it fired.
  const played = useRef(false);
  useEffect(() => {
    if (!enabled || shown || played.current || !row.current) return undefined;
    let closing: ReturnType<typeof setTimeout> | undefined;
    const opening = setTimeout(() => {
      if (!row.current) return;
      row.current.openRight();
      // Stored once the row has slid open in front of the learner, so a hint cut short from then on
      // still counts as shown, while one whose rows went first (the list reloading over them) plays
      // when they are back.
      played.current = true;
      // The write is not awaited, so the closing step is scheduled at once, however long storing
      // takes.
      void preferenceStore.set(PREFERENCE_KEY_HAS_SHOWN_SAVED_COMMENTARY_ANIMATION, true);
      closing = setTimeout(() => {
        row.current?.close();
        setShown(true);
      }, SWIPE_HINT_STEP_IN_MS);
    }, SWIPE_HINT_STEP_IN_MS);
    // Runs on unmount and whenever a dependency changes. Before the first timer fires, `played` is
    // still false, so a later run can start the hint afresh; after that only the pending close is
    // left to cancel.
    return () => {
      clearTimeout(opening);
      if (closing !== undefined) clearTimeout(closing);
    };
  }, [enabled, shown, preferenceStore, row]);
}

function AiCoachCommentaryItemView({
  testID,
  questionText,
  answerText,
  sentence = null,
  onPressSentence,
  isNative = false,
  initiallyCollapsed = true,
  deleteAnswer,
  isEditMode = false,
  swipeHintEnabled = false,
}: AiCoachCommentaryItemProps) {
  // Filled by `SwipeableRow` when it mounts, before the effects below run, so they can reach the
  // row's `openRight` and `close`.
  const row = useRef<SwipeableRowHandle>(null);
  // The second argument is the folded height. It is 0 here because the head sits outside the
  // clipped view, so the whole body can vanish.
  const { collapsed, setCollapsed, contentSizeAnim, onLayoutContent } = useCollapsible(initiallyCollapsed, 0);
  useSwipeHint(swipeHintEnabled && !isEditMode, row);
  // Closes a row the learner had swiped open. It also finishes a hint caught halfway: edit mode
  // disables the hint, whose cleanup drops the timer that would have closed the row.
  useEffect(() => {
    if (isEditMode) row.current?.close();
  }, [isEditMode]);

  // Returns nothing in edit mode, so no delete button lies behind the row while swiping is
  // disabled.
  const renderDelete = () =>
    isEditMode ? null : (
      <Pressable style={styles.delete} onPress={deleteAnswer} accessibilityRole="button" testID={`${testID}.delete`}>
        <FontIcon name="delete-filled" size={24} color={palette.white} />
      </Pressable>
    );

  // The body stays mounted while folded: the outer view only animates its height, and
  // `onLayoutContent` measures the inner view. Unmounting the body on fold would leave no height
  // to open to.
  return (
    <SwipeableRow ref={row} testID={`${testID}.row`} rightActionWidth={DELETE_ACTION_WIDTH} renderRightActions={renderDelete} enabled={!isEditMode} style={styles.swipeable}>
      <View style={styles.item} testID={testID}>
        <View style={styles.head}>
          <View style={styles.headTexts}>
            {sentence?.title ? (
              <Text style={styles.title} numberOfLines={1}>
                {sentence.title}
              </Text>
            ) : null}
            <Text style={styles.question}>{questionText}</Text>
          </View>
          <Pressable
            onPress={() => setCollapsed((value) => !value)}
            hitSlop={10}
            accessibilityRole="button"
            accessibilityState={{ expanded: !collapsed }}
            testID={`${testID}.toggle`}
          >
            <FontIcon name={collapsed ? 'chevron-down-outline' : 'chevron-up-outline'} size={20} color={palette.icon.black} />
          </Pressable>
        </View>
        <Animated.View style={[styles.clip, { height: contentSizeAnim }]}>
          <View onLayout={onLayoutContent} style={styles.body} testID={`${testID}.body`}>
            {sentence ? <SentenceCard testID={`${testID}.sentence`} sentence={sentence} dim={0.5} onPress={onPressSentence} /> : null}
            <View style={styles.answer}>
              {isNative ? (
                <Text style={styles.nativeLabel} testID={`${testID}.native`}>
                  {t('LIBRARY_AI_COACH_NATIVE_COMMENTARY_LABEL')}
                </Text>
              ) : null}
              <Text style={styles.answerText}>{answerText}</Text>
            </View>
          </View>
        </Animated.View>
      </View>
    </SwipeableRow>
  );
}

/**
 * Skips a redraw only when every prop is identical, so `onPressSentence` and `deleteAnswer` need
 * stable references from the parent for this to help.
 */
export const AiCoachCommentaryItem = memo(AiCoachCommentaryItemView);

/**
 * `clip` needs its hidden overflow, or the body would spill out below the animated height.
 */
const styles = StyleSheet.create({
  swipeable: { flex: 1 },
  item: { backgroundColor: palette.white, paddingHorizontal: 16, paddingVertical: 14 },
  head: { flexDirection: 'row', alignItems: 'flex-start', gap: 12 },
  headTexts: { flex: 1, gap: 4 },
  title: { ...typography.caption_12m, color: palette.text.tertiary },
  question: { ...typography.body2_14b, color: palette.text.primary },
  clip: { overflow: 'hidden' },
  body: { paddingTop: 4 },
  answer: { marginTop: 12, borderRadius: 12, padding: 12, backgroundColor: palette.surface.secondary, gap: 6 },
  nativeLabel: { ...typography.caption_12b, color: palette.icon.brand },
  answerText: { ...typography.body2_14m, color: palette.text.primary },
  delete: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: palette.R100 },
});
