// The tags found for the query, each a card that opens its tag page.
import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { memo, useEffect, useState } from 'react';
import { Image, Pressable, ScrollView, StyleSheet, Text, View, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';
import Emoji from '@/components/Emoji';
import { palette } from '@/components/palette';
import { typography } from '@/components/typography';
import { CategoryIcon, CategoryTagIdsFromDB } from '@/config/contentConstants';
import { RouteNames } from '@/config/navigationConstants';
import type { TagSearchResult } from '@/config/utils/searchResults';
import { t } from '@/i18n/i18n';
import { useAppDispatch } from '@/store/hooks';
import { useAppServices } from '@/store/useAppServices';
import { tagContentFilterSlice } from '../slices/tagContentFilterSlice';

/** The category whose tag id a tag's key is, first in the table's order. */
export function categoryOfTag(key: string): keyof typeof CategoryIcon | undefined {
  // Walks the table until an id equals the key, so the cost is one pass over the categories. A key
  // that matches none gives undefined, which sends the card down the picture path. The return type
  // compiles only while the names in CategoryTagIdsFromDB are also names in CategoryIcon, and the
  // badge lookup below relies on that.
  return (Object.keys(CategoryTagIdsFromDB) as (keyof typeof CategoryTagIdsFromDB)[]).find((category) => CategoryTagIdsFromDB[category] === key);
}

/**
 * Memoised on tag and isLast. When tags are appended, the card that used to be last gets isLast
 * false and redraws to gain its right margin.
 */
export const RelatedTagItem = memo(function RelatedTagItem({ tag, isLast }: { tag: TagSearchResult; isLast: boolean }) {
  const dispatch = useAppDispatch();
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const { backendClient, crashReporter } = useAppServices();
  const category = categoryOfTag(tag.key);
  // Null until a download URL arrives. Meanwhile the card shows its texts alone, and they move
  // right once the picture is drawn.
  const [pictureUrl, setPictureUrl] = useState<string | null>(null);

  useEffect(() => {
    // A category tag is drawn with its emoji even when it has an imagePath, so no URL is requested
    // for it. Nothing is started here, so there is nothing to clean up either.
    if (category || !tag.imagePath) return undefined;
    // Belongs to this run of the effect. The cleanup turns it off, so a URL that arrives after the
    // card has gone sets no state. A rejection is reported to crashReporter whether or not the
    // card is still mounted.
    let live = true;
    backendClient.getDownloadUrlFromStoragePath(tag.imagePath).then(
      (url) => {
        if (live) setPictureUrl(url);
      },
      (error: unknown) => crashReporter.notify(error),
    );
    return () => {
      live = false;
    };
    // Asked once per card.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  return (
    <Pressable
      testID={`relatedTags.${tag.key}`}
      style={[styles.card, isLast ? null : styles.gap]}
      onPress={() => {
        // The route gets no parameters, so the store is where this handler leaves the chosen tag.
        // It is set before navigating so that it is in place when the tag page opens.
        dispatch(tagContentFilterSlice.actions.setTag(tag));
        navigation.navigate(RouteNames.TAG_CONTENT_SCREEN);
      }}
    >
      {category ? (
        <View style={styles.badge} testID={`relatedTags.${tag.key}.emoji`}>
          <Emoji emoji={CategoryIcon[category]} width={40} height={40} />
        </View>
      ) : pictureUrl ? (
        <Image source={{ uri: pictureUrl, cache: 'force-cache' }} style={styles.picture} testID={`relatedTags.${tag.key}.picture`} />
      ) : null}
      <View style={styles.texts}>
        <Text style={[typography.body1_16b, styles.name]} numberOfLines={1}>
          {tag.displayName}
        </Text>
        <Text style={[typography.caption_12m, styles.description]} numberOfLines={2}>
          {tag.description}
        </Text>
      </View>
    </Pressable>
  );
});

export interface RelatedTagListProps {
  /**
   * Keys must be unique within the list, since they serve as React keys and as part of the
   * testIDs. An empty array still draws the title; SearchResultGrid avoids that by leaving the
   * list out.
   */
  tags: TagSearchResult[];
  /**
   * Replaces the default title style as a whole, while tagContainerStyle is laid over the default
   * row style and overrides just the properties it names.
   */
  titleStyle?: StyleProp<TextStyle>;
  tagContainerStyle?: StyleProp<ViewStyle>;
}

export const RelatedTagList = memo(function RelatedTagList({ tags, titleStyle, tagContainerStyle }: RelatedTagListProps) {
  return (
    <View testID="relatedTags">
      <Text style={titleStyle ?? styles.title}>{t('RELATED_TAGS')}</Text>
      <ScrollView horizontal showsHorizontalScrollIndicator={false} contentContainerStyle={[styles.row, tagContainerStyle]}>
        {tags.map((tag, index) => (
          <RelatedTagItem key={tag.key} tag={tag} isLast={index === tags.length - 1} />
        ))}
      </ScrollView>
    </View>
  );
});

/**
 * A card is 240 wide with 12 of padding on both sides. Beside a 56 wide badge or picture and the
 * 12 margin, the texts get 240 - 24 - 56 - 12 = 148; with neither drawn they get 204. The radius
 * of 28 is half of 56, which makes badge and picture round.
 */
const styles = StyleSheet.create({
  title: { ...typography.title2_18b, color: palette.text.primary, paddingHorizontal: 16, marginTop: 8 },
  row: { paddingHorizontal: 16, paddingVertical: 12 },
  card: {
    width: 240,
    height: 96,
    borderRadius: 12,
    backgroundColor: palette.white,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 12,
    shadowColor: palette.black,
    shadowOpacity: 0.08,
    shadowRadius: 6,
    shadowOffset: { width: 0, height: 2 },
    elevation: 2,
  },
  gap: { marginRight: 15 },
  badge: { width: 56, height: 56, borderRadius: 28, backgroundColor: palette.surface.secondary, alignItems: 'center', justifyContent: 'center' },
  picture: { width: 56, height: 56, borderRadius: 28 },
  texts: { flex: 1, marginLeft: 12 },
  name: { color: palette.text.primary },
  description: { color: palette.text.tertiary, marginTop: 2 },
});
