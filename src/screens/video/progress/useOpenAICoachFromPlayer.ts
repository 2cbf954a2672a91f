// Opens the AI coach on the current sentence once, after the first play, when the player was
// opened with that request.
import { useNavigation, type NavigationProp } from '@react-navigation/native';
import { useEffect, useRef } from 'react';
import type { Fragment } from '@/config/backendRecords';
import { AICoachScreenNavigateFrom } from '@/config/learningConstants';
import { RouteNames } from '@/config/navigationConstants';
import type { MainStackParamList } from '@/routes/routeParams';
import { useAppSelector } from '@/store/hooks';

export interface OpenAICoachInput {
  openAiCoach: boolean;
  fragment: Fragment | undefined;
  contentKey: string | null;
  isLoadedVideo: boolean;
}

export function useOpenAICoachFromPlayer({ openAiCoach, fragment, contentKey, isLoadedVideo }: OpenAICoachInput): void {
  const navigation = useNavigation<NavigationProp<MainStackParamList>>();
  const opened = useRef(false);
  // A learner who hid the coach is not taken to it either.
  const coachVisible = useAppSelector((state) => state.quillexAICoach.aiCoachVisible);
  useEffect(() => {
    if (!openAiCoach || !coachVisible || !isLoadedVideo || !fragment || !contentKey || opened.current) return;
    opened.current = true;
    navigation.navigate(RouteNames.AI_COACH_CHAT, {
      fragmentKey: fragment.key ?? null,
      fragmentText: fragment.text ?? null,
      navigateFrom: AICoachScreenNavigateFrom.VIDEO_PLAYER_SCREEN,
      contentKey,
    });
  }, [openAiCoach, coachVisible, isLoadedVideo, fragment, contentKey, navigation]);
}
