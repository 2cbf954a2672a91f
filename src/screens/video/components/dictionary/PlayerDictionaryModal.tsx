// The dictionary sheet in the player: it stops a running session before it shows, and starts one
// again once it has hidden, only when it stopped it.
import { useEffect, useMemo, useRef, useState } from 'react';
import { t } from '@/i18n/i18n';
import { textKeys } from '@/i18n/textKeys';
import { useAppDispatch, useAppSelector } from '@/store/hooks';
import { closeDict, searchWord, setWasInSession } from '../../slices/dictionarySlice';
import { DictionaryModal } from './DictionaryModal';
import { useDictionary } from './useDictionary';

export interface PlayerDictionaryModalProps {
  startSession: () => void;
  stopSession: () => void;
  playTts: (request: { text: string; speed: number }) => void;
  title?: string;
}

export function PlayerDictionaryModal({ startSession, stopSession, playTts, title = t(textKeys.DICTIONARY_MAIN_BUTTON) }: PlayerDictionaryModalProps) {
  const dispatch = useAppDispatch();
  const { visible, currentWord, wasInSession } = useAppSelector((state) => state.dictionary);
  const inSession = useAppSelector((state) => state.player.inSession);
  const fragments = useAppSelector((state) => state.player.fragments);
  const fragmentIndex = useAppSelector((state) => state.player.fragmentIndex);
  const { dictionary, onOpenDictionary } = useDictionary();
  // Follows visible with a delay: it turns true only after a running session has stopped, and it
  // is what the modal actually receives.
  const [shown, setShown] = useState(false);

  // Holds the newest callbacks and flag, so the effect below need not depend on them. As
  // dependencies, callbacks recreated by the parent would rerun that effect and log another
  // opening. The refresh is declared first because effects run in order, so the next one reads
  // current values.
  const latest = useRef({ stopSession, onOpenDictionary, startSession, wasInSession });
  useEffect(() => {
    latest.current = { stopSession, onOpenDictionary, startSession, wasInSession };
  });

  useEffect(() => {
    if (visible && inSession) {
      // Shown only once the session has stopped: the next change comes here again.
      latest.current.stopSession();
      // Remembered for onModalHide, since inSession will be false by the time the sheet hides.
      dispatch(setWasInSession(true));
    } else if (visible) {
      latest.current.onOpenDictionary();
      setShown(true);
    } else {
      setShown(false);
    }
  }, [visible, inSession, dispatch]);

  const words = useMemo(() => {
    // The index can stand between fragments: 0.5 or a negative value gives null, while 0 picks the
    // first fragment.
    if (!visible || !Number.isInteger(fragmentIndex) || fragmentIndex < 0) return null;
    const fragment = fragments[fragmentIndex];
    if (!fragment) return null;
    // A fragment without words gives an empty list, not null; orderDictionaryWords still puts the
    // initial word first for an empty list but returns nothing for null.
    return (fragment.words ?? []).map((word) => word.normal).filter((normal): normal is string => typeof normal === 'string' && normal !== '');
  }, [visible, fragments, fragmentIndex]);

  const onModalHide = () => {
    if (!latest.current.wasInSession) return;
    latest.current.startSession();
    // Cleared after the restart, so a later opening without a session does not start one when it
    // hides.
    dispatch(setWasInSession(false));
  };

  return (
    <DictionaryModal
      words={words}
      uri={currentWord ? dictionary.getWordUri(currentWord) : dictionary.mainUri}
      visible={shown}
      onRequestClose={() => dispatch(closeDict())}
      title={title}
      searchWord={(word) => dispatch(searchWord(word))}
      playTts={playTts}
      onModalHide={onModalHide}
    />
  );
}
