// What both search headers do with the box: submit, take a keyword from an overlay, and the back
// step, bound to the hardware back button while the tab has focus.
import { useFocusEffect, useNavigation } from '@react-navigation/native';
import { useCallback, useRef } from 'react';
import { Keyboard } from 'react-native';
import { useShellServices } from '@/kits/shellServices';
import type { SearchField } from './searchField';

export interface SearchHeaderActionsInput {
  field: SearchField;
  clearSearchQueryOnSubmit: boolean;
  autofocus: boolean;
  onPressBackButton?: () => void;
}

export function useSearchHeaderActions(input: SearchHeaderActionsInput) {
  const { field, clearSearchQueryOnSubmit } = input;
  const { setText, submit: search } = field;
  const navigation = useNavigation();
  const submit = useCallback(
    (text: string) => {
      if (clearSearchQueryOnSubmit) setText('');
      search(text);
    },
    [clearSearchQueryOnSubmit, search, setText],
  );
  const pick = useCallback(
    (text: string) => {
      setText(text);
      submit(text);
    },
    [setText, submit],
  );
  const { backPress } = useShellServices();
  // The back step reads the latest inputs, so the hardware listener need not be added again on each draw.
  const latest = useRef(input);
  latest.current = input;
  // Back clears the box; then closes the overlays, or, with none open, steps back.
  const back = useCallback(() => {
    const current = latest.current;
    current.field.setText('');
    const overlayVisible = current.field.suggestionsVisible || current.field.keywordsVisible;
    if (current.autofocus || !overlayVisible) {
      if (current.onPressBackButton) current.onPressBackButton();
      else navigation.goBack();
      return;
    }
    current.field.setSuggestionsVisible(false);
    current.field.setKeywordsVisible(false);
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
