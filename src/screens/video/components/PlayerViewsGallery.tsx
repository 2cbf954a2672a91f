// The developer gallery's entry for the player's views: a demo content's watch-before cards with
// their script words, the dictionary sheet and a bookmark, on the store without the player task
// (a session is only the store's flag here).
import { useEffect, useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { Section } from '@/components/gallery/galleryParts';
import { palette } from '@/components/palette';
import { VideoPhase } from '@/config/learningConstants';
import { convertTimeValueToMs } from '@/config/utils/timeCodes';
import { useGalleryServices } from '@/kits/galleryServices';
import { loadSingleContent } from '@/store/contentSlice';
import { useAppDispatch, useAppSelector } from '@/store/hooks';
import { VideoPlayerContext, type VideoPlayerContextValue } from '../session/VideoPlayerContext';
import { initializeLemmaIdToSaved, setContentKey, setFragments, startSession, stopSession, updateFragmentIndex } from '../slices/playerSlice';
import { setPhaseComplete, setVideoEndTimeInMs, setVideoStartTimeInMs } from '../slices/videoSlice';
import { usePlayTts } from '../sound/usePlayTts';
import { BookmarkToggleButton } from './bookmark/BookmarkToggleButton';
import { PlayerDictionaryModal } from './dictionary/PlayerDictionaryModal';
import { WordDictToast } from './dictionary/WordDictToast';
import { WatchBeforePhaseView } from './phase/phaseViews';

// "Hello, Neighbor" of the demo catalogue.
const DEMO_CONTENT_KEY = 'aUSvXnV1Ki3MqV5IuaDK';

/** Opened on demand: the entry takes over the store's player state, which other entries use too. */
export function PlayerViewsGallery() {
  // Starts false so that nothing is fetched or dispatched until the button is pressed. Nothing
  // here sets it back, so the demo stays mounted until the whole entry unmounts.
  const [open, setOpen] = useState(false);
  return (
    <Section title="Player views" testID="gallery.playerViews">
      {open ? (
        <PlayerViewsDemo />
      ) : (
        <Pressable testID="gallery.playerViews.open" accessibilityRole="button" style={styles.button} onPress={() => setOpen(true)}>
          <Text style={styles.buttonText}>Open the player views</Text>
        </Pressable>
      )}
    </Section>
  );
}

/**
 * The effect fills the store step by step and only then sets the status to ready, which mounts the
 * views. The fragments and the index are read back from the store instead of being kept locally,
 * so the session line, the context value and the views all follow the same state.
 */
function PlayerViewsDemo() {
  const dispatch = useAppDispatch();
  const userLanguageCode = useAppSelector((state) => state.config.userLanguageCode);
  const fragments = useAppSelector((state) => state.player.fragments);
  const fragmentIndex = useAppSelector((state) => state.player.fragmentIndex);
  const inSession = useAppSelector((state) => state.player.inSession);
  const [status, setStatus] = useState<'loading' | 'ready' | 'failed'>('loading');
  const [translationVisible, setTranslationVisible] = useState(true);
  const { playTts } = usePlayTts();
  const { backendClient } = useGalleryServices();

  // A change of language runs the whole load again. The cleanup clears the flag of the earlier
  // run, so a slow answer in the old language can neither replace the fragments nor set the
  // status.
  useEffect(() => {
    let active = true;
    (async () => {
      // A user must exist before the requests below. One who is already signed in is kept, so
      // opening the gallery does not replace the session.
      if (!backendClient.getCurrentUser()) await backendClient.signInAnonymously();
      // Without unwrap a rejected load would still resolve here and the run would go on to ready;
      // unwrap turns it into a throw, which ends in the failed status.
      await dispatch(loadSingleContent({ contentKey: DEMO_CONTENT_KEY, userLanguageCode })).unwrap();
      // A null answer becomes an empty list. The status still turns ready, but no fragment is
      // found and the bookmark button is left out.
      const loaded = (await backendClient.getFragments(DEMO_CONTENT_KEY, userLanguageCode)) ?? [];
      // Checked after the last await. Everything below is synchronous, so a run that passes here
      // finishes its dispatches without a cleanup coming in between.
      if (!active) return;
      const first = loaded[0]?.startTime;
      const last = loaded[loaded.length - 1]?.endTime;
      dispatch(setContentKey(DEMO_CONTENT_KEY));
      dispatch(setFragments(loaded));
      dispatch(initializeLemmaIdToSaved());
      // For an empty list both times are undefined, and the video bounds keep the values they had.
      if (first && last) {
        // The range opens one second before the first line: a line that starts at 12,000 ms gives
        // 11,000. The end gets no such margin.
        dispatch(setVideoStartTimeInMs(convertTimeValueToMs(first) - 1000));
        dispatch(setVideoEndTimeInMs(convertTimeValueToMs(last)));
      }
      dispatch(setPhaseComplete(VideoPhase.WATCH_BEFORE));
      dispatch(updateFragmentIndex(0));
    })().then(
      () => active && setStatus('ready'),
      () => active && setStatus('failed'),
    );
    return () => {
      active = false;
    };
  }, [backendClient, dispatch, userLanguageCode]);

  // An index that is not a whole number gives no fragment, and one past the end of the list gives
  // undefined as well, so the code below has to cope with a missing fragment.
  const fragment = Number.isInteger(fragmentIndex) ? fragments[fragmentIndex] : undefined;
  // Partial, because only the fields set here are provided. Readers of the context must accept
  // that the others are undefined, as the card's more button does by calling its screen openers
  // with "?.".
  const context: Partial<VideoPlayerContextValue> = {
    fragment,
    fragmentKey: fragment?.key ?? undefined,
    fragmentIndex,
    contentKey: DEMO_CONTENT_KEY,
    scriptVisible: true,
    translationSupported: true,
    translationVisible,
    // The updater form works on the latest value, so two quick calls turn the translation off and
    // on again even within one render.
    changeTranslationVisible: () => setTranslationVisible((visible) => !visible),
    learningFontScale: 1,
    wordPuzzleCompleted: false,
  };

  return (
    <>
      {status === 'loading' ? <Text>Loading…</Text> : null}
      {status === 'failed' ? <Text testID="gallery.playerViews.failed">The demo content could not be loaded.</Text> : null}
      {status === 'ready' ? (
        <VideoPlayerContext.Provider value={context}>
          <View style={styles.controls}>
            <Text testID="gallery.playerViews.session">{`session: ${inSession ? 'on' : 'off'} at ${fragmentIndex}`}</Text>
            <Pressable testID="gallery.playerViews.start" accessibilityRole="button" style={styles.button} onPress={() => dispatch(startSession(fragmentIndex))}>
              <Text style={styles.buttonText}>Start session</Text>
            </Pressable>
          </View>
          <View style={styles.bleed}>
            <WatchBeforePhaseView />
          </View>
          {fragment?.key ? <BookmarkToggleButton fragmentKey={fragment.key} bookmarked={fragment.bookmarked === true} /> : null}
          <PlayerDictionaryModal
            startSession={() => dispatch(startSession())}
            stopSession={() => dispatch(stopSession())}
            playTts={({ text, speed }) => playTts({ text, speed })}
          />
          <WordDictToast />
        </VideoPlayerContext.Provider>
      ) : null}
    </>
  );
}

const styles = StyleSheet.create({
  controls: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', marginBottom: 8 },
  button: { alignSelf: 'flex-start', paddingHorizontal: 12, paddingVertical: 6, borderRadius: 6, backgroundColor: palette.neutral[100] },
  buttonText: { fontSize: 14, fontWeight: '600' },
  // The pages are screen-wide: the section's padding is undone.
  bleed: { marginHorizontal: -16 },
});
