// The choice of the default home tab: the first-run screen the home tab opens while none is stored,
// and its twin from the settings, which has a close control and its own events.
import { useNavigation } from '@react-navigation/native';
import { useEffect, useState } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import { Button } from '@/components/Button';
import { Screen } from '@/components/chrome/Screen';
import Emoji from '@/components/Emoji';
import { palette } from '@/components/palette';
import SvgIcon, { IconSvgs } from '@/components/SvgIcon';
import { typography } from '@/components/typography';
import { analyticsEvents, type AnalyticsEventName } from '@/config/analyticsEvents';
import { HomeTabs, type HomeTab } from '@/config/navigationConstants';
import { t } from '@/i18n/i18n';
import { textKeys, type TextKey } from '@/i18n/textKeys';
import { setDefaultHomeTab } from '@/store/configSlice';
import { useAppDispatch, useAppSelector } from '@/store/hooks';
import { useAppServices } from '@/store/useAppServices';

/**
 * A card's wording is held as translation keys, and HomeTabOptionCard passes them to `t` at
 * render, so no translated text is fixed at module load. `mode` is at once the list key, the
 * testID suffix, the selection value and the value stored on confirm, so two cards must not share
 * one.
 */
interface CardDefinition {
  mode: HomeTab;
  emoji: string;
  title: TextKey;
  tags: readonly [TextKey, TextKey];
  description: TextKey;
  /**
   * One colour pair serves both tags of the card: `fill` is the background, `text` the lettering.
   */
  tag: { fill: string; text: string };
  tapEvent: AnalyticsEventName;
}

/**
 * Array order is the order on screen. The list also decides which tabs the selector recognises: a
 * stored value or a tapped mode is resolved by searching here for its `mode`.
 */
const CARDS: readonly CardDefinition[] = [
  {
    mode: HomeTabs.VideoList,
    emoji: '\u{1F64B}\u{1F3FB}\u200D\u2640',
    title: textKeys.HOME_TAB_SELECTOR_SCREEN_LIST_CARD_TITLE,
    tags: [textKeys.HOME_TAB_SELECTOR_SCREEN_LIST_CARD_TAG_1, textKeys.HOME_TAB_SELECTOR_SCREEN_LIST_CARD_TAG_2],
    description: textKeys.HOME_TAB_SELECTOR_SCREEN_LIST_CARD_DESCRIPTION,
    tag: { fill: palette.purple[100], text: palette.purple[500] },
    tapEvent: analyticsEvents.LEARN_METHOD_FREE_TAP,
  },
  {
    mode: HomeTabs.Challenge,
    emoji: '\u{1F9D1}\u200D\u{1F3EB}',
    title: textKeys.HOME_TAB_SELECTOR_SCREEN_CHALLENGE_CARD_TITLE,
    tags: [textKeys.HOME_TAB_SELECTOR_SCREEN_CHALLENGE_CARD_TAG_1, textKeys.HOME_TAB_SELECTOR_SCREEN_CHALLENGE_CARD_TAG_2],
    description: textKeys.HOME_TAB_SELECTOR_SCREEN_CHALLENGE_CARD_DESCRIPTION,
    tag: { fill: palette.redOrange[100], text: palette.redOrange[500] },
    tapEvent: analyticsEvents.LEARN_METHOD_CHALLENGE_TAP,
  },
];

/**
 * The parent owns the selection; a card is told whether it is selected and reports taps upwards.
 */
export interface HomeTabOptionCardProps {
  card: CardDefinition;
  selected: boolean;
  onPress: (mode: HomeTab) => void;
}

/**
 * Keeps no state, so a tap on the card already selected still calls `onPress` with the same mode.
 * The testID prefix is fixed, so cards have the same ids on both screens, although the confirm
 * button's id follows the variant. Selection recolours a border that is otherwise transparent but
 * equally wide, so the card does not change size.
 */
export function HomeTabOptionCard({ card, selected, onPress }: HomeTabOptionCardProps) {
  return (
    <Pressable
      onPress={() => onPress(card.mode)}
      accessibilityRole="radio"
      accessibilityState={{ selected }}
      style={[styles.card, selected && styles.selectedCard]}
      testID={`homeTabSelector.card.${card.mode}`}
    >
      <View style={styles.cardTitleRow}>
        <Emoji emoji={card.emoji} width={40} height={40} containerStyle={styles.emoji} />
        <Text style={styles.cardTitle}>{t(card.title)}</Text>
      </View>
      <View style={styles.tags}>
        {card.tags.map((tag) => (
          <Text key={tag} style={[styles.tag, { backgroundColor: card.tag.fill, color: card.tag.text }]}>
            {t(tag)}
          </Text>
        ))}
      </View>
      <Text style={styles.cardDescription}>{t(card.description)}</Text>
    </Pressable>
  );
}

/**
 * Holds what differs between the two screens, so HomeTabSelector never has to ask which one it is
 * drawing.
 */
interface SelectorVariant {
  shownEvent: AnalyticsEventName;
  confirmEvent: AnalyticsEventName;
  confirmText: TextKey;
  /**
   * Adds the header with the close control, and lowers the body's top padding from 44 to 16
   * because the header already takes 48 above it.
   */
  closable: boolean;
  /** The stored tab is the first choice; the first-run screen starts with none. */
  startsWithStored: boolean;
  /**
   * Id of the screen itself and the root of its `.close` and `.confirm` ids; the cards do not use
   * it.
   */
  testID: string;
}

/**
 * Card taps change local state alone and `confirm` writes the choice to the store, so leaving by
 * the close control discards it.
 */
