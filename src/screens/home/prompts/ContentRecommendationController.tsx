// Decides when the one-content offer is due: after a full wait on the content list by a learner
// who has never entered the player. Leaving the screen or the list starts the wait again.
import { useEffect, useRef, useState } from 'react';
import { HomeTabs, type HomeTab } from '@/config/navigationConstants';
import { useAppSelector } from '@/store/hooks';
import { ContentRecommendationModal } from './ContentRecommendationModal';

export interface ContentRecommendationControllerProps {
  waitForSelectingContentInMs: number;
  onReadyToShow: () => void;
  onCompleted: (result?: { canceled: true }) => void;
  enabled: boolean;
  focusedTabKey: HomeTab | string;
  /** The home screen's focus, counting its own prompts drawn over it. */
  isFocused: boolean;
}

export function ContentRecommendationController({
  waitForSelectingContentInMs,
  onReadyToShow,
  onCompleted,
  enabled,
  focusedTabKey,
  isFocused,
}: ContentRecommendationControllerProps) {
  const hasEnteredVideoPlayer = useAppSelector((state) => state.config.hasEnteredVideoPlayer);
  const hasNotStudied = useAppSelector((state) => state.content.notStudiedContentKeys.length > 0);
  const [modalVisible, setModalVisible] = useState(false);
  const [waited, setWaited] = useState(false);

  const onList = !hasEnteredVideoPlayer && isFocused && focusedTabKey === HomeTabs.VideoList;
  const waiting = onList && hasNotStudied && !waited;
  const ready = waited && onList;

  useEffect(() => {
    if (!waiting) return undefined;
    const timer = setTimeout(() => setWaited(true), waitForSelectingContentInMs);
    return () => clearTimeout(timer);
  }, [waiting, waitForSelectingContentInMs]);

  const latest = useRef({ onReadyToShow, onCompleted });
  latest.current = { onReadyToShow, onCompleted };

  useEffect(() => {
    if (ready) latest.current.onReadyToShow();
  }, [ready]);

  useEffect(() => {
    if (!enabled) return;
    if (ready) setModalVisible(true);
    else latest.current.onCompleted({ canceled: true });
  }, [enabled, ready]);

  const close = () => {
    setModalVisible(false);
    setWaited(false);
  };

  return <ContentRecommendationModal isVisible={modalVisible} close={close} onModalHide={() => onCompleted()} />;
}
