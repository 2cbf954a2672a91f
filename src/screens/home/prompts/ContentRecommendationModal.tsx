// Offers one short content, as a video card, to a learner who has not chosen anything yet.
import { useEffect, useRef } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { Button } from '@/components/Button';
import { colors } from '@/components/colors';
import { QueuedModal } from '@/components/modal/QueuedModal';
import { palette } from '@/components/palette';
import { analyticsEvents } from '@/config/analyticsEvents';
import { ModalIds } from '@/config/modalIds';
import { t } from '@/i18n/i18n';
import { textKeys } from '@/i18n/textKeys';
import { useNavigateToContent } from '@/routes/useNavigateToContent';
import { useAppSelector } from '@/store/hooks';
import { useAppServices } from '@/store/useAppServices';
import VideoListItem from '../videoCards/VideoListItem';
import { promptStyles } from './promptStyles';
import { useRandomOneFragmentContent } from './useRandomOneFragmentContent';

/**
 * Offers a single content item as a card, with a cancel and a continue button, and renders nothing
 * while the hook has no content to give. Accepting does not navigate at once: it sets a flag in a
 * ref and asks the parent to close. The hide callback then tells the parent, opens the content if
 * the flag is set, and reloads the recommendation for the next showing.
 */
export interface ContentRecommendationModalProps {
  isVisible?: boolean;
  close: () => void;
  onModalHide?: () => void;
}

export function ContentRecommendationModal({ isVisible = false, close, onModalHide }: ContentRecommendationModalProps) {
  const { analytics, crashReporter } = useAppServices();
  const openContent = useNavigateToContent();
  const learningLanguageCode = useAppSelector((state) => state.config.targetLanguageCode);
  const userLanguageCode = useAppSelector((state) => state.config.userLanguageCode);
  const { content, reload } = useRandomOneFragmentContent(learningLanguageCode, userLanguageCode);
  // Carries the learner's choice from the press to the hide callback. As a ref it is readable
  // there without causing a render.
  const openAfterHiding = useRef(false);

  // Needs both conditions, so if the content arrives after the modal was asked to show, the event
  // is logged on arrival.
  useEffect(() => {
    if (isVisible && content) analytics.logEvent(analyticsEvents.EVENT_CONTENT_RECOMMENDATION_MODAL_VISIBLE);
  }, [isVisible, content, analytics]);

  // Has to stay below the hooks: returning before them would change the number of hooks called
  // between renders.
  if (!content) return null;

  const proceed = () => {
    analytics.logEvent(analyticsEvents.EVENT_TOUCH_RECOMMENDED_CONTENT_MODAL);
    openAfterHiding.current = true;
    close();
  };
  // The parent hears of the hide before any navigation starts. The flag is cleared at the end, so
  // a cancel in a later showing does not open content because of an earlier accept.
  const afterHide = () => {
    onModalHide?.();
    if (openAfterHiding.current) {
      if (content) openContent(content);
      else crashReporter.notify(new Error('onModalHide: content is null'));
    }
    reload();
    openAfterHiding.current = false;
  };

  return (
    <QueuedModal modalId={ModalIds.CONTENT_RECOMMENDATION} isVisible={isVisible} onModalHide={afterHide}>
      <View style={promptStyles.card} testID="contentRecommendation">
        <Text style={promptStyles.title}>{t(textKeys.CONTENT_RECOMMENDATION_MODAL_TITLE)}</Text>
        <Text style={[promptStyles.description, styles.subtitle]}>{t(textKeys.CONTENT_RECOMMENDATION_MODAL_SUBTITLE)}</Text>
        <View testID="contentRecommendation.card">
          <VideoListItem seriesItems={[content]} onPress={proceed} />
        </View>
        <View style={promptStyles.buttonRow}>
          <Button
            type="md"
            text={t(textKeys.CANCEL)}
            backgroundColor={palette.neutral[100]}
            textColor={palette.text.secondary}
            onPress={close}
            style={promptStyles.flexButton}
            testID="contentRecommendation.cancel"
          />
          <Button
            type="md"
            text={t(textKeys.ENTRY_SCREEN_NEW_USER)}
            backgroundColor={colors.quillexRed}
            onPress={proceed}
            style={promptStyles.flexButton}
            testID="contentRecommendation.continue"
          />
        </View>
      </View>
    </QueuedModal>
  );
}

const styles = StyleSheet.create({
  subtitle: { marginBottom: 16 },
});
