// One page of the feed: the clip (by default up to its fifth sentence) with a sentence pager that
// follows the video time, and the study buttons. It plays only while the screen marks it focused.
// Each concern has its hook in card/: the video, the sentence that follows its time, the pager,
// the menu and the buttons' changes.
import { memo, useCallback, useEffect, useImperativeHandle, useMemo, useRef, useState } from 'react';
import { FlatList, Pressable, StyleSheet, Text, View, type ListRenderItemInfo } from 'react-native';
import { palette } from '@/components/palette';
import SvgIcon, { IconSvgs } from '@/components/SvgIcon';
import { typography } from '@/components/typography';
import { ENGLISH } from '@/config/appConstants';
import { VideoPlayerState } from '@/config/learningConstants';
import { OnboardingStep } from '@/config/navigationConstants';
import type { FragmentCard } from '@/screens/video';
import { useAppSelector } from '@/store/hooks';
import type { PassiveVideoCardProps } from './card/passiveCardProps';
import { SentencePage } from './card/SentencePage';
import { TourButton } from './card/TourButton';
import { usePassiveCardActions } from './card/usePassiveCardActions';
import { usePassiveCardMenu } from './card/usePassiveCardMenu';
import { usePassivePlayback } from './card/usePassivePlayback';
import { useSentenceFollow } from './card/useSentenceFollow';
import { useSentencePager } from './card/useSentencePager';
import { NestedDropdownMenu } from './NestedDropdownMenu';
import { counterNumberOf, feedClip } from './passiveFeedLogic';
import { usePassivePlayerView } from './passivePlayerView';

export type { FragmentWillEnd, PassiveVideoCardHandle, PassiveVideoCardProps } from './card/passiveCardProps';
export { JUMP_PLAY_DELAY_MS } from './card/useSentenceFollow';

/** How often the card's video reads its time: closer than the seek bar needs, for the sentence ends. */
export const TIME_POLL_INTERVAL_MS = 50;

/**
 * The clip's data and the player's events meet here. Player states go to the playback hook and
 * time readings to the sentence hook, which picks the current card; the pager gets that index, and
 * hands a user's page change back through pause and showCard. Because each hook takes results of
 * the ones before it, their order cannot be changed freely.
 */