function HomeTabSelector({ variant }: { variant: SelectorVariant }) {
  const navigation = useNavigation();
  const dispatch = useAppDispatch();
  const { analytics } = useAppServices();
  const stored = useAppSelector((state) => state.config.defaultHomeTab);
  // The initialiser runs on mount, so a later change of the stored tab does not move the
  // selection. Searching CARDS turns a missing or unrecognised value into null: a stored
  // 'challenge' selects that card, while undefined selects nothing and leaves confirm disabled.
  const [selected, setSelected] = useState<HomeTab | null>(() => (variant.startsWithStored ? (CARDS.find((card) => card.mode === stored)?.mode ?? null) : null));

  // Both variants are module constants, so `shownEvent` stays the same across renders, and
  // selecting a card does not log the screen as shown again while `analytics` keeps its identity.
  useEffect(() => {
    analytics.logEvent(variant.shownEvent);
  }, [analytics, variant.shownEvent]);

  // Repeated taps are logged too: list, challenge, challenge gives three tap events and one
  // selected tab.
  const onPressCard = (mode: HomeTab) => {
    // The non-null assertion holds because `mode` comes from a card rendered out of CARDS; calling
    // this with another mode would throw.
    analytics.logEvent(CARDS.find((card) => card.mode === mode)!.tapEvent);
    setSelected(mode);
  };
  // The guard repeats the button's disabled state and narrows `selected` to a HomeTab for the
  // dispatch. There is no comparison with the stored tab, so confirming an unchanged choice logs
  // and stores it again.
  const confirm = () => {
    if (!selected) return;
    analytics.logEvent(variant.confirmEvent, { selectedKey: selected });
    dispatch(setDefaultHomeTab(selected));
    navigation.goBack();
  };

  return (
    <Screen edges={['top', 'bottom']} testID={variant.testID}>
      {variant.closable ? (
        <View style={styles.header}>
          <Pressable onPress={() => navigation.goBack()} hitSlop={12} accessibilityRole="button" testID={`${variant.testID}.close`}>
            <SvgIcon xml={IconSvgs.Close.bold.xml} width={24} height={24} color={palette.neutral[800]} />
          </Pressable>
        </View>
      ) : null}
      <ScrollView contentContainerStyle={[styles.body, { paddingTop: variant.closable ? 16 : 44 }]}>
        <Text style={styles.title}>{t(textKeys.HOME_TAB_SELECTOR_SCREEN_TITLE)}</Text>
        <Text style={styles.description}>{t(textKeys.HOME_TAB_SELECTOR_SCREEN_DESCRIPTION)}</Text>
        {CARDS.map((card) => (
          <HomeTabOptionCard key={card.mode} card={card} selected={selected === card.mode} onPress={onPressCard} />
        ))}
      </ScrollView>
      <View style={styles.footer}>
        <Button text={t(variant.confirmText)} disabled={!selected} onPress={confirm} testID={`${variant.testID}.confirm`} />
      </View>
    </Screen>
  );
}

/**
 * With no stored choice preselected and no close control, this variant keeps confirm disabled
 * until a card is tapped.
 */
const FIRST_RUN: SelectorVariant = {
  shownEvent: analyticsEvents.LEARN_METHOD_SELECT_IN,
  confirmEvent: analyticsEvents.EVENT_TOUCH_CONFIRM_LEARNING_METHOD,
  confirmText: textKeys.TIME_PICKER_CONFIRM_IOS,
  closable: false,
  startsWithStored: false,
  testID: 'homeTabSelector',
};

/**
 * A recognised stored tab is preselected here, so confirm can be pressed straight away.
 */
const FROM_SETTINGS: SelectorVariant = {
  shownEvent: analyticsEvents.EVENT_SWITCH_DEFAULT_HOME_RENDERED,
  confirmEvent: analyticsEvents.EVENT_DEFAULT_HOME_SWITCHED,
  confirmText: textKeys.LEVEL_CHANGE_ALERT_MODAL_CHANGE,
  closable: true,
  startsWithStored: true,
  testID: 'changeHomeTabSelector',
};

export function HomeTabSelectorScreen() {
  return <HomeTabSelector variant={FIRST_RUN} />;
}

export function ChangeHomeTabSelectorScreen() {
  return <HomeTabSelector variant={FROM_SETTINGS} />;
}

/**
 * `tag` has no colours and `body` no top padding because both are supplied at render, from the
 * card and from the variant.
 */
const styles = StyleSheet.create({
  header: { height: 48, justifyContent: 'center', paddingHorizontal: 20 },
  body: { paddingHorizontal: 20, paddingBottom: 24 },
  title: { ...typography.headline2_24b, color: palette.text.primary },
  description: { ...typography.body1_16m, color: palette.text.secondary, marginTop: 8, marginBottom: 28 },
  card: { backgroundColor: palette.surface.secondary, borderRadius: 12, paddingVertical: 16, paddingHorizontal: 20, marginBottom: 12, borderWidth: 2, borderColor: 'transparent' },
  selectedCard: { borderColor: palette.surface.black },
  cardTitleRow: { flexDirection: 'row', alignItems: 'center' },
  emoji: { width: 40, height: 40, marginRight: 8 },
  cardTitle: { ...typography.title2_18b, color: palette.text.primary, flexShrink: 1 },
  tags: { flexDirection: 'row', flexWrap: 'wrap', gap: 4, marginTop: 10 },
  tag: { ...typography.caption_12m, paddingHorizontal: 8, paddingVertical: 3, borderRadius: 4, overflow: 'hidden' },
  cardDescription: { ...typography.body2_14m, color: palette.text.secondary, marginTop: 10 },
  footer: { paddingHorizontal: 20, paddingBottom: 16 },
});
