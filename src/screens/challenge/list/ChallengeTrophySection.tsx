// Three trophies of the page: the one in progress, then the next to earn and the earned ones.
import { useNavigation } from '@react-navigation/native';
import { useMemo, useRef } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { palette } from '@/components/palette';
import { typography } from '@/components/typography';
import { RouteNames } from '@/config/navigationConstants';
import { t } from '@/i18n/i18n';
import { useChallengeTrophies } from '../challengeProgress';
import { TrophyItem } from '../trophies/TrophyItem';
import { showTrophyItemModal, TrophyItemModal, type TrophyItemModalHandle } from '../trophies/TrophyItemModal';
import { trophyRowOf } from './challengeListValues';

/**
 * Renders a heading with a link to the full trophy screen above a panel filled by trophyRowOf from
 * the per-challenge trophy lists. Pressing a trophy passes it to showTrophyItemModal together with
 * the modal's ref, so the single TrophyItemModal mounted after the panel serves the whole row.
 */
export function ChallengeTrophySection() {
  const navigation = useNavigation();
  const trophies = useChallengeTrophies();
  // Picking the row copies and sorts the lists, so it is redone only when the trophies value
  // changes identity. The default size of 3 caps the row; fewer trophies make it shorter, and none
  // leaves the panel empty.
  const shown = useMemo(() => trophyRowOf(trophies), [trophies]);
  // The ref object, not its current value, goes into the press handlers, so the handle isn't read
  // while rendering.
  const modalRef = useRef<TrophyItemModalHandle>(null);
  return (
    <View style={styles.section} testID="challengeTrophySection">
      <View style={styles.heading}>
        <Text style={[typography.title2_18b, styles.title]}>{t('CHALLENGE_TROPHY_SECTION_TITLE')}</Text>
        <Pressable accessibilityRole="button" onPress={() => navigation.navigate(RouteNames.CHALLENGE_TROPHY_SCREEN as never)} testID="challengeTrophySection.seeAll">
          <Text style={[typography.body2_14m, styles.seeAll]}>{t('SEE_ALL')}</Text>
        </Pressable>
      </View>
      <View style={styles.panel}>
        {shown.map((trophy) => (
          <TrophyItem key={trophy.key} trophy={trophy} onPress={() => showTrophyItemModal({ trophy, modalRef })} />
        ))}
      </View>
      <TrophyItemModal ref={modalRef} />
    </View>
  );
}

const styles = StyleSheet.create({
  section: { paddingHorizontal: 20, marginTop: 24 },
  heading: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', marginBottom: 12 },
  title: { color: palette.text.primary },
  seeAll: { color: palette.text.tertiary },
  panel: { flexDirection: 'row', gap: 11, borderRadius: 12, backgroundColor: palette.neutral[100], padding: 16 },
});
