// Explains that the training quiz moves on by itself once every word of a sentence is right.
import { ScrollView, StyleSheet, Text, useWindowDimensions, View } from 'react-native';
import { Button } from '@/components/Button';
import Emoji from '@/components/Emoji';
import HighlightedText from '@/components/HighlightedText';
import { QueuedModal } from '@/components/modal/QueuedModal';
import { palette } from '@/components/palette';
import { typography } from '@/components/typography';
import { ModalIds } from '@/config/modalIds';
import { t } from '@/i18n/i18n';
import { textKeys } from '@/i18n/textKeys';
import { promptStyles } from './promptStyles';
import type { HomePromptProps } from './SwitchDefaultHomeModal';

/**
 * The heading and the button sit outside the ScrollView, so long translations scroll between them
 * and the button stays in reach. The button only calls hideModal; onModalHide is handed on to
 * QueuedModal. To add a highlighted paragraph, put its text key in the mapped list; that key is
 * also the React key, so it must not appear twice.
 */
export function AutoSkipFragmentNoticeModal({ isVisible, hideModal, onModalHide }: HomePromptProps) {
  // The hook renders again when the window changes size, so the card's limit follows a rotation: a
  // height of 800 allows at most 688. Without a limit the card could grow past the screen instead
  // of scrolling.
  const { height } = useWindowDimensions();
  // Looked up before the markup because an empty text draws no Text element, which would otherwise
  // still take up one of the body's gaps.
  const intro = t(textKeys.AUTO_SKIP_FRAGMENT_NOTICE_MODAL_DESC1);
  return (
    <QueuedModal modalId={ModalIds.AUTO_SKIP_FRAGMENT_NOTICE} isVisible={isVisible} onModalHide={onModalHide} backdropOpacity={0.25}>
      <View style={[promptStyles.card, { maxHeight: height - 112 }]} testID="autoSkipFragmentNotice">
        <View style={styles.heading}>
          <Emoji emoji={'\u{1F514}'} width={28} height={28} containerStyle={styles.picture} />
          <Text style={styles.title}>{t(textKeys.AUTO_SKIP_FRAGMENT_NOTICE_MODAL_TITLE)}</Text>
        </View>
        <ScrollView contentContainerStyle={styles.body}>
          {intro ? <Text style={styles.text}>{intro}</Text> : null}
          {[textKeys.AUTO_SKIP_FRAGMENT_NOTICE_MODAL_DESC2, textKeys.AUTO_SKIP_FRAGMENT_NOTICE_MODAL_DESC3, textKeys.AUTO_SKIP_FRAGMENT_NOTICE_MODAL_DESC4].map((key) => (
            <HighlightedText key={key} text={t(key)} style={styles.text} highlightStyle={styles.bold} />
          ))}
          <View style={styles.examples}>
            <Text style={styles.caption}>{t(textKeys.AUTO_SKIP_FRAGMENT_NOTICE_MODAL_CAPTION1)}</Text>
            <Text style={styles.caption}>{t(textKeys.AUTO_SKIP_FRAGMENT_NOTICE_MODAL_CAPTION2)}</Text>
          </View>
        </ScrollView>
        <Button type="md" text={t(textKeys.BUTTON_GOT_IT)} onPress={hideModal} testID="autoSkipFragmentNotice.gotIt" />
      </View>
    </QueuedModal>
  );
}

/**
 * The gap in body and examples spaces their children, so the paragraphs need no margins of their
 * own. The title's flex makes it fill the row beside the picture and wrap there.
 */
const styles = StyleSheet.create({
  heading: { flexDirection: 'row', alignItems: 'center', marginBottom: 12 },
  picture: { marginRight: 8 },
  title: { ...typography.title2_18b, color: palette.text.primary, flex: 1 },
  body: { gap: 10, paddingBottom: 16 },
  text: { ...typography.body2_14m, color: palette.text.secondary },
  bold: { fontWeight: '700' },
  examples: { backgroundColor: palette.surface.secondary, borderRadius: 8, padding: 12, gap: 8 },
  caption: { ...typography.caption_12m, color: palette.text.tertiary },
});
