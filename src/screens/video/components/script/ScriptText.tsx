// The script of one fragment as a flow of separate words. Blanks keep their place invisibly, and
// the height is fixed at the taller of the drawing and a copy with every word revealed, so filling
// a blank never moves the card. A script that has had no blank is its own revealed copy.
import { useCallback, useMemo, useState, type ReactNode } from 'react';
import { StyleSheet, Text, View, type LayoutChangeEvent, type StyleProp, type TextStyle } from 'react-native';
import { colors } from '@/components/colors';
import { palette } from '@/components/palette';
import { scale } from '@/components/scale';
import { analyticsEvents } from '@/config/analyticsEvents';
import type { FragmentWord } from '@/config/backendRecords';
import { VideoPhase } from '@/config/learningConstants';
import { PREFERENCE_KEY_EQUAL_BLANK_WIDTH_ENABLED } from '@/config/preferenceKeys';
import { useAppDispatch, useAppSelector } from '@/store/hooks';
import { useVideoPlayerContext } from '../../session/VideoPlayerContext';
import { openDict } from '../../slices/dictionarySlice';
import { usePlayTts } from '../../sound/usePlayTts';
import { WordDictToast } from '../dictionary/WordDictToast';
import { usePlayerViewServices } from '../playerViewServices';
import { getKeyPhraseIndexes } from './keyPhrase';
import { ScriptWordMenu } from './ScriptWordMenu';
import { ScriptWordText } from './ScriptWordText';

/**
 * The index props hold positions in scriptWords. A null scriptWords draws a placeholder one line
 * high.
 */
export interface ScriptTextProps {
  scriptWords?: readonly FragmentWord[] | null;
  hiddenWordIndexes?: readonly number[];
  highlightedWordIndexes?: readonly number[];
  defaultColor?: string;
  highlightColor?: string;
  unstudyableWordColor?: string;
  textStyle?: StyleProp<TextStyle>;
  testID?: string;
  isQuizFragment?: boolean;
  isQuizCompleted?: boolean;
}

/**
 * One shared array is the default of both index props, so nothing may write to it.
 */
const EMPTY: readonly number[] = [];

/** Rows of word positions: a line break after a word, and the last word, close a row. */
export function splitScriptRows(words: readonly FragmentWord[]): number[][] {
  const rows: number[][] = [];
  let row: number[] = [];
  words.forEach((word, index) => {
    row.push(index);
    // Both conditions share one push, so a line break after the last word adds no empty row. With
    // a break after position 1 of three words the result is [[0, 1], [2]]; an empty script gives
    // no rows.
    if ((word.textAfter ?? '').includes('\n') || index === words.length - 1) {
      rows.push(row);
      row = [];
    }
  });
  return rows;
}

