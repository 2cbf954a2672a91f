// The card of one challenge in lists: title, days or level line, the progress tag and the picture.
import { memo } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { palette } from '@/components/palette';
import SvgIcon, { IconSvgs } from '@/components/SvgIcon';
import { typography } from '@/components/typography';
import { analyticsEvents } from '@/config/analyticsEvents';
import { ChallengesKey, type ChallengeKey } from '@/config/learningConstants';
import { isStarterPackChallenge } from '@/config/utils/quiz';
import { t } from '@/i18n/i18n';
import { useAppServices } from '@/store/useAppServices';
import type { ChallengeDefinition } from '../challengeDefinitions';
import { useChallengeProgress, useOpenChallenge } from '../challengeProgress';
import { getEngLevelStarterPackData } from '../starterPackData';

/**
 * subtitle and challengeTotalDays are optional because not every challenge has them; starter packs
 * have neither. The values are strings, numbers and booleans, which lets memo compare them by
 * value even when a parent spreads a newly made object.
 */
export interface ChallengeCardProps {
  title: string;
  subtitle?: string;
  challengeKey: ChallengeKey;
  challengeTotalDays?: number;
  backgroundColor: string;
  strokeColor: string;
  cardBorderColor: string;
  iconXml: string;
  disabled?: boolean;
  sectionId?: string;
}

/** The card's inputs from a loaded challenge record. */
export function challengeCardPropsOf(challenge: ChallengeDefinition): Omit<ChallengeCardProps, 'disabled' | 'sectionId'> {
  // The record's key is handed on as challengeKey, because React keeps a prop named key for itself
  // and would not pass it to the component. The remaining fields of the record, such as contents
  // and trophies, are left out.
  const { title, subtitle, key, challengeTotalDays, backgroundColor, strokeColor, cardBorderColor, iconXml } = challenge;
  return { title, subtitle, challengeKey: key, challengeTotalDays, backgroundColor, strokeColor, cardBorderColor, iconXml };
}

/**
 * Challenges without an entry here open without logging a tap.
 */
const CARD_TAP_EVENTS: Partial<Record<ChallengeKey, string>> = {
  [ChallengesKey.CAREER]: analyticsEvents.EVENT_CHALLENGE_CAREER_CARD_TAP,
  [ChallengesKey.TRAVEL]: analyticsEvents.EVENT_CHALLENGE_TRAVEL_CARD_TAP,
};

/**
 * These values stay inside the component; the test id of the second one is spelled inProgress.
 */
export type ChallengeCardTag = 'completed' | 'inprogress' | null;

/**
 * Derives the tag from the shared progress on each render, so it is not a prop and the parent need
 * not know it.
 */
function useChallengeCardTag(challengeKey: ChallengeKey): ChallengeCardTag {
  const { completedChallenges, inProgressChallenge } = useChallengeProgress();
  // A completed challenge is never the one in progress; completed wins all the same.
  if (completedChallenges.some((entry) => entry.id === challengeKey)) return 'completed';
  // With no challenge in progress the optional read gives undefined, which equals no key, so the
  // card has no tag.
  return inProgressChallenge?.challengeKey === challengeKey ? 'inprogress' : null;
}

/**
 * Calls its hooks unconditionally and in a fixed order, also when disabled, as React requires.
 */
function ChallengeCardComponent(props: ChallengeCardProps) {
  const { title, subtitle, challengeKey, challengeTotalDays, backgroundColor, strokeColor, cardBorderColor, iconXml, disabled = false, sectionId } = props;
  const { analytics } = useAppServices();
  const openChallenge = useOpenChallenge();
  const tag = useChallengeCardTag(challengeKey);
  // Starter packs carry no challengeTotalDays, so their line is the level title, such as
  // "Elementary". The others put the days into the text: CAREER reads "3-day Challenge".
  const line = isStarterPackChallenge(challengeKey) ? getEngLevelStarterPackData(challengeKey).title : t('CHALLENGES_NUMBER_OF_DAY_CHALLENGE', { day: challengeTotalDays });

  // Logs first and opens second, so the tap is recorded whatever becomes of the opening. A
  // disabled Pressable does not call this, so it neither logs nor navigates.
  const onPress = () => {
    const event = CARD_TAP_EVENTS[challengeKey];
    if (event) analytics.logEvent(event, {}, { shouldLogToHackle: true });
    // The result is not awaited; void marks that as intended. sectionId travels along into the
    // parameters of the intro route.
    void openChallenge({ challengeKey, sectionId });
  };

  // Background and border come from the props because they differ by challenge, while strokeColor
  // is used for the line of text alone. An empty or absent subtitle takes no space.
  return (
    <Pressable
      accessibilityRole="button"
      disabled={disabled}
      onPress={onPress}
      style={[styles.card, { backgroundColor, borderColor: cardBorderColor }]}
      testID={`challengeCard.${challengeKey}`}
    >
      <View style={styles.texts}>
        {subtitle ? <Text style={[typography.caption_12b, styles.subtitle]}>{subtitle}</Text> : null}
        <Text style={[typography.headline1_28b, styles.title]}>{title}</Text>
        <Text style={[typography.body1_16b, { color: strokeColor }]} testID={`challengeCard.${challengeKey}.line`}>
          {line}
        </Text>
        {tag === 'completed' ? (
          <View style={[styles.tag, styles.completedTag]} testID={`challengeCard.${challengeKey}.completed`}>
            <Text style={[typography.caption_12b, styles.completedText]}>{t('CHALLENGE_TAG_COMPLETED')}</Text>
          </View>
        ) : tag === 'inprogress' ? (
          <View style={[styles.tag, styles.inProgressTag]} testID={`challengeCard.${challengeKey}.inProgress`}>
            <SvgIcon xml={IconSvgs.Fire.xml} width={16} height={16} />
            <Text style={[typography.caption_12b, styles.inProgressText]}>{t('CHALLENGE_TAG_INPROGRESS')}</Text>
          </View>
        ) : null}
      </View>
      <SvgIcon xml={iconXml} width={100} height={100} />
    </Pressable>
  );
}

/**
 * Skips a redraw when the parent renders with equal props. Progress reaches the card through its
 * hooks, which redraw it regardless of memo, so the tag does not go stale.
 */
export const ChallengeCard = memo(ChallengeCardComponent);

/**
 * The text column takes the width beside the 100-wide picture. Its flex-start alignment keeps a
 * tag as wide as its content instead of stretching it across the column.
 */
const styles = StyleSheet.create({
  card: { flexDirection: 'row', alignItems: 'center', borderWidth: 2, borderRadius: 12, padding: 20 },
  texts: { flex: 1, alignItems: 'flex-start' },
  subtitle: { color: palette.text.secondary },
  title: { color: palette.text.primary },
  tag: { flexDirection: 'row', alignItems: 'center', marginTop: 14, borderRadius: 6, paddingHorizontal: 8, paddingVertical: 2 },
  completedTag: { backgroundColor: palette.neutral[200] },
  completedText: { color: palette.text.secondary },
  inProgressTag: { backgroundColor: palette.primary[200] },
  inProgressText: { color: palette.primary[600], marginLeft: 2 },
});
