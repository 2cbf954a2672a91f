// The settings that change how the player teaches, opened over the player.
import { useNavigation, useRoute, type RouteProp } from '@react-navigation/native';
import { useState } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import { colors } from '@/components/colors';
import { FontIcon } from '@/components/FontIcon';
import { ActionSheet } from '@/components/modal/ActionSheet';
import { palette } from '@/components/palette';
import { IconSvgs } from '@/components/SvgIcon';
import ToggleSwitch from '@/components/ToggleSwitch';
import { typography } from '@/components/typography';
import { analyticsEvents } from '@/config/analyticsEvents';
import { DEFAULT_LEARNING_FONT_SIZE, LearningFontSize } from '@/config/appConstants';
import { PREFERENCE_KEY_EQUAL_BLANK_WIDTH_ENABLED } from '@/config/preferenceKeys';
import { t } from '@/i18n/i18n';
import { textKeys, type TextKey } from '@/i18n/textKeys';
import type { MainStackParamList } from '@/routes/routeParams';
import { SettingItem } from '@/screens/account';
import { disableWatchBefore, enableWatchBefore, updateLearningFontSize } from '@/store/configSlice';
import { useAppDispatch, useAppSelector } from '@/store/hooks';
import { useDictionary } from '../components/dictionary/useDictionary';
import { useSideViewServices } from './sideViewServices';
import { useSideScreenCallbacks } from './useSideScreenCallbacks';

/**
 * Widens the touch area beyond the 24-point icon without moving the header's layout.
 */
const HIT_SLOP = { top: 10, bottom: 10, left: 5, right: 5 };

/**
 * The order is fixed by its users: `fontSizeOptionIndex` returns positions in this list, and the
 * sheet reports the tapped row as a position too. A change of order here needs the same change
 * there. Each `style` draws the option's title in a larger type than the one before, so the list
 * is its own preview.
 */
export const FONT_SIZE_OPTIONS: ReadonlyArray<{ id: string; size: string; title: TextKey; style: object }> = [
  { id: 'font-size-normal', size: LearningFontSize.NORMAL, title: textKeys.SETTING_TAB_LEARNING_FONT_SIZE_NORMAL, style: typography.body1_16b },
  { id: 'font-size-large', size: LearningFontSize.LARGE, title: textKeys.SETTING_TAB_LEARNING_FONT_SIZE_LARGE, style: typography.headline3_22b },
  { id: 'font-size-very-large', size: LearningFontSize.VERY_LARGE, title: textKeys.SETTING_TAB_LEARNING_FONT_SIZE_VERY_LARGE, style: typography.headline1_28b },
];

/** The option the stored size shows as: any unknown value reads as the largest. */
export function fontSizeOptionIndex(size: string): number {
  if (size === LearningFontSize.NORMAL) return 0;
  if (size === LearningFontSize.LARGE) return 1;
  // The row indexes the options with this result and reads `title` from it directly, so the
  // function has to return a valid position for any string.
  return 2;
}

/**
 * Returns a component, because the sheet wants something it can render with its own `onPress`.
 * Each call makes a new component type, which React would mount afresh, so call it once per
 * opening and not while drawing. The empty view on the left is as wide as the close button and
 * keeps the title centred.
 */
function sheetHeader(title: string) {
  return function Header({ onPress }: { onPress: () => void }) {
    return (
      <View style={styles.sheetHeader}>
        <View style={styles.sheetHeaderSide} />
        <Text style={styles.sheetHeaderTitle}>{title}</Text>
        <Pressable testID="learningSetting.sheet.close" accessibilityRole="button" onPress={onPress} style={styles.sheetHeaderSide}>
          <FontIcon name="close-filled" size={20} color={colors.headerText} />
        </Pressable>
      </View>
    );
  };
}

/**
 * Both sheets spread this last, so its entries win over options of the same name set before it.
 */
const SHEET_LOOK = { renderSeparator: () => null, modalViewContainerStyle: { borderRadius: 0 }, containerStyle: { paddingBottom: 44 } };

/**
 * The test ID sits on the pressable, so one ID serves both for tapping and for reading the current
 * value.
 */
function RightLink({ text, onPress, testID }: { text: string; onPress: () => void; testID: string }) {
  return (
    <Pressable testID={testID} accessibilityRole="button" onPress={onPress}>
      <Text style={styles.link}>{text}</Text>
    </Pressable>
  );
}