export function ScriptText({
  scriptWords = null,
  hiddenWordIndexes = EMPTY,
  highlightedWordIndexes = EMPTY,
  defaultColor = colors.scriptText,
  highlightColor = colors.headerText,
  unstudyableWordColor = colors.scriptText,
  textStyle,
  testID = 'script',
  isQuizFragment = false,
  isQuizCompleted = false,
}: ScriptTextProps) {
  const { analytics, clipboard, crashReporter, preferenceStore } = usePlayerViewServices();
  const { pronunciationVisible = false, contentKey = null, fragmentKey, wordPuzzleCompleted = false } = useVideoPlayerContext();
  const dispatch = useAppDispatch();
  const { playTts } = usePlayTts();
  const lemmaIdToSaved = useAppSelector((state) => state.player.lemmaIdToSaved);
  const phase = useAppSelector((state) => state.video.phase);
  const phrase = useAppSelector((state) => (state.quillexAICoach as { phrase?: string | null }).phrase ?? null);
  // Gives the wrong words stored for this fragment, but only in mistake review and once its puzzle
  // is completed; otherwise undefined, which marks nothing. The entry may match by its fragment's
  // key or by its own id.
  const reviewWrongIndexes = useAppSelector((state) => {
    if (phase !== VideoPhase.MISTAKE_REVIEW || !wordPuzzleCompleted) return undefined;
    return state.history.mistakeReviewFragments.find((entry) => entry.fragment?.key === fragmentKey || entry.id === fragmentKey)?.fragment?.wrongWordIndexes ?? undefined;
  });
  const equalBlankWidth = preferenceStore.get(PREFERENCE_KEY_EQUAL_BLANK_WIDTH_ENABLED) === true;
  const keyPhraseIndexes = useMemo(() => new Set(getKeyPhraseIndexes(scriptWords, phrase)), [scriptWords, phrase]);
  // The size sits somewhere inside textStyle, which may be nested, so the style is flattened
  // first. It feeds the height of a word box, with 20 when no size is given.
  const fontSize = (StyleSheet.flatten(textStyle)?.fontSize as number | undefined) ?? 20;

  const [heights, setHeights] = useState({ shown: 0, revealed: 0 });
  // Called with a name, this returns the layout handler for that height. An unchanged height
  // returns the same object, so React has no new state to render.
  const measure = useCallback(
    (which: 'shown' | 'revealed') => (event: LayoutChangeEvent) => {
      const { height } = event.nativeEvent.layout;
      setHeights((current) => (current[which] === height ? current : { ...current, [which]: height }));
    },
    [],
  );
  // Zero means not measured yet, so the height stays free until both are known: 50 and 0 give
  // undefined, 50 and 75 give 75. Either side can be the taller one, as equal-width blanks may
  // wrap differently from the real words.
  const fixedHeight = heights.shown > 0 && heights.revealed > 0 ? Math.max(heights.shown, heights.revealed) : undefined;
  // Once there has been a blank the copy stays, so the height holds after the last one is filled.
  const [copyDrawn, setCopyDrawn] = useState(hiddenWordIndexes.length > 0);
  // Setting state during render makes React render again before it draws the children, so the copy
  // comes with the first blank. The copyDrawn check stops this from looping.
  if (!copyDrawn && hiddenWordIndexes.length > 0) setCopyDrawn(true);

  // Runs from the menu's lookup entry. A word that carries its meaning goes to the toast, others
  // open the dictionary. Speech and search use the normal form, the clipboard the text as written;
  // a failed copy is reported and doesn't stop the rest.
  const lookUp = (word: FragmentWord) => {
    const normal = word.normal ?? word.text ?? '';
    analytics.logEvent(analyticsEvents.EVENT_VIDEO_LOOKUP_SCRIPT_WORD, { word: normal, contentKey });
    if (word.meaning) WordDictToast.show(normal, word.pronunciation ?? null, word.meaning);
    else dispatch(openDict({ currentWord: normal }));
    playTts({ text: normal, speed: 1, languageCode: 'en' });
    clipboard.setString(word.text ?? '').catch((error: unknown) => crashReporter.notify(error));
  };

  const hidden = new Set(hiddenWordIndexes);
  const highlighted = new Set(highlightedWordIndexes);

  // Draws one word for either layer. With revealed true it ignores the blanks and leaves out the
  // menu, but keeps the text styles and box sizes, since the copy's height has to match the filled
  // script.
  const drawWord = (word: FragmentWord, index: number, revealed: boolean): ReactNode => {
    const isHidden = !revealed && hidden.has(index);
    // An unstudyable word keeps its own colour even when it is highlighted.
    const color = word.studyable ? (highlighted.has(index) ? highlightColor : defaultColor) : unstudyableWordColor;
    const lemmaId = word.lemma?.id ?? word.lemmaId ?? null;
    // The copy gets no test ids, so a lookup by id finds the word in the visible layer alone.
    const wordTestID = revealed ? undefined : `${testID}.word.${index}`;
    // Later entries win, so the review background covers the key phrase one. The border is always
    // there and merely turns transparent, which keeps the box height the same when a blank is
    // filled. With pronunciation and font size 20 the height is 15 + 20 + 7.5 = 42.5.
    const box = [
      styles.box,
      { borderBottomColor: isHidden ? colors.secondaryText : 'transparent' },
      isHidden && equalBlankWidth && { width: scale(40) },
      pronunciationVisible && { height: 15 + fontSize + 7.5, justifyContent: 'flex-end' as const },
      isQuizCompleted && keyPhraseIndexes.has(index) && { backgroundColor: colors.completedPhraseHighlightBackground },
      reviewWrongIndexes?.includes(index) && { backgroundColor: palette.primary[100] },
    ];
    const saved = lemmaId ? lemmaIdToSaved[lemmaId] === true : false;
    // The revealed copy only takes up room: it has no menus to catch touches.
    const wordText = (
      <ScriptWordText
        testID={wordTestID ? `${wordTestID}.text` : undefined}
        originalTextStyle={[textStyle, { color }]}
        isQuizFragment={isQuizFragment}
        isWordHidden={isHidden}
        isWordSaved={saved}
        pronunciationVisible={pronunciationVisible}
        pronunciation={word.pronunciation}
        wordText={word.text}
      />
    );
    return (
      <View key={index} style={styles.wordGroup}>
        {word.textBefore ? <Text style={[textStyle, { color: unstudyableWordColor }]}>{word.textBefore}</Text> : null}
        <View style={box}>
          {pronunciationVisible ? <Text style={[styles.pronunciationLine, isHidden && styles.transparent]}>{word.text}</Text> : null}
          {revealed ? (
            wordText
          ) : (
            <ScriptWordMenu testID={wordTestID} disabled={isHidden} lemmaId={lemmaId} lemma={word.lemma?.lemma ?? null} savedByUser={saved} openDictionary={() => lookUp(word)}>
              {wordText}
            </ScriptWordMenu>
          )}
        </View>
      </View>
    );
  };

  // Placed after the hooks, which must run in the same order on every render. The transparent
  // space keeps one line of height in the given text style.
  if (!scriptWords) {
    return (
      <View testID={testID}>
        <Text style={[textStyle, styles.transparent]}> </Text>
      </View>
    );
  }

  const rows = splitScriptRows(scriptWords);
  const drawRows = (revealed: boolean) =>
    rows.map((row, rowIndex) => (
      <View key={rowIndex} style={styles.row}>
        {row.map((index) => drawWord(scriptWords[index], index, revealed))}
      </View>
    ));

  // The rows sit in a plain View as first child here and below, so React keeps the mounted words
  // when the copy is added beside them.
  if (!copyDrawn) {
    return (
      <View testID={testID}>
        <View>{drawRows(false)}</View>
      </View>
    );
  }
  return (
    <View testID={testID} style={fixedHeight !== undefined ? { height: fixedHeight } : undefined}>
      <View onLayout={measure('shown')}>{drawRows(false)}</View>
      <View style={styles.revealedCopy} pointerEvents="none" aria-hidden onLayout={measure('revealed')}>
        {drawRows(true)}
      </View>
    </View>
  );
}

/**
 * revealedCopy is absolute, so it adds no height of its own, and left 0 with right 0 makes it wrap
 * at the same width as the drawing. Opacity 0 hides it but still lets it be measured.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'center' },
  wordGroup: { flexDirection: 'row', alignItems: 'flex-end' },
  box: { borderBottomWidth: 1, marginRight: 4.5 },
  pronunciationLine: { fontSize: 15, color: colors.secondaryText, textAlign: 'center', height: 20, lineHeight: 20, top: 5 },
  transparent: { color: 'transparent' },
  revealedCopy: { position: 'absolute', left: 0, right: 0, top: 0, opacity: 0 },
});
