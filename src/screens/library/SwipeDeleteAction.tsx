// The delete action behind a swiped library row: it closes the row, then reports the press.
import type { RefObject } from 'react';
import { Pressable, StyleSheet } from 'react-native';
import { FontIcon } from '@/components/FontIcon';
import { palette } from '@/components/palette';
import type { SwipeableRowHandle } from '@/kits/library/SwipeableRow';

/**
 * Not applied in this component: the button fills its container through `flex: 1`, so the
 * container has to set the width.
 */
export const DELETE_ACTION_WIDTH = 68;

export function SwipeDeleteAction({ handle, onPress, testID }: { handle: RefObject<SwipeableRowHandle | null>; onPress: () => void; testID: string }) {
  return (
    <Pressable
      testID={testID}
      accessibilityRole="button"
      accessibilityLabel="delete"
      style={styles.delete}
      onPress={() => {
        // The row closes before the press is reported, since `onPress` may take the row away. An
        // empty ref merely skips the closing, and the press is still reported.
        handle.current?.close();
        onPress();
      }}
    >
      <FontIcon name="delete-filled" size={24} color={palette.icon.white} />
    </Pressable>
  );
}

const styles = StyleSheet.create({
  delete: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: palette.button.brand },
});
