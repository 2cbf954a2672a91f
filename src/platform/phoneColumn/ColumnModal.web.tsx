// React Native's Modal draws into a layer over the whole page, outside the column the app lives in
// (web/index.html): its content goes into a frame laid on the column, so a pop-up covers the app's
// window only, and places measured in the window (from the column's corner) land on what they name.
import type { ReactNode } from 'react';
import { Modal, StyleSheet, useWindowDimensions, View, type ModalProps } from 'react-native';

/** The column's box in the page, or null where the page has no column (tests, another host). */
function columnBox(): { left: number; top: number; width: number; height: number } | null {
  const root = typeof document === 'undefined' ? null : document.getElementById('root');
  if (!root) return null;
  const { left, top, width, height } = root.getBoundingClientRect();
  return { left, top, width, height };
}

export function ColumnModal({ children, ...props }: ModalProps & { children?: ReactNode }) {
  // Read again with each new window size: the column moves when the window is resized.
  useWindowDimensions();
  const box = props.visible === false ? null : columnBox();
  return (
    <Modal {...props}>
      {box ? (
        <View testID="phoneColumn.modalFrame" style={[styles.frame, box]}>
          {children}
        </View>
      ) : (
        children
      )}
    </Modal>
  );
}

const styles = StyleSheet.create({ frame: { position: 'absolute', overflow: 'hidden' } });
