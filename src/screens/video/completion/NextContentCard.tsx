// The recommended next content, whose showing and choosing are logged as one exposure record.
import { useEffect, useRef } from 'react';
import { StyleSheet } from 'react-native';
import { palette } from '@/components/palette';
import { analyticsEvents } from '@/config/analyticsEvents';
import type { ContentRecord } from '@/config/backendRecords';
import { ContentExposureLogType } from '@/config/contentConstants';
import { HorizontalVideoCard, MetaTags } from '@/kits/contentCards';
import { useReplaceVideoPlayer } from '../session/sessionHooks';
import { useSideViewServices } from '../side/sideViewServices';

export interface NextContentCardProps {
  nextContent: ContentRecord;
}

/**
 * Defined once outside the component so that each render passes the card the same array.
 */
const LEVEL_ONLY = [MetaTags.LEVEL] as const;

export function NextContentCard({ nextContent }: NextContentCardProps) {
  const services = useSideViewServices();
  const replaceVideoPlayer = useReplaceVideoPlayer();
  // Content without a key becomes an empty string, which both the effect and the press handler
  // test for: nothing is logged and a tap does nothing.
  const contentKey = nextContent.key ?? '';
  // The id of this content's exposure record, once its write has finished.
  const exposureLogKey = useRef<string | undefined>(undefined);

  useEffect(() => {
    if (!contentKey) return;
    // Forgets the record of the content shown before, so a tap on the new content cannot rewrite
    // the old one.
    exposureLogKey.current = undefined;
    let current = true;
    services.backendClient
      .logExposedContents(ContentExposureLogType.RECOMMENDATION, [contentKey])
      .then((reference) => {
        // A reply that arrives after the content has changed or the card has gone is dropped, as
        // the cleanup has turned the flag off by then.
        if (current) exposureLogKey.current = reference?.id;
      })
      .catch((error: unknown) => services.crashReporter.notify(error));
    return () => {
      current = false;
    };
  }, [contentKey, services]);

  // The event and the choice are sent before the player is replaced, and neither holds up the
  // move. A failed write goes to the crash reporter and the next content still opens.
  const onPress = () => {
    if (!contentKey) return;
    services.analytics.logEvent(analyticsEvents.EVENT_VIDEO_TOUCH_NEXT_CONTENT_BUTTON);
    // Not waited for; before the first write has finished this adds a record of its own.
    services.backendClient
      .logExposedContents(ContentExposureLogType.RECOMMENDATION, [contentKey], { selectedContentKey: contentKey, exposureLogKey: exposureLogKey.current })
      .catch((error: unknown) => services.crashReporter.notify(error));
    replaceVideoPlayer(contentKey);
  };

  return (
    <HorizontalVideoCard
      seriesItems={[nextContent]}
      watchLaterButtonVisible
      metaTagsToRender={LEVEL_ONLY}
      progressBarHidden
      onPress={onPress}
      titleTextStyle={styles.text}
      metaTagTextStyle={styles.text}
    />
  );
}

const styles = StyleSheet.create({
  text: { color: palette.text.primary },
});
