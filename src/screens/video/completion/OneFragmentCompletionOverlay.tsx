// The end of a one-fragment run: the sentence's result, then what to train next.
import { Fragment as Keyed, useCallback, useState, type ReactNode } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { colors } from '@/components/colors';
import HighlightedText from '@/components/HighlightedText';
import { palette } from '@/components/palette';
import { scale } from '@/components/scale';
import { typography } from '@/components/typography';
import { analyticsEvents } from '@/config/analyticsEvents';
import { getQuizResult } from '@/config/utils/quiz';
import { t } from '@/i18n/i18n';
import { textKeys } from '@/i18n/textKeys';
import { useAppSelector } from '@/store/hooks';
import { useSideViewServices } from '../side/sideViewServices';
import { IconDone } from './CompletionArtwork';
import { NextContentCard } from './NextContentCard';
import { NextVideoOverlay } from './NextVideoOverlay';
import { QuestionFragmentsSection } from './QuestionFragmentsSection';
import { ReviewFragmentsSection, sectionStyles } from './ReviewFragmentsSection';

/**
 * Both sections are off unless asked for, and each flag is only a starting value: a section that
 * finds nothing to show switches itself off.
 */
export interface OneFragmentCompletionOverlayProps {
  navigateToPreviousScreen: () => void;
  reviewFragmentsVisible?: boolean;
  questionsVisible?: boolean;
}

/** A flag that can only be turned off. */
function useClosingFlag(initial: boolean): [boolean, (visible: boolean) => void] {
  const [flag, setFlag] = useState(initial);
  // The new value is the old one and the request together: true with false gives false, and false
  // with true stays false, so a closed section cannot come back. The empty dependency list keeps
  // the function the same between renders, which matters because QuestionFragmentsSection has it
  // among its effect's dependencies.
  const close = useCallback((visible: boolean) => setFlag((current) => current && visible), []);
  return [flag, close];
}

function Divider() {
  return <View testID="oneFragmentCompletion.divider" style={styles.sectionDivider} />;
}

/**
 * Which sections exist is decided partly from below: each suggestion section gets its closing
 * function and calls it when it has nothing to offer. That re-renders this component with a
 * shorter list, and the dividers follow from the list.
 */
export function OneFragmentCompletionOverlay({ navigateToPreviousScreen, reviewFragmentsVisible = false, questionsVisible = false }: OneFragmentCompletionOverlayProps) {
  const services = useSideViewServices();
  const fragments = useAppSelector((state) => state.player.fragments);
  const fragmentIndex = useAppSelector((state) => state.player.fragmentIndex);
  const nextContent = useAppSelector((state) => state.player.nextContent);
  const [reviewVisible, setReviewVisible] = useClosingFlag(reviewFragmentsVisible);
  const [questionVisible, setQuestionVisible] = useClosingFlag(questionsVisible);

  // The index in the store may lie between two whole numbers, so it is rounded down first: 1.5
  // counts as sentence 1. Using it as both start and end limits the result to that one sentence.
  const index = Math.floor(fragmentIndex);
  const { correctWordCount, totalWordCount } = getQuizResult(fragments, { contentStartFragmentIndex: index, contentEndFragmentIndex: index });

  // Collected in display order before rendering, so that dividers depend on what is really there.
  // Review and next content give one divider; when the review closes, the next content moves to
  // position 0 and loses its divider.
  const sections: { key: string; element: ReactNode }[] = [];
  if (reviewVisible) sections.push({ key: 'review', element: <ReviewFragmentsSection setReviewFragmentsVisible={setReviewVisible} /> });
  if (questionVisible) sections.push({ key: 'questions', element: <QuestionFragmentsSection setQuestionsVisible={setQuestionVisible} /> });
  // Stays out of the list until the store holds a next content; if it arrives later, the selector
  // re-renders and it is added at the end.
  if (nextContent) {
    sections.push({
      key: 'nextContent',
      element: (
        <View testID="oneFragmentCompletion.nextContent">
          <Text style={sectionStyles.title}>{t(textKeys.NEXT_CONTENT_HOW_ABOUT_THIS_VIDEO)}</Text>
          <NextContentCard nextContent={nextContent} />
        </View>
      ),
    });
  }

  // Logs first, then leaves through the callback of the parent, which decides where back leads.
  const goBack = () => {
    services.analytics.logEvent(analyticsEvents.EVENT_VIDEO_COMPLETION_TOUCH_GO_BACK_BUTTON);
    navigateToPreviousScreen();
  };

  // Handed over as the bottomComponent, so it stays below the scrolling content and can be reached
  // however long the sections are.
  const backButton = (
    <Pressable testID="oneFragmentCompletion.back" accessibilityRole="button" onPress={goBack} style={styles.backButton}>
      <Text style={styles.backText}>{t(textKeys.NEXT_CONTENT_BACK_TO_LIST)}</Text>
    </Pressable>
  );

  // Each section is keyed by name and not by position, so closing one leaves the others mounted.
  // Keyed by position, the next content card could be mounted anew when the review goes, and would
  // log its exposure a second time.
  return (
    <NextVideoOverlay bottomComponent={backButton}>
      <View testID="oneFragmentCompletion" style={styles.content}>
        <View style={styles.head}>
          <IconDone size={scale(64)} />
          <Text style={styles.done}>{t(textKeys.DONE)}</Text>
          <HighlightedText
            testID="oneFragmentCompletion.result"
            text={t(textKeys.QUIZ_RESULT_CORRECTLY_MATCHED_WORD_COUNT, { correctWordCount, totalWordCount })}
            style={styles.result}
            highlightStyle={styles.resultHighlight}
          />
        </View>
        <View style={styles.headDivider} />
        {sections.map(({ key, element }, position) => (
          <Keyed key={key}>
            {position > 0 ? <Divider /> : null}
            {element}
          </Keyed>
        ))}
      </View>
    </NextVideoOverlay>
  );
}

/**
 * Sizes passed through scale follow the screen while plain numbers stay fixed. The large top
 * padding places the head lower on the page, over the background medal that NextVideoOverlay draws
 * at its top.
 */
const styles = StyleSheet.create({
  content: { paddingTop: scale(70), paddingHorizontal: 16, paddingBottom: 16 },
  head: { alignItems: 'center' },
  done: { ...typography.headline1_28b, fontSize: scale(28), marginTop: scale(12), color: palette.text.primary, textAlign: 'center' },
  result: { ...typography.body1_16b, fontSize: scale(16), marginTop: scale(8), color: palette.text.primary, textAlign: 'center' },
  resultHighlight: { color: colors.quizResultHightlight },
  headDivider: { height: 1, backgroundColor: colors.sectionDivider, marginTop: scale(20), marginBottom: scale(28) },
  sectionDivider: { height: 1, backgroundColor: colors.sectionDivider, marginTop: scale(20), marginBottom: scale(28) },
  backButton: { marginTop: scale(36), marginHorizontal: 16, marginBottom: 12, paddingVertical: 14, borderRadius: 8, alignItems: 'center', backgroundColor: palette.primary[500] },
  backText: { ...typography.body1_16b, color: palette.text.white },
});
