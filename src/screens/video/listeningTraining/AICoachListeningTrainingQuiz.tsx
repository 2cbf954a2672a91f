// The drill's training phase: each practice sentence is played (a clip for staff when it has one),
// shown with its answer word blanked, and answered by choosing one of the two similar words.
import { useEffect, useRef, useState, type Dispatch, type SetStateAction } from 'react';
import { Animated, Pressable, StyleSheet, Text, useWindowDimensions, View, type StyleProp, type ViewStyle } from 'react-native';
import { FontIcon } from '@/components/FontIcon';
import { palette } from '@/components/palette';
import { analyticsEvents } from '@/config/analyticsEvents';
import type { PracticeSentence } from '@/config/backendRecords';
import { AICoachListeningTrainingPhase, VideoPlayerState, type AICoachListeningTrainingPhaseValue, type VideoPlayerStateValue } from '@/config/learningConstants';
import { t } from '@/i18n/i18n';
import { DashedLine } from '../components/script/DashedLine';
import { usePlayerScreenServices } from '../screen/playerScreenServices';
import { YouTubeClipPlayer, type YouTubeClipPlayerHandle } from '../youtube/YouTubeClipPlayer';
import { drillColors } from './drillColors';
import { sentenceParts } from './meaningfulWordChoice';
import { DRILL_REPORT, useDrillSound } from './useDrillSound';

/**
 * Null means not answered yet, true a right answer and false a wrong one. Test for null
 * explicitly, because a plain truthiness test would treat a wrong answer like an open step.
 */
type StepResult = boolean | null;

/**
 * The score and the phase live with the parent, so this component only reports into them. setScore
 * must take an updater function, and practiceSentences must keep its length while the quiz is
 * mounted, since the results are sized once.
 */
export interface AICoachListeningTrainingQuizProps {
  word: string;
  similarWord: string;
  practiceSentences: PracticeSentence[];
  isTrainedByVideo: boolean;
  setScore: Dispatch<SetStateAction<number>>;
  setPhase: (phase: AICoachListeningTrainingPhaseValue) => void;
  onCloseModal: () => void;
  containerStyle?: StyleProp<ViewStyle>;
}

/**
 * Both verdicts are compared strictly, so null falls through to the fallback the caller passes:
 * grey for an open progress segment, the normal text colour elsewhere.
 */
const verdictColor = (result: StepResult, fallback: string) => (result === true ? drillColors.right : result === false ? drillColors.wrong : fallback);

/**
 * Draws one equal segment per entry, so the bar's length follows the number of sentences. The
 * index works as key because entries change in place and are not reordered. The testID carries the
 * state, for example drill.progress.1.wrong.
 */
export function ListeningTrainingProgressBar({ results }: { results: StepResult[] }) {
  return (
    <View style={styles.progress} testID="drill.progress">
      {results.map((result, index) => (
        <View
          key={index}
          testID={`drill.progress.${index}.${result === null ? 'open' : result ? 'right' : 'wrong'}`}
          style={[styles.progressSegment, { backgroundColor: verdictColor(result, drillColors.pending) }]}
        />
      ))}
    </View>
  );
}

export function ListeningTrainingSentence({ text, answerWord, result }: { text: string; answerWord: string; result: StepResult }) {
  return (
    <View style={styles.sentence} testID="drill.sentence">
      {sentenceParts(text, answerWord).map((part, index) =>
        part.blank ? (
          <View key={index} style={styles.word} testID={`drill.sentence.blank.${index}`}>
            {result === null ? (
              <Text style={[styles.sentenceText, styles.blank]}>{part.text}</Text>
            ) : (
              <View>
                <Text style={[styles.sentenceText, { color: verdictColor(result, palette.text.primary) }]}>{part.text}</Text>
                <DashedLine dashLength={2.5} dashGap={1.5} dashThinkness={1} dashRadius={1.25} dashColor={palette.text.secondary} />
              </View>
            )}
          </View>
        ) : (
          <Text key={index} style={[styles.sentenceText, styles.word]}>
            {part.text}
          </Text>
        ),
      )}
    </View>
  );
}

/**
 * answerWord is whichever of the two options the current sentence contains. The parent owns
 * result, and answer is how a tap reaches it; this component does not store the verdict itself.
 */
interface WordOptionsProps {
  word: string;
  similarWord: string;
  answerWord: string;
  result: StepResult;
  answer: (right: boolean) => void;
}

