// Every trophy of the shown challenges: the ones still to earn, then the ones earned.
import { useNavigation } from '@react-navigation/native';
import { Fragment, useMemo, useRef } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import { Screen } from '@/components/chrome/Screen';
import { palette } from '@/components/palette';
import SvgIcon, { IconSvgs } from '@/components/SvgIcon';
import { typography } from '@/components/typography';
import { t } from '@/i18n/i18n';
import { useChallengeTrophies } from '../challengeProgress';
import { TrophyItem } from './TrophyItem';
import { showTrophyItemModal, TrophyItemModal, type TrophyItemModalHandle } from './TrophyItemModal';
import { rowsOf, trophySectionsOf } from './trophySections';

/**
 * Trophies flow one way: the hook's list is split into sections, each section is cut into rows,
 * and each cell becomes a tile or a blank. A tap goes the other way, handing the tile's trophy to
 * the one modal at the bottom.
 */
export default function ChallengeTrophyScreen() {
  const navigation = useNavigation();
  const trophies = useChallengeTrophies();
  // Recomputed only when the hook returns another array, not on each render.
  const sections = useMemo(() => trophySectionsOf(trophies), [trophies]);
  // One modal serves all the tiles. The ref is null until that modal has mounted, and
  // showTrophyItemModal copes with this.
  const modalRef = useRef<TrophyItemModalHandle>(null);

  return (
    <Screen testID="challengeTrophyScreen">
      <View style={styles.header}>
        <Pressable accessibilityRole="button" accessibilityLabel="back" onPress={() => navigation.goBack()} style={styles.back} testID="challengeTrophyScreen.back">
          <SvgIcon xml={IconSvgs.Chevron.chevronBold.left.xml} width={24} height={24} color={palette.neutral[800]} />
        </Pressable>
      </View>
      <ScrollView contentContainerStyle={styles.list}>
        {sections.map((section, sectionIndex) => {
          // A row may hold blanks in place of trophies. They are drawn as empty cells that take
          // the same share of the width as a tile, so a trophy in a part-filled row is not
          // stretched. A blank has no trophy key, so its React key comes from its position.
          const rows = rowsOf(section.data);
          // The last section has nothing to keep apart from, so it gets 12 below it instead of 28.
          // With a single section, index 0 is also the last.
          const last = sectionIndex === sections.length - 1;
          return (
            <View key={section.title} style={{ marginBottom: last ? 12 : 28 }} testID={`challengeTrophyScreen.section.${sectionIndex}`}>
              <Text style={[typography.title1_20b, styles.title]}>{t(section.title)}</Text>
              <Text style={[typography.body2_14m, styles.description]}>{t(section.description)}</Text>
              {rows.map((row, rowIndex) => (
                <View key={rowIndex} style={styles.row}>
                  {row.map((trophy, cellIndex) => (
                    <Fragment key={trophy?.key ?? `empty-${cellIndex}`}>
                      {cellIndex > 0 ? <View style={styles.gap} /> : null}
                      {trophy ? (
                        <TrophyItem trophy={trophy} onPress={() => showTrophyItemModal({ trophy, modalRef })} />
                      ) : (
                        <View style={styles.empty} testID="challengeTrophyScreen.emptyCell" />
                      )}
                    </Fragment>
                  ))}
                </View>
              ))}
            </View>
          );
        })}
      </ScrollView>
      <TrophyItemModal ref={modalRef} />
    </Screen>
  );
}

/**
 * The gaps have a fixed width and the cells share the rest: in a row 320 wide with three cells,
 * two gaps of 19 leave 282, so 94 for each cell.
 */
const styles = StyleSheet.create({
  header: { height: 40, flexDirection: 'row', alignItems: 'center', paddingHorizontal: 16 },
  back: { width: 32, height: 32, justifyContent: 'center' },
  list: { padding: 20 },
  title: { color: palette.text.primary },
  description: { color: palette.text.tertiary, marginTop: 4 },
  row: { flexDirection: 'row', marginTop: 12 },
  gap: { width: 19 },
  empty: { flex: 1 },
});
