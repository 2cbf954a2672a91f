// A modal that waits for its turn in the modal queue: shown while visible and first in the queue.
// This version draws its children in a plain transparent modal instead of on a modal route.
import { useEffect, useRef, type ReactNode } from 'react';
import { Modal, Pressable, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import { useAppDispatch, useAppSelector } from '../../store/hooks';
import { palette } from '../palette';
import { hideModal, removeActivatedModal, reserveModal } from './modalSlice';

export interface QueuedModalProps {
  isVisible: boolean;
  modalId: string;
  style?: StyleProp<ViewStyle>;
  onBackdropPress?: () => void;
  onBackButtonPress?: () => void;
  children?: ReactNode;
}

export function QueuedModal({ isVisible, modalId, style, onBackdropPress, onBackButtonPress, children }: QueuedModalProps) {
  const dispatch = useAppDispatch();
  const isHead = useAppSelector((state) => state.modal.activatedModalIds[0] === modalId);
  const reserved = useRef(false);

  useEffect(() => {
    if (isVisible) {
      reserved.current = true;
      dispatch(reserveModal({ modalId, isVisible: true }));
      return;
    }
    if (!reserved.current) return;
    reserved.current = false;
    dispatch(hideModal(modalId));
    dispatch(removeActivatedModal(modalId));
  }, [dispatch, isVisible, modalId]);

  // Leaving the screen while shown frees the queue for the next modal.
  useEffect(
    () => () => {
      if (!reserved.current) return;
      reserved.current = false;
      dispatch(hideModal(modalId));
      dispatch(removeActivatedModal(modalId));
    },
    [dispatch, modalId],
  );

  if (!isVisible || !isHead) return null;
  return (
    <Modal visible transparent animationType="none" onRequestClose={onBackButtonPress}>
      <View style={styles.overlay} testID={`${modalId}.modal`}>
        <Pressable style={styles.backdrop} testID={`${modalId}.backdrop`} onPress={onBackdropPress} accessibilityRole="button" />
        <View style={[styles.container, style]} pointerEvents="box-none">
          {children}
        </View>
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  overlay: { flex: 1 },
  backdrop: { ...StyleSheet.absoluteFill, backgroundColor: palette.dimBackground50 },
  // Like a modal's container: callers align the content in it (a bottom sheet sets flex-end).
  container: { ...StyleSheet.absoluteFill },
});
