// The feed's filter sheet: a library choice, or category, level, accent and length.
import { memo, useCallback, useEffect, useImperativeHandle, useMemo, useState, type Ref } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import FontIcon from '@/components/FontIcon';
import { QueuedModal } from '@/components/modal/QueuedModal';
import { palette } from '@/components/palette';
import { typography } from '@/components/typography';
import { analyticsEvents } from '@/config/analyticsEvents';
import { ModalIds } from '@/config/modalIds';
import { t } from '@/i18n/i18n';
import { updatePassiveContentsFilterOption } from '@/store/contentSlice';
import { useAppDispatch, useAppSelector } from '@/store/hooks';
import { useAppServices } from '@/store/useAppServices';
import {
  buildPassiveFilterSections,
  filtersAppliedOf,
  isOptionEnabled,
  isPassiveSelectionEmpty,
  passiveSelectionFromFilter,
  passiveSelectionToFilter,
  pressPassiveOption,
  type PassiveFilterSection,
} from './passiveFilter';

/**
 * The sheet keeps its own visibility, so a parent opens it through this ref and not through a
 * prop.
 */
export interface PassiveContentsFilterModalHandle {
  open(): void;
}

/**
 * setFilterEnabled is an effect dependency: a function with a new identity at each render would be
 * called again each time.
 */
export interface PassiveContentsFilterModalProps {
  setFilterEnabled: (enabled: boolean) => void;
  ref?: Ref<PassiveContentsFilterModalHandle>;
}

const TEST_ID = 'passive.filter';

function PassiveContentsFilterModalComponent({ setFilterEnabled, ref }: PassiveContentsFilterModalProps) {
  const dispatch = useAppDispatch();
  const { analytics } = useAppServices();
  const categories = useAppSelector((state) => state.content.categories);
  const filter = useAppSelector((state) => state.content.passiveContentsFilter);
  const [visible, setVisible] = useState(false);
  // The draft the sheet edits; the store's filter stays untouched until Apply. The initializer is
  // a function, so the conversion is not repeated at every render.
  const [selection, setSelection] = useState(() => passiveSelectionFromFilter(filter, categories));
  // The filter and categories the draft was last built from, compared by reference.
  const [shownFrom, setShownFrom] = useState({ filter, categories });
  // Rebuilds the draft during render instead of in an effect, so React renders again at once and
  // the outdated choices are not painted. This also covers categories that arrive after mounting.
  // Unapplied choices are discarded here.
  if (shownFrom.filter !== filter || shownFrom.categories !== categories) {
    // Has to be updated together with the draft; otherwise the condition would stay true and the
    // render would repeat without end.
    setShownFrom({ filter, categories });
    setSelection(passiveSelectionFromFilter(filter, categories));
  }

  // The empty dependency list is enough because the handle uses only a state setter, whose
  // identity is stable.
  useImperativeHandle(ref, () => ({ open: () => setVisible(true) }), []);

  // The indicator follows the choices, applied or not.
  const enabled = !isPassiveSelectionEmpty(selection);
  // Also runs after mounting, so the parent learns about a filter that was already in the store
  // before the sheet is first opened.
  useEffect(() => setFilterEnabled(enabled), [enabled, setFilterEnabled]);

  // Depends on the categories alone; pressing an option changes the selection, not the sections.
  const sections = useMemo(() => buildPassiveFilterSections(categories), [categories]);
  // Closes without applying or resetting. The draft survives, so reopening shows the same
  // unapplied choices unless the filter or categories changed meanwhile.
  const close = useCallback(() => setVisible(false), []);

  // Works from the current draft through the updater, so quick presses build on each other. What a
  // press does to the other choices is decided in pressPassiveOption. The cast is needed because
  // options of different sections carry different value types.
  const onPress = (section: PassiveFilterSection, key: string, value: unknown) => setSelection((current) => pressPassiveOption(current, section, { key, value: value as never }));

  const onApply = () => {
    // Converted once, so the store and the analytics event describe the same filter.
    const applied = passiveSelectionToFilter(selection);
    // Not awaited: the event is logged and the sheet closes without waiting for the update to
    // finish.
    void dispatch(updatePassiveContentsFilterOption(applied));
    analytics.logEvent(analyticsEvents.EVENT_APPLY_FILTER_ON_PASSIVE_MODE, { filtersApplied: filtersAppliedOf(applied) }, { shouldLogToHackle: true });
    setVisible(false);
  };

  return (
    <QueuedModal isVisible={visible} modalId={ModalIds.PASSIVE_CONTENTS_FILTER} style={styles.modal} onBackdropPress={close} onBackButtonPress={close}>
      <View style={styles.sheet} testID={`${TEST_ID}.sheet`}>
        <View style={styles.closeRow}>
          <Pressable testID={`${TEST_ID}.close`} accessibilityRole="button" onPress={close} hitSlop={8}>
            <FontIcon name="close-filled" size={24} color={palette.white} />
          </Pressable>
        </View>
        <ScrollView style={styles.scroll}>
          {sections.map((section) => (
            <View key={section.key} style={styles.section} testID={`${TEST_ID}.${section.key}`}>
              <Text style={[typography.body1_16b, styles.title]}>{section.title}</Text>
              {section.subtitle ? <Text style={[typography.caption_12m, styles.subtitle]}>{section.subtitle}</Text> : null}
              <View style={styles.options}>
                {section.options.map((option) => {
                  // Matches by key, so a draft rebuilt from the store with new choice objects
                  // still marks the right options.
                  const chosen = selection[section.key].some((choice) => choice.key === option.key);
                  // Asked again at every render against the whole draft, so a choice in one
                  // section can enable or disable options in another.
                  const optionEnabled = isOptionEnabled(selection, section.key, option.key);
                  return (
                    <Pressable
                      key={option.key}
                      testID={`${TEST_ID}.${section.key}.${option.key}`}
                      accessibilityRole="button"
                      aria-selected={chosen}
                      disabled={!optionEnabled}
                      onPress={() => onPress(section, option.key, option.value)}
                      style={[styles.option, chosen ? styles.chosen : null, !optionEnabled ? styles.disabled : null]}
                    >
                      <Text style={[typography.body2_14m, chosen ? styles.chosenText : styles.optionText]}>{option.title}</Text>
                    </Pressable>
                  );
                })}
              </View>
            </View>
          ))}
        </ScrollView>
        <Pressable testID={`${TEST_ID}.apply`} accessibilityRole="button" onPress={onApply} style={styles.apply}>
          <Text style={[typography.body1_16b, styles.applyText]}>{t('HOME_NOT_STUDIED_FILTER_APPLY')}</Text>
        </Pressable>
      </View>
    </QueuedModal>
  );
}

