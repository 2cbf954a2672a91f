// The seasonal section of the home list: five Christmas collections in a strip.
import { useNavigation } from '@react-navigation/native';
import { useRef } from 'react';
import { FlatList, Image, Pressable, StyleSheet, Text, View } from 'react-native';
import Emoji from '@/components/Emoji';
import { useMouseDragScrolling } from '@/components/hooks/useMouseDragPaging';
import { palette } from '@/components/palette';
import SvgIcon, { IconSvgs } from '@/components/SvgIcon';
import { typography } from '@/components/typography';
import {
  CHRISTMAS_CLASSICS_SECTION_ID,
  CHRISTMAS_CONTENTS_SECTION_ID,
  CHRISTMAS_HAPPY_SECTION_ID,
  CHRISTMAS_KIDS_SECTION_ID,
  CHRISTMAS_TREES_SECTION_ID,
  CHRISTMAS_TUNES_SECTION_ID,
  CollectionTagIdsFromDB,
} from '@/config/contentConstants';
import { RouteNames } from '@/config/navigationConstants';
import { i18n, t } from '@/i18n/i18n';
import classicsPicture from '@/images/christmas/classics.png';
import happyPicture from '@/images/christmas/happy.png';
import kidsPicture from '@/images/christmas/kids.png';
import treesPicture from '@/images/christmas/trees.png';
import tunesPicture from '@/images/christmas/tunes.png';

/**
 * One card of the strip together with what its press needs: the section id leads to the tag, and
 * the two titles serve different places.
 */
export interface ChristmasCollection {
  /**
   * Limited to the keys of the tag table, so the lookup on press always has an entry to find. It
   * is also the list key and part of the test id, so no two collections may share one.
   */
  sectionId: keyof typeof CollectionTagIdsFromDB;
  /**
   * The short title on the card itself, drawn under the description.
   */
  title: string;
  /**
   * Not shown in the strip: it is handed to the collection screen as its title.
   */
  screenTitle: string;
  description: string;
  /**
   * Used as the uri of the image source, so the picture imports have to resolve to address strings
   * and not to numeric asset ids.
   */
  picture: string;
}

/**
 * Null until the first call, then one array for the life of the module. Callers share its objects
 * and must not change them.
 */
let collections: ChristmasCollection[] | null = null;

/** The five collections, their texts looked up once, when first needed. */
export function christmasCollections(): ChristmasCollection[] {
  // The right side runs only while the cache is null, so the texts are not looked up when the
  // module is imported. Later calls return the same array, which keeps the list's data identical
  // between renders. The order here is the order of the cards.
  collections ??= [
    {
      sectionId: CHRISTMAS_CLASSICS_SECTION_ID,
      title: t(i18n.CHRISTMAS_CONTENTS_SECTION_CLASSICS_TITLE),
      screenTitle: t(i18n.CHRISTMAS_CONTENTS_SECTION_CLASSICS_SCREEN_TITLE),
      description: t(i18n.CHRISTMAS_CONTENTS_SECTION_CLASSICS_DESCRIPTION),
      picture: classicsPicture,
    },
    {
      sectionId: CHRISTMAS_TUNES_SECTION_ID,
      title: t(i18n.CHRISTMAS_CONTENTS_SECTION_TUNES_TITLE),
      screenTitle: t(i18n.CHRISTMAS_CONTENTS_SECTION_TUNES_SCREEN_TITLE),
      description: t(i18n.CHRISTMAS_CONTENTS_SECTION_TUNES_DESCRIPTION),
      picture: tunesPicture,
    },
    {
      sectionId: CHRISTMAS_TREES_SECTION_ID,
      title: t(i18n.CHRISTMAS_CONTENTS_SECTION_TREES_TITLE),
      screenTitle: t(i18n.CHRISTMAS_CONTENTS_SECTION_TREES_SCREEN_TITLE),
      description: t(i18n.CHRISTMAS_CONTENTS_SECTION_TREES_DESCRIPTION),
      picture: treesPicture,
    },
    {
      sectionId: CHRISTMAS_HAPPY_SECTION_ID,
      title: t(i18n.CHRISTMAS_CONTENTS_SECTION_HAPPY_TITLE),
      screenTitle: t(i18n.CHRISTMAS_CONTENTS_SECTION_HAPPY_SCREEN_TITLE),
      description: t(i18n.CHRISTMAS_CONTENTS_SECTION_HAPPY_DESCRIPTION),
      picture: happyPicture,
    },
    {
      sectionId: CHRISTMAS_KIDS_SECTION_ID,
      title: t(i18n.CHRISTMAS_CONTENTS_SECTION_KIDS_TITLE),
      screenTitle: t(i18n.CHRISTMAS_CONTENTS_SECTION_KIDS_SCREEN_TITLE),
      description: t(i18n.CHRISTMAS_CONTENTS_SECTION_KIDS_DESCRIPTION),
      picture: kidsPicture,
    },
  ];
  return collections;
}