/**
 * Keeps one shake offset per option in a ref, so re-renders reuse the same animated values. The
 * quiz gives the component a new key on each step, which resets both the offsets and the tapped
 * option.
 */
export function ListeningTrainingWordOptions({ word, similarWord, answerWord, result, answer }: WordOptionsProps) {
  const shakes = useRef([new Animated.Value(0), new Animated.Value(0)]).current;
  const [tapped, setTapped] = useState<number | null>(null);
  const onTap = (index: number, option: string) => {
    // Late taps after the answer change nothing.
    if (result !== null) return;
    setTapped(index);
    // The match is exact, case included, so answerWord must be spelled like one of the two
    // options. The sentence's blank is more lenient, as it compares normalized words.
    const right = option === answerWord;
    answer(right);
    if (!right) {
      // Setting the offset to zero starts the shake from rest. The box then moves to -10, to 10
      // and back to 0 in three moves of 133 ms, about 0.4 seconds in all, and the last move is
      // what puts it back in line.
      shakes[index].setValue(0);
      Animated.sequence([-10, 10, 0].map((toValue) => Animated.timing(shakes[index], { toValue, duration: 133, useNativeDriver: false }))).start();
    }
  };
  return (
    <View style={styles.options}>
      {[word, similarWord].map((option, index) => {
        const isAnswer = option === answerWord;
        // A right result means the tapped option was the answer, so the outline can be worked out
        // without looking at tapped.
        const rightPick = result === true && isAnswer;
        // With just two options, the one that is not the answer must be the one tapped wrongly. It
        // is struck through, and the answer is left readable beside it.
        const struck = result === false && !isAnswer;
        return (
          <Animated.View key={index} style={[styles.optionBox, { transform: [{ translateX: shakes[index] }] }]}>
            <Pressable
              testID={`drill.option.${index}`}
              accessibilityRole="button"
              accessibilityState={{ selected: tapped === index }}
              onPress={() => onTap(index, option)}
              style={[styles.option, rightPick ? { borderColor: drillColors.right, borderWidth: 2 } : null]}
            >
              <Text style={[styles.optionText, struck ? styles.struck : null]}>{option}</Text>
            </Pressable>
          </Animated.View>
        );
      })}
    </View>
  );
}

interface FeedbackBarProps {
  text: string;
  translatedText?: string | null;
  result: StepResult;
  isLast: boolean;
  onNext: () => void;
}

/**
 * The bar stays mounted before the answer, with a transparent background and a disabled button,
 * and gains its verdict and colours once result is set. The translation is left out when it is
 * missing, empty or identical to the sentence.
 */
export function ListeningTrainingFeedbackBar({ text, translatedText, result, isLast, onNext }: FeedbackBarProps) {
  // Compared with null because false is an answer too; otherwise a wrong answer would leave the
  // button disabled and the learner stuck on the step.
  const answered = result !== null;
  const color = verdictColor(result, palette.text.primary);
  return (
    <View
      testID="drill.feedback"
      style={[styles.feedback, { backgroundColor: result === true ? drillColors.rightLight : result === false ? drillColors.wrongLight : 'transparent' }]}
    >
      {answered ? (
        <View style={styles.verdict}>
          <View style={styles.verdictRow}>
            <FontIcon name={result ? 'circle-check-filled' : 'circle-error-filled'} size={20} color={color} />
            <Text style={[styles.verdictText, { color }]} testID="drill.verdict">
              {t(result ? 'AI_COACH_LISTENING_TRAINING_CORRECT' : 'AI_COACH_LISTENING_TRAINING_WRONG')}
            </Text>
          </View>
          {translatedText && translatedText !== text ? <Text style={[styles.translation, { color }]}>{translatedText}</Text> : null}
        </View>
      ) : null}
      <Pressable
        testID="drill.next"
        accessibilityRole="button"
        disabled={!answered}
        onPress={onNext}
        style={[styles.nextButton, { backgroundColor: answered ? color : drillColors.pending }]}
      >
        <Text style={[styles.nextText, { color: answered ? palette.text.white : palette.text.primary }]}>
          {t(isLast ? 'AI_COACH_LISTENING_TRAINING_COMPLETED' : 'AI_COACH_LISTENING_TRAINING_CONTINUE')}
        </Text>
        <FontIcon name="arrow-right-filled" size={18} color={answered ? palette.text.white : palette.text.primary} />
      </Pressable>
    </View>
  );
}

