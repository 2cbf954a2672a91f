// The completed list's order and medal sheet. Choices stay working values until Apply; closing the
// sheet any other way keeps the screen's narrowing as it was.
import { useRef, useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { Button } from '@/components/Button';
import { ModalHeader } from '@/components/modal/ModalHeader';
import { QueuedModal } from '@/components/modal/QueuedModal';
import { palette } from '@/components/palette';
import { SelectList } from '@/components/SelectList';
import { typography } from '@/components/typography';
import { MedalKey, MedalTitles } from '@/config/learningConstants';
import { ModalIds } from '@/config/modalIds';
import type { MedalKeyValue } from '@/config/sharedEnums';
import { t } from '@/i18n/i18n';
import { CompletedContentsSortBy, defaultSortByValue, type CompletedContentsSortByValue, type CompletedVideosFilterState } from './completedVideosFilter';

/**
 * textKey is translated when the list is rendered, not here, so the labels aren't fixed at the
 * moment the module loads.
 */
const SORT_OPTIONS = [
  { textKey: 'SORT_BY_CREATED_AT_DESC', value: CompletedContentsSortBy.LAST_STUDIED_DESC },
  { textKey: 'SORT_BY_CREATED_AT_ASC', value: CompletedContentsSortBy.LAST_STUDIED_ASC },
] as const;

/**
 * This order is the order on the sheet; the order in which medals are ticked is kept separately in
 * the working state.
 */
const MEDAL_OPTIONS = [
  { title: MedalTitles.BRONZE, value: MedalKey.BRONZE },
  { title: MedalTitles.SILVER, value: MedalKey.SILVER },
  { title: MedalTitles.GOLD, value: MedalKey.GOLD },
  { title: MedalTitles.MASTER, value: MedalKey.MASTER },
] as const;

export interface CompletedVideosFilterModalProps {
  visible: boolean;
  setVisible(visible: boolean): void;
  sortBy: CompletedContentsSortByValue;
  /**
   * Called together with setFilterState, once the sheet has hidden after Apply, and even when the
   * value is unchanged.
   */
  onChangeSortBy(sortBy: CompletedContentsSortByValue): void;
  /**
   * Read on mount and each time the sheet opens. A change made while it is open isn't picked up.
   */
  initFilterState: CompletedVideosFilterState;
  setFilterState(state: CompletedVideosFilterState): void;
}

const TEST_ID = 'completedVideos.filter';

export function CompletedVideosFilterModal({ visible, setVisible, sortBy, onChangeSortBy, initFilterState, setFilterState }: CompletedVideosFilterModalProps) {
  const [workingSort, setWorkingSort] = useState(sortBy);
  const [working, setWorking] = useState(initFilterState);
  // Tells onHide whether Apply closed the sheet. A ref is enough, since nothing rendered depends
  // on it.
  const apply = useRef(false);
  const [wasVisible, setWasVisible] = useState(visible);
  // Each showing starts from the screen's narrowing.
  if (visible !== wasVisible) {
    // State is set during render, so React renders again with the fresh values before the sheet
    // shows old ones. Recording the new visibility first makes the condition false on that second
    // pass; without it the render would loop.
    setWasVisible(visible);
    if (visible) {
      // Drops an Apply left over from a showing whose hide callback never came, so it can't commit
      // this one's choices.
      apply.current = false;
      setWorkingSort(sortBy);
      setWorking(initFilterState);
    }
  }

  const medals = working.medal ?? [];
  // Reset is offered only when it would change something: a ticked medal or an order other than
  // the default.
  const resetShown = medals.length > 0 || workingSort !== defaultSortByValue;
  const toggleMedal = (medal: MedalKeyValue) =>
    setWorking((state) => {
      const current = state.medal ?? [];
      // Builds a new list, because working may still be the object the screen passed in. With GOLD
      // ticked, tapping SILVER gives GOLD, SILVER; tapping GOLD then leaves SILVER.
      return { ...state, medal: current.includes(medal) ? current.filter((entry) => entry !== medal) : [...current, medal] };
    });
  const close = () => setVisible(false);
  // Runs when the sheet has gone, however it was closed. Without Apply it returns at once and the
  // working values are dropped; with it, the flag is cleared first, so another hide can't commit
  // twice.
  const onHide = () => {
    if (!apply.current) return;
    apply.current = false;
    onChangeSortBy(workingSort);
    setFilterState(working);
  };

  return (
    <QueuedModal isVisible={visible} modalId={ModalIds.COMPLETED_VIDEOS_FILTER} style={styles.modal} onBackdropPress={close} onBackButtonPress={close} onModalHide={onHide}>
      <View style={styles.sheet} testID={TEST_ID}>
        <ModalHeader
          titleText={t('FILTER')}
          onTouchCloseButton={close}
          testID={`${TEST_ID}.header`}
          rightComponent={
            resetShown ? (
              <Pressable
                testID={`${TEST_ID}.reset`}
                accessibilityRole="button"
                style={styles.reset}
                onPress={() => {
                  // Touches the working values only: the screen's list changes when Apply follows,
                  // and closing instead undoes the reset.
                  setWorking((state) => ({ ...state, medal: [] }));
                  setWorkingSort(defaultSortByValue);
                }}
              >
                <Text style={styles.resetText}>{t('RESET')}</Text>
              </Pressable>
            ) : null
          }
        />
        <View style={styles.body}>
          <SelectList
            testID={`${TEST_ID}.sort`}
            title={t('SORT_BY')}
            data={SORT_OPTIONS.map(({ textKey, value }) => ({
              key: value,
              text: t(textKey),
              value,
              selected: workingSort === value,
              onPress: () => setWorkingSort(value),
            }))}
          />
          <View style={styles.rule} />
          <SelectList
            testID={`${TEST_ID}.medal`}
            title={t('MEDAL')}
            multiSelectEnabled
            data={MEDAL_OPTIONS.map(({ title, value }) => ({ key: value, text: title, value, selected: medals.includes(value), onPress: () => toggleMedal(value) }))}
          />
        </View>
        <View style={styles.bottom}>
          <Button
            text={t('APPLY')}
            testID={`${TEST_ID}.apply`}
            onPress={() => {
              // The flag must be up before the sheet starts to close, as onHide looks at nothing
              // else to tell Apply from a dismissal.
              apply.current = true;
              setVisible(false);
            }}
          />
        </View>
      </View>
    </QueuedModal>
  );
}

/**
 * The modal style sets the sheet against the bottom edge, so only its top corners are rounded.
 */
const styles = StyleSheet.create({
  modal: { justifyContent: 'flex-end', margin: 0 },
  sheet: { backgroundColor: palette.surface.primary, borderTopLeftRadius: 16, borderTopRightRadius: 16, paddingBottom: 24 },
  reset: { alignItems: 'flex-end', paddingRight: 16 },
  resetText: { ...typography.body2_14b, color: palette.text.primary },
  body: { paddingHorizontal: 20, paddingTop: 20 },
  rule: { height: 1, backgroundColor: palette.border.primary, marginVertical: 20 },
  bottom: { paddingHorizontal: 16, paddingTop: 24 },
});
