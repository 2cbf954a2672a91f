// The AI coach's button of the player header: it opens the chat on the current sentence, asks the
// server once per visit to prepare the content's key phrases and drill words, and keeps the coach
// fed with each solved quiz sentence.
import { useNavigation, type NavigationProp } from '@react-navigation/native';
import { useEffect, useRef } from 'react';
import { Pressable, StyleSheet } from 'react-native';
import { analyticsEvents } from '@/config/analyticsEvents';
import { AICoachScreenNavigateFrom } from '@/config/learningConstants';
import { RouteNames } from '@/config/navigationConstants';
import { AIcoachEmojiKeys } from '@/config/sharedEnums';
import type { MainStackParamList } from '@/routes/routeParams';
import { AiCoachEmoji, onLoadedVideo } from '@/screens/aiChatScreen';
import { useAppDispatch } from '@/store/hooks';
import { usePlayerScreenServices } from '../screen/playerScreenServices';
import { useVideoPlayerContext } from '../session/VideoPlayerContext';
import { useAiCoachCompletion } from './useAiCoachCompletion';

/**
 * Calling the completion hook here ties it to this button: while the header doesn't mount the
 * button, nothing feeds the coach. `from` goes nowhere but into the press event, and it is logged
 * as null when the caller leaves it out.
 */
export function AiCoachHeaderButton({ from = null }: { from?: string | null }) {
  useAiCoachCompletion();
  const dispatch = useAppDispatch();
  const navigation = useNavigation<NavigationProp<MainStackParamList>>();
  const { analytics } = usePlayerScreenServices();
  const { fragment, contentKey, playedOnce } = useVideoPlayerContext();
  // A ref rather than state, since setting it must not cause a render. It lasts as long as the
  // mount, so a button that is unmounted and mounted again starts unsent.
  const loadedSent = useRef(false);

  // `fragment` is a dependency, so this runs again on each new sentence. The flag is raised before
  // the dispatch, which keeps a rerun from sending a second request while the first is still under
  // way.
  useEffect(() => {
    if (loadedSent.current || !playedOnce || !contentKey || !fragment) return;
    loadedSent.current = true;
    void dispatch(
      onLoadedVideo({
        contentKey,
        updatingPhraseRequested: Boolean(fragment.content?.updatingPhraseRequestedAt),
        updatingMeaningfulWordsRequested: Boolean(fragment.content?.updatingMeaningfulWordsRequestedAt),
      }),
    );
  }, [contentKey, dispatch, fragment, playedOnce]);

  const onPress = () => {
    analytics.logEvent(analyticsEvents.EVENT_TOUCH_AI_COACH_ON_VIDEO, { isPhraseExist: Boolean(fragment?.aiCoach?.phrase), from });
    // `||` turns an empty content key into null as well, while `??` lets an empty sentence text
    // through unchanged.
    navigation.navigate(RouteNames.AI_COACH_CHAT, {
      fragmentKey: fragment?.key ?? null,
      fragmentText: fragment?.text ?? null,
      navigateFrom: AICoachScreenNavigateFrom.VIDEO_PLAYER_SCREEN,
      contentKey: contentKey || null,
    });
  };

  return (
    <Pressable testID="player.header.aiCoach" accessibilityRole="button" accessibilityLabel="AI Coach" onPress={onPress} hitSlop={8} style={styles.button}>
      <AiCoachEmoji emoji={AIcoachEmojiKeys.STATIC_NERD_FACE} containerStyle={styles.emoji} size={28} />
    </Pressable>
  );
}

const styles = StyleSheet.create({
  button: { justifyContent: 'center' },
  emoji: { width: 28, height: 28 },
});
