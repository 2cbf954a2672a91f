// The learner's saved messages: the AI coach's explanations and liked teachers' answers, removed
// one by one with a swipe or several at once in edit mode.
import { useNavigation, useRoute, type NavigationProp, type ParamListBase, type RouteProp } from '@react-navigation/native';
import { useCallback, useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import FontIcon from '@/components/FontIcon';
import { palette } from '@/components/palette';
import type { Question } from '@/config/backendRecords';
import { AI_COMMENTARY_AUTHOR_ID } from '@/config/learningConstants';
import { RouteNames } from '@/config/navigationConstants';
import { t } from '@/i18n/i18n';
import { useLibraryServices } from '@/kits/library/libraryServices';
import { unlikeAnswer } from '@/store/historySlice';
import { useAppDispatch, useAppSelector } from '@/store/hooks';
import { AiCoachCommentaryItem } from './AiCoachCommentaryItem';
import { AiCoachCommentaryList } from './AiCoachCommentaryList';
import { CommentaryHeader } from './CommentaryHeader';
import { sentenceOf, sentencePlayerParams } from './commentarySentence';

/**
 * The params as a whole may be undefined, as the screen can also be opened without pointing at one
 * message.
 */
type Params = { commentary?: Question } | undefined;

/**
 * Holds no state of its own: the parent decides `selected` and changes it in `onPress`. The
 * `hitSlop` widens the touch area of the small circle by 8 points on each side.
 */
function SelectionCircle({ selected, onPress, testID }: { selected: boolean; onPress(): void; testID: string }) {
  return (
    <Pressable onPress={onPress} hitSlop={8} accessibilityRole="checkbox" accessibilityState={{ checked: selected }} style={styles.circleHit} testID={testID}>
      {selected ? (
        <View style={[styles.circle, styles.circleOn]}>
          <FontIcon name="check-filled" size={14} color={palette.white} />
        </View>
      ) : (
        <View style={styles.circle} />
      )}
    </Pressable>
  );
}

/**
 * Messages live in the store, and the screen keeps just the edit mode and the selection. The
 * selection holds answer ids, not question ids, because `unlikeAnswer` works on answers. Swipe and
 * bulk deletion both end in `remove`.
 */
export default function AiCoachCommentariesScreen() {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const opened = (useRoute<RouteProp<ParamListBase>>().params as Params)?.commentary ?? null;
  const dispatch = useAppDispatch();
  const { toast } = useLibraryServices();
  const likedCommentaries = useAppSelector((state) => state.history.likedCommentaries);
  const [editMode, setEditMode] = useState(false);
  const [selection, setSelection] = useState<string[]>([]);
  // One row at most gets the swipe hint: the message the screen was opened with, or else the first
  // liked one that has an answer. If the first liked question has no answer and the second has
  // answer 7, the hint goes to 7.
  const hintTarget = opened ?? likedCommentaries.find((question) => question.answer != null) ?? null;
  // Null when the opened message has no answer; the search does not go on to the liked ones then,
  // and no row shows the hint.
  const hintAnswerId = hintTarget?.answer?.id ?? null;

  // The slice takes the entry out at once and puts it back if the backend refuses.
  const remove = useCallback((answerId: string) => void dispatch(unlikeAnswer({ answerId, onError: () => toast(t('ERROR_OCCURRED')) })), [dispatch, toast]);
  // The selection is cleared in both directions, so entering edit mode never starts with ids
  // chosen earlier.
  const switchEditMode = () => {
    setEditMode((value) => !value);
    setSelection([]);
  };
  const removeSelected = () => {
    // Sends one request per answer without waiting, and each failure shows its own toast. Edit
    // mode ends at once, whatever the requests bring.
    for (const answerId of selection) remove(answerId);
    setEditMode(false);
    setSelection([]);
  };
  // Works from the current state, so quick taps in a row do not overwrite each other. From [a, b],
  // toggling a gives [b], and toggling it again gives [b, a].
  const toggle = (answerId: string) => setSelection((current) => (current.includes(answerId) ? current.filter((id) => id !== answerId) : [...current, answerId]));

  // Created anew on each render, so it carries the current `editMode` and `selection` into the
  // rows.
  const renderItem = ({ commentary, initiallyCollapsed }: { commentary: Question; initiallyCollapsed: boolean }) => {
    // Falls back to an empty id when there is no answer; the null check on `hintAnswerId` belongs
    // to the same comparison that picks the hinted row.
    const answerId = commentary.answer?.id ?? '';
    const sentence = sentenceOf(commentary);
    const testID = `aiCoachCommentaries.item.${commentary.id ?? ''}`;
    // `isNative` is true for any author other than the AI one, including a missing author, since
    // undefined differs from the constant. A message without a sentence ignores the sentence press
    // instead of navigating.
    return (
      <View>
        <View style={styles.entry}>
          {editMode ? <SelectionCircle selected={selection.includes(answerId)} onPress={() => toggle(answerId)} testID={`${testID}.select`} /> : null}
          <View style={styles.entryBody}>
            <AiCoachCommentaryItem
              testID={testID}
              questionText={commentary.text ?? ''}
              answerText={commentary.answer?.text ?? ''}
              sentence={sentence}
              onPressSentence={() => sentence && navigation.navigate(RouteNames.VIDEO_PLAYER_SCREEN, sentencePlayerParams(sentence))}
              isNative={commentary.author?.id !== AI_COMMENTARY_AUTHOR_ID}
              initiallyCollapsed={initiallyCollapsed}
              deleteAnswer={() => remove(answerId)}
              isEditMode={editMode}
              swipeHintEnabled={hintAnswerId != null && hintAnswerId === answerId}
            />
          </View>
        </View>
        <View style={styles.rule} />
      </View>
    );
  };

  // The header button switches edit mode both ways and changes its icon to match. The delete bar
  // exists in edit mode alone, and its button stays disabled and dimmed until something is
  // selected.
  return (
    <SafeAreaView style={styles.screen} testID="aiCoachCommentaries">
      <CommentaryHeader
        testID="aiCoachCommentaries"
        back="chevron-left-filled"
        right={
          <Pressable onPress={switchEditMode} hitSlop={10} accessibilityRole="button" testID="aiCoachCommentaries.edit">
            <FontIcon name={editMode ? 'close-outline' : 'delete-outline'} size={24} color={palette.icon.black} />
          </Pressable>
        }
      />
      <View style={styles.list}>
        <AiCoachCommentaryList renderItem={renderItem} openedCommentaryId={opened?.id ?? null} />
      </View>
      {editMode ? (
        <View style={styles.deleteBar}>
          <Pressable
            onPress={removeSelected}
            disabled={selection.length === 0}
            accessibilityRole="button"
            accessibilityState={{ disabled: selection.length === 0 }}
            style={[styles.deleteButton, selection.length === 0 ? styles.dimmed : null]}
            testID="aiCoachCommentaries.deleteSelected"
          >
            <FontIcon name="delete-outline" size={26} color={palette.icon.black} />
          </Pressable>
        </View>
      ) : null}
    </SafeAreaView>
  );
}

/**
 * `circleOn` is applied after `circle` and overrides its border colour while keeping the size, so
 * selecting a row does not shift the layout. The radius of 11 is half the width of 22.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: palette.surface.primary },
  list: { flex: 1 },
  entry: { flexDirection: 'row', alignItems: 'center' },
  entryBody: { flex: 1 },
  rule: { height: StyleSheet.hairlineWidth, backgroundColor: palette.border.primary, marginHorizontal: 16 },
  circleHit: { paddingLeft: 16 },
  circle: { width: 22, height: 22, borderRadius: 11, borderWidth: 1.5, borderColor: palette.neutral[400], alignItems: 'center', justifyContent: 'center' },
  circleOn: { borderColor: palette.button.brand, backgroundColor: palette.button.brand },
  deleteBar: { borderTopWidth: StyleSheet.hairlineWidth, borderTopColor: palette.border.primary, alignItems: 'center', paddingVertical: 12 },
  deleteButton: { padding: 8 },
  dimmed: { opacity: 0.3 },
});