function Description({ text }: { text: string }) {
  return <Text style={styles.description}>{text}</Text>;
}

/**
 * Each row has its own source of truth. Font size and watch-before come from the store, the
 * dictionary from its hook, the blank width from the device's preferences and the script switch
 * from the route's parameters. The first three follow outside changes; the last two are copied
 * into local state on mount and then change only through their switches.
 */
export default function AdvancedLearningSetting() {
  const navigation = useNavigation();
  const route = useRoute<RouteProp<MainStackParamList, 'AdvancedLearningSetting'>>();
  // Can be undefined when the screen is opened without parameters, hence the optional access
  // wherever it is read.
  const params = route.params;
  // Tells the player that the screen has opened and, once on unmount, that it has closed.
  useSideScreenCallbacks(params);
  const services = useSideViewServices();
  const dispatch = useAppDispatch();
  // Returns a plain string, so a reloaded user with the same size does not redraw the screen. A
  // missing user, answer or size gives the default.
  const fontSize = useAppSelector((state) => {
    const answer = state.config.serverUser?.answer as { learningFontSize?: string } | null | undefined;
    return answer?.learningFontSize ?? DEFAULT_LEARNING_FONT_SIZE;
  });
  // Comparing with true turns an unset value into false, so the switch gets a real boolean.
  const watchBeforeEnabled = useAppSelector((state) => state.config.watchBeforeEnabled === true);
  const { dictionaries, dictionary, setDictionary } = useDictionary();
  // The function form reads the preference once, on mount, not on each draw. A preference never
  // stored counts as off.
  const [equalBlankWidth, setEqualBlankWidth] = useState(() => services.preferenceStore.get(PREFERENCE_KEY_EQUAL_BLANK_WIDTH_ENABLED) === true);
  // Only an explicit false starts the switch off; a missing parameter counts as visible.
  const [scriptVisible, setScriptVisible] = useState(() => params?.scriptVisible !== false);

  const chooseFontSize = () => {
    ActionSheet.show(
      {
        options: FONT_SIZE_OPTIONS.map((option) => ({ title: t(option.title), textStyle: option.style })),
        title: t(textKeys.SETTING_TAB_FONT_SIZE_DESCRIPTION),
        selectedIndex: fontSizeOptionIndex(fontSize),
        renderActionSheetHeader: sheetHeader(t(textKeys.SETTING_TAB_LEARNING_FONT_SIZE)),
        ...SHEET_LOOK,
      },
      (index) => {
        // An index outside the list finds no option and changes nothing.
        const option = FONT_SIZE_OPTIONS[index];
        // Nothing is set locally: the row shows the stored size, which changes only after the
        // server has accepted the new one. Until then a tap on "Very Large" leaves "Large" on the
        // row.
        if (option) void dispatch(updateLearningFontSize(option.size));
      },
    );
  };

  // When the current dictionary is not in the list, `findIndex` gives -1 and `Math.max` marks row
  // 0 instead, because the sheet needs a real row.
  const chooseDictionary = () => {
    ActionSheet.show(
      {
        options: dictionaries.map((entry) => ({ title: entry.title })),
        title: t(textKeys.SETTING_TAB_DICTIONARY_DESCRIPTION),
        selectedIndex: Math.max(
          0,
          dictionaries.findIndex((entry) => entry.id === dictionary.id),
        ),
        renderActionSheetHeader: sheetHeader(t(textKeys.SETTING_TAB_DICTIONARY)),
        ...SHEET_LOOK,
      },
      (index) => {
        const chosen = dictionaries[index];
        // Skips the choice already in use. The comparison is by id and not by the marked row, so
        // when row 0 was marked only as a fallback, tapping it still selects that dictionary.
        if (chosen && chosen.id !== dictionary.id) setDictionary(chosen.id);
      },
    );
  };

  // The state is set first, so the switch moves at once; the write to the device is started and
  // not awaited.
  const changeEqualBlankWidth = (value: boolean) => {
    setEqualBlankWidth(value);
    void services.preferenceStore.set(PREFERENCE_KEY_EQUAL_BLANK_WIDTH_ENABLED, value);
  };

  const changeScript = (value: boolean) => {
    // The player owns the real visibility and is told through the callback. The route's parameters
    // do not change with it, so the local state has to move the switch on this screen. Without the
    // callback only the switch moves.
    params?.changeScriptVisible?.(value);
    setScriptVisible(value);
    // Logged for both directions, without the new value.
    services.analytics.logEvent(analyticsEvents.EVENT_VIDEO_TOUCH_SCRIPT_BUTTON);
  };

  const iconColor = palette.neutral[400];
  return (
    <SafeAreaView style={styles.screen} edges={['top']} testID="learningSetting">
      <View style={styles.header}>
        <Pressable testID="learningSetting.close" accessibilityRole="button" hitSlop={HIT_SLOP} onPress={() => navigation.goBack()} style={styles.close}>
          <FontIcon name="close-filled" size={24} color={colors.headerText} />
        </Pressable>
        <Text style={styles.title}>{t(textKeys.ADVANCED_LEARNING_SETTING)}</Text>
        <View style={styles.close} />
      </View>
      <ScrollView>
        <SettingItem
          testID="learningSetting.fontSize"
          iconXml={IconSvgs.FontSizeIcon.xml}
          title={t(textKeys.SETTING_TAB_LEARNING_FONT_SIZE)}
          rightComponent={<RightLink testID="learningSetting.fontSize.value" text={t(FONT_SIZE_OPTIONS[fontSizeOptionIndex(fontSize)].title)} onPress={chooseFontSize} />}
        />
        <SettingItem
          testID="learningSetting.dictionary"
          iconXml={IconSvgs.DefaultMenus.book.xml}
          iconColor={iconColor}
          title={t(textKeys.SETTING_TAB_DICTIONARY)}
          rightComponent={<RightLink testID="learningSetting.dictionary.value" text={dictionary.title} onPress={chooseDictionary} />}
        />
        <SettingItem
          testID="learningSetting.blankWidth"
          iconXml={IconSvgs.BlankWidthIcon.xml}
          title={t(textKeys.SETTING_TAB_BLANK_WIDTH)}
          descriptionComponent={<Description text={t(textKeys.SETTING_TAB_BLANK_WIDTH_DESCRIPTION)} />}
          rightComponent={
            <ToggleSwitch testID="learningSetting.blankWidth.switch" value={equalBlankWidth} onValueChange={changeEqualBlankWidth} toggleOnBackgroundColor={palette.blue[500]} />
          }
        />
        <SettingItem
          testID="learningSetting.watchBefore"
          iconXml={IconSvgs.DefaultMenus.player.xml}
          iconColor={iconColor}
          title={t(textKeys.SETTING_TAB_WATCH_BEFORE_ENABLED)}
          descriptionComponent={<Description text={t(textKeys.SETTING_TAB_WATCH_BEFORE_ENABLED_DESCRIPTION)} />}
          rightComponent={
            <ToggleSwitch
              testID="learningSetting.watchBefore.switch"
              value={watchBeforeEnabled}
              onValueChange={(value) => dispatch(value ? enableWatchBefore() : disableWatchBefore())}
              toggleOnBackgroundColor={palette.blue[500]}
            />
          }
        />
        {params?.scriptToggleVisible ? (
          <SettingItem
            testID="learningSetting.script"
            iconXml={IconSvgs.Subtitle.xml({ outerFill: iconColor, innerFill: palette.white })}
            title={t(textKeys.ADVANCED_LEARNING_SETTING_SCRIPT)}
            descriptionComponent={<Description text={t(textKeys.ADVANCED_LEARNING_SETTING_SCRIPT_DESCRIPTION)} />}
            rightComponent={<ToggleSwitch testID="learningSetting.script.switch" value={scriptVisible} onValueChange={changeScript} toggleOnBackgroundColor={palette.blue[500]} />}
          />
        ) : null}
      </ScrollView>
    </SafeAreaView>
  );
}

/**
 * `close` and `sheetHeaderSide` are each used at both ends of their header. With `space-between`,
 * the equal widths of 32 keep the title in the middle, so a different width on one side would
 * shift it.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: palette.white },
  header: { height: 48, flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', paddingHorizontal: 12 },
  close: { width: 32, alignItems: 'center' },
  title: { ...typography.body2_14b, color: colors.headerText },
  link: { ...typography.body2_14sb, color: palette.button.blue, textDecorationLine: 'underline' },
  description: { ...typography.caption_12m, color: palette.text.tertiary, marginTop: 4 },
  sheetHeader: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', paddingHorizontal: 12, paddingVertical: 12 },
  sheetHeaderSide: { width: 32, alignItems: 'center' },
  sheetHeaderTitle: { ...typography.body1_16b, color: colors.headerText },
});
