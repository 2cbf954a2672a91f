// The request for microphone access before recording, raised by the recording views.
import { AlertModal } from '@/components/modal/AlertModal';
import { ModalIds } from '@/config/modalIds';
import { t } from '@/i18n/i18n';
import { permissionNamesFor, PERMISSION_STATUSES } from '@/kits/permissions/createPermissionManager';
import { useAppDispatch, useAppSelector, useAppStore } from '@/store/hooks';
import { setPermissionRequestModalVisible } from '../slices/practiceSlice';
import { usePlayerScreenServices } from './playerScreenServices';

/**
 * Either button only clears the visible flag; the modal's hide callbacks then carry out the
 * choice, so a toast, system dialog or alert doesn't meet a prompt still on screen.
 */
export function MicPermissionPrompt() {
  const dispatch = useAppDispatch();
  // Held so that the timeout below can read the state of its own moment, which a selector value
  // from an earlier render would not give.
  const store = useAppStore();
  const services = usePlayerScreenServices();
  // Set by whoever wants to record, so the prompt needs no props.
  const visible = useAppSelector((state) => state.practice.permissionRequestModalVisible);
  const hide = () => dispatch(setPermissionRequestModalVisible(false));

  // What follows a choice happens once the prompt has gone.
  const afterLater = () => services.toast(t('PRACTICE_CONTAINER_DO_NOT_USE_RECORDING_WITHOUT_PERMISSON'));
  // The timeout lets the hide callback return first, so the next dialog opens in a later turn of
  // the event loop.
  const afterAllow = () =>
    setTimeout(() => {
      // While the status is undetermined the system can still be asked. With any other status the
      // user is pointed to the system settings instead.
      if (store.getState().config.microphonePermission === PERMISSION_STATUSES.PERMISSION_UNDETERMINED) {
        // The answer isn't used here; only a failed request is handled, by reporting it.
        services.requestPermission(permissionNamesFor(services.os).PERMISSION_NAME_MICROPHONE).catch((error: unknown) => services.crashReporter.notify(error));
        return;
      }
      // Shares its modal id with the prompt itself, which is one more reason for it to open only
      // after the prompt has gone.
      services.alert({
        modalId: ModalIds.PERMISSION_MIC_ALERT,
        title: t('PRACTICE_CONTAINER_MIC_PERMISSION_SYSTEM_SETTING_TITLE'),
        description: t('PRACTICE_CONTAINER_MIC_PERMISSION_SYSTEM_SETTING_DESCRIPTION'),
        buttons: [
          {
            text: t('PRACTICE_CONTAINER_GO_TO_SYSTEM_SETTING'),
            highlighted: true,
            // The press handler returns at once, and a failure to open the settings is reported
            // rather than left unhandled.
            onPress: () => void services.openAppSettings().catch((error: unknown) => services.crashReporter.notify(error)),
          },
        ],
      });
    }, 0);

  return (
    <AlertModal
      modalId={ModalIds.PERMISSION_MIC_ALERT}
      isVisible={visible}
      title={t('PRACTICE_CONTAINER_MIC_PERMISSION_MODAL_TITLE')}
      description={t('PRACTICE_CONTAINER_MIC_PERMISSION_MODAL_DESCRIPTION')}
      leftButtonText={t('PRACTICE_CONTAINER_MIC_PERMISSION_MODAL_LATER')}
      rightButtonText={t('PRACTICE_CONTAINER_MIC_PERMISSION_MODAL_ALLOW')}
      rightButtonHighlighted
      onTouchLeftButton={hide}
      onTouchRightButton={hide}
      onModalHideByLeftButton={afterLater}
      onModalHideByRightButton={afterAllow}
    />
  );
}