/**
 * Draws a header with a view-all link above a horizontal strip of cards. Both kinds of press end
 * in the same collection screen: the link passes the id of the whole Christmas section, which is
 * not one of the cards, and a card passes its own.
 */
export function ChristmasSection() {
  const navigation = useNavigation();
  // The three arguments are strings in a fixed order: the tag id from the table, the title for the
  // screen, then the section id. Swapped arguments may still compile, and the cast hides the
  // parameters from the type checker as well, so check a change by opening a collection.
  const openCollection = (tagKey: string, title: string, sectionId: string) =>
    navigation.navigate(...([RouteNames.CONTENT_COLLECTION_LIST_SCREEN, { tagKey, title, sectionId }] as never as [never]));
  // A mouse has no sideways swipe: it drags the strip.
  const strip = useRef<FlatList<ChristmasCollection>>(null);
  // Takes the ref and not the list, because the ref is still null during the first render and is
  // filled when the list mounts.
  useMouseDragScrolling(strip);
  return (
    <View testID="christmasSection" style={styles.section}>
      <View style={styles.header}>
        <View style={styles.heading}>
          <Emoji emoji="🎄" width={24} height={24} />
          <Text style={styles.title}>{t(i18n.CHRISTMAS_CONTENTS_SECTION_TITLE)}</Text>
        </View>
        <Pressable
          accessibilityRole="link"
          hitSlop={{ top: 5, bottom: 5, left: 10, right: 10 }}
          onPress={() => openCollection(CollectionTagIdsFromDB[CHRISTMAS_CONTENTS_SECTION_ID], t(i18n.CHRISTMAS_CONTENTS_SECTION_TITLE), CHRISTMAS_CONTENTS_SECTION_ID)}
          testID="christmasSection.viewAll"
        >
          <Text style={styles.viewAll}>{t(i18n.WATCH_LATER_VIEW_ALL)}</Text>
        </Pressable>
      </View>
      <FlatList
        ref={strip}
        horizontal
        showsHorizontalScrollIndicator={false}
        data={christmasCollections()}
        keyExtractor={(collection) => collection.sectionId}
        contentContainerStyle={styles.strip}
        renderItem={({ item }) => (
          <Pressable
            accessibilityRole="button"
            style={styles.card}
            onPress={() => openCollection(CollectionTagIdsFromDB[item.sectionId], item.screenTitle, item.sectionId)}
            testID={`christmasSection.card.${item.sectionId}`}
          >
            <Image source={{ uri: item.picture }} style={styles.picture} resizeMode="cover" />
            <View style={styles.shade}>
              <Text style={styles.description} numberOfLines={2}>
                {item.description}
              </Text>
              <Text style={styles.cardTitle} numberOfLines={2}>
                {item.title}
              </Text>
              <View style={styles.arrow}>
                <SvgIcon xml={IconSvgs.Arrow.arrow.right.xml} width={16} height={16} color="#FFFFFF" />
              </View>
            </View>
          </Pressable>
        )}
      />
    </View>
  );
}

/**
 * Picture and card are both 140 by 180, and the card's hidden overflow cuts the picture to the
 * rounded corners; change the sizes together. The shade comes after the picture in the card, so it
 * lies over it and darkens it for the white text. The strip is 764 wide, from five cards (700),
 * four gaps of 8 and 16 at each end, so it scrolls on a narrower screen. The arrow's radius of 14
 * is half its size, which makes it a circle.
 */
const styles = StyleSheet.create({
  section: { marginBottom: 8 },
  header: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', paddingHorizontal: 16, marginBottom: 12 },
  heading: { flexDirection: 'row', alignItems: 'center', gap: 6 },
  title: { ...typography.title2_18b, color: palette.text.primary },
  viewAll: { ...typography.body2_14m, color: palette.text.tertiary },
  strip: { paddingHorizontal: 16, gap: 8 },
  card: { width: 140, height: 180, borderRadius: 12, overflow: 'hidden' },
  picture: { position: 'absolute', top: 0, left: 0, width: 140, height: 180 },
  shade: { flex: 1, padding: 12, backgroundColor: 'rgba(0, 0, 0, 0.35)' },
  description: { ...typography.caption_12m, color: '#FFFFFF' },
  cardTitle: { ...typography.body1_16b, color: '#FFFFFF', marginTop: 4 },
  arrow: {
    position: 'absolute',
    right: 10,
    bottom: 10,
    width: 28,
    height: 28,
    borderRadius: 14,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: 'rgba(255, 255, 255, 0.3)',
  },
});
