// What both search headers do with the box: submit, take a keyword from an overlay, and the back
// step, bound to the hardware back button while the tab has focus.
import { useFocusEffect, useNavigation } from '@react-navigation/native';
import { useCallback, useRef } from 'react';
import { Keyboard } from 'react-native';
import { useShellServices } from '@/navigation/shellServices';

export interface SearchHeaderActionsInput {
  setSearchText: (text: string) => void;
  onSubmitSearch: (text: string) => void;
  clearSearchQueryOnSubmit?: boolean;
  autofocus?: boolean;
  autoCompleteVisible?: boolean;
  popularAndRecentSearchVisible?: boolean;
  setAutoCompleteVisible: (visible: boolean) => void;
  setPopularAndRecentSearchVisible: (visible: boolean) => void;
  onPressBackButton?: () => void;
}

export function useSearchHeaderActions(props: SearchHeaderActionsInput) {
  const { setSearchText, onSubmitSearch, clearSearchQueryOnSubmit = false } = props;
  const navigation = useNavigation();
  const submit = useCallback(
    (text: string) => {
      if (clearSearchQueryOnSubmit) setSearchText('');
      onSubmitSearch(text);
    },
    [clearSearchQueryOnSubmit, onSubmitSearch, setSearchText],
  );
  const pick = useCallback(
    (text: string) => {
      setSearchText(text);
      submit(text);
    },
    [setSearchText, submit],
  );
  const { backPress } = useShellServices();
  // The back step reads the latest inputs, so the hardware listener need not be added again on each draw.
  const latest = useRef(props);
  latest.current = props;
  // Back clears the box; then closes the overlays, or, with none open, steps back.
  const back = useCallback(() => {
    const current = latest.current;
    current.setSearchText('');
    const overlayVisible = current.autoCompleteVisible === true || current.popularAndRecentSearchVisible === true;
    if (current.autofocus === true || !overlayVisible) {
      if (current.onPressBackButton) current.onPressBackButton();
      else navigation.goBack();
      return;
    }
    current.setAutoCompleteVisible(false);
    current.setPopularAndRecentSearchVisible(false);
    Keyboard.dismiss();
  }, [navigation]);

  useFocusEffect(
    useCallback(
      () =>
        backPress.addHandler(() => {
          back();
          return true;
        }),
      [back, backPress],
    ),
  );
  return { submit, pick, back };
}
