// The card of a stretch of the clip without a sentence.
import { StyleSheet, Text, View } from 'react-native';
import { colors } from '@/components/colors';
import { scale } from '@/components/scale';
import SvgIcon, { IconSvgs } from '@/components/SvgIcon';
import { typography } from '@/components/typography';
import type { VideoPhaseValue } from '@/config/learningConstants';
import { t } from '@/i18n/i18n';
import { textKeys } from '@/i18n/textKeys';
import { useVideoPlayerContext } from '../../session/VideoPlayerContext';
import { FragmentCardContainer } from '../card/FragmentCardContainer';
import { CardButtonRow } from '../card/WatchView';
import { withFragmentFocus } from './fragmentFocus';

export interface DummyFragmentCardProps {
  isLast: boolean;
  phase?: VideoPhaseValue | null;
  /**
   * A gap lies between two sentences, so its index is fractional: 2.5 stands between sentences 2
   * and 3 and gives the test id card.dummy.2.5.
   */
  fragmentIndex: number;
}

/**
 * The phase goes to the button row as it comes, null or undefined included. isLast only picks the
 * text: the swiper sets it on the last card of its list, where the hint to swipe on would lead
 * nowhere.
 */
function DummyCard({ isLast, phase, fragmentIndex }: DummyFragmentCardProps) {
  const { translationSupported } = useVideoPlayerContext();
  return (
    <FragmentCardContainer style={styles.card} testID={`card.dummy.${fragmentIndex}`}>
      <CardButtonRow phase={phase} translationSupported={translationSupported} firstCard={false} />
      <View style={styles.body}>
        <SvgIcon xml={IconSvgs.SpeechBallon.xml} width={36} height={36} />
        <Text style={styles.text}>{t(isLast ? textKeys.FRAGMENT_CARD_SKIP_NO_MORE_SENTENCE : textKeys.FRAGMENT_CARD_SKIP_NO_SENTENCE)}</Text>
      </View>
    </FragmentCardContainer>
  );
}

/**
 * The wrapper keeps onLayout and onFocused for itself and passes fragmentIndex on. Without it the
 * swiper would not learn this card's height while the player is in a gap.
 */
export const DummyFragmentCard = withFragmentFocus<DummyFragmentCardProps>(DummyCard);

const styles = StyleSheet.create({
  card: { height: scale(300), paddingBottom: scale(100) },
  body: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  text: { ...typography.body2_14m, color: colors.secondaryText, textAlign: 'center', marginTop: 12 },
});
