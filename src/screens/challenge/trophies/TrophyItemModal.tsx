// A trophy's detail in the modal queue: its picture, a text and a confirm button.
import { memo, useImperativeHandle, useState, type Ref, type RefObject } from 'react';
import { Image, Pressable, StyleSheet, Text, View, type ImageSourcePropType } from 'react-native';
import { QueuedModal } from '@/components/modal/QueuedModal';
import { palette } from '@/components/palette';
import SvgIcon from '@/components/SvgIcon';
import { typography } from '@/components/typography';
import { ModalIds } from '@/config/modalIds';
import { t } from '@/i18n/i18n';
import type { ChallengeTrophyItem } from '../challengeProgress';

/**
 * There is no tag field: the presence of imageXml tells the two shapes apart, and the modal tests
 * for exactly that. A new shape must not carry imageXml unless it is drawn as an SVG.
 */
export type TrophyItemModalContent = { imageXml: string; description: string } | { imageSource: ImageSourcePropType; description: string };

/**
 * Parents can only open the modal. Closing it stays inside the component.
 */
export interface TrophyItemModalHandle {
  show(options: { content: TrophyItemModalContent }): void;
}

/** What the modal shows for a trophy, by its status. */
export function trophyItemModalContentOf(trophy: ChallengeTrophyItem): TrophyItemModalContent {
  switch (trophy.status) {
    case 'completed':
      return { imageSource: trophy.completionImageSource, description: trophy.modalText };
    case 'inprogress':
      // The percentage is rounded down, so 0.996 reads as 99 and not as a finished 100.
      return {
        imageXml: trophy.emptyImageXml,
        description: t('CHALLENGE_TROPHY_SECTION_MODAL_INPROGRESS_TITLE', { challenge: trophy.title, progress: Math.floor(100 * trophy.progress) }),
      };
    // Any status other than the two above gets the not-started text with the empty drawing.
    default:
      return { imageXml: trophy.emptyImageXml, description: t('CHALLENGE_TROPHY_SECTION_MODAL_NOTSTARTED_TITLE', { challenge: trophy.title }) };
  }
}

/** Opens a trophy's detail in a mounted modal; before the modal has mounted it does nothing. */
export function showTrophyItemModal({ trophy, modalRef }: { trophy: ChallengeTrophyItem; modalRef: RefObject<TrophyItemModalHandle | null> }) {
  // The content is worked out at the tap, so an open modal keeps its text even if the trophy's
  // progress changes meanwhile.
  modalRef.current?.show({ content: trophyItemModalContentOf(trophy) });
}

/**
 * Visibility and content are separate states because they end at different moments: closing flips
 * visible at once, while the content is dropped only after the modal has hidden. The ref arrives
 * as an ordinary prop, without forwardRef.
 */
function TrophyItemModalComponent({ ref }: { ref?: Ref<TrophyItemModalHandle> }) {
  const [visible, setVisible] = useState(false);
  const [content, setContent] = useState<TrophyItemModalContent | null>(null);
  // The empty dependency list keeps one handle for the life of the component. That works because
  // show uses nothing but state setters, which React keeps stable; if it read props or state, it
  // would see stale values.
  useImperativeHandle(
    ref,
    () => ({
      // Both updates land in one render when called from a press, so the card does not open empty.
      // Calling show again while open swaps the content in place.
      show: ({ content: next }) => {
        setContent(next);
        setVisible(true);
      },
    }),
    [],
  );
  // Shared by the backdrop, the back button and the confirm button, so all three leave the
  // clearing of the content to onModalHide.
  const close = () => setVisible(false);
  return (
    <QueuedModal
      modalId={ModalIds.TROPHY_SECTION_ITEM_MODAL}
      isVisible={visible}
      style={styles.modal}
      onBackdropPress={close}
      onBackButtonPress={close}
      // The content stays while the modal slides out.
      onModalHide={() => setContent(null)}
    >
      <View style={styles.card} testID="trophyItemModal">
        {content && 'imageXml' in content ? (
          <SvgIcon xml={content.imageXml} width={125} height={125} />
        ) : content ? (
          <Image source={content.imageSource} resizeMode="contain" style={styles.image} />
        ) : null}
        <Text style={[typography.body1_16sb, styles.description]} testID="trophyItemModal.description">
          {content?.description}
        </Text>
        <Pressable accessibilityRole="button" onPress={close} style={styles.button} testID="trophyItemModal.confirm">
          <Text style={[typography.body1_16b, styles.buttonText]}>{t('CHALLENGES_TROPHY_MODAL_CONFIRM')}</Text>
        </Pressable>
      </View>
    </QueuedModal>
  );
}

export const TrophyItemModal = memo(TrophyItemModalComponent);

/**
 * The image has the same 125 by 125 as the SVG drawing, so the card's layout does not depend on
 * the trophy's status. At its widest, 340, the card leaves 300 for the text after the padding.
 */
const styles = StyleSheet.create({
  modal: { justifyContent: 'center', alignItems: 'center' },
  card: { minWidth: 300, maxWidth: 340, backgroundColor: palette.white, borderRadius: 12, padding: 20, alignItems: 'center' },
  image: { width: 125, height: 125 },
  description: { color: palette.text.primary, textAlign: 'center', marginVertical: 24 },
  button: { alignSelf: 'stretch', height: 48, borderRadius: 8, backgroundColor: palette.neutral[950], alignItems: 'center', justifyContent: 'center' },
  buttonText: { color: palette.white },
});
