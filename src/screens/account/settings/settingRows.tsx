// The self-contained rows of the settings page's learning, AI-coach, app, reward and social parts.
import { useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { BrandSwitch } from '@/components/BrandSwitch';
import { colors } from '@/components/colors';
import { ActionSheet } from '@/components/modal/ActionSheet';
import SvgIcon from '@/components/SvgIcon';
import { typography } from '@/components/typography';
import { analyticsEvents } from '@/config/analyticsEvents';
import { DEFAULT_LEARNING_FONT_SIZE, DEFAULT_LEARNING_FONT_SIZE_VALUE, FACEBOOK_PAGE_URL, INSTAGRAM_URL, LearningFontSize, NAVER_BLOG_URL } from '@/config/appConstants';
import { PREFERENCE_KEY_EQUAL_BLANK_WIDTH_ENABLED } from '@/config/preferenceKeys';
import { t } from '@/i18n/i18n';
import type { TextKey } from '@/i18n/textKeys';
import { useShellServices } from '@/kits/shellServices';
import { setAiCoachListeningTrainingEnabled, setAiCoachVisible } from '@/screens/aiChatScreen';
import { disableWatchBefore, enableWatchBefore, updateLearningFontSize } from '@/store/configSlice';
import { useAppDispatch, useAppSelector } from '@/store/hooks';
import { useAppServices } from '@/store/useAppServices';
import { SettingItem, type SettingItemProps } from '../SettingItem';
import { providerMarkSvgs } from '../signUp/providerMarks';
import { useSettingFeatures } from './settingFeatures';
import { settingPictures } from './settingGlyphs';
import { SettingDescription } from './settingParts';
import { useSettingServices } from './settingServices';

/**
 * Shared by the contact row of the settings screen and the content request row here, so both open
 * the messenger with the same page set.
 */
export const CUSTOMER_CHAT_PAGE = 'Quillex';

function RightText({ text, testID }: { text: string; testID?: string }) {
  return (
    <Text style={styles.rightText} testID={testID}>
      {text}
    </Text>
  );
}

export function DefaultHomeSetting({ onPress }: { onPress: () => void }) {
  return (
    <SettingItem
      testID="setting.defaultHome"
      imageSource={settingPictures.homeChange}
      title={t('SETTING_TAB_CHANGE_DEFAULT_HOME_TITLE')}
      descriptionComponent={<SettingDescription text={t('SETTING_TAB_CHANGE_DEFAULT_HOME_DESCRIPTION')} />}
      onPress={onPress}
    />
  );
}

/**
 * The order is part of the contract: the action sheet reports the chosen position, and that index
 * is looked up in this same array. `scale` multiplies the default font size for the preview, so a
 * default of 16 would show the options at 16, 20 and 24.
 */
export const LEARNING_FONT_SIZE_OPTIONS: ReadonlyArray<{ id: string; size: string; title: TextKey; scale: number }> = [
  { id: 'font-size-normal', size: LearningFontSize.NORMAL, title: 'SETTING_TAB_LEARNING_FONT_SIZE_NORMAL', scale: 1 },
  { id: 'font-size-large', size: LearningFontSize.LARGE, title: 'SETTING_TAB_LEARNING_FONT_SIZE_LARGE', scale: 1.25 },
  { id: 'font-size-very-large', size: LearningFontSize.VERY_LARGE, title: 'SETTING_TAB_LEARNING_FONT_SIZE_VERY_LARGE', scale: 1.5 },
];

/** The row's name of a stored size: any value but the first two reads as the largest. */
export const learningFontSizeTitle = (size: string): TextKey =>
  size === LearningFontSize.NORMAL
    ? 'SETTING_TAB_LEARNING_FONT_SIZE_NORMAL'
    : size === LearningFontSize.LARGE
      ? 'SETTING_TAB_LEARNING_FONT_SIZE_LARGE'
      : 'SETTING_TAB_LEARNING_FONT_SIZE_VERY_LARGE';

/**
 * Keeps no copy of the size: the row shows what the store's server user holds, so a choice becomes
 * visible only once the dispatched update has changed that state.
 */
export function LearningFontSizeSetting() {
  const dispatch = useAppDispatch();
  // The default applies when any link is missing: no server user, no answer, or no stored size.
  const size = useAppSelector((state) => state.config.serverUser?.answer?.learningFontSize ?? DEFAULT_LEARNING_FONT_SIZE);
  // The options are built on each press, so the titles and the marked entry follow the current
  // language and size. A stored size that matches no option gives a `selectedIndex` of -1.
  const open = () =>
    ActionSheet.show(
      {
        options: LEARNING_FONT_SIZE_OPTIONS.map((option) => ({
          id: option.id,
          title: t(option.title),
          textStyle: { fontSize: DEFAULT_LEARNING_FONT_SIZE_VALUE * option.scale },
        })),
        title: t('SETTING_TAB_FONT_SIZE_DESCRIPTION'),
        selectedIndex: LEARNING_FONT_SIZE_OPTIONS.findIndex((option) => option.size === size),
      },
      (index) => {
        // Undefined for an index outside the list, in which case nothing is sent.
        const option = LEARNING_FONT_SIZE_OPTIONS[index];
        // Sent again also for the current size: the server's answer is what the row shows.
        if (option) void dispatch(updateLearningFontSize(option.size));
      },
    );
  return (
    <SettingItem
      testID="setting.fontSize"
      imageSource={settingPictures.fontSize}
      title={t('SETTING_TAB_LEARNING_FONT_SIZE')}
      descriptionComponent={<SettingDescription text={t('SETTING_TAB_LEARNING_FONT_SIZE_DESCRIPTION')} />}
      rightComponent={<RightText text={t(learningFontSizeTitle(size))} testID="setting.fontSize.value" />}
      onPress={open}
    />
  );
}

/**
 * `useDictionary` is a hook that arrives through the context, so it has to be called
 * unconditionally here, and the features object must not be swapped for one with different hooks
 * while the row is mounted.
 */
export function DictionarySetting() {
  const { dictionaries, dictionary, setDictionary } = useSettingFeatures().useDictionary();
  // Sheet options and lookup both use the `dictionaries` array of the render that opened the
  // sheet, so the reported index matches what was listed. The current entry is found by id, so the
  // two objects need not be the same reference.
  const open = () =>
    ActionSheet.show(
      {
        options: dictionaries.map((entry) => ({ id: entry.id, title: entry.title })),
        title: t('SETTING_TAB_DICTIONARY_DESCRIPTION'),
        selectedIndex: dictionaries.findIndex((entry) => entry.id === dictionary.id),
      },
      (index) => {
        const chosen = dictionaries[index];
        // Choosing the dictionary already in use does nothing, unlike the font size row, which
        // sends the same value again.
        if (chosen && chosen.id !== dictionary.id) setDictionary(chosen.id);
      },
    );
  return (
    <SettingItem
      testID="setting.dictionary"
      imageSource={settingPictures.dictionary}
      title={t('SETTING_TAB_DICTIONARY')}
      rightComponent={<RightText text={dictionary.title} testID="setting.dictionary.value" />}
      onPress={open}
    />
  );
}

/**
 * The value lives in the preference store, not in Redux, so a change made elsewhere while this row
 * is mounted does not move the switch.
 */
export function EqualBlankWidthSetting() {
  const { preferenceStore, crashReporter } = useAppServices();
  // Read once: the row keeps its own copy and writes it through.
  const [enabled, setEnabled] = useState(() => preferenceStore.get(PREFERENCE_KEY_EQUAL_BLANK_WIDTH_ENABLED) === true);
  // The switch moves at once and the write follows without being awaited. A failed write is
  // reported to the crash reporter, while the row keeps the new position until it is mounted again
  // and reads the stored value.
  const change = (value: boolean) => {
    setEnabled(value);
    preferenceStore.set(PREFERENCE_KEY_EQUAL_BLANK_WIDTH_ENABLED, value).catch((error: unknown) => crashReporter.notify(error));
  };
  return (
    <SettingItem
      testID="setting.blankWidth"
      imageSource={settingPictures.blankLength}
      title={t('SETTING_TAB_BLANK_WIDTH')}
      descriptionComponent={<SettingDescription text={t('SETTING_TAB_BLANK_WIDTH_DESCRIPTION')} />}
      rightComponent={<BrandSwitch testID="setting.blankWidth.switch" value={enabled} onValueChange={change} />}
    />
  );
}

/**
 * The switch is controlled by the store: it shows `watchBeforeEnabled`, and a flip only dispatches
 * one of two separate actions, one for on and one for off.
 */
export function WatchBeforeSetting() {
  const dispatch = useAppDispatch();
  const enabled = useAppSelector((state) => state.config.watchBeforeEnabled);
  return (
    <SettingItem
      testID="setting.watchBefore"
      imageSource={settingPictures.playWatchStep}
      title={t('SETTING_TAB_WATCH_BEFORE_ENABLED')}
      descriptionComponent={<SettingDescription text={t('SETTING_TAB_WATCH_BEFORE_ENABLED_DESCRIPTION')} />}
      rightComponent={<BrandSwitch testID="setting.watchBefore.switch" value={enabled} onValueChange={(on) => void dispatch(on ? enableWatchBefore() : disableWatchBefore())} />}
    />
  );
}

/** The tracking question exists on iPhones only; a browser has no tracking permission to ask for. */
export function AttPermissionSetting() {
  // Rendering nothing lets the page list this row among the others without a platform check of its
  // own.
  return null;
}

/**
 * Shows the store's value directly and keeps no local state, so the switch follows
 * `aiCoachVisible` wherever it is changed.
 */
export function AiCoachVisibleSetting() {
  const dispatch = useAppDispatch();
  const visible = useAppSelector((state) => state.quillexAICoach.aiCoachVisible);
  return (
    <SettingItem
      testID="setting.aiCoachVisible"
      iconName="ai-coach-outline"
      iconFamily="Orvantis"
      title={t('SETTING_TAB_AI_COACH_VISIBLE')}
      descriptionComponent={<SettingDescription text={t('SETTING_TAB_AI_COACH_VISIBLE_DESCRIPTION')} />}
      rightComponent={<BrandSwitch testID="setting.aiCoachVisible.switch" value={visible} onValueChange={(on) => void dispatch(setAiCoachVisible(on))} />}
    />
  );
}

/**
 * The stored value has three states. `true` shows on and `false` shows off, both switchable; null
 * or undefined shows off and disabled, so the learner cannot flip a setting whose value is not
 * known yet. The loose `== null` is what catches both null and undefined.
 */
export function AiCoachListeningTrainingSetting() {
  const dispatch = useAppDispatch();
  const enabled = useAppSelector((state) => state.quillexAICoach.aiCoachListeningTrainingEnabled);
  return (
    <SettingItem
      testID="setting.aiCoachListening"
      iconName="edit-outline"
      iconFamily="Orvantis"
      title={t('SETTING_TAB_AI_COACH_LISTENG_TRAINING_ENABLE')}
      descriptionComponent={<SettingDescription text={t('SETTING_TAB_AI_COACH_LISTENG_TRAINING_DESCRIPTION')} />}
      last
      rightComponent={
        <BrandSwitch
          testID="setting.aiCoachListening.switch"
          value={enabled === true}
          disabled={enabled == null}
          onValueChange={(on) => void dispatch(setAiCoachListeningTrainingEnabled(on))}
        />
      }
    />
  );
}

/**
 * The given props are spread last and win over the defaults: passing `last` adds to the row, while
 * passing `onPress` replaces the opening of the messenger altogether.
 */
export function ContentRequestSetting(props: Partial<SettingItemProps>) {
  const { customerChat } = useShellServices();
  // The page is set before the messenger is shown, the same order the contact row uses. Unlike
  // that row, this one checks neither the contact blackout nor the notification permission.
  const open = () => {
    customerChat.setPage(CUSTOMER_CHAT_PAGE);
    customerChat.showMessenger();
  };
  return <SettingItem testID="setting.contentRequest" iconName="comment-alert-outline" title={t('SETTING_TAB_CONTENT_REQUEST')} onPress={open} {...props} />;
}

/**
 * The row only logs and reports the press; where it leads, and whether the row appears at all, is
 * decided by the page.
 */
export function RewardProgramSetting({ onPress }: { onPress: () => void }) {
  const { analytics } = useAppServices();
  return (
    <SettingItem
      testID="setting.reward"
      iconName="alpha-c-circle-outline"
      title={t('SETTING_TAB_REWARD_PROGRAM_QUILLEX_TOGETHER')}
      descriptionComponent={<SettingDescription text={t('SETTING_TAB_REWARD_PROGRAM_QUILLEX_TOGETHER_DESCRIPTION')} />}
      isNew
      last
      onPress={() => {
        // Logged before the handler runs, so the touch is recorded even if the handler throws.
        analytics.logEvent(analyticsEvents.EVENT_QT_TOUCH_PROFILE_ITEM);
        onPress();
      }}
    />
  );
}

/**
 * Each `id` is used as the React key, the accessibility label and the end of the test id, so it
 * must stay unique, and changing one also changes what a screen reader announces.
 */
const SOCIAL_LINKS = [
  { id: 'facebook', url: FACEBOOK_PAGE_URL, xml: providerMarkSvgs.facebookLogo, background: colors.facebookBlue },
  { id: 'instagram', url: INSTAGRAM_URL, xml: settingPictures.instagram, background: '#D6367A' },
  { id: 'naverBlog', url: NAVER_BLOG_URL, xml: providerMarkSvgs.naverLogo, background: colors.naverGreen },
] as const;

/**
 * Opens links through the settings services instead of calling the platform directly, so the way a
 * link is opened can be replaced in one place. The marks are tinted white here, which works for
 * drawings that use `currentColor`.
 */
export function SocialPageLinks() {
  const { openURL } = useSettingServices();
  return (
    <View style={styles.social}>
      {SOCIAL_LINKS.map((link) => (
        <Pressable
          key={link.id}
          accessibilityRole="link"
          aria-label={link.id}
          testID={`setting.social.${link.id}`}
          onPress={() => openURL(link.url)}
          style={[styles.socialButton, { backgroundColor: link.background }]}
        >
          <SvgIcon xml={link.xml} width={24} height={24} color={colors.white} />
        </Pressable>
      ))}
    </View>
  );
}

/**
 * A radius of 23 is half of the 46 side, which makes the social buttons round; change both
 * together. The 24-wide icon leaves 11 on each side.
 */
const styles = StyleSheet.create({
  rightText: { ...typography.body2_14m, color: colors.darkGrayText },
  social: { flexDirection: 'row', justifyContent: 'space-evenly', paddingVertical: 16, backgroundColor: colors.white },
  socialButton: { width: 46, height: 46, borderRadius: 23, alignItems: 'center', justifyContent: 'center' },
});
