// A modal that waits its turn in the modal queue. It draws nothing where it stands: it keeps its
// entry in the queue up to date and, when its id heads the queue, pushes the "Modal" route, whose
// screen draws the entry.
import { StackActions, useNavigation } from '@react-navigation/native';
import { useCallback, useEffect, useRef, type ReactNode } from 'react';
import { RouteNames } from '@/config/navigationConstants';
import { useModalQueue } from './modalQueue';
import { hideModal, removeActivatedModal, reserveModal, selectHeadModalId, updateModal, type ModalContainerProps, type QueuedModalProps as QueuedModalEntry } from './modalSlice';

export type { QueuedModalProps as QueuedModalEntry } from './modalSlice';

export interface QueuedModalProps extends ModalContainerProps {
  modalId: string;
  isVisible: boolean;
  children?: ReactNode;
  /** The owner's: runs on the next turn after the modal has gone and its id has left the queue. */
  onModalHide?: () => void;
  /** Whether later changes of the inputs reach the queue (default true). */
  shouldUpdateModalProps?: boolean;
}

function sameInputs(a: Record<string, unknown> | undefined, b: Record<string, unknown>): boolean {
  if (!a) return false;
  const keys = Object.keys(b);
  return keys.length === Object.keys(a).length && keys.every((key) => Object.is(a[key], b[key]));
}

export function QueuedModal(props: QueuedModalProps) {
  const { modalId, isVisible, children, onModalHide, shouldUpdateModalProps = true, ...container } = props;
  const store = useModalQueue();
  const { dispatch } = store;
  const navigation = useNavigation();
  const headId = store.useSelector(selectHeadModalId);

  const ownerOnModalHide = useRef(onModalHide);
  const mounted = useRef(true);
  useEffect(() => {
    ownerOnModalHide.current = onModalHide;
  });

  // The entry's hide callback: frees the id, then lets the owner act on the next turn (it may
  // reserve the same id again). An owner that has gone is not called.
  const hide = useCallback(() => {
    dispatch(removeActivatedModal(modalId));
    setTimeout(() => {
      if (mounted.current) ownerOnModalHide.current?.();
    }, 0);
  }, [dispatch, modalId]);

  // Several mounted copies may share an id (a screen and the home list beneath it): the entry is the
  // copy's that reserved it, and another copy writes it only when that one is not shown, so a
  // hidden copy never replaces a shown one.
  const ownsEntry = useCallback(() => store.getState().modal.modalIdToProps[modalId]?.onModalHide === hide, [store, modalId, hide]);
  const mayWriteEntry = (visible: boolean) => {
    if (ownsEntry()) return true;
    const current = store.getState().modal.modalIdToProps[modalId];
    return !current || (visible && !current.isVisible);
  };

  const previousInputs = useRef<Record<string, unknown> | undefined>(undefined);
  const previousVisible = useRef<boolean | undefined>(undefined);
  useEffect(() => {
    const inputs: Record<string, unknown> = { ...container, modalId, isVisible, children, hide };
    const changed = !sameInputs(previousInputs.current, inputs);
    previousInputs.current = inputs;
    const entry: QueuedModalEntry = { ...container, modalId, isVisible, onModalHide: hide, renderChildren: () => children };
    if (shouldUpdateModalProps && changed && mayWriteEntry(isVisible)) dispatch(updateModal(entry));

    const wasVisible = previousVisible.current;
    previousVisible.current = isVisible;
    if (isVisible && wasVisible !== true) {
      dispatch(reserveModal(entry));
    } else if (!isVisible && wasVisible === true) {
      if (!ownsEntry()) return;
      dispatch(hideModal(modalId));
      // Switched off while waiting behind another: leave the queue at once, so it never stalls it.
      const { activatedModalIds } = store.getState().modal;
      if (activatedModalIds.includes(modalId) && activatedModalIds[0] !== modalId) dispatch(removeActivatedModal(modalId));
    }
  });

  // Each time this id becomes the head, its route goes onto the nearest stack that holds it: once,
  // by the copy whose entry it is, however many copies are mounted.
  const wasHead = useRef(false);
  useEffect(() => {
    const isHead = headId === modalId;
    if (isHead && !wasHead.current && ownsEntry()) navigation.dispatch(StackActions.push(RouteNames.MODAL_SCREEN, { modalId }));
    wasHead.current = isHead;
  }, [headId, modalId, navigation, ownsEntry]);

  // Going away while queued takes the id out (and with it a shown route), if the entry is still ours.
  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
      const { activatedModalIds, modalIdToProps } = store.getState().modal;
      if (!activatedModalIds.includes(modalId) || modalIdToProps[modalId]?.onModalHide !== hide) return;
      dispatch(hideModal(modalId));
      dispatch(removeActivatedModal(modalId));
    };
  }, [dispatch, hide, modalId, store]);

  return null;
}
