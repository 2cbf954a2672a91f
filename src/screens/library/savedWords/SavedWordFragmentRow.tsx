// One sentence with the saved word in it: the video's picture with the bookmark and result, the
// sentence with each occurrence of the word coloured by how the learner did on it, and copy.
import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { memo, type ReactNode } from 'react';
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';
import { colors } from '@/components/colors';
import { FontIcon } from '@/components/FontIcon';
import { palette } from '@/components/palette';
import { typography } from '@/components/typography';
import type { FragmentWord } from '@/config/backendRecords';
import { OneFragmentType, VideoPhase } from '@/config/learningConstants';
import { RouteNames } from '@/config/navigationConstants';
import { getYouTubeThumbnailImage } from '@/config/utils/links';
import { t } from '@/i18n/i18n';
import { useLibraryServices } from '@/kits/library/libraryServices';
import { UserFragmentResultBadge } from '@/kits/library/UserFragmentResultBadge';
import { copiedText } from '@/kits/library/UserFragmentRow';

/**
 * The values are passed one by one, not as a record, so the memo around the row can compare them
 * directly. Apart from `fragmentKey` and `highlightedLemmaId`, each may be missing, and the row
 * then leaves out or replaces the matching part.
 */
export interface SavedWordFragmentRowProps {
  result?: string | null;
  bookmarked?: boolean | null;
  fragmentKey: string;
  text?: string | null;
  textTranslation?: string | null;
  textTranslationByGoogle?: string | null;
  words?: readonly FragmentWord[] | null;
  /**
   * Positions in `words`, counted from 0, not ids: the same word twice in a sentence can be right
   * in one place and wrong in the other.
   */
  wrongWordIndexes?: readonly number[] | null;
  contentKey?: string | null;
  youTubeVideoId?: string | null;
  highlightedLemmaId: string;
}

/**
 * Picks the style in `LOOK_STYLES` and also ends the word's testID, so renaming a look changes
 * both.
 */
export type WordLook = 'plain' | 'notStudyable' | 'wrong' | 'right';

/** How word `index` is drawn: the saved word by its own result, any other word plain. */
export function wordLook(word: Pick<FragmentWord, 'lemmaId' | 'studyable'>, index: number, highlightedLemmaId: string, wrongWordIndexes: readonly number[]): WordLook {
  // Tested first, so another word stays plain even when its position is listed as wrong.
  if (word.lemmaId !== highlightedLemmaId) return 'plain';
  // Comes before the result check: an occurrence that was not up for study is neither right nor
  // wrong, just bold in the normal text colour.
  if (!word.studyable) return 'notStudyable';
  // Not being listed counts as right. With wrong indexes of just 4, the saved word at 1 is 'right'
  // and at 4 'wrong'; with an empty list, each studyable occurrence is 'right'.
  return wrongWordIndexes.includes(index) ? 'wrong' : 'right';
}

/**
 * `plain` has no style of its own, so those words inherit the colour and weight of the sentence's
 * outer text.
 */
const LOOK_STYLES = {
  plain: null,
  notStudyable: { color: palette.text.primary, fontWeight: '700' },
  wrong: { color: colors.red, fontWeight: '700' },
  right: { color: '#20c997', fontWeight: '700' },
} as const;

function Sentence({
  words,
  highlightedLemmaId,
  wrongWordIndexes,
  testID,
}: {
  words: readonly FragmentWord[];
  highlightedLemmaId: string;
  wrongWordIndexes: readonly number[];
  testID: string;
}) {
  // Strings and nested text elements go into one outer `Text`, so the sentence wraps as a single
  // paragraph.
  const parts: ReactNode[] = [];
  words.forEach((word, index) => {
    // Pushed outside the word's own element, so leading punctuation does not take the word's
    // colour.
    if (word.textBefore) parts.push(word.textBefore);
    const look = wordLook(word, index, highlightedLemmaId, wrongWordIndexes);
    // The position serves as the key because the same word can occur twice, and it is also the
    // number that `wrongWordIndexes` refers to.
    parts.push(
      <Text key={index} testID={`${testID}.word.${index}.${look}`} style={LOOK_STYLES[look]}>
        {word.text ?? ''}
      </Text>,
    );
    const last = index === words.length - 1;
    // Between words there is a single space unless the text after is a line break; the last word
    // keeps its own ending. Endings of ' ', '\n' and '.' on three words come out as a space, a
    // line break and the full stop.
    parts.push(last || word.textAfter === '\n' ? (word.textAfter ?? '') : ' ');
  });
  return <Text style={styles.sentence}>{parts}</Text>;
}

