// The feed's four-page introduction, shown once as a card at the bottom of the screen.
import { memo, useImperativeHandle, useState, type Ref } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { QueuedModal } from '@/components/modal/QueuedModal';
import { palette } from '@/components/palette';
import { typography } from '@/components/typography';
import { deviceUtils } from '@/config/deviceUtils';
import { ModalIds } from '@/config/modalIds';
import { t } from '@/i18n/i18n';
import type { TextKey } from '@/i18n/textKeys';
import { GetStartedPicture, MedalPicture, QuizPicture, RepeatPicture } from './noticePictures';

/**
 * Visibility is held inside the component, so a parent can only show the card through this handle.
 * The feed screen calls open() from an effect and leaves closing to the last page's button.
 */
export interface PassiveOnboardingNoticeModalHandle {
  open(): void;
  close(): void;
}

/**
 * onModalShow and onModalHide go straight to QueuedModal, so they report what the modal does and
 * not the moment open() or close() was called. The feed screen relies on that to store its "shown"
 * flag.
 */
export interface PassiveOnboardingNoticeModalProps {
  onModalShow?: () => void;
  onModalHide?: () => void;
  ref?: Ref<PassiveOnboardingNoticeModalHandle>;
}

/**
 * The fields hold text keys, not text; t() resolves them on render. A page without `extra` leaves
 * out the third line instead of drawing an empty one.
 */
interface NoticePage {
  title: TextKey;
  body: TextKey;
  extra?: TextKey;
  button: TextKey;
}

/**
 * Order matters here. Picture chooses its drawing by index, index 0 shows the chip in place of the
 * progress bar, and the last entry's button closes the card. Moving or adding an entry means
 * changing the switch in Picture too.
 */
const PAGES: readonly NoticePage[] = [
  { title: 'PASSIVE_PLAYER_ONBOARDING_GET_STARTED_TITLE', body: 'PASSIVE_PLAYER_ONBOARDING_GET_STARTED_CONTENT', button: 'PASSIVE_PLAYER_ONBOARDING_GET_STARTED_BUTTON' },
  { title: 'PASSIVE_PLAYER_ONBOARDING_REPEAT_BUTTON_TITLE', body: 'PASSIVE_PLAYER_ONBOARDING_REPEAT_BUTTON_CONTENT', button: 'PASSIVE_PLAYER_ONBOARDING_NEXT_BUTTON' },
  { title: 'PASSIVE_PLAYER_ONBOARDING_QUIZ_TITLE', body: 'PASSIVE_PLAYER_ONBOARDING_QUIZ_CONTENT', button: 'PASSIVE_PLAYER_ONBOARDING_NEXT_BUTTON' },
  {
    title: 'PASSIVE_PLAYER_ONBOARDING_MEDAL_TITLE',
    body: 'PASSIVE_PLAYER_ONBOARDING_MEDAL_CONTENT',
    extra: 'PASSIVE_PLAYER_ONBOARDING_MEDAL_SUBTITLE',
    button: 'PASSIVE_PLAYER_ONBOARDING_START_BUTTON',
  },
];
/**
 * Last index and progress total at once. With four pages it is 3, and because the first page shows
 * no progress, the others read 1/3, 2/3 and 3/3.
 */
const LAST_PAGE = PAGES.length - 1;
const SIDE_MARGIN = 12;

/**
 * The default branch draws index 3, and would also draw the medal for a page added after it.
 */
function Picture({ page }: { page: number }) {
  switch (page) {
    case 0:
      // Takes off both outer margins and the card's padding of 20 on each side: a 390 wide screen
      // gives 390 - 24 - 40 = 326.
      return <GetStartedPicture width={deviceUtils.getScreenWidth() - 2 * SIDE_MARGIN - 40} />;
    case 1:
      return <RepeatPicture />;
    case 2:
      return <QuizPicture />;
    default:
      return <MedalPicture />;
  }
}

