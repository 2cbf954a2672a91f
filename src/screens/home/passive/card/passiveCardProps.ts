/*
 * Describes how the feed screen and a video card talk: the screen passes content, size and modes
 * down, the card reports playback and sentences through optional callbacks, and the handle lets
 * the screen control the card directly.
 */
import type { Ref } from 'react';
import type { GestureResponderEvent } from 'react-native';
import type { Fragment } from '@/config/backendRecords';
import type { FragmentCard } from '@/screens/video';
import type { FeedContent } from '../../hooks/usePassiveContents';
import type { PassiveRepeatMode } from '../passiveFeedLogic';

export interface PassiveVideoCardHandle {
  play(): void;
  pause(): void;
  onTouchedScreenEnd(event: GestureResponderEvent): void;
}

/**
 * The neighbours are those in the card list, so either can be a gap card; they are undefined at
 * the list's two ends.
 */
export interface FragmentWillEnd {
  fragmentCard: FragmentCard;
  nextFragmentCard: FragmentCard | undefined;
  prevFragmentCard: FragmentCard | undefined;
}

export interface PassiveVideoCardProps {
  content: FeedContent;
  height: number;
  width: number;
  focused: boolean;
  repeatMode: PassiveRepeatMode;
  endFragmentIndex?: number;
  isSavedExpressionFiltered: boolean;
  filterEnabled: boolean;
  onChangePlaying?: (playing: boolean) => void;
  onStartVideo?: () => void;
  /**
   * Not called in 'content' repeat, where the clip starts again.
   */
  onEndVideo?: () => void;
  onChangeFragment?: (change: { fragment: Fragment | undefined }) => void;
  onFragmentWillEnd?: (info: FragmentWillEnd) => void;
  onSwipeLeft?: () => void;
  onSwipeRight?: () => void;
  openFilterModal?: () => void;
  testID?: string;
  ref?: Ref<PassiveVideoCardHandle>;
}