function PassiveVideoCardComponent(props: PassiveVideoCardProps) {
  // The ref arrives as an ordinary prop. testID is the prefix of the ids built for the children,
  // for example passive.card.counter, so two cards on one screen need different values to be told
  // apart.
  const { content, height, width, focused, endFragmentIndex, isSavedExpressionFiltered, filterEnabled, testID = 'passive.card', ref } = props;
  // The view comes from context, so a provider above the card can put another player in its place,
  // as long as that player offers the same props and handle.
  const PlayerView = usePassivePlayerView();
  const userLanguageCode = useAppSelector((state) => state.config.userLanguageCode);

  // Lets callbacks that outlive a render read the newest props, such as repeat mode or handlers,
  // without being rebuilt when those change.
  const latest = useRef(props);
  // Has no dependency list and so runs after every committed render. It stands before the hooks
  // below because effects of one component run in the order they are declared: their effects then
  // already find the new props here. Code that reads the ref while rendering would still get the
  // previous ones.
  useEffect(() => {
    latest.current = props;
  });

  // The fragments, cards and time bounds come from one call and belong together, since a card
  // points into shownFragments by index. They keep their identity until the content, the last
  // index or the filter changes, which spares the hooks and the list needless work.
  const { shownFragments, videoStartTimeInSec, videoEndTimeInSec, cards } = useMemo(
    () => feedClip(content, endFragmentIndex, isSavedExpressionFiltered),
    [content, endFragmentIndex, isSavedExpressionFiltered],
  );

  const playback = usePassivePlayback(latest, { focused, videoStartTimeInSec });
  const { playerRef, playerState, playing, play, pause } = playback;
  // Takes the whole playback object, as following the time also means steering the player: in
  // sentence repeat it pauses, seeks back and plays again.
  const { currentCardIndex, currentCard, currentFragment, onCurrentTime, showCard } = useSentenceFollow(latest, { cards, shownFragments, videoStartTimeInSec }, playback);
  // Both directions meet here: currentCardIndex tells the pager where the video is, and showCard
  // tells the sentence hook which card the pager has moved to.
  const pager = useSentencePager(latest, { cards, width, currentCardIndex }, { pause, showCard });
  const menu = usePassiveCardMenu(testID, playback);
  // The bookmark acts on the sentence that is current at that moment. Without one, the button
  // below is disabled.
  const { bookmarked, onBookmark, savedForLater, onWatchLater, setWordSaved } = usePassiveCardActions(content, currentFragment);
  // Belongs to this card alone: it starts visible on each mount, and switching it leaves other
  // cards as they are.
  const [translationVisible, setTranslationVisible] = useState(true);

  // Taken out of the menu object so that the handle depends on this function and not on the object
  // around it.
  const { onTouchedScreenEnd } = menu;
  useImperativeHandle(ref, () => ({ play, pause, onTouchedScreenEnd }), [play, pause, onTouchedScreenEnd]);

  // fragmentIndex is a position in shownFragments, not in the list of cards, so it must not be
  // replaced by the list's own index.
  const renderPage = ({ item }: ListRenderItemInfo<FragmentCard>) => (
    <SentencePage card={item} fragment={shownFragments[item.fragmentIndex]} width={width} translationVisible={translationVisible} setWordSaved={setWordSaved} testID={testID} />
  );

  // The 16:9 height: a width of 390 gives 219.375. SwipeCoachMarks uses the same factor to start
  // its hint below the video, so the two have to change together.
  const videoHeight = 0.5625 * width;
  // Lets the list scroll to a page it has not measured: at a width of 390, page 2 starts at 780.
  // This holds only while a page is exactly as wide as the card, which is why renderPage passes
  // the same width on.
  const getItemLayout = useCallback((_: unknown, index: number) => ({ length: width, offset: width * index, index }), [width]);
  // For users whose language is English the button is left out, and translationVisible then keeps
  // its first value, true, as nothing else sets it.
  const showTranslationToggle = userLanguageCode !== ENGLISH;

  // The tap layer covers the player, so taps reach play and pause here and not the player. Its
  // veil shows for the paused state only, not while loading or after the end. The tour's order
  // numbers differ from the layout: save, in the footer, is step 3 and settings step 4. extraData
  // makes the list redraw its pages when the translation or the fragments change. The counter's
  // total is the number of shown fragments, not of cards.
  return (
    <View style={[styles.card, { height, width }]} testID={testID}>
      <View style={{ width, height: videoHeight }}>
        <PlayerView
          ref={playerRef}
          videoId={content.youTubeVideoId}
          width={width}
          height={videoHeight}
          videoStartTimeInSec={videoStartTimeInSec}
          videoEndTimeInSec={videoEndTimeInSec}
          onReadyPlayer={playback.onReadyPlayer}
          onChangePlayerState={playback.onChangePlayerState}
          onCurrentTime={onCurrentTime}
          timePollIntervalMs={TIME_POLL_INTERVAL_MS}
          seekBarContainerStyle={styles.seekBarContainer}
          seekBarStyle={styles.seekBar}
        />
        <Pressable
          testID={`${testID}.tapLayer`}
          accessibilityRole="button"
          style={[StyleSheet.absoluteFill, playerState === VideoPlayerState.PAUSED ? styles.veil : null]}
          onPress={() => (playing ? pause() : play())}
        >
          {playerState === VideoPlayerState.PAUSED ? <SvgIcon xml={IconSvgs.Play.xml} width={60} height={60} color={palette.white} testID={`${testID}.veilPlay`} /> : null}
        </Pressable>
      </View>
      <View style={styles.panel}>
        <View style={styles.header}>
          <TourButton
            focused={focused}
            step={OnboardingStep.PASSIVE_SCREEN_BOOKMARK_BUTTON}
            order={1}
            textKey="PASSIVE_ONBOARDING_BOOKMARK_BUTTON"
            testID={`${testID}.bookmark`}
            onPress={onBookmark}
            disabled={!currentFragment}
          >
            <SvgIcon
              xml={IconSvgs.Bookmark.xml}
              width={28}
              height={32}
              color={bookmarked ? palette.primary[500] : palette.neutral[700]}
              testID={bookmarked ? `${testID}.bookmark.on` : `${testID}.bookmark.off`}
            />
          </TourButton>
          <View style={styles.headerRight}>
            {showTranslationToggle ? (
              <TourButton
                focused={focused}
                step={OnboardingStep.PASSIVE_SCREEN_TRANSLATION_BUTTON}
                order={2}
                textKey="PASSIVE_ONBOARDING_TRANSLATION_BUTTON"
                testID={`${testID}.translation`}
                onPress={() => setTranslationVisible((visible) => !visible)}
              >
                <SvgIcon xml={translationVisible ? IconSvgs.SubtitleDot.xml : IconSvgs.Subtitle.xml()} width={25} height={28} />
              </TourButton>
            ) : null}
            <Pressable testID={`${testID}.filter`} accessibilityRole="button" onPress={() => latest.current.openFilterModal?.()} style={styles.iconButton}>
              <SvgIcon xml={filterEnabled ? IconSvgs.Functional.filterDot.xml : IconSvgs.Functional.filter.xml} width={24} height={24} color={palette.neutral[200]} />
            </Pressable>
            <NestedDropdownMenu menus={menu.menus} isVisible={menu.menuVisible} style={styles.menu} setSettingDropdownLayout={menu.setMenuLayout} testID={`${testID}.menu`}>
              <TourButton
                focused={focused}
                step={OnboardingStep.PASSIVE_SCREEN_SETTING_BUTTON}
                order={4}
                textKey="PASSIVE_ONBOARDING_SETTING_BUTTON"
                testID={`${testID}.settings`}
                onPress={menu.onSettings}
              >
                <SvgIcon xml={IconSvgs.Setting.xml} width={28} height={32} />
              </TourButton>
            </NestedDropdownMenu>
          </View>
        </View>
        <FlatList
          ref={pager.pagerRef}
          testID={`${testID}.pager`}
          data={cards}
          keyExtractor={(card) => card.key ?? String(card.fragmentIndex)}
          renderItem={renderPage}
          extraData={[translationVisible, shownFragments]}
          horizontal
          pagingEnabled
          showsHorizontalScrollIndicator={false}
          getItemLayout={getItemLayout}
          initialNumToRender={3}
          maxToRenderPerBatch={3}
          windowSize={3}
          removeClippedSubviews
          style={styles.pager}
          {...pager.handlers}
        />
        <View style={styles.footer}>
          <TourButton
            focused={focused}
            step={OnboardingStep.PASSIVE_SCREEN_SAVE_BUTTON}
            order={3}
            textKey="PASSIVE_ONBOARDING_SAVE_BUTTON"
            testID={`${testID}.watchLater`}
            onPress={onWatchLater}
          >
            <View style={styles.watchLater}>
              <SvgIcon xml={savedForLater ? IconSvgs.Check.bold.xml : IconSvgs.Plus.bold.xml} width={20} height={20} color={palette.white} />
            </View>
          </TourButton>
          <Text style={[typography.body2_14m, styles.counter]} testID={`${testID}.counter`}>
            <Text style={styles.counterCurrent}>{counterNumberOf(currentCard)}</Text>
            {` / ${shownFragments.length}`}
          </Text>
        </View>
      </View>
    </View>
  );
}

