// The camera button on the profile card: take or choose a picture, or reset it.
import { Pressable, StyleSheet } from 'react-native';
import { colors } from '@/components/colors';
import { ActionSheet } from '@/components/modal/ActionSheet';
import { Toast } from '@/components/modal/Toast';
import { t } from '@/i18n/i18n';
import { useShellServices } from '@/kits/shellServices';
import type { ImagePicker } from '@/platform/imagePicker/types';
import { updateProfileImageUrl } from '@/store/configSlice';
import { useAppDispatch, useAppSelector, useAppStore } from '@/store/hooks';
import { useAppServices } from '@/store/useAppServices';
import type { AccountServices } from '../slices/accountServices';
import { CameraMark } from './profileIcons';
import type { PictureControl } from './UserProfileCard';

/**
 * The ids let the handler recognise a row without comparing translated titles.
 */
export const ImagePickerOptions = { CAMERA: 'camera', LIBRARY: 'library', RESET: 'reset' } as const;
/**
 * The sheet reports the chosen row by its index, which is looked up in this same list, so the
 * order here sets both the display and the meaning. Titles are keys, translated when the sheet
 * opens.
 */
const ROWS = [
  { id: ImagePickerOptions.CAMERA, title: 'PROFILE_TAB_TAKE_PICTURE' },
  { id: ImagePickerOptions.LIBRARY, title: 'PROFILE_TAB_CHOOSE_FROM_LIBRARY' },
  { id: ImagePickerOptions.RESET, title: 'PROFILE_TAB_RESET_PICTURE' },
] as const;
export const PROFILE_IMAGE_MAX_WIDTH = 1080;

/** Where the picture of a learner is stored; every new picture replaces it. */
export const profileImagePath = (uid: string) => `users/${uid}/profile/profileImg_${uid}`;

/**
 * The two storage calls this button needs, added to the type of the backend client below.
 */
type PictureBackend = {
  uploadFile(localPath: string, storagePath: string, metadata?: { contentType?: string }): Promise<unknown>;
  getDownloadUrlFromStoragePath(storagePath: string): Promise<string>;
};

/**
 * The optional access copes with a thrown null or undefined, which then counts as an ordinary
 * failure.
 */
const isNotAnImage = (error: unknown) => (error as { code?: unknown } | null)?.code === 'image/not-an-image';

/**
 * Opens the sheet and carries out the choice. The card draws the picture: this component tells it
 * through control which one to show and whether an upload is running.
 */
export function ProfilePictureButton({ control }: { control: PictureControl }) {
  const dispatch = useAppDispatch();
  // The store is read at the moment of use, so a handler that has waited for the picker does not
  // work with the picture of an earlier render.
  const store = useAppStore();
  const { imagePicker } = useShellServices() as { imagePicker: ImagePicker };
  const { backendClient, crashReporter } = useAppServices() as AccountServices & { backendClient: PictureBackend };
  const uid = useAppSelector((state) => state.config.currentUser?.uid);

  const failed = (error: unknown) => {
    crashReporter.notify(error);
    Toast.show(t('ERROR_OCCURRED'));
  };

  // Shows the new picture before the account has stored it and goes back to previous if storing
  // fails. A null url means the picture is reset.
  const save = async (url: string | null, previous: string | null) => {
    control.setShownUrl(url);
    // A thunk's dispatch resolves even when the thunk fails, so the failure is found by matching
    // the action and not by a catch.
    const saved = await dispatch(updateProfileImageUrl(url));
    // The picture shown must be the one the account keeps.
    if (updateProfileImageUrl.rejected.match(saved)) {
      control.setShownUrl(previous);
      Toast.show(t('ERROR_OCCURRED'));
    }
  };

  const pick = async (capture: boolean) => {
    if (!uid) return;
    let image;
    try {
      image = await imagePicker.pick({ capture, maxWidth: PROFILE_IMAGE_MAX_WIDTH });
    } catch (error) {
      // A wrong choice of file is the learner's to correct, so it gets its own message and no
      // crash report.
      if (isNotAnImage(error)) Toast.show(t('PROFILE_TAB_NOT_AN_IMAGE'));
      else failed(error);
      return;
    }
    // No image and no error means nothing was picked, so the card is left as it is.
    if (!image) return;
    const previous = store.getState().config.profileImageUrl ?? null;
    control.setUploading(true);
    let url: string;
    try {
      await backendClient.uploadFile(image.path, profileImagePath(uid), { contentType: image.mime });
      // The upload takes the path without a leading slash and this call with one: for uid u1,
      // users/u1/profile/profileImg_u1 and then /users/u1/profile/profileImg_u1.
      url = await backendClient.getDownloadUrlFromStoragePath(`/${profileImagePath(uid)}`);
    } catch (error) {
      // Ended on the failure path too, or the card would stay in its uploading state.
      control.setUploading(false);
      failed(error);
      return;
    }
    control.setUploading(false);
    await save(url, previous);
  };

  const open = () =>
    ActionSheet.show({ options: ROWS.map((row) => ({ id: row.id, title: t(row.title) })), title: t('PROFILE_TAB_CHANGE_PROFILE_IMAGE'), checkCircleVisible: false }, (index) => {
      // An index outside the list gives undefined, and then neither branch runs.
      const id = ROWS[index]?.id;
      if (id === ImagePickerOptions.RESET) void save(null, store.getState().config.profileImageUrl ?? null);
      else if (id) void pick(id === ImagePickerOptions.CAMERA);
    });

  return (
    <Pressable accessibilityRole="button" aria-label="change picture" onPress={open} style={styles.button} testID="profile.card.pictureButton">
      <CameraMark size={12} color={colors.black} />
    </Pressable>
  );
}

/**
 * The button is placed against its parent and hangs 4 over the lower right corner; the radius is
 * half of 22, which makes it a circle.
 */
const styles = StyleSheet.create({
  button: {
    position: 'absolute',
    right: -4,
    bottom: -4,
    width: 22,
    height: 22,
    borderRadius: 11,
    backgroundColor: colors.white,
    borderWidth: StyleSheet.hairlineWidth,
    borderColor: colors.shadowGray,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