/**
 * Runs the sentences in order, with step indexing both practiceSentences and results. A tap goes
 * from the options to answer, which stores the verdict; the re-render then colours the bar, the
 * blank and the options and enables the button, and onNext moves on. Score and phase changes go up
 * to the parent.
 */
export function AICoachListeningTrainingQuiz({
  word,
  similarWord,
  practiceSentences,
  isTrainedByVideo,
  setScore,
  setPhase,
  onCloseModal,
  containerStyle,
}: AICoachListeningTrainingQuizProps) {
  const { analytics, crashReporter } = usePlayerScreenServices();
  const { width } = useWindowDimensions();
  const [step, setStep] = useState(0);
  // The initializer runs only on mount, giving one open entry per sentence. Starting over with a
  // clean bar therefore takes a fresh mount, not just new props.
  const [results, setResults] = useState<StepResult[]>(() => practiceSentences.map(() => null));
  const sound = useDrillSound();
  const clip = useRef<YouTubeClipPlayerHandle | null>(null);
  // Kept in a ref because a change of player state needs no redraw; pauseClip reads the latest
  // value when a sound is about to play.
  const clipState = useRef<VideoPlayerStateValue>(VideoPlayerState.UNSTARTED);
  // Undefined when the list is empty, which is why the reads before the early return use optional
  // chaining.
  const sentence = practiceSentences[step];
  // Both the flag and a video id are needed. A sentence without a clip falls back to its recording
  // and the speaker button, so one run can mix the two.
  const asClip = isTrainedByVideo && Boolean(sentence?.video?.vid);
  const result = results[step] ?? null;
  const isLast = step === practiceSentences.length - 1;

  const pauseClip = () => {
    if (clipState.current === VideoPlayerState.PLAYING) clip.current?.pause();
  };
  // A missing or unsuitable address needs no check here: the sound hook turns it into a reported
  // warning and plays nothing.
  const playSentence = () => sound.play({ address: sentence?.audioUrl, report: DRILL_REPORT.sentence, before: pauseClip });

  // Each step plays its recording by itself (a clip starts by itself once cued); its end releases the sound.
  useEffect(() => {
    // Depending on step alone keeps the re-render after an answer from starting the recording
    // again.
    if (!asClip) playSentence();
    // The cleanup runs before the next step's effect and on unmount. Releasing also outdates a
    // load still under way, so a slow recording cannot start playing over the next sentence.
    return sound.release;
    // eslint-disable-next-line react-hooks/exhaustive-deps -- once per step
  }, [step]);

  const answer = (right: boolean) => {
    // The new list is built here because results still holds the old values during this call, and
    // the final count below has to include the answer just given.
    const next = results.map((entry, index) => (index === step ? right : entry));
    setResults(next);
    if (right) {
      setScore((score) => score + 1);
      // Playing the reward sound pauses a running clip and releases the sentence's recording
      // first, so the two do not overlap. A wrong answer leaves the recording or clip running.
      sound.play({ resource: 'point_earning.mp3', report: DRILL_REPORT.earning, before: pauseClip });
    }
    analytics.logEvent(analyticsEvents.EVENT_AI_LISTENING_TRAINIG_COMPLETE_SENTENCE, { corrected: right });
    // The summary is sent as soon as the last sentence is answered, without waiting for the finish
    // button. Right, wrong, right gives a sentencesCount of 3 and a correctedCount of 2.
    if (isLast) {
      analytics.logEvent(analyticsEvents.EVENT_AI_LISTENING_TRAINIG_COMPLETE_ALL_SENTENCES, {
        sentencesCount: practiceSentences.length,
        correctedCount: next.filter((entry) => entry === true).length,
      });
    }
  };

  // Reached through a button that is disabled until the step has a verdict, so no step is skipped
  // unanswered. Raising step changes the keys of the clip, sentence and options, which remounts
  // them, and triggers the sound effect.
  const onNext = () => {
    if (isLast) setPhase(AICoachListeningTrainingPhase.COMPLETED);
    else setStep(step + 1);
  };

  // This return has to stay below the hooks, since React needs them called in the same order on
  // every render.
  if (!sentence) return null;
  return (
    <View style={[styles.panel, containerStyle]} testID="drill.quiz">
      <View style={styles.header}>
        <Pressable testID="drill.close" accessibilityRole="button" onPress={onCloseModal} hitSlop={15}>
          <FontIcon name="close-filled" size={24} color={palette.icon.black} />
        </Pressable>
        <ListeningTrainingProgressBar results={results} />
      </View>
      <View style={styles.body}>
        <Text style={styles.question}>{t('AI_COACH_LISTENING_TRAINING_QUESTION')}</Text>
        {asClip && sentence.video?.vid ? (
          <View style={styles.clip}>
            <YouTubeClipPlayer
              key={step}
              ref={clip}
              videoScreenWidth={width}
              videoScreenHeight={width * 0.4}
              videoId={sentence.video.vid}
              videoStartTimeInSec={sentence.video.start ?? 0}
              videoEndTimeInSec={sentence.video.end ?? 0}
              onChangePlayerState={(state) => (clipState.current = state)}
              crashReporter={crashReporter}
            />
          </View>
        ) : (
          <Pressable
            testID="drill.sentenceSound"
            accessibilityRole="button"
            style={styles.speaker}
            onPress={() => {
              // Logged for presses only; the automatic play at the start of a step goes straight
              // to playSentence.
              analytics.logEvent(analyticsEvents.EVENT_AI_LISTENING_TRAINIG_CLICK_SENTENCE_TTS_BUTTON, { sentence: sentence.text });
              playSentence();
            }}
          >
            <FontIcon name="volume-up-filled" size={28} color={palette.icon.brand} />
          </Pressable>
        )}
        <ListeningTrainingSentence key={`sentence-${step}`} text={sentence.text ?? ''} answerWord={sentence.answerWord ?? ''} result={result} />
        <ListeningTrainingWordOptions key={`options-${step}`} word={word} similarWord={similarWord} answerWord={sentence.answerWord ?? ''} result={result} answer={answer} />
      </View>
      <ListeningTrainingFeedbackBar text={sentence.text ?? ''} translatedText={sentence.translatedText} result={result} isLast={isLast} onNext={onNext} />
    </View>
  );
}

