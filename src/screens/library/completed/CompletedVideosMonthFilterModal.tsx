// The completed list's month sheet: a year at a time, each month with its number of completions.
import { useCallback, useEffect, useRef, useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { Button } from '@/components/Button';
import LoadingIndicator from '@/components/chrome/LoadingIndicator';
import { FontIcon } from '@/components/FontIcon';
import { ModalHeader } from '@/components/modal/ModalHeader';
import { QueuedModal } from '@/components/modal/QueuedModal';
import { palette } from '@/components/palette';
import { typography } from '@/components/typography';
import { ModalIds } from '@/config/modalIds';
import { t } from '@/i18n/i18n';
import { useLibraryServices } from '@/kits/library/libraryServices';
import { useAppSelector } from '@/store/hooks';
import { useAppServices } from '@/store/useAppServices';
import { countByLocalMonth, FIRST_FILTER_YEAR, isMonthEnabled, utcOffsetInMinutes, type CompletedVideosFilterState } from './completedVideosFilter';

/** Completions per month of one year, read straight from the backend. */
export function useCompletedContentsMonthCounts({ year }: { year: number }) {
  // This hook only hands out `load`; the caller decides when to run it. `now` is called inside
  // `load`, so the offset sent belongs to the moment of asking, not of mounting.
  const { backendClient } = useAppServices();
  const { now } = useLibraryServices();
  const userLanguageCode = useAppSelector((state) => state.config.userLanguageCode);
  const [counts, setCounts] = useState<Record<number, number>>({});
  const [loading, setLoading] = useState(false);
  // Number of the newest request. It is a ref because a load still waiting must compare itself
  // with the current value, not with the one from the render that started it.
  const latest = useRef(0);
  const load = useCallback(async () => {
    // Taken before the await, so an older load can tell it has been overtaken. With 2026 asked as
    // request 1 and 2025 as request 2, the answer to 1 finds `latest.current` at 2 and is dropped.
    const request = ++latest.current;
    // Emptied before asking: every cell then falls back to 0 and is disabled, so no month of the
    // new year can be picked on the numbers of the previous one.
    setCounts({});
    setLoading(true);
    try {
      // The date filter carries a year but no month, because one answer has to fill all twelve
      // cells.
      const page = await backendClient.getCompletedContents('en', userLanguageCode, { filterByDate: { year, utcOffset: utcOffsetInMinutes(now()) } });
      // A year changed meanwhile keeps its own answer.
      if (request === latest.current) setCounts(countByLocalMonth(page.histories));
    } catch {
      // The cells stay at 0 and disabled.
    } finally {
      // Only the newest request ends the loading state. An overtaken one that finishes first would
      // otherwise uncover the grid while the newer year is still on its way.
      if (request === latest.current) setLoading(false);
    }
  }, [backendClient, now, userLanguageCode, year]);
  // `load` gets a new identity when the year changes, which is what makes the effect in the modal
  // run it again.
  return { load, loading, counts };
}

/**
 * The parent owns both the visibility and the filter. The modal asks for closing through
 * `setVisible` and reports a choice through `setFilterState` only after it has hidden.
 */
export interface CompletedVideosMonthFilterModalProps {
  visible: boolean;
  setVisible(visible: boolean): void;
  filterState: CompletedVideosFilterState;
  setFilterState(state: CompletedVideosFilterState): void;
}

const TEST_ID = 'completedVideos.month';
/**
 * What the learner picked before the sheet began to close; null means it was closed without a
 * choice, and the filter then stays as it is.
 */
type Pending = null | 'all' | 'month';

export function CompletedVideosMonthFilterModal({ visible, setVisible, filterState, setFilterState }: CompletedVideosMonthFilterModalProps) {
  const { now } = useLibraryServices();
  const today = now();
  const currentYear = today.getFullYear();
  // The initialiser runs once, at mount. After that the year follows the arrows alone, so a sheet
  // that stays mounted reopens on the year last looked at, even if that year was never applied.
  const [year, setYear] = useState(() => filterState.year ?? currentYear);
  // Counted from 0, so January is a real value: `??` keeps 0 where `||` would turn it into null.
  const [chosenMonth, setChosenMonth] = useState<number | null>(filterState.month ?? null);
  // A ref, since the choice is noted on the press and read when the sheet has hidden, and nothing
  // drawn depends on it.
  const pending = useRef<Pending>(null);
  const { load, loading, counts } = useCompletedContentsMonthCounts({ year });
  // Runs at mount, even while the sheet is hidden, and again for each new `load`, as after a year
  // change. `void` makes the arrow return undefined, because React would take a returned promise
  // for a cleanup function.
  useEffect(() => void load(), [load]);

  // Remembers the visibility of the previous render so that an opening can be noticed during
  // rendering. Setting the state at once makes the condition false in the repeated render, which
  // keeps this from looping.
  const [wasVisible, setWasVisible] = useState(visible);
  if (visible !== wasVisible) {
    setWasVisible(visible);
    // Each opening starts without a choice, so one left from an earlier opening cannot be applied
    // by a plain close.
    if (visible) pending.current = null;
  }

  // Shared by the header button, the backdrop and the back button. It leaves `pending` at null, so
  // `onHide` changes nothing.
  const close = () => setVisible(false);
  const onHide = () => {
    // The choice is copied and cleared before it is applied, so a further hide without a new press
    // does nothing.
    const choice = pending.current;
    pending.current = null;
    // The spread keeps the medals. Null for year and month makes `filterByDateOf` return
    // undefined, so the list is loaded without a date filter.
    if (choice === 'all') setFilterState({ ...filterState, year: null, month: null });
    else if (choice === 'month') setFilterState({ ...filterState, year, month: chosenMonth });
  };
  const months = t('SHORT_MONTH') as unknown as string[];

  return (
    <QueuedModal isVisible={visible} modalId={ModalIds.COMPLETED_VIDEOS_MONTH_FILTER} style={styles.modal} onBackdropPress={close} onBackButtonPress={close} onModalHide={onHide}>
      <View style={styles.sheet} testID={TEST_ID}>
        <ModalHeader titleText={t('SORTBYMONTH')} onTouchCloseButton={close} testID={`${TEST_ID}.header`} />
        <View style={styles.yearLine}>
          <YearArrow direction="left" disabled={year <= FIRST_FILTER_YEAR} onPress={() => setYear(year - 1)} />
          <Text style={styles.year} testID={`${TEST_ID}.year`}>
            {year}
          </Text>
          <YearArrow direction="right" disabled={year >= currentYear} onPress={() => setYear(year + 1)} />
        </View>
        <View style={styles.grid}>
          {Array.from({ length: 12 }, (_, month) => {
            // `countByLocalMonth` creates keys only for months that have completions, so a missing
            // key means none.
            const count = counts[month] ?? 0;
            const enabled = isMonthEnabled(year, month, count, today);
            // Compares with the filter in force, not with `chosenMonth`: the mark appears only
            // while the applied year is on show and vanishes on any other year.
            const applied = filterState.year === year && filterState.month === month;
            return (
              <Pressable
                key={month}
                testID={`${TEST_ID}.cell.${month}`}
                accessibilityRole="button"
                aria-disabled={!enabled}
                disabled={!enabled}
                style={[styles.cell, applied && styles.appliedCell]}
                onPress={() => {
                  // Nothing is applied yet. The month and the kind of choice are noted before the
                  // sheet is told to close, and `onHide` passes them on with the year shown.
                  setChosenMonth(month);
                  pending.current = 'month';
                  setVisible(false);
                }}
              >
                <Text style={[styles.cellText, !enabled && styles.disabledText, applied && styles.appliedText]}>{`${months[month]} (${count})`}</Text>
              </Pressable>
            );
          })}
          {loading ? (
            <View style={styles.cover} testID={`${TEST_ID}.loading`}>
              <LoadingIndicator size="small" color={palette.text.tertiary} />
            </View>
          ) : null}
        </View>
        <View style={styles.bottom}>
          <Button
            text={t('WATCH_LATER_VIEW_ALL')}
            testID={`${TEST_ID}.viewAll`}
            onPress={() => {
              pending.current = 'all';
              setVisible(false);
            }}
          />
        </View>
      </View>
    </QueuedModal>
  );
}

/**
 * The caller sets the limits: going back stops at `FIRST_FILTER_YEAR` and going forward stops at
 * the current year, so `year` stays between them when it starts there.
 */
function YearArrow({ direction, disabled, onPress }: { direction: 'left' | 'right'; disabled: boolean; onPress(): void }) {
  return (
    <Pressable
      testID={`${TEST_ID}.${direction === 'left' ? 'previous' : 'next'}`}
      accessibilityRole="button"
      aria-disabled={disabled}
      disabled={disabled}
      onPress={onPress}
      hitSlop={10}
    >
      <FontIcon name={direction === 'left' ? 'chevron-left-filled' : 'chevron-right-filled'} size={20} color={disabled ? palette.icon.gray : palette.icon.black} />
    </Pressable>
  );
}

/**
 * Cells of a third of the width give four rows of three months. `cover` is absolute inside the
 * grid, so it lies over the cells only and the year arrows stay usable during a load.
 */
const styles = StyleSheet.create({
  modal: { justifyContent: 'flex-end', margin: 0 },
  sheet: { height: 380, backgroundColor: palette.surface.primary, borderTopLeftRadius: 16, borderTopRightRadius: 16 },
  yearLine: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center', paddingVertical: 16, gap: 24 },
  year: { ...typography.title2_18b, color: palette.text.primary },
  grid: { flexDirection: 'row', flexWrap: 'wrap', paddingHorizontal: 16 },
  cell: { width: '33.33%', height: 40, alignItems: 'center', justifyContent: 'center', borderRadius: 8 },
  appliedCell: { backgroundColor: palette.button.brand },
  cellText: { ...typography.body2_14m, color: palette.text.primary },
  disabledText: { color: palette.text.disabled },
  appliedText: { color: palette.text.white, fontWeight: '700' },
  cover: { position: 'absolute', top: 0, left: 0, right: 0, bottom: 0, backgroundColor: palette.whiteDimBackground90, alignItems: 'center', justifyContent: 'center' },
  bottom: { paddingHorizontal: 16, paddingTop: 16 },
});
