/*
 * Renders one series as a large card built from its first record, with an optional menu of actions
 * on it. Menu choices run from the filtered entries through the action sheet to `runEntry`, which
 * acts directly or asks in an alert first. Hiding and un-hiding share one path: the card is
 * locked, shrinks, and then the store thunk runs, with failures going to the crash reporter and a
 * toast. Two animated values, one for the fade-in and one for the shrink, live as long as the
 * mounted card.
 */
import { memo, useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { Animated, Pressable, StyleSheet, Text, View, type ImageStyle, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';
import FontIcon from '@/components/FontIcon';
import { ActionSheet, type ActionSheetOption } from '@/components/modal/ActionSheet';
import { alert } from '@/components/modal/Alert';
import { Toast } from '@/components/modal/Toast';
import { palette } from '@/components/palette';
import { typography } from '@/components/typography';
import type { ContentRecord } from '@/config/backendRecords';
import { ModalIds } from '@/config/modalIds';
import { VideoListItemContextMenu, type VideoListItemContextMenuId } from '@/config/navigationConstants';
import { getYouTubeVideoURL } from '@/config/utils/links';
import { t } from '@/i18n/i18n';
import type { TextKey } from '@/i18n/textKeys';
import {
  CardFragmentPreloading,
  type CardPressProps,
  CardThumbnail,
  ContentMetaTags,
  firstLineOf,
  type MetaTag,
  type SeriesItems,
  useCardPress,
  useWatchLater,
} from '@/kits/contentCards';
import { USE_NATIVE_ANIMATION_DRIVER } from '@/platform/animation';
import { hideContents, unhideContent } from '@/store/contentSlice';
import { useAppDispatch } from '@/store/hooks';
import { useAppServices } from '@/store/useAppServices';
import { useStudyState } from '@/store/useStudyState';
import { useHomeServices } from '../homeServices';
import { useLoadContentsWhenCalled } from '../hooks/useLoadContents';
import { useShareContent } from './useShareContent';

export { VideoListItemContextMenu };

/**
 * Used for both the fade-in and the shrink, so a change here also delays the hide and un-hide
 * requests and affects the waits in the tests.
 */
export const CARD_ANIMATION_DURATION_IN_MS = 500;
/**
 * Extends the touch area around the 20-point menu glyph; a tap landing in this margin opens the
 * menu, not the card.
 */
const MENU_TOUCH_SLOP = { top: 25, bottom: 5, left: 15, right: 15 };

/**
 * Extends the press props because the whole object is handed to `useCardPress`. Defaults for the
 * optional display props are set where the component destructures them.
 */
export interface VideoListItemProps extends CardPressProps {
  seriesItems: SeriesItems;
  /**
   * The order here is the order in the sheet. When nothing is left after filtering, the menu
   * button is not drawn at all.
   */
  contextMenuOptions?: readonly VideoListItemContextMenuId[];
  isHiddenContent?: boolean;
  /**
   * Runs after the learner confirms the alert; `completed` comes from the card's own study state.
   */
  removeFromInProgress?: (contentKey: string, completed: boolean) => void;
  watchLaterButtonVisible?: boolean;
  progressBarHidden?: boolean;
  disabled?: boolean;
  /**
   * Has an effect just below 1 and while the card is pressed, so the default of 1 gives no press
   * feedback.
   */
  activeOpacity?: number;
  rankVisible?: boolean;
  /**
   * Drawn when `rankVisible` is set and the value is neither null nor undefined; a rank of 0 would
   * be drawn.
   */
  rank?: number;
  metaTagsToRender?: readonly MetaTag[];
  /**
   * Takes precedence over the count stored in the record, for the press handler, the thumbnail and
   * the meta tags alike.
   */
  fragmentCount?: number;
  showSecondLineText?: boolean;
  titleNumberOfLines?: number;
  subtitleNumberOfLines?: number;
  showPlayIcon?: boolean;
  /** Whether the card is on screen; only fragment preloading would read it. */
  isVisible?: boolean;
  style?: StyleProp<ViewStyle>;
  videoCardContainerStyle?: StyleProp<ViewStyle>;
  imageContainerStyle?: StyleProp<ViewStyle>;
  imageStyle?: StyleProp<ImageStyle>;
  descriptionContainerStyle?: StyleProp<ViewStyle>;
  titleTextStyle?: StyleProp<TextStyle>;
  subtitleTextStyle?: StyleProp<TextStyle>;
}

/**
 * The Record type makes the compiler demand a row for each menu id, and `offeredMenuEntries` uses
 * the same table at run time to drop ids it does not know.
 */
const MENU_ENTRIES: Record<VideoListItemContextMenuId, { textKey: TextKey; glyph: string }> = {
  [VideoListItemContextMenu.SHARE]: { textKey: 'SHARE', glyph: 'share-alt-outline' },
  [VideoListItemContextMenu.HIDE]: { textKey: 'HIDE', glyph: 'circle-ban-outline' },
  [VideoListItemContextMenu.UNHIDE]: { textKey: 'UNHIDE', glyph: 'circle-ban-outline' },
  [VideoListItemContextMenu.WATCH_ON_YOUTUBE]: { textKey: 'WATCH_ON_YOUTUBE', glyph: 'video-outline' },
  [VideoListItemContextMenu.REMOVE_IN_PROGRESS_CONTENT]: { textKey: 'REMOVE_FROM_IN_PROGRESS', glyph: 'delete-outline' },
  [VideoListItemContextMenu.REMOVE_WATCH_LATER_CONTENT]: { textKey: 'REMOVE_FROM_MY_LIST', glyph: 'delete-outline' },
};

// Built once per glyph, so the sheet gets stable icon components.
const menuIcons = new Map<string, ActionSheetOption['IconComponent']>();
/**
 * The cache lives as long as the module and is bounded by the table above: its six entries use
 * four different glyphs, so at most four components are made. Hide and un-hide share one, as do
 * the two removal entries.
 */
function menuIcon(glyph: string): ActionSheetOption['IconComponent'] {
  let component = menuIcons.get(glyph);
  if (!component) {
    component = function MenuIcon({ style }: { style: StyleProp<TextStyle> }) {
      return <FontIcon name={glyph} size={20} style={style} />;
    };
    menuIcons.set(glyph, component);
  }
  return component;
}

/** The menu entries a card offers: the caller's, in its order, never hiding what is hidden already. */
export function offeredMenuEntries(options: readonly VideoListItemContextMenuId[], isHiddenContent: boolean): VideoListItemContextMenuId[] {
  // The table check lets `openMenu` read a text and a glyph for each entry without a guard. For
  // share, hide and un-hide on a hidden card, share and un-hide remain; on a card that is not
  // hidden all three stay, so offering un-hide is up to the caller.
  return options.filter((option) => option in MENU_ENTRIES && !(isHiddenContent && option === VideoListItemContextMenu.HIDE));
}

/**
 * The triangle is a view of zero size drawn by its borders: a white left border 20 wide between
 * transparent ones of 12 above and below gives a shape 20 wide and 24 high, pointing right.
 */
function PlayIcon() {
  return (
    <View style={styles.playCircle} testID="card.play">
      <View style={styles.playTriangle} />
    </View>
  );
}

/**
 * `showing` is also the resting state. The other two lock the card's press and mark it busy.
 */
type AnimationState = 'showing' | 'hiding' | 'unhiding';

/** The large card of the content lists: thumbnail above, texts and the menu below. */
function VideoListItem(props: VideoListItemProps) {
  const {
    seriesItems,
    contextMenuOptions = [],
    isHiddenContent = false,
    removeFromInProgress,
    watchLaterButtonVisible = false,
    progressBarHidden = false,
    disabled = false,
    activeOpacity = 1,
    rankVisible = false,
    rank,
    metaTagsToRender,
    showSecondLineText = true,
    titleNumberOfLines = 2,
    subtitleNumberOfLines = 1,
    showPlayIcon = false,
    isVisible = true,
    style,
    videoCardContainerStyle,
    imageContainerStyle,
    imageStyle,
    descriptionContainerStyle,
    titleTextStyle,
    subtitleTextStyle,
  } = props;
  // The series must hold at least one record, because the next line reads `content.key` without a
  // guard; the cast merely tells the compiler so.
  const content = seriesItems[0] as ContentRecord;
  const contentKey = content.key ?? '';
  // The prop wins over the record, and 0 is used when both are missing. A prop of 0 is kept too,
  // since `??` passes over null and undefined alone.
  const fragmentCount = props.fragmentCount ?? content.fragmentCount ?? 0;
  const dispatch = useAppDispatch();
  const { crashReporter } = useAppServices();
  const { linkOpener } = useHomeServices();
  const { completed } = useStudyState(contentKey);
  const { loadContents } = useLoadContentsWhenCalled();
  const { removeWatchLaterContent } = useWatchLater();
  const shareContent = useShareContent();
  // The last argument turns on the experiment logging that the tests expect from this card and not
  // from the row card.
  const onPress = useCardPress(content, fragmentCount, props, true);

  const [animation, setAnimation] = useState<AnimationState>('showing');
  // The ref keeps one animated value across renders; a fresh one per render would put the card
  // back to transparent. `scale` is kept the same way.
  const opacity = useRef(new Animated.Value(0)).current;
  const scale = useRef(new Animated.Value(1)).current;
  // Runs once per mount, as `opacity` never changes identity. Stopping the animation on unmount
  // ends its work on a card that is gone.
  useEffect(() => {
    const fadeIn = Animated.timing(opacity, { toValue: 1, duration: CARD_ANIMATION_DURATION_IN_MS, useNativeDriver: USE_NATIVE_ANIMATION_DRIVER });
    fadeIn.start();
    return () => fadeIn.stop();
  }, [opacity]);

  // The shared ending for hide, un-hide and opening a link: the error is reported and the learner
  // sees a general message for one second.
  const failed = useCallback(
    (error: unknown) => {
      crashReporter.notify(error);
      Toast.show(t('ERROR_OCCURRED'), 1000);
    },
    [crashReporter],
  );

  // The hide and un-hide work runs when the shrinking has ended.
  const shrinkThen = useCallback(
    (next: AnimationState, then: () => Promise<void>) => {
      // The state is set before the animation starts, so the card cannot be opened while it
      // shrinks. The end callback ignores the `finished` flag, so the work also runs when the
      // animation is stopped early.
      setAnimation(next);
      Animated.timing(scale, { toValue: 0, duration: CARD_ANIMATION_DURATION_IN_MS, useNativeDriver: USE_NATIVE_ANIMATION_DRIVER }).start(() => void then());
    },
    [scale],
  );

  const hide = useCallback(
    () =>
      shrinkThen('hiding', async () => {
        // Hiding covers the whole series, not just the record shown. Entries without a key are
        // skipped: with keys a, none and c, one request goes out for a and c.
        const keys = seriesItems.flatMap((item) => (item?.key ? [item.key] : []));
        const result = await dispatch(hideContents({ contentKeys: keys, languageCode: content.languageCode ?? 'en' }));
        // A dispatched thunk resolves with a rejected action instead of throwing, so failure has
        // to be read from the result; a try/catch would miss it.
        if (hideContents.rejected.match(result)) failed(result.error);
      }),
    [content.languageCode, dispatch, failed, seriesItems, shrinkThen],
  );

  const unhide = useCallback(
    () =>
      shrinkThen('unhiding', async () => {
        const result = await dispatch(unhideContent({ contentKey }));
        // The reload waits for success, because the lists change only once the content is no
        // longer hidden. The first flag leaves the hidden list out of the reload.
        if (unhideContent.fulfilled.match(result)) loadContents({ excludeHiddenContents: true, ignorePreviousRequest: true });
        else failed(result.error);
      }),
    [contentKey, dispatch, failed, loadContents, shrinkThen],
  );

  // The sheet's rows, the index lookup and the test for showing the button all use this one array,
  // which keeps them in agreement.
  const entries = useMemo(() => offeredMenuEntries(contextMenuOptions, isHiddenContent), [contextMenuOptions, isHiddenContent]);

  const runEntry = useCallback(
    (entry: VideoListItemContextMenuId) => {
      switch (entry) {
        case VideoListItemContextMenu.SHARE:
          // Not awaited, because `useShareContent` catches its own errors and shows them as a
          // toast.
          void shareContent(content);
          return;
        case VideoListItemContextMenu.HIDE:
          // Nothing is hidden until the highlighted button is pressed; the close button has no
          // handler of its own.
          alert({
            modalId: ModalIds.VIDEO_LIST_ITEM_HIDE_CONTENT_ALERT,
            title: t('CONTENT_LIST_DO_YOU_WANT_TO_HIDE_A_CONTENT_NOT_STUDIED'),
            description: t('CONTENT_LIST_HIDDEN_CONTENT_MOVE_TO_BOTTOM'),
            buttons: [{ text: t('CLOSE') }, { text: t('CONTENT_LIST_HIDDEN_CONTENT_MODAL_HIDE_BUTTON'), highlighted: true, onPress: hide }],
          });
          return;
        case VideoListItemContextMenu.UNHIDE:
          unhide();
          return;
        case VideoListItemContextMenu.WATCH_ON_YOUTUBE:
          // `openURL` returns a promise, so a link that cannot be opened arrives in `catch` and
          // not as a thrown error.
          linkOpener.openURL(getYouTubeVideoURL(content.youTubeVideoId ?? '', content.startTime)).catch(failed);
          return;
        case VideoListItemContextMenu.REMOVE_IN_PROGRESS_CONTENT:
          // The callback is optional, so confirming does nothing when the caller gave none.
          // `completed` has the value from the render whose menu was used.
          alert({
            modalId: ModalIds.VIDEO_LIST_ITEM_REMOVE_INPROGRESS_CONTENT_ALERT,
            title: t('REMOVE_FROM_IN_PROGRESS'),
            buttons: [{ text: t('NO') }, { text: t('YES'), highlighted: true, onPress: () => removeFromInProgress?.(contentKey, completed) }],
          });
          return;
        case VideoListItemContextMenu.REMOVE_WATCH_LATER_CONTENT:
          void removeWatchLaterContent(contentKey);
          return;
      }
    },
    [completed, content, contentKey, failed, hide, linkOpener, removeFromInProgress, removeWatchLaterContent, shareContent, unhide],
  );

  const openMenu = useCallback(() => {
    // Mapping one to one keeps sheet row n and `entries[n]` the same entry, which the index lookup
    // in the callback depends on.
    const options: ActionSheetOption[] = entries.map((entry) => ({
      title: t(MENU_ENTRIES[entry].textKey) as string,
      IconComponent: menuIcon(MENU_ENTRIES[entry].glyph),
    }));
    ActionSheet.show({ options, checkCircleVisible: false }, (index) => {
      const entry = entries[index];
      // An index that matches no entry is ignored, so nothing runs for it.
      if (entry) runEntry(entry);
    });
  }, [entries, runEntry]);

  // The animated values come after the caller's `style`, so a caller cannot override the opacity
  // or the transform that the animations drive. They also move without rendering the card again.
  const animatedStyle = useMemo(() => [styles.card, style, { opacity, transform: [{ scale }] }], [opacity, scale, style]);
  const showRank = rankVisible && rank != null;
  const firstLine = firstLineOf(content);

  // The menu button sits inside the card's Pressable; the inner one takes the touch, so opening
  // the menu does not also open the content. The lock during shrinking applies to the outer one.
  return (
    <Animated.View style={animatedStyle} testID={`card.${contentKey}`} aria-busy={animation !== 'showing'}>
      <CardFragmentPreloading contentKey={contentKey} active={isVisible} />
      <Pressable
        onPress={onPress}
        disabled={disabled || animation !== 'showing'}
        style={({ pressed }) => [videoCardContainerStyle, pressed && activeOpacity < 1 ? { opacity: activeOpacity } : null]}
        testID={`card.${contentKey}.open`}
        accessibilityRole="button"
      >
        <CardThumbnail
          content={content}
          fragmentCount={fragmentCount}
          style={imageContainerStyle}
          imageStyle={imageStyle}
          watchLaterButtonVisible={watchLaterButtonVisible}
          progressBarHidden={progressBarHidden}
          dimmed={isHiddenContent}
        >
          {showPlayIcon ? <PlayIcon /> : null}
        </CardThumbnail>
        <View style={[styles.description, descriptionContainerStyle]}>
          {showRank ? <Text style={styles.rank}>{rank}</Text> : null}
          <View style={styles.texts}>
            <Text style={[styles.title, titleTextStyle]} numberOfLines={titleNumberOfLines} ellipsizeMode="tail">
              {firstLine}
            </Text>
            {showSecondLineText ? (
              <Text style={[styles.subtitle, subtitleTextStyle]} numberOfLines={subtitleNumberOfLines} ellipsizeMode="tail">
                {content.title ?? ''}
              </Text>
            ) : null}
            <ContentMetaTags content={content} fragmentCount={fragmentCount} metaTagsToRender={metaTagsToRender} />
          </View>
          {entries.length > 0 ? (
            <Pressable
              hitSlop={MENU_TOUCH_SLOP}
              onPress={openMenu}
              testID={`card.${contentKey}.menu`}
              accessibilityRole="button"
              aria-label={t('MORE') as string}
              style={styles.menu}
            >
              <FontIcon name="options-vertical-outline" size={20} color={palette.text.tertiary} />
            </Pressable>
          ) : null}
        </View>
      </Pressable>
    </Animated.View>
  );
}

/**
 * The play circle is centred by placing its corner at 50% and pulling it back by 30, half of its
 * 60-point size; the two margins must change with the size. The triangle's left margin of 5 shifts
 * it towards its tip.
 */
const styles = StyleSheet.create({
  card: { width: '100%' },
  description: { flexDirection: 'row', alignItems: 'flex-start', paddingTop: 10, gap: 8 },
  rank: { ...typography.headline2_24b, color: palette.text.primary, minWidth: 24 },
  texts: { flex: 1, gap: 2 },
  title: { ...typography.body1_16b, color: palette.text.primary },
  subtitle: { ...typography.body2_14m, color: palette.text.secondary },
  menu: { paddingTop: 2 },
  playCircle: {
    position: 'absolute',
    top: '50%',
    left: '50%',
    width: 60,
    height: 60,
    marginTop: -30,
    marginLeft: -30,
    borderRadius: 30,
    backgroundColor: palette.dimBackground50,
    alignItems: 'center',
    justifyContent: 'center',
  },
  playTriangle: {
    marginLeft: 5,
    width: 0,
    height: 0,
    borderTopWidth: 12,
    borderBottomWidth: 12,
    borderLeftWidth: 20,
    borderTopColor: 'transparent',
    borderBottomColor: 'transparent',
    borderLeftColor: palette.white,
  },
});

/**
 * Props are compared shallowly, so a parent that renders again with a new array, style or callback
 * redraws the card as well. Changes the card reads through its own hooks, such as the study state,
 * redraw it regardless.
 */
export default memo(VideoListItem);
