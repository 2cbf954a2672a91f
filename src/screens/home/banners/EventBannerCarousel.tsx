// The event section of the home list: a strip of promotional banners.
import { useNavigation } from '@react-navigation/native';
import { useMemo, useRef, type ReactNode } from 'react';
import { FlatList, StyleSheet, View } from 'react-native';
import { colors } from '@/components/colors';
import { scale } from '@/components/scale';
import { analyticsEvents } from '@/config/analyticsEvents';
import { JAPANESE, QX_TOGETHER_DISABLED } from '@/config/appConstants';
import { RouteNames } from '@/config/navigationConstants';
import { PREFERENCE_KEY_PROMOTING_TOGETHER_BANNER_HIDDEN_AT } from '@/config/preferenceKeys';
import { i18n, t } from '@/i18n/i18n';
import moneyPicture from '@/images/quillexTogetherBanner/money.png';
import selfReminderPicture from '@/images/videoList/self_reminder.png';
import { SelfReminderTimePicker, type SelfReminderTimePickerHandle } from '@/screens/account';
import { useAppSelector } from '@/store/hooks';
import { useAppServices } from '@/store/useAppServices';
import { BANNER_CARD_HEIGHT, BannerCard } from './BannerCard';
import { usePreferenceTimestamp } from './usePreferenceTimestamp';

/**
 * The values serve as list keys and as the keys of BANNERS, and tests write them out literally, so
 * a changed value has to be changed there too.
 */
export const EventBannerKind = {
  QUILLEX_TOGETHER_PROMOTION: 'qulliexTogetherPromotion',
  SELF_REMINDER: 'selfReminder',
} as const;
export type EventBannerKindValue = (typeof EventBannerKind)[keyof typeof EventBannerKind];

export interface EventBannerEntry {
  key: EventBannerKindValue;
  render: () => ReactNode;
}

/**
 * Matched against the whole code: 'en' is in the set, while a code with a region such as 'en-US'
 * would not match.
 */
const REFERRAL_LANGUAGES = new Set(['ja', 'ko', 'en']);

/** The kinds of banner in the strip, in order: the referral banner only while the programme runs. */
export function eventBannerKinds(options: { togetherDisabled: boolean; hiddenMarkSet: boolean; userLanguageCode: string | undefined }): EventBannerKindValue[] {
  // Any one of the three conditions hides the referral banner. An undefined language becomes '',
  // which is not in the set, so the banner stays away until a language is known.
  const referralHidden = options.togetherDisabled || options.hiddenMarkSet || !REFERRAL_LANGUAGES.has(options.userLanguageCode ?? '');
  // The reminder is in both results, so the strip is never empty, and the referral banner comes
  // first when it is there.
  return referralHidden ? [EventBannerKind.SELF_REMINDER] : [EventBannerKind.QUILLEX_TOGETHER_PROMOTION, EventBannerKind.SELF_REMINDER];
}

export function TogetherPromotionBanner() {
  const navigation = useNavigation();
  const { analytics } = useAppServices();
  const userLanguageCode = useAppSelector((state) => state.config.userLanguageCode);
  // The tap is logged before navigating, and a test holds this order.
  const onPress = () => {
    analytics.logEvent(analyticsEvents.EVENT_TOUCH_QUILLEX_TOGETHER_BANNER);
    // The cast to never switches off the type check of the argument, so the compiler will not
    // notice a route name the navigator does not know.
    navigation.navigate(RouteNames.TOGETHER_PROMOTION_SCREEN as never);
  };
  // For Japanese, smallTitle comes later in the array and wins, taking the title from size 16 on a
  // line height of 21 down to 14 on 19. The other languages keep styles.title.
  return (
    <BannerCard
      backgroundColor={colors.quillexTogetherPromotionBannerBackground}
      subTitleText={t(i18n.QUILLEX_TOGETHER_BANNER_SUBTITLE)}
      subTitleStyle={styles.referralSubtitle}
      titleText={t(i18n.QUILLEX_TOGETHER_BANNER_TITLE)}
      titleTextStyle={[styles.title, userLanguageCode === JAPANESE ? styles.smallTitle : null]}
      titleHighlightedStyle={styles.highlighted}
      imageSource={{ uri: moneyPicture }}
      imageStyle={styles.rightPicture}
      onPress={onPress}
      testID="eventBanner.together"
    />
  );
}

/**
 * Runs from the top left corner to the bottom right. As a module constant it keeps one identity
 * across renders.
 */
