// One page of the sentence pager: the sentence's words (each opens the word menu) and its
// translation, or the gap between two sentences.
import { StyleSheet, Text, View } from 'react-native';
import { palette } from '@/components/palette';
import SvgIcon, { IconSvgs } from '@/components/SvgIcon';
import { typography } from '@/components/typography';
import type { Fragment } from '@/config/backendRecords';
import { t } from '@/i18n/i18n';
import { type FragmentCard, openDict, ScriptWordMenu } from '@/screens/video';
import { useAppDispatch } from '@/store/hooks';

export interface SentencePageProps {
  card: FragmentCard;
  /**
   * Undefined on a gap page. If a sentence page gets undefined too, it still renders, with an
   * empty row of words and no translation.
   */
  fragment: Fragment | undefined;
  /**
   * useSentencePager finds the page by dividing the scroll offset by its own width, so the two
   * widths have to be equal or swipes land on the wrong sentence.
   */
  width: number;
  translationVisible: boolean;
  setWordSaved: (fragmentKey: string | null | undefined, lemmaId: string | null | undefined, saved: boolean) => void;
  testID: string;
}

export function SentencePage({ card, fragment, width, translationVisible, setWordSaved, testID }: SentencePageProps) {
  // Called before the gap's early return, because React needs the same hooks in the same order
  // even if this page's card changes between gap and sentence.
  const dispatch = useAppDispatch();
  if (card.isDummy) {
    return (
      <View style={[styles.page, styles.gapPage, { width }]} testID={`${testID}.gap`}>
        <SvgIcon xml={IconSvgs.SpeechBallon.xml} width={44} height={44} />
        <Text style={[typography.body2_14m, styles.gapText]}>{t('FRAGMENT_CARD_NO_SENTENCE')}</Text>
      </View>
    );
  }
  // `||` and not `??`: an empty textTranslation also falls back to the Google one. If both are
  // empty or missing, the translation line is left out.
  const translation = fragment?.textTranslation || fragment?.textTranslationByGoogle;
  // The position serves as key and test id because a sentence can hold the same word twice. Saving
  // passes the lemma's id, not the word's position, so the change reaches the other forms of that
  // lemma in the sentence as well.
  return (
    <View style={[styles.page, { width }]} testID={`${testID}.sentence.${card.fragmentIndex}`}>
      <View style={styles.words}>
        {(fragment?.words ?? []).map((word, index) => (
          <ScriptWordMenu
            key={index}
            testID={`${testID}.sentence.${card.fragmentIndex}.word.${index}`}
            lemma={word?.lemma?.lemma}
            lemmaId={word?.lemma?.id}
            savedByUser={word?.lemma?.savedByUser === true}
            openDictionary={() => dispatch(openDict({ currentWord: word?.normal }))}
            onSaveWord={() => setWordSaved(fragment?.key, word?.lemma?.id, true)}
            onRemoveWord={() => setWordSaved(fragment?.key, word?.lemma?.id, false)}
          >
            <Text style={[typography.title2_18m, styles.word, word?.lemma?.savedByUser ? styles.savedWord : null]}>{`${word?.text ?? ''} `}</Text>
          </ScriptWordMenu>
        ))}
      </View>
      {translationVisible && translation ? <Text style={[typography.body2_14m, styles.translation]}>{translation}</Text> : null}
    </View>
  );
}

/**
 * The words are separate elements, so the row has to wrap for a long sentence to flow over several
 * lines. The space between two words is part of the word's text, not a margin.
 */
const styles = StyleSheet.create({
  page: { paddingHorizontal: 20, paddingTop: 16 },
  gapPage: { alignItems: 'center', justifyContent: 'center' },
  gapText: { color: palette.neutral[500], marginTop: 8 },
  words: { flexDirection: 'row', flexWrap: 'wrap' },
  word: { color: palette.white },
  savedWord: { color: palette.primary[400] },
  translation: { color: palette.neutral[400], marginTop: 10 },
});
