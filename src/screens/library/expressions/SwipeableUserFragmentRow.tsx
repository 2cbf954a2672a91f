// A sentence row of the expressions list that swipes open to a delete action while it is bookmarked.
import { memo, useRef } from 'react';
import { StyleSheet, type StyleProp, type ViewStyle } from 'react-native';
import { palette } from '@/components/palette';
import { SwipeableRow, type SwipeableRowHandle } from '@/kits/library/SwipeableRow';
import { UserFragmentRow } from '@/kits/library/UserFragmentRow';
import { DELETE_ACTION_WIDTH, SwipeDeleteAction } from '../SwipeDeleteAction';
import { useSwipeHint } from '../useSwipeHint';

/**
 * The fragmentKey is handed back by both swipe callbacks, so a list can pass the same pair of
 * handlers to its rows and still tell which one moved.
 */
export interface SwipeableUserFragmentRowProps {
  fragmentKey: string;
  title?: string | null;
  subtitle?: string | null;
  result?: string | null;
  /**
   * Swiping needs exactly true here; null and undefined disable it just as false does.
   */
  bookmarked?: boolean | null;
  thumbnailUrl?: string | null;
  onPress?: () => void;
  style?: StyleProp<ViewStyle>;
  /**
   * Runs as soon as the delete action is pressed, with no arguments. The row neither asks for
   * confirmation nor removes anything, so both are up to the caller.
   */
  onDelete: () => void;
  /**
   * Skipped while the row's handle ref is still empty, so a listener never receives a null handle.
   */
  onSwipeableWillOpen?: (fragmentKey: string, handle: SwipeableRowHandle) => void;
  onSwipeableWillClose?: (fragmentKey: string) => void;
  /** The once-per-device swipe hint, stored under `hintPreferenceKey`. */
  onboardingAnimationEnabled?: boolean;
  hintPreferenceKey?: string;
  /**
   * Styles the outer swipe container, whereas style goes to the sentence row inside it, after the
   * base background, and can therefore override that background.
   */
  childrenContainerStyle?: StyleProp<ViewStyle>;
  /**
   * The default comes from the key: b1 gives expressions.row.b1, with .swipe and .delete appended
   * for the container and the delete action.
   */
  testID?: string;
}

function SwipeableUserFragmentRowView({
  fragmentKey,
  title,
  subtitle,
  result,
  bookmarked,
  thumbnailUrl,
  onPress,
  style,
  onDelete,
  onSwipeableWillOpen,
  onSwipeableWillClose,
  onboardingAnimationEnabled = false,
  hintPreferenceKey,
  childrenContainerStyle,
  testID = `expressions.row.${fragmentKey}`,
}: SwipeableUserFragmentRowProps) {
  // One ref shared by the swipe container that fills it, the hint, the open callback and the
  // delete action.
  const handle = useRef<SwipeableRowHandle>(null);
  useSwipeHint(handle, onboardingAnimationEnabled, hintPreferenceKey);
  return (
    <SwipeableRow
      ref={handle}
      testID={`${testID}.swipe`}
      enabled={bookmarked === true}
      rightActionWidth={DELETE_ACTION_WIDTH}
      onSwipeableWillOpen={() => handle.current && onSwipeableWillOpen?.(fragmentKey, handle.current)}
      onSwipeableWillClose={() => onSwipeableWillClose?.(fragmentKey)}
      style={childrenContainerStyle}
      renderRightActions={() => <SwipeDeleteAction handle={handle} testID={`${testID}.delete`} onPress={() => onDelete()} />}
    >
      <UserFragmentRow
        testID={testID}
        style={[styles.body, style]}
        title={title}
        subtitle={subtitle}
        result={result}
        bookmarked={bookmarked}
        thumbnailUrl={thumbnailUrl}
        onPress={onPress}
        copyButtonVisible
      />
    </SwipeableRow>
  );
}

/**
 * The comparison is shallow, so a parent that passes a new onDelete closure on each render makes
 * the row render again anyway.
 */
export const SwipeableUserFragmentRow = memo(SwipeableUserFragmentRowView);

const styles = StyleSheet.create({
  body: { backgroundColor: palette.surface.primary },
});