const GRADIENT = { start: { x: 0, y: 0 }, end: { x: 1, y: 1 } };

export function SelfReminderBanner() {
  // The ref is null until the picker has mounted; the optional call in onPress then makes a tap do
  // nothing instead of throwing.
  const picker = useRef<SelfReminderTimePickerHandle>(null);
  // The picker is a sibling of the card, not a child, so touches inside it do not land on the
  // card's touch target. The two title messages are joined by a line break into one string, which
  // BannerTitle draws with plain highlighting because no underline style is given.
  return (
    <>
      <BannerCard
        backgroundGradientStartColor={colors.quillexRedGradientStart}
        backgroundGradientEndColor={colors.quillexRedGradientEnd}
        backgroundGradientProps={GRADIENT}
        subTitleText={t(i18n.SELF_REMINDER_STEP1_ADDITIONAL_TEXT)}
        subTitleStyle={styles.reminderSubtitle}
        titleText={`${t(i18n.SELF_REMINDER_STEP1_LINE1)}\n${t(i18n.SELF_REMINDER_STEP1_LINE2)}`}
        titleTextStyle={styles.reminderTitle}
        titleHighlightedStyle={styles.highlighted}
        imageSource={{ uri: selfReminderPicture }}
        imageStyle={styles.cornerPicture}
        onPress={() => picker.current?.show()}
        testID="eventBanner.selfReminder"
      />
      <SelfReminderTimePicker ref={picker} />
    </>
  );
}

/**
 * The Record type makes the compiler demand a renderer for every kind. Each renderer returns an
 * element instead of calling the banner as a function, so the banner's hooks belong to the banner
 * itself and not to the list that draws it.
 */
const BANNERS: Record<EventBannerKindValue, () => ReactNode> = {
  [EventBannerKind.QUILLEX_TOGETHER_PROMOTION]: () => <TogetherPromotionBanner />,
  [EventBannerKind.SELF_REMINDER]: () => <SelfReminderBanner />,
};

export function EventBannerCarousel() {
  const userLanguageCode = useAppSelector((state) => state.config.userLanguageCode);
  // Only the flag is taken here. When it turns true the entries below are computed again and the
  // referral banner drops out.
  const [hiddenMarkSet] = usePreferenceTimestamp(PREFERENCE_KEY_PROMOTING_TOGETHER_BANNER_HIDDEN_AT);
  // QX_TOGETHER_DISABLED is an imported constant, so it need not be a dependency. The list gets
  // the same data array until the mark or the language changes.
  const entries = useMemo(
    (): EventBannerEntry[] => eventBannerKinds({ togetherDisabled: QX_TOGETHER_DISABLED, hiddenMarkSet, userLanguageCode }).map((key) => ({ key, render: BANNERS[key] })),
    [hiddenMarkSet, userLanguageCode],
  );
  return (
    <FlatList
      testID="eventBannerCarousel"
      horizontal
      showsHorizontalScrollIndicator={false}
      data={entries}
      keyExtractor={(entry) => entry.key}
      style={styles.strip}
      contentContainerStyle={styles.stripContent}
      renderItem={({ item }) => <View style={styles.entry}>{item.render()}</View>}
    />
  );
}

/**
 * flexGrow 0 keeps the horizontal list at its set height instead of letting it stretch in a
 * column. Each entry has a fixed width because the card inside sets only its height. The pictures
 * are placed for a card 84 high: the referral picture takes 12 to 72 from the top, leaving 12
 * below, and the reminder picture stands on the bottom edge and begins 12 from the top.
 */
const styles = StyleSheet.create({
  strip: { height: scale(BANNER_CARD_HEIGHT), marginBottom: scale(20), flexGrow: 0 },
  stripContent: { paddingHorizontal: 16, gap: 8 },
  entry: { width: scale(291), height: scale(BANNER_CARD_HEIGHT) },
  title: { fontSize: 16, fontWeight: '700', color: colors.black, lineHeight: 21 },
  smallTitle: { fontSize: 14, lineHeight: 19 },
  highlighted: { fontWeight: '700', color: colors.quillexRed },
  referralSubtitle: { fontSize: 12, color: colors.secondaryText },
  reminderSubtitle: { fontSize: 12, color: colors.white },
  reminderTitle: { fontSize: 16, fontWeight: '700', color: colors.white, lineHeight: 21 },
  rightPicture: { position: 'absolute', right: 12, top: 12, width: 60, height: 60 },
  cornerPicture: { position: 'absolute', right: 8, bottom: 0, width: 72, height: 72 },
});
