import { useEffect, useRef, type ReactNode } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import type { CrashReporter } from '@/platform/crashReporter/types';
import { i18n, INTERFACE_LANGUAGES, t } from './i18n';
import {
  chooseInterfaceLanguage,
  getInterfaceLanguageOptions,
  getNativeLanguageName,
  getSelectedInterfaceLanguageIndex,
  type InterfaceLanguageChoiceDeps,
  type InterfaceLanguageOption,
} from './interfaceLanguage';

/** The app's bottom sheet: one radio row per option, the row at `selectedIndex` (-1: none) marked. */
export type ShowInterfaceLanguageSheet = (
  options: { title: string; options: InterfaceLanguageOption[]; selectedIndex: number },
  onSelect: (index: number) => void,
  onCancel?: () => void,
) => void;

export interface InterfaceLanguageRowProps extends InterfaceLanguageChoiceDeps {
  userLanguageCode: string | null | undefined;
  preferredLanguages: readonly string[];
  showActionSheet: ShowInterfaceLanguageSheet;
  restartApp(): void;
  /** Where a language table that cannot be fetched is reported. */
  crashReporter: Pick<CrashReporter, 'notify'>;
  /** Drawn left of the title (the settings page's globe). */
  icon?: ReactNode;
  testID?: string;
}

/** The settings row that shows the interface language and lets the learner pick another. */
export function InterfaceLanguageRow({
  userLanguageCode,
  preferredLanguages,
  showActionSheet,
  preferenceStore,
  setPreferredLanguages,
  restartApp,
  crashReporter,
  icon = null,
  testID = 'setting.interfaceLanguage',
}: InterfaceLanguageRowProps) {
  // Texts are looked up again only after a restart, so a new language restarts the app.
  const shownLanguageCode = useRef(userLanguageCode);
  useEffect(() => {
    if (shownLanguageCode.current === userLanguageCode) return;
    shownLanguageCode.current = userLanguageCode;
    restartApp();
  }, [userLanguageCode, restartApp]);

  const openSheet = () => {
    const options = getInterfaceLanguageOptions(INTERFACE_LANGUAGES);
    showActionSheet(
      {
        title: t(i18n.SETTING_TAB_INTERFACE_LANGUAGE_SELECT_DESCRIPTION),
        options,
        selectedIndex: getSelectedInterfaceLanguageIndex(options, userLanguageCode),
      },
      (index) => {
        const option = options[index];
        if (!option) return;
        // The new language's table is fetched before the choice applies, so the restart that
        // follows draws its first screen in that language; a table that cannot be fetched
        // leaves the language as it was.
        i18n.loadTexts(option.langCode).then(
          () =>
            chooseInterfaceLanguage({ preferenceStore, setPreferredLanguages }, option.langCode, {
              userLanguageCode,
              preferredLanguages,
            }),
          (error: unknown) => crashReporter.notify(error),
        );
      },
    );
  };

  return (
    <Pressable accessibilityRole="button" onPress={openSheet} testID={testID} style={styles.row}>
      {icon}
      <Text style={styles.title}>{t(i18n.SETTING_TAB_INTERFACE_LANGUAGE)}</Text>
      <View style={styles.value}>
        <Text testID={`${testID}.value`} style={styles.valueText}>
          {getNativeLanguageName(userLanguageCode)}
        </Text>
      </View>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', paddingVertical: 16, gap: 12 },
  title: { fontSize: 16, flex: 1 },
  value: { flexShrink: 1, marginLeft: 12 },
  valueText: { fontSize: 14, color: '#767676' },
});
