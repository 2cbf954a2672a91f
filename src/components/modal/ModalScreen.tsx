// The screen of the "Modal" route: draws the queue entry of its modal id inside the sliding
// container, over the screen below (its card is transparent).
import { CommonActions, useIsFocused, type NavigationProp, type ParamListBase, type RouteProp } from '@react-navigation/native';
import { useCallback, useEffect, useRef } from 'react';
import { RouteNames } from '@/config/navigationConstants';
import { AnimatedModal } from './AnimatedModal';
import { useModalQueue } from './modalQueue';
import { selectHeadModalId, selectModalEntry, type ModalEntry, type QueuedModalProps } from './modalSlice';

export interface ModalScreenParams {
  modalId: string;
}

export { modalScreenOptions } from './modalScreenOptions';

const asQueued = (entry: ModalEntry | undefined): Partial<QueuedModalProps> => (entry && entry.type === undefined ? (entry as QueuedModalProps) : {});

export function ModalScreen({ route, navigation }: { route: RouteProp<ParamListBase>; navigation: NavigationProp<ParamListBase> }) {
  const { modalId } = (route.params ?? {}) as Partial<ModalScreenParams>;
  const queue = useModalQueue();
  const entry = queue.useSelector((state) => (modalId ? selectModalEntry(state, modalId) : undefined));
  const headId = queue.useSelector(selectHeadModalId);
  const isFocused = useIsFocused();
  const queued = asQueued(entry);

  // Every route of this modal leaves; the rest keep their order and the last is focused.
  const removeOwnRoute = useCallback(() => {
    const state = navigation.getState();
    if (!state) return;
    const routes = state.routes.filter((item) => !(item.name === RouteNames.MODAL_SCREEN && (item.params as Partial<ModalScreenParams> | undefined)?.modalId === modalId));
    if (routes.length === state.routes.length || routes.length === 0) return;
    navigation.dispatch({ ...CommonActions.reset({ ...state, routes, index: routes.length - 1 }), target: state.key });
  }, [modalId, navigation]);

  // Another head (or none) while focused: leave at once, without a slide-out.
  useEffect(() => {
    if (isFocused && headId !== modalId) removeOwnRoute();
  }, [headId, isFocused, modalId, removeOwnRoute]);

  // Hidden already when its turn came: it would never slide out, so leave rather than stall the queue.
  const isVisible = queued.isVisible === true;
  const wasHead = useRef(false);
  useEffect(() => {
    const isHead = headId === modalId;
    if (isHead && !wasHead.current && !isVisible) removeOwnRoute();
    wasHead.current = isHead;
  }, [headId, isVisible, modalId, removeOwnRoute]);

  // Whatever takes the route away, the entry's hide callback frees the id.
  const latestHide = useRef(queued.onModalHide);
  useEffect(() => {
    latestHide.current = queued.onModalHide;
  });
  useEffect(() => () => latestHide.current?.(), []);

  return (
    <AnimatedModal
      testID={`modal.${modalId}`}
      isVisible={isVisible}
      style={queued.style}
      onBackdropPress={queued.onBackdropPress}
      onModalShow={queued.onModalShow}
      onModalWillShow={queued.onModalWillShow}
      onBackButtonPress={queued.onBackButtonPress}
      canCallOnSwipeDown={queued.canCallOnSwipeDown}
      onSwipeDown={queued.onSwipeDown}
      avoidKeyboard={queued.avoidKeyboard}
      backdropOpacity={queued.backdropOpacity}
      backgroundGradientStartColor={queued.backgroundGradientStartColor}
      backgroundGradientEndColor={queued.backgroundGradientEndColor}
      backgroundStartEnd={queued.backgroundStartEnd}
      backgroundGradientPropsStyle={queued.backgroundGradientPropsStyle}
      onModalHide={removeOwnRoute}
    >
      {queued.renderChildren?.()}
    </AnimatedModal>
  );
}
