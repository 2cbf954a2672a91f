/*
 * Works out the current dictionary from two store values, the interface language and the stored
 * dictionary id. A missing or unoffered id is covered at once by the language's first site, and an
 * effect then writes that site back to the store. Choosing a site and opening the sheet also
 * report to the analytics services.
 */
import { useCallback, useEffect, useMemo } from 'react';
import { analyticsEvents } from '@/config/analyticsEvents';
import { MixpanelUserProfileProperties } from '@/config/sharedEnums';
import { useAppDispatch, useAppSelector } from '@/store/hooks';
import { setDictionary as setDictionaryId } from '../../slices/dictionarySlice';
import { usePlayerViewServices } from '../playerViewServices';
import { dictionariesFor, type Dictionary } from './dictionaries';

export interface DictionaryChoice {
  dictionaries: readonly Dictionary[];
  dictionary: Dictionary;
  setDictionary: (id: string) => void;
  onOpenDictionary: () => void;
}

/** The sites offered in the interface language and the chosen one, which is stored and profiled. */
export function useDictionary(): DictionaryChoice {
  const { analytics, productAnalytics } = usePlayerViewServices();
  const dispatch = useAppDispatch();
  const userLanguageCode = useAppSelector((state) => state.config.userLanguageCode);
  const storedId = useAppSelector((state) => state.dictionary.dictionaryId);
  const dictionaries = dictionariesFor(userLanguageCode);
  // dictionariesFor returns the same array for the same language, so neither this lookup nor the
  // effect below reruns without a real change.
  const chosen = useMemo(() => dictionaries.find((entry) => entry.id === storedId), [dictionaries, storedId]);
  const dictionary = chosen ?? dictionaries[0];

  const setDictionary = useCallback(
    (id: string) => {
      dispatch(setDictionaryId(id));
      // Runs for an automatic default as well as for an explicit choice, so both reach the
      // profile.
      productAnalytics.getPeople().set(MixpanelUserProfileProperties.SELECTED_DICTIONARY, id);
    },
    [dispatch, productAnalytics],
  );

  // Nothing stored yet, or a site this language does not offer: its first site becomes the choice.
  useEffect(() => {
    // Once the id is stored, chosen is found and the effect settles; for Korean with nothing
    // stored it writes naver_en_ko once.
    if (!chosen) setDictionary(dictionaries[0].id);
  }, [chosen, dictionaries, setDictionary]);

  const onOpenDictionary = useCallback(() => {
    analytics.logEvent(analyticsEvents.EVENT_OPEN_DICTIONARY, { dictionaryId: dictionary.id });
  }, [analytics, dictionary.id]);

  return { dictionaries, dictionary, setDictionary, onOpenDictionary };
}