function SavedWordFragmentRowView({
  result,
  bookmarked,
  fragmentKey,
  text,
  textTranslation,
  textTranslationByGoogle,
  words,
  wrongWordIndexes,
  contentKey,
  youTubeVideoId,
  highlightedLemmaId,
}: SavedWordFragmentRowProps) {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const { clipboard, crashReporter, toast } = useLibraryServices();
  // `||` and not `??`, so an empty translation also gives way to Google's. When both are empty,
  // the translation line is not drawn.
  const translation = textTranslation || textTranslationByGoogle;
  const testID = `savedWordFragments.row.${fragmentKey}`;
  // The toast waits for the clipboard to confirm. A failure is reported and shown here, so the
  // press handler can drop the promise.
  const copy = () =>
    clipboard.setString(copiedText(text, translation)).then(
      () => toast(t('USER_FRAGMENT_COPY_COMPLETE')),
      (error: unknown) => {
        crashReporter.notify(error);
        toast(t('ERROR_OCCURRED'));
      },
    );
  // A press anywhere on the row opens the player on this one fragment, and a null `contentKey` is
  // passed on as undefined. The copy button is a pressable nested inside, so it takes its own
  // touches and the video does not open. Without word data, the plain `text` stands in for the
  // coloured sentence.
  return (
    <Pressable
      testID={testID}
      accessibilityRole="button"
      style={styles.row}
      onPress={() =>
        navigation.navigate(RouteNames.VIDEO_PLAYER_SCREEN, {
          contentKey: contentKey ?? undefined,
          fragmentKey,
          phase: VideoPhase.TRAIN_ONE_FRAGMENT,
          noSaveSession: true,
          oneFragmentType: OneFragmentType.REVIEW,
          fromLibrary: true,
        })
      }
    >
      <View style={styles.thumbnail}>
        {youTubeVideoId ? <Image source={getYouTubeThumbnailImage(youTubeVideoId)} style={styles.image} /> : null}
        {bookmarked ? (
          <View style={styles.bookmark} testID={`${testID}.bookmarked`}>
            <FontIcon name="check-filled" size={10} color={palette.icon.white} />
          </View>
        ) : null}
        {result ? (
          <View style={styles.badge}>
            <UserFragmentResultBadge result={result} testID={`${testID}.result`} />
          </View>
        ) : null}
      </View>
      <View style={styles.texts}>
        {words && words.length > 0 ? (
          <Sentence words={words} highlightedLemmaId={highlightedLemmaId} wrongWordIndexes={wrongWordIndexes ?? []} testID={testID} />
        ) : (
          <Text style={styles.sentence}>{text ?? ''}</Text>
        )}
        {translation ? <Text style={styles.translation}>{translation}</Text> : null}
      </View>
      <Pressable testID={`${testID}.copy`} accessibilityRole="button" accessibilityLabel="copy" onPress={() => void copy()} style={styles.copy}>
        <FontIcon name="copy-alt-outline" size={20} color={colors.secondaryText} />
      </Pressable>
    </Pressable>
  );
}

/**
 * No callback is passed to the row, so when the list draws again, a row whose values and array
 * references are unchanged is skipped.
 */
export const SavedWordFragmentRow = memo(SavedWordFragmentRowView);

/**
 * The thumbnail and the copy button have fixed widths, 96 and 48; `flex: 1` gives the texts the
 * rest, so long sentences wrap between them.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'flex-start', paddingHorizontal: 16, paddingVertical: 12, gap: 12 },
  thumbnail: { width: 96, height: 54, borderRadius: 6, overflow: 'hidden', backgroundColor: palette.surface.secondary },
  image: { width: '100%', height: '100%' },
  bookmark: {
    position: 'absolute',
    top: 4,
    left: 4,
    width: 16,
    height: 16,
    borderRadius: 8,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: palette.dimBackground50,
  },
  badge: { position: 'absolute', left: 4, bottom: 4 },
  texts: { flex: 1 },
  sentence: { ...typography.body2_14m, color: palette.text.secondary },
  translation: { ...typography.body2_14m, fontSize: 13, color: palette.text.tertiary, marginTop: 4 },
  copy: { width: 48, height: 48, alignItems: 'center', justifyContent: 'center' },
});