/**
 * Skips renders caused by the parent alone as long as its props keep their identity; store changes
 * still get through the selectors.
 */
export const PassiveContentsFilterModal = memo(PassiveContentsFilterModalComponent);

/**
 * The modal style pins the sheet to the bottom edge at full width. `flexShrink` on the scroll area
 * is needed because React Native views do not shrink by default, so a long list would otherwise
 * push past the sheet's maximum height.
 */
const styles = StyleSheet.create({
  modal: { justifyContent: 'flex-end', margin: 0 },
  // The sections take the height the screen has and scroll only past it, so Apply never covers one.
  sheet: { maxHeight: '100%', backgroundColor: palette.neutral[950], borderTopLeftRadius: 16, borderTopRightRadius: 16, paddingHorizontal: 16, paddingTop: 16, paddingBottom: 65 },
  closeRow: { flexDirection: 'row', justifyContent: 'flex-end' },
  scroll: { flexShrink: 1 },
  section: { marginTop: 20 },
  title: { color: palette.white },
  subtitle: { color: palette.neutral[400], marginTop: 2 },
  options: { flexDirection: 'row', flexWrap: 'wrap', gap: 8, marginTop: 10 },
  option: { paddingHorizontal: 14, paddingVertical: 7, borderRadius: 18, borderWidth: 1, borderColor: palette.neutral[600] },
  chosen: { backgroundColor: palette.neutral[100], borderColor: palette.neutral[100] },
  disabled: { opacity: 0.35 },
  optionText: { color: palette.white },
  chosenText: { color: palette.neutral[950] },
  apply: { marginTop: 32, height: 48, borderRadius: 8, alignItems: 'center', justifyContent: 'center', backgroundColor: palette.primary[500] },
  applyText: { color: palette.white },
});
