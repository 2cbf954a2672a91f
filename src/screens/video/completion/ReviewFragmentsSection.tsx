// More bookmarked sentences to train one at a time.
import { useEffect, useMemo, type ReactNode } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { palette } from '@/components/palette';
import { typography } from '@/components/typography';
import { OneFragmentType, VideoPhase } from '@/config/learningConstants';
import { getYouTubeThumbnailImage } from '@/config/utils/links';
import { t } from '@/i18n/i18n';
import { textKeys } from '@/i18n/textKeys';
import { UserFragmentRow } from '@/kits/library/UserFragmentRow';
import { getBookmarkedFragments } from '@/store/historySelectors';
import { useAppSelector } from '@/store/hooks';
import { useReplaceVideoPlayer } from '../session/sessionHooks';
import { pickAtRandom, reviewCandidates, userFragmentKeyOf } from './suggestionPicks';
import { useCurrentFragmentKey } from './useCurrentFragmentKey';

export interface ReviewFragmentsSectionProps {
  setReviewFragmentsVisible: (visible: boolean) => void;
  renderSectionSeparator?: ReactNode;
}

export function ReviewFragmentsSection({ setReviewFragmentsVisible, renderSectionSeparator }: ReviewFragmentsSectionProps) {
  const bookmarked = useAppSelector(getBookmarkedFragments);
  const currentFragmentKey = useCurrentFragmentKey();
  const replaceVideoPlayer = useReplaceVideoPlayer();
  const picks = useMemo(() => pickAtRandom(reviewCandidates(bookmarked, currentFragmentKey)), [bookmarked, currentFragmentKey]);
  const empty = picks.length === 0;

  useEffect(() => {
    if (empty) setReviewFragmentsVisible(false);
  }, [empty, setReviewFragmentsVisible]);

  if (empty) return null;
  return (
    <View testID="oneFragmentCompletion.review">
      <Text style={styles.title}>{t(textKeys.NEXT_CONTENT_HOW_ABOUT_THESE_EXPRESSIONS)}</Text>
      {picks.map((record) => {
        const fragmentKey = userFragmentKeyOf(record) ?? '';
        const videoId = record.content?.youTubeVideoId;
        return (
          <UserFragmentRow
            key={fragmentKey}
            testID={`oneFragmentCompletion.review.${fragmentKey}`}
            title={record.fragment?.text}
            subtitle={record.fragment?.textTranslation || record.fragment?.textTranslationByGoogle}
            result={record.result}
            bookmarked={record.bookmarked}
            thumbnailUrl={videoId ? getYouTubeThumbnailImage(videoId).uri : undefined}
            onPress={() => {
              const contentKey = record.content?.key;
              if (!contentKey) return;
              replaceVideoPlayer(contentKey, { fragmentKey, phase: VideoPhase.TRAIN_ONE_FRAGMENT, noSaveSession: true, oneFragmentType: OneFragmentType.REVIEW });
            }}
          />
        );
      })}
      {renderSectionSeparator}
    </View>
  );
}

export const sectionStyles = StyleSheet.create({
  title: { ...typography.body2_14b, color: palette.text.primary, marginBottom: 8 },
});
const styles = sectionStyles;
