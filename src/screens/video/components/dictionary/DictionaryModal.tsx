// The dictionary sheet: buttons for the words of the sentence over the chosen site's page. It
// takes its turn in the modal queue.
import { useCallback, useMemo } from 'react';
import { Animated, Pressable, StyleSheet, Text, View } from 'react-native';
import { colors } from '@/components/colors';
import { FontIcon } from '@/components/FontIcon';
import { useCollapsible } from '@/components/hooks/useCollapsible';
import { ModalHeader } from '@/components/modal/ModalHeader';
import { QueuedModal } from '@/components/modal/QueuedModal';
import {
  DICT_MODAL_SHOW_ALL_BUTTON_CONTAINER_PADDING_TOP,
  DICT_MODAL_WORD_BUTTONS_CONTAINER_COLLAPSED_HEIGHT,
  DICT_MODAL_WORD_BUTTONS_CONTAINER_PADDING_TOP,
} from '@/config/appConstants';
import { deviceUtils } from '@/config/deviceUtils';
import { ModalIds } from '@/config/modalIds';
import { t } from '@/i18n/i18n';
import { textKeys } from '@/i18n/textKeys';
import { OutsideWebPage } from '@/screens/webView';
import { useAppSelector } from '@/store/hooks';
import { DICTIONARY_HOSTS } from './dictionaries';
import { DictionaryWordButton } from './DictionaryWordButton';
import { orderDictionaryWords } from './dictionaryWords';

// The toggle shows only when the rows are taller than one row and the gap below it.
const TOGGLE_THRESHOLD = DICT_MODAL_WORD_BUTTONS_CONTAINER_COLLAPSED_HEIGHT + DICT_MODAL_SHOW_ALL_BUTTON_CONTAINER_PADDING_TOP;

export interface DictionaryModalProps {
  words: readonly string[] | null;
  /**
   * Address of the page below the words. The sheet only displays it, so a search has to come back
   * from the owner as a new uri.
   */
  uri: string;
  visible: boolean;
  /**
   * Called by both the header's close button and the system back button. The sheet doesn't hide
   * itself: the owner must answer by setting visible to false.
   */
  onRequestClose: () => void;
  title: string;
  searchWord?: (word: string) => void;
  playTts?: (request: { text: string; speed: number }) => void;
  onModalHide?: () => void;
  onModalWillShow?: () => void;
}

/**
 * One shared function for the optional callbacks, so the defaults keep the same identity from
 * render to render.
 */
const noop = () => undefined;

export function DictionaryModal({
  words,
  uri,
  visible,
  onRequestClose,
  title,
  searchWord = noop,
  playTts = noop,
  onModalHide = noop,
  onModalWillShow = noop,
}: DictionaryModalProps) {
  const initialSearchWord = useAppSelector((state) => state.dictionary.initialSearchWord);
  // Ordered again only when the sentence or the initial search word changes. The words also serve
  // as React keys below, so the result must not hold the same word twice.
  const orderedWords = useMemo(() => orderDictionaryWords(words, initialSearchWord), [words, initialSearchWord]);
  // A stable finish callback: the size is set again only when the state or the measurement changes.
  const onFinish = useCallback(() => undefined, []);
  // Starts collapsed at the height of one row. contentSize is the measured height of all the rows
  // and decides whether the toggle is needed, while contentSizeAnim drives the visible height.
  const { collapsed, setCollapsed, contentSizeAnim, contentSize, onLayoutContent } = useCollapsible(true, DICT_MODAL_WORD_BUTTONS_CONTAINER_COLLAPSED_HEIGHT, { onFinish });

  // Folds the rows at each opening. The state lives in this component, so an expanded list could
  // otherwise still be expanded the next time. The owner's callback runs after that.
  const willShow = () => {
    setCollapsed(true);
    onModalWillShow();
  };

  // With no words the whole word area is left out and the page gets the space. The toggle needs
  // contentSize above the threshold: rows exactly as tall as one row plus the gap still show none,
  // since expanding would gain no more than the gap. The page is given the dictionary hosts as its
  // allowed hosts, so a new dictionary site has to be in that list as well.
  return (
    <QueuedModal modalId={ModalIds.DICT_MODAL} isVisible={visible} style={styles.modal} onBackButtonPress={onRequestClose} onModalWillShow={willShow} onModalHide={onModalHide}>
      <View style={[styles.sheet, { marginTop: deviceUtils.isIphoneXSeries() ? 85 : 50 }]} testID="dictionaryModal">
        <ModalHeader titleText={title} onTouchCloseButton={onRequestClose} testID="dictionaryModal.header" />
        {orderedWords.length > 0 ? (
          <View style={styles.wordArea}>
            <Animated.View style={[styles.clip, { height: contentSizeAnim }]} testID="dictionaryModal.words">
              <View style={styles.rows} onLayout={onLayoutContent}>
                {orderedWords.map((word, index) => (
                  <DictionaryWordButton key={word} word={word} searchWord={searchWord} playTts={playTts} testID={`dictionaryModal.word.${index}`} />
                ))}
              </View>
            </Animated.View>
            {contentSize > TOGGLE_THRESHOLD ? (
              <View style={styles.toggleRow}>
                <Pressable testID="dictionaryModal.toggle" accessibilityRole="button" style={styles.toggle} onPress={() => setCollapsed(!collapsed)}>
                  <Text style={styles.toggleText}>{t(collapsed ? textKeys.DICTIONARY_SHOW_ALL_WORDS : textKeys.DICTIONARY_COLLAPSE_WORDS)}</Text>
                  <FontIcon name={collapsed ? 'chevron-down-outline' : 'chevron-up-outline'} size={16} color={colors.headerText} />
                </Pressable>
              </View>
            ) : null}
          </View>
        ) : null}
        <OutsideWebPage uri={uri} allowedHosts={DICTIONARY_HOSTS} testID="dictionaryModal" />
      </View>
    </QueuedModal>
  );
}

/**
 * The rows are absolute inside the clip, so they keep their full wrapped height for measuring
 * while the clip shows only part of it. Left and right at 0 give them the clip's width, which
 * decides where the words wrap. The sheet hides its overflow so that the header and page follow
 * the rounded top corners.
 */
const styles = StyleSheet.create({
  modal: { margin: 0, justifyContent: 'flex-start' },
  sheet: { flex: 1, backgroundColor: colors.white, borderTopLeftRadius: 8, borderTopRightRadius: 8, overflow: 'hidden' },
  wordArea: { backgroundColor: colors.white, paddingHorizontal: 20 },
  clip: { overflow: 'hidden' },
  rows: { position: 'absolute', left: 0, right: 0, top: 0, flexDirection: 'row', flexWrap: 'wrap', paddingTop: DICT_MODAL_WORD_BUTTONS_CONTAINER_PADDING_TOP },
  toggleRow: { paddingTop: DICT_MODAL_SHOW_ALL_BUTTON_CONTAINER_PADDING_TOP, paddingBottom: 8, alignItems: 'center' },
  toggle: { flexDirection: 'row', alignItems: 'center', borderWidth: 1, borderColor: colors.sectionDivider, borderRadius: 8, paddingHorizontal: 12, paddingVertical: 6 },
  toggleText: { fontSize: 14, fontWeight: '600', color: colors.headerText, marginRight: 4 },
});
