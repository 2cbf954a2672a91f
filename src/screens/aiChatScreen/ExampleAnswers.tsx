// The quick replies under the input bar, and their choice when the chat opens: kept per content
// until a message is sent in that chat.
import { memo, useEffect } from 'react';
import { Pressable, ScrollView, StyleSheet, Text } from 'react-native';
import { colors } from '@/components/colors';
import { alert } from '@/components/modal/Alert';
import { scale } from '@/components/scale';
import type { Analytics } from '@/config/analytics';
import { analyticsEvents } from '@/config/analyticsEvents';
import { AICoachScreenNavigateFrom } from '@/config/learningConstants';
import { ModalIds } from '@/config/modalIds';
import { AI_COACH_PREFERENCE_KEY } from '@/config/preferenceKeys';
import type { PreferenceStore } from '@/config/preferenceStore';
import { t } from '@/i18n/i18n';
import { useAppSelector } from '@/store/hooks';
import { useAppServices } from '@/store/useAppServices';
import { learnerTextMessage } from './AiChatTextInput';
import type { AiCoachCannedMessages } from './aiCoachCannedMessages';
import type { AiCoachChatMessage, ExampleAnswer } from './aiCoachTypes';

/**
 * An unscaled height; it goes through scale() at render time.
 */
const PANEL_HEIGHT = 220;

/**
 * What the set-up needs is passed in rather than read from hooks, so it can run outside a
 * component. Each dependency is narrowed to the members used.
 */
interface QuickReplySetUp {
  navigateFrom: string | null | undefined;
  contentKey: string | null;
  exampleAnswers: ExampleAnswer[];
  preferences: Pick<PreferenceStore, 'get' | 'set'>;
  canned: Pick<AiCoachCannedMessages, 'exampleAnswersNoExpression'>;
  setExampleAnswers: (answers: ExampleAnswer[]) => void;
}

/** Picks the quick replies of a chat being opened. */
export async function setUpQuickReplies({ navigateFrom, contentKey, exampleAnswers, preferences, canned, setExampleAnswers }: QuickReplySetUp): Promise<void> {
  // An opening from the banner gets the general questions whatever the state holds, and it neither
  // reads nor writes the preferences.
  if (navigateFrom === AICoachScreenNavigateFrom.AI_COACH_BANNER) {
    setExampleAnswers(canned.exampleAnswersNoExpression());
    return;
  }
  // Has to be read before the next line sets the flag, or the first opening could no longer be
  // told from later ones.
  const shownBefore = preferences.get(AI_COACH_PREFERENCE_KEY.HAS_SHOWN_QUICK_REPLY) === true;
  await preferences.set(AI_COACH_PREFERENCE_KEY.HAS_SHOWN_QUICK_REPLY, true);
  // Only the first opening without fresh replies falls back to the general questions. It returns
  // before the map is touched, so they are not kept for this content.
  if (!shownBefore && exampleAnswers.length === 0) {
    setExampleAnswers(canned.exampleAnswersNoExpression());
    return;
  }
  const stored = preferences.get<unknown>(AI_COACH_PREFERENCE_KEY.AI_COACH_QUICK_REPLY);
  // Anything stored that is not a plain record counts as an empty map. The spread makes a copy, so
  // the assignment below changes the copy and not the stored object.
  const map = typeof stored === 'object' && stored !== null && !Array.isArray(stored) ? { ...(stored as Record<string, unknown>) } : {};
  // Without a content key this becomes the text 'null', so such chats share one entry.
  const key = String(contentKey);
  const entry = map[key];
  // Fresh replies win over a stored entry. With c1 stored and none fresh, the stored list is
  // offered; with c1 stored and one fresh, the entry is overwritten below.
  if (entry !== undefined && exampleAnswers.length === 0) {
    // An empty record is a used-up entry: no quick replies.
    setExampleAnswers(Array.isArray(entry) ? (entry as ExampleAnswer[]) : []);
  } else {
    // The setter is not called here, because the caller already holds these replies. With neither
    // an entry nor fresh replies, an empty list is stored under the key.
    map[key] = exampleAnswers;
  }
  await preferences.set(AI_COACH_PREFERENCE_KEY.AI_COACH_QUICK_REPLY, map);
}

export interface ExampleAnswersProps {
  exampleAnswers: ExampleAnswer[];
  onSend: (message: AiCoachChatMessage) => void;
  fragmentKey: string | null;
  contentKey: string | null;
  invisible?: boolean;
}

/**
 * The tap is logged before the quota is looked at, so a tap that ends in the alert is counted too.
 * Only a quota of exactly 0 stops the send: 3 goes through, and so does null.
 */
export function tapExampleAnswer(answer: ExampleAnswer, quota: number | null, analytics: Pick<Analytics, 'logEvent'>, send: () => void) {
  analytics.logEvent(analyticsEvents.EVENT_AI_COACH_EXAMPLE_ANSWERS_TOUCH_ANSWER, answer.paramsToLog);
  if (quota === 0) {
    alert({
      modalId: ModalIds.EXAMPLE_ANSWER_NO_MORE_QUOTA_ALERT,
      title: t('AI_COACH_EXAMPLE_ANSWERS_NO_QUOTA_ALERT_TITLE'),
      description: t('AI_COACH_EXAMPLE_ANSWERS_NO_QUOTA_ALERT_SUBTITLE'),
      buttons: [{ text: t('OK'), highlighted: true }],
    });
    return;
  }
  send();
}

function ExampleAnswers({ exampleAnswers, onSend, fragmentKey, contentKey, invisible = false }: ExampleAnswersProps) {
  const { analytics } = useAppServices();
  const quota = useAppSelector((state) => state.quillexAICoach.quota);

  // Runs again when the array is a different object, even with equal contents, so a parent that
  // builds a new list on each render would log the same replies each time. As a hook it has to
  // stay above the early return.
  useEffect(() => {
    for (const answer of exampleAnswers) analytics.logEvent(analyticsEvents.EVENT_AI_COACH_EXAMPLE_ANSWERS_RENDER_ANSWER, answer.paramsToLog);
  }, [analytics, exampleAnswers]);

  if (invisible || exampleAnswers.length === 0) return null;
  return (
    <ScrollView testID="aiChat.quickReplies" style={[styles.panel, { height: scale(PANEL_HEIGHT) }]} contentContainerStyle={styles.content}>
      {exampleAnswers.map((answer, index) => (
        <Pressable
          key={`${index}-${answer.text}`}
          testID={`aiChat.quickReplies.${index}`}
          style={styles.answer}
          onPress={() => tapExampleAnswer(answer, quota, analytics, () => onSend(learnerTextMessage(answer.text, fragmentKey, contentKey)))}
        >
          <Text style={styles.answerText}>{answer.text}</Text>
        </Pressable>
      ))}
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  panel: { backgroundColor: colors.aiCoachQuickReplyBackground, flexGrow: 0 },
  content: { padding: 12, gap: 8 },
  answer: { backgroundColor: colors.white, borderRadius: 10, paddingVertical: 12, paddingHorizontal: 16, alignItems: 'center' },
  answerText: { fontSize: 14, fontWeight: '700', color: colors.coachChatbubbleText, textAlign: 'center' },
});

export default memo(ExampleAnswers);
