// The search field with its search icon and clear button. It reports focus and text upward and
// tells its owner which overlay to show.
import { memo, useEffect } from 'react';
import { Keyboard, Pressable, StyleSheet, TextInput, View } from 'react-native';
import { palette } from '@/components/palette';
import SvgIcon, { IconSvgs } from '@/components/SvgIcon';
import { typography } from '@/components/typography';
import { t } from '@/i18n/i18n';

/** The longest query the search service takes. */
export const MAX_SEARCH_TEXT_LENGTH = 512;

export interface SearchBoxProps {
  searchBoxText: string;
  setSearchBoxText: (text: string) => void;
  setSearchQuery: (text: string) => void;
  autofocus?: boolean;
  isFocused: boolean;
  setIsFocused: (focused: boolean) => void;
  setAutoCompleteVisible: (visible: boolean) => void;
  setPopularAndRecentSearchVisible: (visible: boolean) => void;
  searchIconPosition?: 'left' | 'right';
}

const CLEAR_HIT_SLOP = { top: 5, bottom: 5, left: 5, right: 5 };

/**
 * A press that must not take focus from the field before it lands (on a phone the keyboard stays
 * up under such taps; in a browser a mouse press would blur the field first and close the overlays).
 */
export const keepFieldFocus = { onMouseDown: (event: { preventDefault(): void }) => event.preventDefault() } as object;

function SearchBox({
  searchBoxText,
  setSearchBoxText,
  setSearchQuery,
  autofocus = false,
  isFocused,
  setIsFocused,
  setAutoCompleteVisible,
  setPopularAndRecentSearchVisible,
  searchIconPosition = 'left',
}: SearchBoxProps) {
  useEffect(() => {
    setAutoCompleteVisible(searchBoxText !== '' && isFocused);
    setPopularAndRecentSearchVisible(searchBoxText === '' && isFocused);
  }, [isFocused, searchBoxText, setAutoCompleteVisible, setPopularAndRecentSearchVisible]);

  const icon = <SvgIcon xml={IconSvgs.DefaultMenus.search.xml} width={24} height={24} color={palette.text.primary} />;
  return (
    <View style={styles.box} testID="searchBox">
      {searchIconPosition === 'left' ? <View style={styles.leftIcon}>{icon}</View> : null}
      <TextInput
        testID="searchBox.input"
        style={styles.input}
        value={searchBoxText}
        onChangeText={setSearchBoxText}
        onFocus={() => setIsFocused(true)}
        onBlur={() => setIsFocused(false)}
        onSubmitEditing={(event) => setSearchQuery(event.nativeEvent.text ?? searchBoxText)}
        placeholder={t('SEARCH_PLACEHOLDER')}
        placeholderTextColor={palette.text.tertiary}
        returnKeyType="search"
        autoCorrect={false}
        autoCapitalize="none"
        clearButtonMode="never"
        autoFocus={autofocus}
        maxLength={MAX_SEARCH_TEXT_LENGTH}
      />
      {searchBoxText !== '' ? (
        <Pressable testID="searchBox.clear" hitSlop={CLEAR_HIT_SLOP} onPress={() => setSearchBoxText('')} style={styles.clear} {...keepFieldFocus}>
          <SvgIcon xml={IconSvgs.Close.filled.xml} width={20} height={20} color={palette.neutral[500]} />
        </Pressable>
      ) : null}
      {searchIconPosition === 'right' ? (
        <Pressable
          testID="searchBox.submit"
          style={styles.rightIcon}
          onPress={() => {
            setSearchQuery(searchBoxText);
            Keyboard.dismiss();
          }}
        >
          {icon}
        </Pressable>
      ) : null}
    </View>
  );
}

export default memo(SearchBox);

const styles = StyleSheet.create({
  box: {
    flex: 1,
    height: 48,
    borderRadius: 12,
    backgroundColor: palette.surface.secondary,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 12,
  },
  // The box's own frame marks the field: no browser ring on top.
  input: { flex: 1, minWidth: 0, height: 48, ...typography.body1_16m, color: palette.text.primary, paddingVertical: 0, outlineStyle: 'solid', outlineWidth: 0 },
  leftIcon: { marginRight: 8 },
  rightIcon: { marginLeft: 8 },
  clear: { marginLeft: 6 },
});
