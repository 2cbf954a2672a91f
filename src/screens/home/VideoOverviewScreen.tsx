// The page between a card and the player: the still, titles, level and counts, the study buttons,
// My List, sharing and the video site. It preloads the content's fragments into the content's
// fragment cache, where the player takes them when it comes up, and the first commentaries into
// the player's state, so that the player can start at once.
import { StackActions, useNavigation, type NavigationProp, type ParamListBase, type RouteProp } from '@react-navigation/native';
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { Image, Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import Button from '@/components/Button';
import { Header, HeaderBody, HeaderLeft, HeaderRight } from '@/components/chrome/Header';
import LoadingIndicator from '@/components/chrome/LoadingIndicator';
import { Screen } from '@/components/chrome/Screen';
import FontIcon from '@/components/FontIcon';
import { palette } from '@/components/palette';
import { typography } from '@/components/typography';
import { analyticsEvents } from '@/config/analyticsEvents';
import { ENGLISH } from '@/config/appConstants';
import type { ContentRecord } from '@/config/backendRecords';
import { getYouTubeThumbnailImage, getYouTubeVideoURL } from '@/config/utils/links';
import { convertNumberToAbbreviatedString } from '@/config/utils/text';
import { t } from '@/i18n/i18n';
import { LEVEL_LOOKS, useContentFragments, WatchLaterButton } from '@/kits/contentCards';
import { messageOf } from '@/platform/errorMessage';
import type { VideoOverviewScreenParams } from '@/routes/routeParams';
import { useNavigateToContent } from '@/routes/useNavigateToContent';
import { initialize, loadCommentariesInContent } from '@/screens/video';
import { useAppDispatch, useAppSelector } from '@/store/hooks';
import { useAppServices } from '@/store/useAppServices';
import { useStudyState } from '@/store/useStudyState';
import { useHomeServices } from './homeServices';
import { useShareContent } from './videoCards/useShareContent';

/**
 * Value of `leaveReason` that marks leaving for the player. The unmount cleanup compares against
 * it to decide whether the preloaded player state survives.
 */
export const NAVIGATE_TO_VIDEO = 'navigate-to-video';
const COMMENTARIES_LIMIT = 5;
const ACTION_TOUCH_SLOP = { top: 10, bottom: 10, left: 10, right: 10 };
const BACK_TOUCH_SLOP = { top: 10, bottom: 10, left: 10, right: 10 };

// A reload brings the address's values back as texts.
const numberParam = (value: unknown): number | undefined => {
  // Blank text is kept out of `Number`, which would turn it into 0 and so into a valid first
  // index. '7' gives 7, while 'abc' becomes NaN and ends as undefined, as do null and other types.
  const number = typeof value === 'string' && value.trim() !== '' ? Number(value) : value;
  return typeof number === 'number' && Number.isFinite(number) ? number : undefined;
};
/**
 * The text 'false' is truthy in JavaScript, so both spellings are compared explicitly. Anything
 * else, a missing value included, takes the fallback.
 */
const flagParam = (value: unknown, fallback: boolean): boolean => (value === true || value === 'true' ? true : value === false || value === 'false' ? false : fallback);

/** How many sentences the overview opens: the range's, else the whole content's. */
export function sentenceCountOf(fragmentCount: number | null | undefined, start: number | undefined, end: number | undefined): number {
  // Indices count from 0 and `end` is included, hence the final + 1: 3 to 7 gives 5. A missing end
  // means the last fragment, so 12 fragments from index 3 give 11 - 3 + 1 = 9. With no range and
  // no count the result is 0.
  return (end ?? (fragmentCount ?? 0) - 1) - (start ?? 0) + 1;
}

/**
 * The failure carries no error, because the error goes to the crash reporter and the screen shows
 * a fixed text.
 */
type LoadState = { status: 'shown' } | { status: 'loading' } | { status: 'failed' };

/** The shown content: the route's record, else the one fetched by key; a failure can be retried. */
function useShownContent(initial: ContentRecord | undefined, contentKey: string | undefined, userLanguageCode: string) {
  const { backendClient, crashReporter } = useAppServices();
  // A record from the route is there on the first render, so the page draws at once and the effect
  // below returns without a request.
  const [content, setContent] = useState<ContentRecord | undefined>(initial);
  const [state, setState] = useState<LoadState>(initial ? { status: 'shown' } : { status: 'loading' });
  // The effect does not read this number; raising it merely changes the dependency list, which
  // makes the effect run again.
  const [attempt, setAttempt] = useState(0);
  const hasContent = content !== undefined;

  useEffect(() => {
    // Once a record is held, a rerun stops here. That covers the rerun caused by `hasContent`
    // itself turning true, and also a later change of language, which does not fetch the record
    // again.
    if (hasContent || !contentKey) return;
    // Belongs to this run of the effect. The cleanup clears it on unmount or when a dependency
    // changes, so a late answer for an earlier key or language cannot overwrite the state of a
    // newer run.
    let current = true;
    setState({ status: 'loading' });
    backendClient
      .getContent(contentKey, userLanguageCode)
      .then((fetched) => {
        // An answer without a record is turned into an error, so it takes the same path as a
        // failed request: reported, then shown with a retry. The check comes before the `current`
        // test, so it is reported even when the run is outdated.
        if (!fetched) throw new Error(`No content ${contentKey}`);
        if (!current) return;
        setContent(fetched);
        setState({ status: 'shown' });
      })
      .catch((error: unknown) => {
        // Reported before `current` is looked at, so a failure is recorded even if the learner has
        // already left; only the state change is held back. A rejection with the message "timeout"
        // is reported as "Video overview content loading failed with error timeout".
        crashReporter.notify(new Error(`Video overview content loading failed with error ${messageOf(error)}`));
        if (current) setState({ status: 'failed' });
      });
    return () => {
      current = false;
    };
  }, [attempt, backendClient, contentKey, crashReporter, hasContent, userLanguageCode]);

  // The effect sets the state back to loading when it reruns, so the spinner replaces the error
  // while the new request is under way.
  const retry = useCallback(() => setAttempt((count) => count + 1), []);
  // There is no separate loading flag: no content and not failed means loading. Content in hand
  // outranks a failed state.
  return { content, failed: !hasContent && state.status === 'failed', retry };
}

/**
 * Fills the content's fragment cache while the screen is shown, and logs once each time its
 * fragments turn from none to some.
 */
function FragmentsPreloader({ contentKey, challengeKey }: { contentKey: string; challengeKey?: string }) {
  // This is a component rather than a hook so that the screen can leave it out while there is no
  // content key, which the rules of hooks would not allow for a call.
  const { analytics } = useAppServices();
  const { loadFragments, fragments } = useContentFragments({ contentKey, challengeKey });
  useEffect(() => {
    void loadFragments();
  }, [loadFragments]);
  // Remembers the previous state across renders without causing one. It starts as false, so
  // fragments already in the cache on mount count as a turn from none to some and are logged.
  const hadFragments = useRef(false);
  // Reducing the list to a boolean keeps the effect below from running when the list merely grows:
  // going from 2 to 5 fragments logs nothing, while emptying and refilling it logs again.
  const has = fragments.length > 0;
  useEffect(() => {
    if (has && !hadFragments.current) analytics.logEvent(analyticsEvents.EVENT_VIDEO_PLAYER_FRAGMENTS_LOADED);
    hadFragments.current = has;
  }, [analytics, has]);
  return null;
}

/**
 * The test ID sits on the outer box, so the text read through it holds the caption and the value
 * together.
 */
function InfoBox({ caption, value, testID }: { caption: string; value: string; testID: string }) {
  return (
    <View style={styles.infoBox} testID={testID}>
      <Text style={styles.infoCaption}>{caption}</Text>
      <Text style={styles.infoValue}>{value}</Text>
    </View>
  );
}

/**
 * `onPress` returns nothing, so a caller that starts asynchronous work must discard or handle its
 * promise itself.
 */
function ActionButton({ caption, glyph, onPress, testID }: { caption: string; glyph: string; onPress: () => void; testID: string }) {
  return (
    <Pressable style={styles.action} hitSlop={ACTION_TOUCH_SLOP} onPress={onPress} testID={testID} accessibilityRole="button">
      <FontIcon name={glyph} size={30} color={palette.neutral[600]} />
      <Text style={styles.actionCaption}>{caption}</Text>
    </Pressable>
  );
}

export interface VideoOverviewScreenProps {
  route: RouteProp<{ VideoOverviewScreen: VideoOverviewScreenParams | undefined }, 'VideoOverviewScreen'>;
}

export function VideoOverviewScreen({ route }: VideoOverviewScreenProps) {
  // The fallback `{}` would be a new object on every render and would rebuild `openPlayer`, which
  // depends on `params`; the memo keeps one object per `route.params`.
  const params = useMemo(() => route.params ?? {}, [route.params]);
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const dispatch = useAppDispatch();
  const { analytics, crashReporter } = useAppServices();
  const { linkOpener } = useHomeServices();
  const openContent = useNavigateToContent();
  // With this option the created link is handed to the share sheet both as its address and as its
  // message.
  const shareContent = useShareContent({ linkAsUrl: true });
  const userLanguageCode = useAppSelector((state) => state.config.userLanguageCode);

  const routeContent = params.content as ContentRecord | undefined;
  // The key of a given record wins over a key in the params. The params may come from an address,
  // so here and below a value of another type is treated as absent.
  const contentKey = routeContent?.key ?? (typeof params.contentKey === 'string' ? params.contentKey : undefined);
  const sectionId = typeof params.sectionId === 'string' ? params.sectionId : undefined;
  const tagCategory = typeof params.tagCategory === 'string' ? params.tagCategory : undefined;
  const fromStarterPack = flagParam(params.fromStarterPack, false);
  // The chevron is shown unless the params explicitly turn it off, as `false` or as the text
  // 'false'.
  const backButtonVisible = flagParam(params.overviewBackButtonVisible, true);
  const startIndex = numberParam(params.contentStartFragmentIndex);
  const endIndex = numberParam(params.contentEndFragmentIndex);

  const { content, failed, retry } = useShownContent(routeContent, contentKey, userLanguageCode);
  // `completed` is looked at first when the buttons are chosen, so a finished content offers
  // studying again and review; `inProgress` merely changes the label of the single start button.
  const { completed, inProgress } = useStudyState(contentKey);
  // A ref and not state, because two presses can arrive before the next render; the second has to
  // see the change at once.
  const navigating = useRef(false);
  // Also a ref, so that the unmount cleanup reads the reason set last instead of the one from the
  // render that created the cleanup.
  const leaveReason = useRef('');

  // Works from the key alone, so it runs alongside the content request instead of waiting for it.
  // A change of language asks again, since the commentaries are requested per language.
  useEffect(() => {
    if (!contentKey) return;
    void dispatch(
      loadCommentariesInContent({
        userLanguageCode,
        contentKey,
        pagination: { limit: COMMENTARIES_LIMIT, startAt: null },
        sort: { field: 'FRAGMENT_INDEX', order: 'ASC' },
      }),
    );
  }, [contentKey, dispatch, userLanguageCode]);

  // Going back drops the preloaded commentaries; opening the player keeps them for the player.
  useEffect(
    () => () => {
      // With `dispatch` as the sole dependency this runs on unmount and not after each render; a
      // wider list would empty the player state while the overview is still open.
      if (leaveReason.current !== NAVIGATE_TO_VIDEO) dispatch(initialize());
    },
    [dispatch],
  );

  const close = useCallback(() => {
    // From the starter pack the stack is Home, StarterPack, overview. Popping two entries leaves
    // Home, where `goBack` would stop at the starter pack.
    if (fromStarterPack) navigation.dispatch(StackActions.pop(2));
    else navigation.goBack();
  }, [fromStarterPack, navigation]);

  const openPlayer = useCallback(
    (extra: Record<string, unknown> = {}) => {
      // The first press that gets through closes the overview; a second one would close a further
      // screen and open the player twice. Without content there is nothing to open.
      if (navigating.current || !content) return;
      // Has to be set before `close()`, because closing leads to the unmount whose cleanup reads
      // it. Set later, the commentaries preloaded for the player could be dropped.
      leaveReason.current = NAVIGATE_TO_VIDEO;
      // Closing first makes the player take the overview's place: Home, overview becomes Home and
      // then Home, Video. In the opposite order the close would act on the player just opened.
      close();
      // Later spreads win: `extra` overrides the route's params, and the checked `sectionId` and
      // `tagCategory` override their raw values. `withOverview: false` asks for the player
      // directly; this screen is the overview and must not be opened again.
      openContent(content, { ...params, ...extra, sectionId, tagCategory }, { withOverview: false });
      navigating.current = true;
    },
    [close, content, openContent, params, sectionId, tagCategory],
  );

  const hackle = { shouldLogToHackle: true };
  // The event is logged before `openPlayer` applies its guard, so a double press gives two events
  // but one player.
  const startStudying = () => {
    analytics.logEvent(analyticsEvents.EVENT_TOUCH_START_STUDYING, { sectionId }, hackle);
    openPlayer();
  };
  // Goes through `startStudying`, so one press logs the study-again event and then the start
  // event.
  const studyAgain = () => {
    analytics.logEvent(analyticsEvents.EVENT_TOUCH_STUDY_AGAIN, { sectionId }, hackle);
    startStudying();
  };
  // Calls `openPlayer` directly, so no start event is logged. The extra flag is merged into the
  // player's params and is not set by the other buttons.
  const review = () => {
    analytics.logEvent(analyticsEvents.EVENT_TOUCH_REVIEW_VIDEO, { sectionId }, hackle);
    openPlayer({ skipListeningQuiz: true });
  };

  const videoId = content?.youTubeVideoId ?? '';
  const still = useMemo(() => getYouTubeThumbnailImage(videoId), [videoId]);
  // Picks the texts under the still. In English the second line is the title. Otherwise it is the
  // first non-empty one of `subtitleTranslation`, `subtitleTranslationByGengo` and the subtitle
  // itself, and the title moves to a third line. The choice uses `||`, so an empty translation is
  // passed over like a missing one.
  const english = userLanguageCode === ENGLISH;

  // Built outside the three body states, so the learner can go back while the content loads or
  // after it has failed.
  const header = (
    <Header>
      <HeaderLeft>
        {backButtonVisible ? (
          <Pressable onPress={close} hitSlop={BACK_TOUCH_SLOP} style={styles.back} testID="overview.back" accessibilityRole="button" aria-label="Back">
            <FontIcon name="chevron-left-outline" size={24} />
          </Pressable>
        ) : null}
      </HeaderLeft>
      <HeaderBody>
        <Text style={styles.headerTitle}>{t('VIDEO_OVERVIEW')}</Text>
      </HeaderBody>
      <HeaderRight />
    </Header>
  );

  // The preloader stands outside the content branch: it needs just the key, so the fragments start
  // loading while the record is still being fetched. Below the header comes the error with its
  // retry, the spinner, or the page. A level that is null or has no entry in `LEVEL_LOOKS` leaves
  // its value blank, and a missing view count is shown as 0. If the video site cannot be opened,
  // the error is reported without a message on the page.
  return (
    <Screen style={styles.screen} testID="overview">
      {contentKey ? <FragmentsPreloader contentKey={contentKey} challengeKey={typeof params.challengeKey === 'string' ? params.challengeKey : undefined} /> : null}
      {header}
      {!content ? (
        failed ? (
          <View style={styles.centre} testID="overview.error">
            <Text style={styles.errorText}>{t('ERROR_OCCURRED')}</Text>
            <Button type="md-black" text={t('LOADING_TRY_AGAIN')} onPress={retry} testID="overview.retry" />
          </View>
        ) : (
          <View style={styles.centre}>
            <LoadingIndicator size="large" testID="overview.loading" />
          </View>
        )
      ) : (
        <ScrollView contentContainerStyle={styles.body} testID="overview.body">
          <Image source={still} style={styles.still} resizeMode="cover" testID="overview.still" />
          <View style={styles.texts}>
            <Text style={styles.subtitle} testID="overview.text.0">
              {content.subtitle ?? ''}
            </Text>
            <Text style={styles.second} testID="overview.text.1">
              {english ? (content.title ?? '') : content.subtitleTranslation || content.subtitleTranslationByGengo || content.subtitle || ''}
            </Text>
            {english ? null : (
              <Text style={styles.title} testID="overview.text.2">
                {content.title ?? ''}
              </Text>
            )}
          </View>
          <View style={styles.infoRow}>
            <InfoBox
              testID="overview.level"
              caption={t('NEW_OVERVIEW_SCREEN_LEVEL')}
              value={content.level != null && LEVEL_LOOKS[content.level] ? (t(LEVEL_LOOKS[content.level].textKey) as string) : ''}
            />
            <InfoBox
              testID="overview.views"
              caption={t('NEW_OVERVIEW_SCREEN_VIEWS')}
              value={t('NEW_OVERVIEW_SCREEN_VIEW_COUNT', { value: convertNumberToAbbreviatedString(content.viewCount ?? 0) })}
            />
            <InfoBox
              testID="overview.sentences"
              caption={t('NEW_OVERVIEW_SCREEN_SENTENCES')}
              value={t('NEW_OVERVIEW_SCREEN_SENTENCES_COUNT', { value: sentenceCountOf(content.fragmentCount, startIndex, endIndex) })}
            />
          </View>
          <View style={styles.buttons}>
            {completed ? (
              <>
                <Button text={t('VIDEO_OVERVIEW_STUDY_AGAIN')} onPress={studyAgain} testID="overview.studyAgain" />
                <Button type="lg-white" style={styles.outlined} text={t('VIDEO_OVERVIEW_REVIEW_THIS_VIDEO')} onPress={review} testID="overview.review" />
              </>
            ) : (
              <Button text={t(inProgress ? 'VIDEO_OVERVIEW_CONTINUE_STUDYING' : 'VIDEO_OVERVIEW_START_STUDYING')} onPress={startStudying} testID="overview.start" />
            )}
          </View>
          <View style={styles.actions}>
            {contentKey ? (
              <View style={styles.action}>
                <WatchLaterButton contentKey={contentKey} isOverviewScreen />
                <Text style={styles.actionCaption}>{t('NEW_OVERVIEW_SCREEN_ADD_TO_MY_LIST')}</Text>
              </View>
            ) : null}
            <ActionButton testID="overview.share" glyph="share-alt-outline" caption={t('NEW_OVERVIEW_SCREEN_SHARE')} onPress={() => void shareContent(content)} />
            <ActionButton
              testID="overview.youtube"
              glyph="video-outline"
              caption={t('NEW_OVERVIEW_SCREEN_WATCH_ON_YOUTUBE')}
              onPress={() => void linkOpener.openURL(getYouTubeVideoURL(videoId, content.startTime)).catch((error: unknown) => crashReporter.notify(error))}
            />
          </View>
        </ScrollView>
      )}
    </Screen>
  );
}

/**
 * `still` gets its height from the width and the 16:9 ratio, so the texts below do not jump when
 * the image arrives. `flex: 1` on `infoBox` gives the three boxes equal widths whatever their
 * texts.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: palette.surface.primary },
  back: { paddingLeft: 16 },
  headerTitle: { ...typography.body1_16b, color: palette.text.primary },
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center', gap: 16, paddingHorizontal: 24 },
  errorText: { ...typography.body1_16m, color: palette.text.secondary, textAlign: 'center' },
  body: { paddingBottom: 32 },
  still: { width: '100%', aspectRatio: 16 / 9, backgroundColor: palette.surface.secondary },
  texts: { paddingHorizontal: 20, paddingTop: 20, gap: 4 },
  subtitle: { ...typography.title2_18b, color: palette.text.primary },
  second: { ...typography.body1_16m, color: palette.text.secondary },
  title: { ...typography.body2_14m, color: palette.text.tertiary },
  infoRow: { flexDirection: 'row', gap: 8, paddingHorizontal: 20, paddingTop: 20 },
  infoBox: { flex: 1, alignItems: 'center', paddingVertical: 12, borderRadius: 8, backgroundColor: palette.surface.secondary, gap: 4 },
  infoCaption: { ...typography.caption_12m, color: palette.text.tertiary },
  infoValue: { ...typography.body2_14b, color: palette.text.primary },
  buttons: { paddingHorizontal: 20, paddingTop: 24, gap: 10 },
  outlined: { borderWidth: 1, borderColor: palette.border.primary },
  actions: { flexDirection: 'row', justifyContent: 'space-evenly', paddingTop: 28 },
  action: { alignItems: 'center', gap: 6, minWidth: 72 },
  actionCaption: { ...typography.caption_12m, color: palette.text.secondary },
});

export default VideoOverviewScreen;
