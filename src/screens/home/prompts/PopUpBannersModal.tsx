// Promotional banners over the home tab as a carousel of tall cards, with a footer that hides
// them for the rest of the day. A tapped banner's action runs only after the modal has gone.
import { useNavigation } from '@react-navigation/native';
import dayjs from 'dayjs';
import { useEffect, useMemo, useRef, type ReactNode } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import { colors } from '@/components/colors';
import { QueuedModal } from '@/components/modal/QueuedModal';
import { analyticsEvents } from '@/config/analyticsEvents';
import { QX_TOGETHER_DISABLED } from '@/config/appConstants';
import { deviceUtils } from '@/config/deviceUtils';
import { ModalIds } from '@/config/modalIds';
import { RouteNames } from '@/config/navigationConstants';
import { PREFERENCE_KEY_POP_UP_BANNERS_DISABLED_AT } from '@/config/preferenceKeys';
import { t } from '@/i18n/i18n';
import { textKeys } from '@/i18n/textKeys';
import money from '@/images/quillexTogetherBanner/money.png';
import { useAppSelector } from '@/store/hooks';
import { useAppServices } from '@/store/useAppServices';
import { PopUpBannerCard } from '../banners/PopUpBannerCard';

/**
 * Builds the banner entries for the learner's language and the current moment, and shows them in a
 * horizontally snapping carousel inside a queued modal. A banner does not act when tapped: it
 * hands its action to the modal, which stores it, hides, and runs it from the hide callback after
 * reporting completion. With no entries the modal is never made visible and completion is reported
 * from an effect instead. The kind list, the offset arithmetic and the carousel stand apart from
 * the modal and keep no state of their own.
 */
export const PopUpBannerKind = { VUD_PROMOTION: 'vudPromotion', QUILLEX_TOGETHER: 'quillexTogether' } as const;
type BannerAction = () => void;

/**
 * render receives a function that takes an action, not a plain press handler. The entry thereby
 * says what should happen, while the modal decides when.
 */
export interface PopUpBannerEntry {
  key: string;
  render: (onPress: (action: BannerAction) => void) => ReactNode;
}

// The partner promotion ran until this local date.
export const PARTNER_PROMOTION_END = dayjs('2023-03-24T00:00:00');
/**
 * Both widths feed the card layout and the snap offsets. On a screen 360 wide, a card of 280
 * leaves an inset of 40 on each side.
 */
const POP_UP_CARD_WIDTH = 280;
const POP_UP_SEPARATOR_WIDTH = 16;

/** The kinds of entry built for a language and a moment, in carousel order. */
export function popUpBannerKinds(userLanguageCode: string, now: dayjs.Dayjs, togetherDisabled = QX_TOGETHER_DISABLED): string[] {
  const kinds: string[] = [];
  // isBefore is strict, so at the end instant itself this kind is already left out.
  if (userLanguageCode === 'ko' && now.isBefore(PARTNER_PROMOTION_END)) kinds.push(PopUpBannerKind.VUD_PROMOTION);
  if (!togetherDisabled && ['ja', 'ko', 'en'].includes(userLanguageCode)) kinds.push(PopUpBannerKind.QUILLEX_TOGETHER);
  return kinds;
}

/** The scroll offsets at which each item sits centred on a screen of width `screenWidth`. */
export function snapOffsets(count: number, itemWidth: number, separatorWidth: number, inset: number, screenWidth: number): number[] {
  // The gap left of a centred item, less one separator. For a screen of 360, items of 280 and
  // separators of 16, that is 40 - 16 = 24.
  const c = (screenWidth - itemWidth) / 2 - separatorWidth;
  // With those numbers and an inset of 40, item 1 gets 40 + 280 + 0 - 24 = 296 and item 2 gets 40
  // + 560 + 16 - 24 = 592, steps of one item plus one separator. The first item is pinned to 0,
  // because with a smaller inset the formula would go negative: an inset of 20 gives 20 - 16 - 24
  // = -20. A count of 0 gives an empty list.
  return Array.from({ length: count }, (_, index) => (index === 0 ? 0 : inset + index * itemWidth + (index - 1) * separatorWidth - c));
}

export interface SnapCarouselProps<Item> {
  data: readonly Item[];
  renderItem: (info: { item: Item; index: number }) => ReactNode;
  itemWidth: number;
  separatorWidth?: number;
  contentHorizontalInset?: number;
}

/**
 * Read once when the module loads, so the snap offsets and the modal's side inset are worked out
 * from the same width.
 */
const SCREEN_WIDTH = deviceUtils.getScreenWidth();

/**
 * Lays the items out with the same width, separator and inset that go into snapOffsets. The two
 * must stay in step: a margin or padding changed only in the layout would make cards come to rest
 * off centre.
 */
export function SnapCarousel<Item>({ data, renderItem, itemWidth, separatorWidth = 0, contentHorizontalInset = 0 }: SnapCarouselProps<Item>) {
  const offsets = useMemo(
    () => snapOffsets(data.length, itemWidth, separatorWidth, contentHorizontalInset, SCREEN_WIDTH),
    [data.length, itemWidth, separatorWidth, contentHorizontalInset],
  );
  // The offsets replace regular paging, and disableIntervalMomentum makes a fast fling stop at the
  // next offset instead of running past several cards. The last item has no right margin, only the
  // inset.
  return (
    <ScrollView
      horizontal
      decelerationRate="fast"
      snapToOffsets={offsets}
      disableIntervalMomentum
      bounces={false}
      showsHorizontalScrollIndicator={false}
      contentContainerStyle={{ paddingHorizontal: contentHorizontalInset }}
    >
      {data.map((item, index) => (
        <View key={index} style={{ width: itemWidth, marginRight: index < data.length - 1 ? separatorWidth : 0 }}>
          {renderItem({ item, index })}
        </View>
      ))}
    </ScrollView>
  );
}

