// A themed collection of the home list: its contents as row cards on a picture, and a button to
// the whole collection.
import { useFocusEffect, useNavigation } from '@react-navigation/native';
import { memo, useCallback } from 'react';
import { ImageBackground, Pressable, StyleSheet, Text, View } from 'react-native';
import { typography } from '@/components/typography';
import { analyticsEvents } from '@/config/analyticsEvents';
import type { ContentRecord } from '@/config/backendRecords';
import { CollectionTagIdsFromDB, THEMED_A_CONTENTS_SECTION_ID, THEMED_B_CONTENTS_SECTION_ID, THEMED_C_CONTENTS_SECTION_ID } from '@/config/contentConstants';
import { RouteNames } from '@/config/navigationConstants';
import { i18n, t } from '@/i18n/i18n';
import kaztrenBackground from '@/images/videoList/kaztrenContentsSectionBackground.png';
import vorliskBackground from '@/images/videoList/vorliskContentsSectionBackground.png';
import zumbrelBackground from '@/images/videoList/zumbrelContentsSectionBackground.png';
import { HorizontalVideoCard, MetaTags } from '@/kits/contentCards';
import { useAppServices } from '@/store/useAppServices';

/**
 * ThemedCollections is typed as a Record over this union, so a section id added here also needs
 * its own entry in that table before the code compiles.
 */
export type ThemedCollectionSectionId = typeof THEMED_A_CONTENTS_SECTION_ID | typeof THEMED_B_CONTENTS_SECTION_ID | typeof THEMED_C_CONTENTS_SECTION_ID;

/**
 * What one themed section shows besides its contents. The title is used twice: as the heading of
 * the card and as a route parameter when the whole collection is opened.
 */
interface ThemedCollection {
  title: string;
  viewMore: string;
  description: string;
  /**
   * Handed to ImageBackground as a `uri`, so the imported picture has to resolve to a string here,
   * not to a numeric asset id.
   */
  background: string;
}

/**
 * Shared by all sections in this module and null until the first call below. Filling it lazily
 * keeps the text lookups from running while the module is still being imported.
 */
let table: Record<ThemedCollectionSectionId, ThemedCollection> | null = null;

/** The three collections, their texts looked up once, when first needed. */
export function themedCollections(): Record<ThemedCollectionSectionId, ThemedCollection> {
  // Only the first call builds the object. Later calls find it non-null and return the same one,
  // so a section gets the same collection entry on each render without looking its texts up again.
  table ??= {
    [THEMED_A_CONTENTS_SECTION_ID]: {
      title: t(i18n.VORLISK_CONTENTS_SECTION_TITLE),
      viewMore: t(i18n.VORLISK_CONTENTS_SECTION_VIEW_MORE),
      description: t(i18n.VORLISK_CONTENTS_SECTION_DESCRIPTION),
      background: vorliskBackground,
    },
    [THEMED_B_CONTENTS_SECTION_ID]: {
      title: t(i18n.KAZTREN_CONTENTS_SECTION_TITLE),
      viewMore: t(i18n.KAZTREN_CONTENTS_SECTION_VIEW_MORE),
      description: t(i18n.KAZTREN_CONTENTS_SECTION_DESCRIPTION),
      background: kaztrenBackground,
    },
    [THEMED_C_CONTENTS_SECTION_ID]: {
      title: t(i18n.ZUMBREL_CONTENTS_SECTION_TITLE),
      viewMore: t(i18n.ZUMBREL_CONTENTS_SECTION_VIEW_MORE),
      description: t(i18n.ZUMBREL_CONTENTS_SECTION_DESCRIPTION),
      background: zumbrelBackground,
    },
  };
  return table;
}

/**
 * The contents are drawn in the order given and without a cap, so the caller decides how many rows
 * appear. Their keys must be unique within the array because they serve as React keys.
 */
export interface ContentCollectionSectionProps {
  contents: readonly ContentRecord[];
  sectionId: ThemedCollectionSectionId;
}

function ContentCollectionSectionView({ contents, sectionId }: ContentCollectionSectionProps) {
  const navigation = useNavigation();
  const { analytics } = useAppServices();
  const collection = themedCollections()[sectionId];

  // Runs on each focus of the surrounding screen, not just on mount. The callback must keep its
  // identity through useCallback: a new function on each render would make the effect run again,
  // and log another visit, while the screen stays focused.
  useFocusEffect(
    useCallback(() => {
      analytics.logEvent(analyticsEvents.EVENT_CONTENT_COLLECTION_LIST_IN, {}, { shouldLogToHackle: true });
    }, [analytics]),
  );

  // The cast to never switches off type checking of the route name and its parameters, so a change
  // to what the collection screen expects has to be carried over here by hand. For
  // THEMED_B_CONTENTS_SECTION_ID it sends that section's tag id, the Kaztren title and the section
  // id itself.
  const openCollection = () =>
    navigation.navigate(...([RouteNames.CONTENT_COLLECTION_LIST_SCREEN, { tagKey: CollectionTagIdsFromDB[sectionId], title: collection.title, sectionId }] as never as [never]));

  // Each content is wrapped in an array of its own, since the card takes a list of series items.
  // Four contents therefore give four cards, not one card holding a series of four.
  return (
    <View style={styles.card} testID={`contentCollection.${sectionId}`}>
      <ImageBackground source={{ uri: collection.background }} style={styles.fill} resizeMode="cover">
        <View style={styles.shade}>
          <Text style={styles.title}>{collection.title}</Text>
          <Text style={styles.description}>{collection.description}</Text>
          <View style={styles.rows}>
            {contents.map((content) => (
              <HorizontalVideoCard
                key={content.key}
                seriesItems={[content]}
                watchLaterButtonVisible
                sectionId={sectionId}
                metaTagsToRender={[MetaTags.LEVEL]}
                titleTextStyle={styles.rowTitle}
                metaTagTextStyle={styles.rowMeta}
              />
            ))}
          </View>
          <Pressable accessibilityRole="button" style={styles.viewMore} onPress={openCollection} testID={`contentCollection.${sectionId}.viewMore`}>
            <Text style={styles.viewMoreText}>{collection.viewMore}</Text>
          </Pressable>
        </View>
      </ImageBackground>
    </View>
  );
}

/**
 * The clipped overflow on the card is what rounds the corners of the picture inside it. The
 * half-transparent black shade lies between picture and texts, so the white lettering stays
 * legible on a bright image.
 */
const styles = StyleSheet.create({
  card: { marginHorizontal: 16, marginVertical: 12, borderRadius: 16, overflow: 'hidden' },
  fill: { width: '100%' },
  shade: { padding: 16, backgroundColor: 'rgba(0, 0, 0, 0.5)' },
  title: { ...typography.title1_20b, color: '#FFFFFF' },
  description: { ...typography.body2_14m, color: 'rgba(255, 255, 255, 0.8)', marginTop: 4 },
  rows: { marginTop: 16, gap: 12 },
  rowTitle: { color: '#FFFFFF' },
  rowMeta: { color: 'rgba(255, 255, 255, 0.8)' },
  viewMore: { marginTop: 16, height: 44, borderRadius: 8, alignItems: 'center', justifyContent: 'center', backgroundColor: 'rgba(255, 255, 255, 0.2)' },
  viewMoreText: { ...typography.body2_14b, color: '#FFFFFF' },
});

/**
 * The memo compares props shallowly, so a parent that builds a new contents array on each render
 * makes the section render again even when the records are the same.
 */
export const ContentCollectionSection = memo(ContentCollectionSectionView);
