/*
 * Draws the line of small facts on a content card. The component first works out the medal from
 * the score in the app store and the saved daily result, then lets `metaItemsOf` turn the content,
 * the wanted tags and that medal into a list of items. `ItemView` draws each item according to its
 * tag. The item list and text style are memoised.
 */
import { Fragment, memo, useMemo } from 'react';
import { StyleSheet, Text, View, type StyleProp, type TextStyle } from 'react-native';
import { palette } from '@/components/palette';
import { typography } from '@/components/typography';
import type { ContentRecord } from '@/config/backendRecords';
import { PREFERENCE_KEY_DAILY_CONTENT_COMPLETION_RESULT } from '@/config/preferenceKeys';
import { t } from '@/i18n/i18n';
import { MedalBadge } from '@/images/videoList/medalBadges';
import { getContentKeyToHistory } from '@/store/configSelectors';
import { useAppSelector } from '@/store/hooks';
import { useAppServices } from '@/store/useAppServices';
import { DEFAULT_META_TAGS, MetaTags, medalOf, metaItemsOf, type DailyCompletionResult, type MetaItem, type MetaTag } from './contentCardValues';

export { MetaTags, type MetaTag };

export interface ContentMetaTagsProps {
  content: ContentRecord;
  fragmentCount?: number | null;
  /**
   * Also decides whether a medal is looked up at all. Pass a stable array: a new one on each
   * render defeats both `memo` and the memoised items.
   */
  metaTagsToRender?: readonly MetaTag[];
  tagTextStyle?: StyleProp<TextStyle>;
}

/**
 * `item.tag` tells the item kinds apart, so each case can read the fields that its kind has.
 */
function ItemView({ item, textStyle }: { item: MetaItem; textStyle: StyleProp<TextStyle> }) {
  switch (item.tag) {
    case 'LEVEL':
      return (
        <View style={styles.item}>
          <View style={[styles.levelDot, { backgroundColor: item.color }]} />
          <Text style={textStyle}>{t(item.textKey) as string}</Text>
        </View>
      );
    // The title is shown as it comes, without a lookup through `t`.
    case 'COMPLETION_BADGE':
      return (
        <View style={styles.item}>
          <MedalBadge medal={item.medal} />
          <Text style={textStyle}>{item.title}</Text>
        </View>
      );
    // Both counts fill the `%{value}` placeholder, so they share one branch.
    case 'FRAGMENT_COUNT':
    case 'VIEW_COUNT':
      return <Text style={textStyle}>{t(item.textKey, { value: item.value })}</Text>;
    default:
      return <Text style={textStyle}>{t(item.textKey) as string}</Text>;
  }
}

/** A card's meta line: level, accent, sentences, views and medal, separated by middle dots. */
function ContentMetaTags({ content, fragmentCount, metaTagsToRender = DEFAULT_META_TAGS, tagTextStyle }: ContentMetaTagsProps) {
  const { preferenceStore } = useAppServices();
  const wantsMedal = metaTagsToRender.includes(MetaTags.COMPLETION_BADGE);
  // Selects the bare score rather than the whole history, so a change to another card's score does
  // not re-render this one. Without a key the result is undefined.
  const score = useAppSelector((state) => (content.key ? getContentKeyToHistory(state.config)[content.key]?.score : undefined));
  // `== null` catches null and undefined but lets 0 through, so a score of 0 still reaches
  // `medalOf` as `{ score: 0 }`.
  const medal = wantsMedal
    ? medalOf(content.key, score == null ? undefined : { score }, preferenceStore.get<DailyCompletionResult>(PREFERENCE_KEY_DAILY_CONTENT_COMPLETION_RESULT))
    : null;
  // Tags serve as React keys below, so an item's tag must occur once in the list.
  const items = useMemo(() => metaItemsOf(content, metaTagsToRender, { fragmentCount, medal }), [content, metaTagsToRender, fragmentCount, medal]);
  // The caller's style comes last and therefore overrides the default text style.
  const textStyle = useMemo(() => [styles.text, tagTextStyle], [tagTextStyle]);
  // A dot precedes every item but the first, so three items get two dots.
  return (
    <View style={styles.row} testID={content.key ? `metaTags.${content.key}` : undefined}>
      {items.map((item, index) => (
        <Fragment key={item.tag}>
          {index > 0 ? <Text style={[textStyle, styles.separator]}>·</Text> : null}
          <ItemView item={item} textStyle={textStyle} />
        </Fragment>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', flexWrap: 'wrap', alignItems: 'center' },
  item: { flexDirection: 'row', alignItems: 'center', gap: 3 },
  levelDot: { width: 6, height: 6, borderRadius: 3 },
  text: { ...typography.caption_12m, color: palette.text.tertiary },
  separator: { marginHorizontal: 4 },
});

export default memo(ContentMetaTags);