/**
 * A parent's render is skipped while all props are equal by identity, so handlers passed in should
 * be stable. Store changes the card selects and its own state still render it.
 */
export const PassiveVideoCard = memo(PassiveVideoCardComponent);

/**
 * The header's zIndex keeps the open settings menu above the pager, which comes later in the tree
 * and would otherwise be drawn over it. The panel takes whatever height the video leaves.
 */
const styles = StyleSheet.create({
  card: { backgroundColor: palette.neutral[950], overflow: 'hidden' },
  seekBarContainer: { height: 4, backgroundColor: palette.neutral[700] },
  seekBar: { height: 4, backgroundColor: palette.primary[500] },
  veil: { backgroundColor: 'rgba(0, 0, 0, 0.6)', alignItems: 'center', justifyContent: 'center' },
  panel: { flex: 1, paddingTop: 12 },
  header: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', paddingHorizontal: 16, zIndex: 2 },
  headerRight: { flexDirection: 'row', alignItems: 'center', gap: 16 },
  iconButton: { alignItems: 'center', justifyContent: 'center' },
  menu: { width: 180 },
  pager: { flex: 1 },
  footer: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', paddingHorizontal: 16, paddingVertical: 12 },
  watchLater: { width: 36, height: 36, borderRadius: 18, backgroundColor: palette.primary[800], alignItems: 'center', justifyContent: 'center' },
  counter: { color: palette.neutral[400] },
  counterCurrent: { color: palette.white, fontWeight: '700' },
});
