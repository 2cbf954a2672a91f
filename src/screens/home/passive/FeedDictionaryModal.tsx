// The feed's dictionary sheet: opens whenever the dictionary slice turns visible.
import { useCallback } from 'react';
import { t } from '@/i18n/i18n';
import { closeDict, DictionaryModal, searchWord, useDictionary, usePlayTts } from '@/screens/video';
import { useAppDispatch, useAppSelector } from '@/store/hooks';

export interface FeedDictionaryModalProps {
  words: readonly string[];
  title?: string;
  onOpenDictionary?: () => void;
  onCloseDictionary?: () => void;
}

/**
 * Visibility lives in the store alone: closing dispatches closeDict, and the sheet goes once the
 * slice says so. With a current word the sheet opens that word's address, otherwise the main one.
 * The default title replaces only a missing title, not an empty one.
 */
export function FeedDictionaryModal({ words, title, onOpenDictionary, onCloseDictionary }: FeedDictionaryModalProps) {
  const dispatch = useAppDispatch();
  const visible = useAppSelector((state) => state.dictionary.visible);
  const currentWord = useAppSelector((state) => state.dictionary.currentWord);
  // Renamed because the prop of the same name is the caller's own callback.
  const { dictionary, onOpenDictionary: logOpen } = useDictionary();
  const { playTts } = usePlayTts();

  // Runs the dictionary hook's callback first, then the caller's if one was given.
  const onModalWillShow = useCallback(() => {
    logOpen();
    onOpenDictionary?.();
  }, [logOpen, onOpenDictionary]);

  return (
    <DictionaryModal
      words={words}
      title={title ?? t('DICTIONARY_MAIN_BUTTON')}
      visible={visible}
      uri={currentWord ? dictionary.getWordUri(currentWord) : dictionary.mainUri}
      onRequestClose={() => dispatch(closeDict())}
      onModalWillShow={onModalWillShow}
      onModalHide={onCloseDictionary}
      searchWord={(word) => dispatch(searchWord(word))}
      playTts={({ text, speed }) => playTts({ text, speed })}
    />
  );
}
