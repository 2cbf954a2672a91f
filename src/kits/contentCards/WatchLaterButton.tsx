import { memo, useRef, useState } from 'react';
import { Pressable, StyleSheet, type StyleProp, type ViewStyle } from 'react-native';
import { useIsConnected } from '@/components/chrome/useIsConnected';
import { colors } from '@/components/colors';
import { alert } from '@/components/modal/Alert';
import { Toast } from '@/components/modal/Toast';
import SvgIcon, { IconSvgs } from '@/components/SvgIcon';
import { analyticsEvents } from '@/config/analyticsEvents';
import { ModalIds } from '@/config/modalIds';
import { PREFERENCE_KEY_WATCH_LATER_SCROLL_TO_TOP_ALERT } from '@/config/preferenceKeys';
import { t } from '@/i18n/i18n';
import { useAppSelector } from '@/store/hooks';
import { useAppServices } from '@/store/useAppServices';
import { useWatchLater, WATCH_LATER_TOAST_DURATION_IN_MS } from './useWatchLater';

export interface WatchLaterButtonProps {
  contentKey: string;
  /** Merged over the default place at the thumbnail's top right corner. */
  containerStyle?: StyleProp<ViewStyle>;
  isOverviewScreen?: boolean;
}

// The touch area reaches this far beyond the icon on every side. The pressable itself is that much
// larger, pulled back by a negative margin so the icon stays in place: a hit slop would widen it on
// the phones only, the browser has none.
const TOUCH_MARGIN = 25;
const unfilledOnCard = IconSvgs.Informational.bookmark.unfilled.xml();
const unfilledOnOverview = IconSvgs.Informational.bookmark.unfilled.xml({ fill: colors.white, fillOpacity: 0, stroke: colors.iconButton });

/** The bookmark toggle of a content: on while the content is in My List. */
function WatchLaterButton({ contentKey, containerStyle, isOverviewScreen = false }: WatchLaterButtonProps) {
  const { analytics, preferenceStore } = useAppServices();
  const { addWatchLaterContent, removeWatchLaterContent } = useWatchLater();
  const isConnected = useIsConnected();
  const saved = useAppSelector((state) => state.content.watchLaterContentKeys.includes(contentKey));
  const listEmpty = useAppSelector((state) => state.content.watchLaterContentKeys.length === 0);

  // The shown state follows every change of the stored flag and flips at once on a press.
  const [shown, setShown] = useState(saved);
  const [storedSeen, setStoredSeen] = useState(saved);
  if (storedSeen !== saved) {
    setStoredSeen(saved);
    setShown(saved);
  }
  const latestSaved = useRef(saved);
  latestSaved.current = saved;

  const isFirstSave = preferenceStore.get(PREFERENCE_KEY_WATCH_LATER_SCROLL_TO_TOP_ALERT) === undefined && listEmpty;

  const onPress = async () => {
    if (!isConnected) {
      Toast.show(t('NETWORK_ERROR_TOAST_DESCRIPTION'), WATCH_LATER_TOAST_DURATION_IN_MS);
      return;
    }
    analytics.logEvent(analyticsEvents.EVENT_TOUCH_WATCH_LATER_BUTTON, { contentKey });
    const next = !shown;
    setShown(next);
    if (isFirstSave) {
      alert({
        modalId: ModalIds.WATCH_LATER_LOCATION_ALERT,
        title: t('CONTENT_LIST_WATCH_LATER_APPEARS_AT_THE_TOP_ALERT_TITLE'),
        description: t('CONTENT_LIST_WATCH_LATER_APPEARS_AT_THE_TOP_ALERT'),
        buttons: [{ text: t('OK'), highlighted: true }],
      });
      void preferenceStore.set(PREFERENCE_KEY_WATCH_LATER_SCROLL_TO_TOP_ALERT, 'true');
    }
    const succeeded = await (next ? addWatchLaterContent(contentKey) : removeWatchLaterContent(contentKey));
    // The stored list stays the authority: a failed call shows its state again.
    if (!succeeded) setShown(latestSaved.current);
  };

  const size = isOverviewScreen ? 32 : 28;
  return (
    <Pressable
      testID={`watchLater.${contentKey}`}
      accessibilityRole="button"
      aria-checked={shown}
      aria-label={t('NEW_OVERVIEW_SCREEN_ADD_TO_MY_LIST')}
      onPress={() => void onPress()}
      style={[styles.touchArea, isOverviewScreen ? null : styles.onThumbnail, containerStyle]}
    >
      <SvgIcon
        xml={shown ? IconSvgs.Informational.bookmark.filled.xml : isOverviewScreen ? unfilledOnOverview : unfilledOnCard}
        width={size}
        height={size}
        viewBoxWidth={24}
        viewBoxHeight={24}
      />
    </Pressable>
  );
}

const styles = StyleSheet.create({
  // Above its neighbours (the caption under it, the badges of the still) that its margin reaches over.
  touchArea: { padding: TOUCH_MARGIN, margin: -TOUCH_MARGIN, zIndex: 1 },
  onThumbnail: { position: 'absolute', top: 8, right: 8 },
});

export default memo(WatchLaterButton);