export interface PopUpBannersModalProps {
  isVisible: boolean;
  hideModal: () => void;
  onCompleted?: () => void;
}

export function PopUpBannersModal({ isVisible, hideModal, onCompleted }: PopUpBannersModalProps) {
  const navigation = useNavigation();
  const { analytics, preferenceStore, crashReporter } = useAppServices();
  const userLanguageCode = useAppSelector((state) => state.config.userLanguageCode);
  // One moment taken for the life of the component. A fresh dayjs() in each render would be a new
  // object and would rebuild the entries below every time.
  const [now] = useMemo(() => [dayjs()], []);
  // The action of the tapped banner, held from the press until the modal has hidden; null when the
  // modal is left in another way.
  const pending = useRef<BannerAction | null>(null);

  const entries = useMemo<PopUpBannerEntry[]>(
    () =>
      popUpBannerKinds(userLanguageCode, now)
        // The partner promotion has ended; its banner is no longer drawn.
        .filter((kind) => kind === PopUpBannerKind.QUILLEX_TOGETHER)
        .map((kind) => ({
          key: kind,
          render: (onPress) => (
            <PopUpBannerCard
              backgroundColor={colors.quillexTogetherPromotionBannerBackground}
              subTitleText={t(textKeys.QUILLEX_TOGETHER_BANNER_SUBTITLE)}
              titleText={t(textKeys.QUILLEX_TOGETHER_BANNER_TITLE)}
              imageSource={{ uri: money }}
              buttonText={t(textKeys.QUILLEX_TOGETHER_BANNER_BUTTON_TEXT)}
              onPress={() =>
                onPress(() => {
                  // Logging and navigation both sit inside the deferred action, so neither happens
                  // at the moment of the tap.
                  analytics.logEvent(analyticsEvents.EVENT_TOUCH_QUILLEX_TOGETHER_BANNER);
                  navigation.navigate(...([RouteNames.TOGETHER_PROMOTION_SCREEN] as never));
                })
              }
            />
          ),
        })),
    [userLanguageCode, now, analytics, navigation],
  );

  // Asked to show with nothing to show: done at once, so the home queue moves on.
  const empty = entries.length === 0;
  // The modal below gets isVisible as false when there are no entries, so its hide callback cannot
  // be relied on to report completion.
  useEffect(() => {
    if (isVisible && empty) {
      hideModal();
      onCompleted?.();
    }
  }, [isVisible, empty, hideModal, onCompleted]);

  // Stores the local calendar day, without a time, and hides without waiting for the write. A
  // failed write is reported and the modal still closes.
  const dontShowToday = () => {
    preferenceStore.set(PREFERENCE_KEY_POP_UP_BANNERS_DISABLED_AT, dayjs().format('YYYY-MM-DD')).catch((error: unknown) => crashReporter.notify(error));
    hideModal();
  };
  // The action is stored before hiding is requested, so it is already in place when the hide
  // callback looks for it.
  const onBannerPress = (action: BannerAction) => {
    pending.current = action;
    hideModal();
  };
  // Completion is reported first, then the action runs. The ref is emptied before the call, so a
  // second hide cannot repeat the action. After a close, a backdrop press or "don't show today" it
  // is null and nothing runs.
  const afterHide = () => {
    onCompleted?.();
    const action = pending.current;
    pending.current = null;
    action?.();
  };

  // A backdrop press does the same as the close text: it hides the modal without storing the day.
  return (
    <QueuedModal modalId={ModalIds.POP_UP_BANNERS} isVisible={isVisible && !empty} onModalHide={afterHide} onBackdropPress={hideModal} backdropOpacity={0.7}>
      <View testID="popUpBanners">
        <SnapCarousel
          data={entries}
          renderItem={({ item }) => item.render(onBannerPress)}
          itemWidth={POP_UP_CARD_WIDTH}
          separatorWidth={POP_UP_SEPARATOR_WIDTH}
          contentHorizontalInset={(SCREEN_WIDTH - POP_UP_CARD_WIDTH) / 2}
        />
        <View style={styles.footer}>
          <Pressable onPress={dontShowToday} hitSlop={20} testID="popUpBanners.dontShowToday">
            <Text style={styles.footerText}>{t(textKeys.DONT_SHOW_AGAIN_TODAY)}</Text>
          </Pressable>
          <Text style={[styles.footerText, styles.bar]}>|</Text>
          <Pressable onPress={hideModal} hitSlop={20} testID="popUpBanners.close">
            <Text style={styles.footerText}>{t(textKeys.CLOSE)}</Text>
          </Pressable>
        </View>
      </View>
    </QueuedModal>
  );
}

const styles = StyleSheet.create({
  footer: { flexDirection: 'row', justifyContent: 'center', marginTop: 12 },
  footerText: { color: colors.white, fontSize: 16 },
  bar: { marginHorizontal: 16 },
});
