// What follows the learner through the content: a new fragment starts its drills afresh, the
// player slice knows whether the fragment is being reviewed, and the next content is looked up.
import { useEffect, useRef } from 'react';
import { setWordCardPressCount } from '@/screens/aiChatScreen';
import { batchActions } from '@/store/batching';
import { useAppDispatch, useAppSelector } from '@/store/hooks';
import { listenSlice } from '../slices/listenSlice';
import { loadNextContent, setIsReviewFragment } from '../slices/playerSlice';
import { practiceSlice } from '../slices/practiceSlice';

export interface PlayerFollowUpsInput {
  fragmentIndex: number;
  reviewing: boolean;
  contentKey: string | null;
  targetLanguageCode: string;
}

export function usePlayerFollowUps({ fragmentIndex, reviewing, contentKey, targetLanguageCode }: PlayerFollowUpsInput): void {
  const dispatch = useAppDispatch();
  const nextContent = useAppSelector((state) => state.player.nextContent);
  const userLanguageCode = useAppSelector((state) => state.config.userLanguageCode);

  const previousIndex = useRef(fragmentIndex);
  useEffect(() => {
    if (previousIndex.current === fragmentIndex) return;
    previousIndex.current = fragmentIndex;
    dispatch(batchActions([listenSlice.actions.initialize(), practiceSlice.actions.initialize(), setWordCardPressCount(0)]));
  }, [fragmentIndex, dispatch]);

  useEffect(() => {
    dispatch(setIsReviewFragment(reviewing));
  }, [reviewing, dispatch]);
  useEffect(() => {
    if (!nextContent && contentKey) void dispatch(loadNextContent({ learningLanguageCode: targetLanguageCode, userLanguageCode, currentContentKey: contentKey }));
  }, [nextContent, contentKey, targetLanguageCode, userLanguageCode, dispatch]);
}
