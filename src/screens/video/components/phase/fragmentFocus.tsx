// Which card has the player's focus, and the wrapper that tells a card so and reports its height.
import { createContext, memo, useContext, useEffect, useRef, type ComponentType } from 'react';
import { View, type LayoutChangeEvent } from 'react-native';
import type { VideoPhaseValue } from '@/config/learningConstants';

export interface FragmentFocusValue {
  currentFragmentIndex: number;
}

export const FragmentFocusContext = createContext<FragmentFocusValue>({ currentFragmentIndex: 0 });

export interface FocusCallbacks {
  fragmentIndex: number;
  onLayout?: (event: LayoutChangeEvent, info: { focused: boolean }) => void;
  onFocused?: (info: { height: number }) => void;
  phase?: VideoPhaseValue | null;
}

/**
 * Gives the card `focused` while the player is at its index, keeps its last measured height,
 * reports each layout with the focus, and reports the height when the card becomes focused.
 */
export function withFragmentFocus<P extends object>(Card: ComponentType<P & { focused?: boolean; phase?: VideoPhaseValue | null }>) {
  function Focused(props: Omit<P, 'onLayout'> & FocusCallbacks) {
    const { fragmentIndex, onLayout, onFocused, phase, ...cardProps } = props;
    const { currentFragmentIndex } = useContext(FragmentFocusContext);
    const focused = currentFragmentIndex === fragmentIndex;
    const height = useRef(0);
    const wasFocused = useRef<boolean | undefined>(undefined);
    useEffect(() => {
      if (focused && wasFocused.current !== true) onFocused?.({ height: height.current });
      wasFocused.current = focused;
    });
    const onWrapperLayout = (event: LayoutChangeEvent) => {
      height.current = event.nativeEvent.layout.height;
      onLayout?.(event, { focused });
    };
    return (
      <View onLayout={onWrapperLayout}>
        <Card {...(cardProps as unknown as P)} fragmentIndex={fragmentIndex} focused={focused} phase={phase} />
      </View>
    );
  }
  Focused.displayName = `withFragmentFocus(${Card.displayName ?? Card.name ?? 'Card'})`;
  return memo(Focused);
}