function PassiveOnboardingNoticeModalComponent({ onModalShow, onModalHide, ref }: PassiveOnboardingNoticeModalProps) {
  const [visible, setVisible] = useState(false);
  // Kept across a close while the screen stays.
  const [page, setPage] = useState(0);
  // The empty dependency list is enough because state setters keep their identity, so the parent
  // holds one handle for the life of the component. open() leaves the page alone: after a finished
  // run it would show 3/3 again.
  useImperativeHandle(ref, () => ({ open: () => setVisible(true), close: () => setVisible(false) }), []);

  // Stays in range because onButton, which alone changes the page, stops at LAST_PAGE.
  const shown = PAGES[page];
  const onButton = () => (page < LAST_PAGE ? setPage(page + 1) : setVisible(false));

  return (
    <QueuedModal isVisible={visible} modalId={ModalIds.PASSIVE_ONBOARDING_NOTICE} style={styles.modal} onModalShow={onModalShow} onModalHide={onModalHide}>
      <View style={styles.card} testID="passive.notice">
        <View style={styles.picture}>
          <Picture page={page} />
        </View>
        {page === 0 ? (
          <View style={styles.chip}>
            <Text style={[typography.caption_12b, styles.chipText]}>{t('PASSIVE_PLAYER_ONBOARDING_HIGHLIGHT_TEXT')}</Text>
          </View>
        ) : (
          <View style={styles.progressRow} testID="passive.notice.progress">
            <View style={styles.progressTrack}>
              <View style={[styles.progressFill, { width: `${(page / LAST_PAGE) * 100}%` }, page === LAST_PAGE ? styles.progressFull : null]} />
            </View>
            <Text style={[typography.caption_12m, styles.progressText]}>{`${page}/${LAST_PAGE}`}</Text>
          </View>
        )}
        <Text style={[typography.title1_20b, styles.title]}>{t(shown.title)}</Text>
        <Text style={[typography.body2_14m, styles.body]}>{t(shown.body)}</Text>
        {shown.extra ? <Text style={[typography.caption_12m, styles.extra]}>{t(shown.extra)}</Text> : null}
        <Pressable testID="passive.notice.button" accessibilityRole="button" onPress={onButton} style={styles.button}>
          <Text style={[typography.body1_16b, styles.buttonText]}>{t(shown.button)}</Text>
        </Pressable>
      </View>
    </QueuedModal>
  );
}

/**
 * The feed screen renders again on each index or playback change. It passes memoized callbacks and
 * a constant ref, so memo keeps those renders away from the card.
 */
export const PassiveOnboardingNoticeModal = memo(PassiveOnboardingNoticeModalComponent);

/**
 * The 63 wide track divides evenly into fills of 21, 42 and 63. The fill is rounded on the left
 * only, so a partial bar ends in a straight edge, and progressFull rounds the right end once the
 * track is full.
 */
const styles = StyleSheet.create({
  modal: { justifyContent: 'flex-end', marginHorizontal: SIDE_MARGIN, marginBottom: 28 },
  card: { backgroundColor: palette.white, borderRadius: 16, padding: 20 },
  picture: { alignItems: 'center', marginBottom: 16 },
  chip: { alignSelf: 'flex-start', backgroundColor: palette.primary[100], borderRadius: 12, paddingHorizontal: 10, paddingVertical: 4 },
  chipText: { color: palette.primary[600] },
  progressRow: { flexDirection: 'row', alignItems: 'center' },
  progressTrack: { width: 63, height: 8, borderRadius: 4, backgroundColor: palette.neutral[200], overflow: 'hidden' },
  progressFill: { height: 8, backgroundColor: palette.primary[500], borderTopLeftRadius: 4, borderBottomLeftRadius: 4 },
  progressFull: { borderRadius: 4 },
  progressText: { color: palette.neutral[600], marginLeft: 8 },
  title: { color: palette.neutral[950], marginTop: 12 },
  body: { color: palette.neutral[700], marginTop: 8 },
  extra: { color: palette.neutral[500], marginTop: 8 },
  button: { marginTop: 20, height: 48, borderRadius: 8, backgroundColor: palette.neutral[950], alignItems: 'center', justifyContent: 'center' },
  buttonText: { color: palette.white },
});
