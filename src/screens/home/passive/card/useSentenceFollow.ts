// Which sentence the card shows, following the video's time as its view's clock reads it: the
// sentence that is ending (told 0.1 s early, and played again in sentence repeat), jumps back and
// the cards a swipe picks.
import { useCallback, useEffect, useRef, useState, type RefObject } from 'react';
import type { Fragment } from '@/config/backendRecords';
import type { FragmentCard } from '@/screens/video';
import { cardIndexAt, secondsOf } from '../passiveFeedLogic';
import type { PassiveVideoCardProps } from './passiveCardProps';
import type { PassivePlayback } from './usePassivePlayback';

export const JUMP_PLAY_DELAY_MS = 200;
/** A sentence counts as ending this long before its end time. */
const SENTENCE_END_LEAD_SEC = 0.1;
// More than this between two readings is a seek, not playback going past a sentence's end.
const PLAYED_BETWEEN_POLLS_MAX_SEC = 1;

export function useSentenceFollow(
  latest: RefObject<PassiveVideoCardProps>,
  { cards, shownFragments, videoStartTimeInSec }: { cards: FragmentCard[]; shownFragments: Fragment[]; videoStartTimeInSec: number },
  { playerRef, playingRef, holdingCard, play, pause }: PassivePlayback,
) {
  const [currentTime, setCurrentTime] = useState(videoStartTimeInSec);
  const [currentCardIndex, setCurrentCardIndex] = useState(0);
  const jumping = useRef(false);

  const currentCard = cards[currentCardIndex] as FragmentCard | undefined;
  const previousCard = cards[currentCardIndex - 1] as FragmentCard | undefined;
  const nextCard = cards[currentCardIndex + 1] as FragmentCard | undefined;
  const sentenceEnding = currentCard !== undefined && !currentCard.isDummy && currentTime >= secondsOf(currentCard.endTime) - SENTENCE_END_LEAD_SEC;

  // The time and the card it falls in change in one render, so no render sees a new time with the
  // old card (which would look like the old card's end). One exception: playback that went past a
  // sentence's end between two readings (a slow answer, a fast rate) shows that time with the
  // sentence once, so its end is told (the hint, the sentence repeat) before the next card shows.
  const cardsRef = useRef(cards);
  cardsRef.current = cards;
  const shownRef = useRef({ index: currentCardIndex, time: currentTime });
  shownRef.current = { index: currentCardIndex, time: currentTime };
  const applyTime = useCallback((seconds: number) => {
    const shown = shownRef.current;
    const card = cardsRef.current[shown.index] as FragmentCard | undefined;
    const index = cardIndexAt(cardsRef.current, seconds);
    const endsAt = card && !card.isDummy ? secondsOf(card.endTime) - SENTENCE_END_LEAD_SEC : null;
    const passedEnd = endsAt !== null && index === shown.index + 1 && shown.time < endsAt && seconds - shown.time <= PLAYED_BETWEEN_POLLS_MAX_SEC;
    setCurrentTime(seconds);
    if (index >= 0 && !passedEnd) setCurrentCardIndex(index);
  }, []);

  // Readings come only while playing, and none during a jump or while a pause is on its way. The
  // view's clock drops the answers to questions asked before a seek.
  const onCurrentTime = useCallback(
    (seconds: number) => {
      if (playingRef.current && !jumping.current && !holdingCard.current) applyTime(seconds);
    },
    [applyTime, playingRef, holdingCard],
  );

  /** Shows a card at its start and plays from there (a swipe's choice). */
  const showCard = useCallback(
    (index: number) => {
      const card = cards[index];
      if (!card) return;
      playerRef.current?.seekTo(secondsOf(card.startTime));
      setCurrentCardIndex(index);
      setCurrentTime(secondsOf(card.startTime));
      play();
    },
    [cards, playerRef, play],
  );

  const jumpTimer = useRef<ReturnType<typeof setTimeout> | null>(null);
  useEffect(
    () => () => {
      if (jumpTimer.current) clearTimeout(jumpTimer.current);
    },
    [],
  );
  const jumpToCard = useCallback(
    (index: number) => {
      const card = cards[index];
      if (!card) return;
      jumping.current = true;
      pause();
      setCurrentCardIndex(index);
      setCurrentTime(secondsOf(card.startTime));
      playerRef.current?.seekTo(secondsOf(card.startTime));
      if (jumpTimer.current) clearTimeout(jumpTimer.current);
      jumpTimer.current = setTimeout(() => {
        jumpTimer.current = null;
        play();
        jumping.current = false;
      }, JUMP_PLAY_DELAY_MS);
    },
    [cards, pause, play, playerRef],
  );

  useEffect(() => {
    const index = cardIndexAt(cards, currentTime);
    if (index >= 0) setCurrentCardIndex(index);
    // Only when the cards change: a new time moves the card together with it (applyTime).
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [cards]);

  useEffect(() => {
    if (!sentenceEnding || !currentCard) return;
    latest.current.onFragmentWillEnd?.({ fragmentCard: currentCard, nextFragmentCard: nextCard, prevFragmentCard: previousCard });
    if (latest.current.repeatMode === 'fragment') jumpToCard(currentCardIndex);
  }, [sentenceEnding, currentCard, nextCard, previousCard, currentCardIndex, jumpToCard, latest]);

  const currentFragment = currentCard && !currentCard.isDummy ? shownFragments[currentCard.fragmentIndex] : undefined;
  useEffect(() => {
    latest.current.onChangeFragment?.({ fragment: currentFragment });
  }, [currentFragment, latest]);

  return { currentCardIndex, currentCard, currentFragment, onCurrentTime, showCard };
}
