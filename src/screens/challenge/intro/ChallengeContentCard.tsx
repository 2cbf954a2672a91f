// One content of a challenge's day list: the content row, its key expression and the comment.
import { memo } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import Emoji from '@/components/Emoji';
import { palette } from '@/components/palette';
import { scale } from '@/components/scale';
import { typography } from '@/components/typography';
import { JAPANESE } from '@/config/appConstants';
import type { ContentRecord } from '@/config/backendRecords';
import { t } from '@/i18n/i18n';
import { HorizontalVideoCard, MetaTags } from '@/kits/contentCards';
import type { ChallengeContent } from '@/store/getChallenges';
import { useAppSelector } from '@/store/hooks';

/**
 * The screen adds this and the separator width into the fixed item length its day list uses for
 * offsets and snapping, so both are exported. A card laid out at another width would drift away
 * from those positions.
 */
export const CHALLENGE_CONTENT_CARD_WIDTH = scale(300);
export const CHALLENGE_CONTENT_CARD_SEPARATOR_WIDTH = 20;

/**
 * Kept outside the component so that the row gets the same array on each drawing.
 */
const META_TAGS = [MetaTags.ACCENT, MetaTags.FRAGMENT_COUNT];
// The same words in every interface language.
const KEY_EXPRESSION_LABEL = 'Key Expression';

/**
 * Both colours belong to the challenge, not to the content, so the parent passes them in.
 */
export interface ChallengeContentCardProps {
  challengeContent: ChallengeContent;
  commentaryBackgroundColor: string;
  commentaryHeaderColor: string;
  /**
   * Drops the right margin, as no card follows to be kept apart from.
   */
  isLast: boolean;
}

/**
 * The fragment indexes are inclusive at both ends, hence the + 1 in the count: a content covering
 * fragments 4 to 9 has 6 sentences. The row is disabled and shows no progress bar, because opening
 * a content is left to the screen's start button.
 */
function ChallengeContentCardComponent({ challengeContent, commentaryBackgroundColor, commentaryHeaderColor, isLast }: ChallengeContentCardProps) {
  // The reading in katakana needs both this language setting and a value on the content. If either
  // is missing, its line is left out and takes no space.
  const japanese = useAppSelector((state) => state.config.userLanguageCode) === JAPANESE;
  // The sentences the challenge covers, not the whole content.
  const fragmentCount = challengeContent.contentEndFragmentIndex - challengeContent.contentStartFragmentIndex + 1;
  return (
    <View style={[styles.card, { marginRight: isLast ? 0 : CHALLENGE_CONTENT_CARD_SEPARATOR_WIDTH }]} testID={`challengeContentCard.${challengeContent.key}`}>
      <HorizontalVideoCard
        seriesItems={[challengeContent as unknown as ContentRecord]}
        metaTagsToRender={META_TAGS}
        disabled
        progressBarHidden
        fragmentCount={fragmentCount}
        titleTextStyle={styles.contentTitle}
        metaTagTextStyle={styles.metaText}
      />
      <Text style={[typography.caption_12b, styles.label]}>{KEY_EXPRESSION_LABEL}</Text>
      <Text style={[typography.body1_16b, styles.expression]}>{challengeContent.keyExpression}</Text>
      {japanese && challengeContent.katakana ? (
        <Text style={[typography.caption_12m, styles.katakana]} testID="challengeContentCard.katakana">
          {challengeContent.katakana}
        </Text>
      ) : null}
      <View style={[styles.commentary, { backgroundColor: commentaryBackgroundColor }]}>
        <View style={styles.commentaryHeader}>
          <Emoji emoji={'\u{1F9D1}\u200D\u{1F3EB}'} width={24} height={24} />
          <Text style={[typography.body2_14b, { color: commentaryHeaderColor }]}>{t('CHALLENGE_NATIVE_SPEAKER_COMMENT')}</Text>
        </View>
        <Text style={[typography.body2_14m, styles.commentaryText]}>{challengeContent.commentary}</Text>
      </View>
    </View>
  );
}

/**
 * The screen above redraws with each tick of its countdown. The props here are strings, a boolean
 * and the content object, so a card whose props are unchanged skips that redraw.
 */
export const ChallengeContentCard = memo(ChallengeContentCardComponent);

/**
 * The card's width leaves out its right margin, which is set inline because it depends on isLast.
 */
const styles = StyleSheet.create({
  card: {
    width: CHALLENGE_CONTENT_CARD_WIDTH,
    backgroundColor: palette.white,
    borderRadius: 12,
    padding: 12,
    shadowColor: palette.black,
    shadowOpacity: 0.08,
    shadowRadius: 8,
    shadowOffset: { width: 0, height: 2 },
    elevation: 2,
  },
  contentTitle: { color: palette.text.primary },
  metaText: { color: palette.text.tertiary },
  label: { color: palette.text.tertiary, marginTop: 12 },
  expression: { color: palette.text.primary, marginTop: 2 },
  katakana: { color: palette.text.tertiary, marginTop: 2 },
  commentary: { borderRadius: 8, padding: 12, marginTop: 12 },
  commentaryHeader: { flexDirection: 'row', alignItems: 'center', gap: 4, marginBottom: 6 },
  commentaryText: { color: palette.text.secondary },
});
