// One liked commentary: a head that folds the card open, then the sentence, the question and the
// answer with its heart.
import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { memo, useState } from 'react';
import { Animated, Pressable, StyleSheet, Text, View, type LayoutChangeEvent } from 'react-native';
import Svg, { Path } from 'react-native-svg';
import FontIcon from '@/components/FontIcon';
import { useCollapsible } from '@/components/hooks/useCollapsible';
import { palette } from '@/components/palette';
import { scale } from '@/components/scale';
import type { Question } from '@/config/backendRecords';
import { RouteNames } from '@/config/navigationConstants';
import { t } from '@/i18n/i18n';
import { AnswerView, QuestionView } from '@/screens/video';
import { sentenceOf, sentencePlayerParams } from './commentarySentence';
import { SentenceCard } from './SentenceCard';

/**
 * Draws a liked question as a card whose whole height is animated between a folded and a full
 * size. The folded size depends on whether the question takes one line or two, which is learnt
 * from the layout of the text and fed back into `useCollapsible`. The body is always mounted and
 * is merely cut off while folded, so its height can be measured in advance. Tapping the head
 * toggles the fold, and tapping the sentence opens the player.
 */
const COLLAPSED_HEIGHT = scale(89);
/**
 * Has 18 more units than the one-line height before scaling, to make room for the second line of
 * the question.
 */
const COLLAPSED_HEIGHT_TWO_LINES = scale(107);
/**
 * Used both as the text's line height and as the unit for counting lines in `onQuestionLayout`, so
 * the two cannot drift apart.
 */
const QUESTION_LINE_HEIGHT = 20;

/**
 * A missing count is taken as 0. Counts of 0 and 1 use `LIKE_COUNT`, and 2 or more use
 * `LIKES_COUNT`.
 */
export const likeCountText = (likeCount: number | null | undefined) =>
  (likeCount ?? 0) > 1 ? t('LIKES_COUNT', { likeCount: likeCount ?? 0 }) : t('LIKE_COUNT', { likeCount: likeCount ?? 0 });

/**
 * The icon's 24-unit view box is drawn at 18, so its path is scaled to three quarters.
 */
function ChatBadge() {
  return (
    <View style={styles.badge}>
      <Svg width={18} height={18} viewBox="0 0 24 24">
        <Path d="M4 5h16a1 1 0 0 1 1 1v10a1 1 0 0 1-1 1H9l-4 3v-3H4a1 1 0 0 1-1-1V6a1 1 0 0 1 1-1z" fill={palette.white} />
      </Svg>
    </View>
  );
}

function LikedCommentaryCardView({ question }: { question: Question }) {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  // Starts as one line and is corrected by the first layout of the folded text, which then selects
  // the taller folded height.
  const [twoLines, setTwoLines] = useState(false);
  const { collapsed, setCollapsed, contentSizeAnim, onLayoutContent } = useCollapsible(true, twoLines ? COLLAPSED_HEIGHT_TWO_LINES : COLLAPSED_HEIGHT);
  const sentence = sentenceOf(question);
  const answer = question.answer;
  // Used only to build test ids, where a missing id becomes an empty part.
  const id = question.id ?? '';
  // Only the folded text decides the folded height.
  const onQuestionLayout = (event: LayoutChangeEvent) => {
    // The threshold is one and a half lines, or 30, which leaves room for rounding: a height of 20
    // counts as one line and 40 as two. Unfolded text may run to three lines, so its height is
    // ignored.
    if (collapsed) setTwoLines(event.nativeEvent.layout.height > QUESTION_LINE_HEIGHT * 1.5);
  };
  // The outer view carries the animated height and the inner one reports its natural height
  // through `onLayoutContent`. Measuring the outer view instead would only return the height being
  // animated.
  return (
    <Animated.View style={[styles.card, { height: contentSizeAnim }]} testID={`likedCommentaries.card.${id}`}>
      <View onLayout={onLayoutContent}>
        <Pressable
          style={styles.head}
          onPress={() => setCollapsed((value) => !value)}
          accessibilityRole="button"
          accessibilityState={{ expanded: !collapsed }}
          testID={`likedCommentaries.card.${id}.head`}
        >
          <ChatBadge />
          <View style={styles.headTexts}>
            {sentence?.title ? (
              <Text style={styles.title} numberOfLines={collapsed ? 1 : 2}>
                {sentence.title}
              </Text>
            ) : null}
            <Text style={styles.question} numberOfLines={collapsed ? 2 : 3} onLayout={onQuestionLayout}>
              {question.text ?? ''}
            </Text>
            <Text style={styles.likes} testID={`likedCommentaries.card.${id}.likes`}>
              {likeCountText(answer?.likeCount)}
            </Text>
          </View>
          <FontIcon name={collapsed ? 'chevron-down-outline' : 'chevron-up-outline'} size={20} color={palette.icon.black} />
        </Pressable>
        <View style={styles.body}>
          {sentence ? (
            <SentenceCard
              testID={`likedCommentaries.card.${id}.sentence`}
              sentence={sentence}
              dim={0.7}
              onPress={() => navigation.navigate(RouteNames.VIDEO_PLAYER_SCREEN, sentencePlayerParams(sentence, { navigationToQuestions: true }))}
            />
          ) : null}
          <QuestionView question={question} />
          {answer ? <AnswerView answer={answer} /> : null}
        </View>
      </View>
    </Animated.View>
  );
}

/**
 * Redraws for a new `question` object but not for one changed in place, so an updated like count
 * has to arrive in a new record.
 */
export const LikedCommentaryCard = memo(LikedCommentaryCardView);

/**
 * `card` hides what exceeds its height, which is what folds the body away. The head's `minHeight`
 * equals the one-line folded height, so the body does not show beneath a short head.
 */
const styles = StyleSheet.create({
  card: { overflow: 'hidden', marginHorizontal: 16, marginBottom: 12, borderRadius: 12, borderWidth: 1, borderColor: palette.border.primary, backgroundColor: palette.white },
  head: { flexDirection: 'row', alignItems: 'flex-start', gap: 12, padding: 14, minHeight: COLLAPSED_HEIGHT },
  badge: { width: 32, height: 32, borderRadius: 16, alignItems: 'center', justifyContent: 'center', backgroundColor: palette.button.brand },
  headTexts: { flex: 1, gap: 2 },
  title: { fontSize: 12, color: palette.text.tertiary },
  question: { fontSize: 14, lineHeight: QUESTION_LINE_HEIGHT, fontWeight: 'bold', color: palette.text.primary },
  likes: { fontSize: 12, color: palette.text.tertiary },
  body: { paddingHorizontal: 14, paddingBottom: 14 },
});