/**
 * Some values depend on each other. The clip's side margin of -20 cancels the body's padding of
 * 20, so a player as wide as the window fits edge to edge. The blank style must come after
 * sentenceText in the style array, or its transparent colour would be overridden.
 */
const styles = StyleSheet.create({
  panel: { flex: 1 },
  header: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 20, paddingTop: 20, gap: 16 },
  progress: { flex: 1, flexDirection: 'row', gap: 6 },
  progressSegment: { flex: 1, height: 8, borderRadius: 4 },
  body: { flex: 1, paddingHorizontal: 20, paddingTop: 24, alignItems: 'center' },
  question: { fontSize: 20, fontWeight: '700', color: palette.text.primary, marginBottom: 20, textAlign: 'center' },
  clip: { marginHorizontal: -20, marginBottom: 20 },
  speaker: { width: 72, height: 72, borderRadius: 16, borderWidth: 1, borderColor: palette.border.primary, alignItems: 'center', justifyContent: 'center', marginBottom: 24 },
  sentence: { flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'center', marginBottom: 28 },
  word: { marginHorizontal: 3, marginVertical: 4 },
  sentenceText: { fontSize: 20, lineHeight: 28, color: palette.text.primary },
  blank: { color: 'transparent', borderBottomWidth: 2, borderBottomColor: palette.text.primary },
  options: { flexDirection: 'row', gap: 12, alignSelf: 'stretch' },
  optionBox: { flex: 1 },
  option: { borderWidth: 1, borderColor: palette.border.primary, borderRadius: 12, paddingVertical: 16, alignItems: 'center' },
  optionText: { fontSize: 18, fontWeight: '700', color: palette.text.primary },
  struck: { textDecorationLine: 'line-through', color: palette.text.tertiary },
  feedback: { paddingHorizontal: 20, paddingTop: 16, paddingBottom: 24 },
  verdict: { marginBottom: 12 },
  verdictRow: { flexDirection: 'row', alignItems: 'center', gap: 6 },
  verdictText: { fontSize: 18, fontWeight: '700' },
  translation: { fontSize: 15, marginTop: 4 },
  nextButton: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center', gap: 6, borderRadius: 12, paddingVertical: 16 },
  nextText: { fontSize: 17, fontWeight: '700' },
});
