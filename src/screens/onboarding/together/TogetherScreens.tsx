// The referral programme: the promotion page, the learner's status and the help. The programme is
// off in the builds learners get, so its addresses lead home then.
import { CommonActions, useIsFocused, useNavigation } from '@react-navigation/native';
import { useEffect, useState, type ReactNode } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View, type StyleProp, type ViewStyle } from 'react-native';
import { Screen } from '@/components/chrome/Screen';
import { colors } from '@/components/colors';
import Emoji from '@/components/Emoji';
import { FontIcon } from '@/components/FontIcon';
import { alert } from '@/components/modal/Alert';
import { useToastClearArea } from '@/components/modal/useToastClearArea';
import { palette } from '@/components/palette';
import { scale } from '@/components/scale';
import SvgIcon, { IconSvgs } from '@/components/SvgIcon';
import { typography } from '@/components/typography';
import { analyticsEvents } from '@/config/analyticsEvents';
import { isTogetherDisabled, QUILLEX_TOGETHER_CREDIT_TO_REFUND, QUILLEX_TOGETHER_LINK } from '@/config/appConstants';
import { ModalIds } from '@/config/modalIds';
import { RouteNames } from '@/config/navigationConstants';
import { parseHighlightedText } from '@/config/utils/text';
import { t } from '@/i18n/i18n';
import { textKeys, type TextKey } from '@/i18n/textKeys';
import { useOnboardingServices } from '../onboardingServices';

/**
 * Used both as the title of the shared content and as the title of the share dialog.
 */
const TITLE = 'Quillex Together';
/** The bar's scale, whatever the redeem threshold is set to. */
const BAR_SCALE = 50;
/**
 * Six marks spread evenly under the bar, so they fit a scale that runs from 0 to 50. Changing
 * BAR_SCALE means changing these as well.
 */
const BAR_LABELS = ['0C', '10C', '20C', '30C', '40C', '50C'];

/**
 * The figures behind the status screen. Those taken from the backend pass through count first, so
 * the cards deal with whole numbers from 0 upwards.
 */
export interface TogetherInfo {
  credit: number;
  shareLinkCount: number;
  inviteeInstallCount: number;
  inviteePaymentCount: number;
}

/**
 * Shown until the status arrives, and kept if the request fails or answers with nothing.
 */
const ZERO: TogetherInfo = { credit: 0, shareLinkCount: 0, inviteeInstallCount: 0, inviteePaymentCount: 0 };
/**
 * Turns an unchecked backend value into a displayable count: 3.7 becomes 3, while -2, NaN,
 * Infinity, a missing field and the string "3" become 0.
 */
const count = (value: unknown) => (typeof value === 'number' && Number.isFinite(value) && value > 0 ? Math.floor(value) : 0);

/** The filled share of the credit bar, from 0 to 1 in steps of 0.01. */
export function creditBarShare(credit: number): number {
  // Negative credit is raised to 0 before the division and the result is capped at 1 after it. For
  // 33 credits, 33 / 50 is 0.66, times 100 and rounded is 66, and back to 0.66; for 120 the 2.4 is
  // cut to 1. Rounding to hundredths also drops floating-point remainders.
  return Math.min(1, Math.round((Math.max(0, credit) / BAR_SCALE) * 100) / 100);
}

/**
 * The parser decides, not a prefix test, so an upper-case scheme still passes since URL lowercases
 * it. Relative or malformed text makes the constructor throw, and the catch turns that into false.
 */
export function isHttpsAddress(address: string): boolean {
  try {
    return new URL(address).protocol === 'https:';
  } catch {
    return false;
  }
}

/**
 * The link goes into the message text as well as into the url field of the shared content, so a
 * target that takes text alone still receives it.
 */
const shareText = (inviteLink: string) => t('QUILLEX_TOGETHER_SCREEN_SHARE_LINK_MESSAGE', { inviteLink });
/**
 * Anything can be thrown in JavaScript, so a value that is no Error is turned into a string
 * instead of being read for a message.
 */
const errorText = (error: unknown) => (error instanceof Error ? error.message : String(error));

/** Leads home instead of the programme while it is off. */
function useProgrammeGate(): boolean {
  const navigation = useNavigation();
  // The function itself is passed, not its result, so React calls it once on mount. The answer
  // then stays the same while the screen is mounted, even if the setting changes meanwhile.
  const [disabled] = useState(isTogetherDisabled);
  useEffect(() => {
    if (!disabled) return;
    // A reset replaces the whole stack with the home route, so going back cannot return to the
    // programme screen. A plain navigate would leave it in the history.
    navigation.dispatch(CommonActions.reset({ index: 0, routes: [{ name: RouteNames.MAIN_TABS }] }));
  }, [navigation, disabled]);
  // The redirect runs after the first render, so a screen that gets false must render nothing
  // itself, or its content would appear before home does.
  return !disabled;
}

/**
 * Shared by the three screens; testID is the prefix for the close and help buttons. The right-hand
 * box is rendered even without onHelp, because two sides of equal width keep the title centred.
 */
function Header({ title, onHelp, testID }: { title: string; onHelp?: () => void; testID: string }) {
  const navigation = useNavigation();
  return (
    <View style={styles.header}>
      <Pressable onPress={() => navigation.goBack()} hitSlop={12} accessibilityRole="button" style={styles.headerSide} testID={`${testID}.close`}>
        <FontIcon name="close-filled" size={24} color={palette.neutral[800]} />
      </Pressable>
      <Text style={styles.headerTitle} numberOfLines={1}>
        {title}
      </Text>
      <View style={styles.headerSide}>
        {onHelp ? (
          <Pressable onPress={onHelp} hitSlop={12} accessibilityRole="button" style={styles.help} testID={`${testID}.help`}>
            <SvgIcon xml={IconSvgs.Informational.help.outline.xml} width={24} height={24} color={palette.neutral[800]} />
          </Pressable>
        ) : null}
      </View>
    </View>
  );
}

/**
 * The caller's style comes after the base one, so a card can add margins and padding or override
 * the paper's own values.
 */
export function StatusPaper({ style, children }: { style?: StyleProp<ViewStyle>; children: ReactNode }) {
  return <View style={[styles.paper, style]}>{children}</View>;
}

/**
 * Works in two stages kept in inviteLink: while it is null the page offers copying, and a
 * successful copy stores the link and swaps in the share button. Opening the page does not fetch
 * the link; pressing copy does.
 */
export function TogetherPromotionScreen() {
  const open = useProgrammeGate();
  const navigation = useNavigation();
  const { analytics, crashReporter, showToast, together } = useOnboardingServices();
  // The link as fetched: sharing sends it, whatever the clipboard holds by then.
  const [inviteLink, setInviteLink] = useState<string | null>(null);
  // Takes the screen's focus state and measures the bottom block, to which its ref and onLayout
  // are attached.
  const clearArea = useToastClearArea(useIsFocused());

  // The gate is tested inside the effect because hooks must run in the same order on each render,
  // so the early return has to come after them.
  useEffect(() => {
    if (open) analytics.logEvent(analyticsEvents.EVENT_RTPM_SCREEN_IN);
  }, [analytics, open]);

  // The event is logged before the request, so it counts presses, not successful copies.
  const copy = async () => {
    analytics.logEvent(analyticsEvents.EVENT_RTPM_TOUCH_COPY_INVITE_LINK);
    try {
      const link = await together.backendClient.getTogetherInviteLink();
      // A missing link is an answer, not an exception, so it gets its own toast and report. The
      // state stays null and the copy button remains for another try.
      if (!link) {
        showToast(t(textKeys.ERROR_OCCURRED));
        crashReporter.notify('[Together Screen] getTgoetherInviteLink() error: no invite link yet');
        return;
      }
      // The clipboard comes first: if writing to it rejects, the catch is reached before the link
      // is stored, and the page does not claim that the link was copied.
      await together.clipboard.setString(link);
      setInviteLink(link);
    } catch (error) {
      crashReporter.notify(`[Together Screen] getTgoetherInviteLink() error: ${errorText(error)}`);
    }
  };

  const share = async () => {
    // The button that calls this exists only once a link is stored; the check also narrows the
    // type from string or null to string for the calls below.
    if (!inviteLink) return;
    analytics.logEvent(analyticsEvents.EVENT_RTPM_TOUCH_SHARE_INVITE_LINK);
    try {
      // Shares from this page are not counted, so how the sheet ended does not matter.
      const { action } = await together.shareSheet.share({ title: TITLE, url: inviteLink, message: shareText(inviteLink) }, { dialogTitle: TITLE });
      if (action === 'copiedAction') showToast(t(textKeys.SHARE_MESSAGE_COPIED));
    } catch (error) {
      crashReporter.notify(`[Together Screen] onPressInviteFriends() error: ${errorText(error)}`);
    }
  };

  // Placed after the hooks, and needed because the gate redirects in an effect: until home takes
  // over, nothing of the programme is drawn.
  if (!open) return null;
  return (
    <Screen edges={['top', 'bottom']} testID="togetherPromotion">
      <Header title={t('QUILLEX_TOGETHER_PROMOTION_SCREEN_HEADER_TITLE')} onHelp={() => navigation.navigate(RouteNames.TOGETHER_HELP_SCREEN as never)} testID="togetherPromotion" />
      <ScrollView contentContainerStyle={styles.promotionBody}>
        <View style={styles.picture}>
          <Text style={styles.badge}>{t('QUILLEX_TOGETHER_PROMOTION_SCREEN_IMAGE_DESCRIPTION1')}</Text>
          <Text style={styles.pictureLine}>
            {`${t('QUILLEX_TOGETHER_PROMOTION_SCREEN_IMAGE_DESCRIPTION2')} `}
            <Text style={styles.red}>{t('QUILLEX_TOGETHER_PROMOTION_SCREEN_IMAGE_DESCRIPTION3')}</Text>
          </Text>
          <Emoji emoji={'\u{1F48C}'} width={96} height={96} containerStyle={styles.pictureEmoji} />
        </View>
        {(
          [
            ['QUILLEX_TOGETHER_PROMOTION_SCREEN_DETAIL_DESCRIPTION_HEAD1', 'QUILLEX_TOGETHER_PROMOTION_SCREEN_DETAIL_DESCRIPTION_BODY1'],
            ['QUILLEX_TOGETHER_PROMOTION_SCREEN_DETAIL_DESCRIPTION_HEAD2', 'QUILLEX_TOGETHER_PROMOTION_SCREEN_DETAIL_DESCRIPTION_BODY2'],
          ] as const
        ).map(([head, body]) => (
          <View key={head} style={styles.article}>
            <Text style={styles.articleHead}>{t(head)}</Text>
            <Text style={styles.articleBody}>{t(body)}</Text>
          </View>
        ))}
      </ScrollView>
      <View ref={clearArea.ref} onLayout={clearArea.onLayout} style={styles.bottom}>
        {inviteLink ? (
          <>
            <Text style={styles.copied}>{t('QUILLEX_TOGETHER_PROMOTION_SCREEN_DONE_COPY_INVITE_LINK')}</Text>
            <Pressable onPress={() => void share()} style={[styles.wideButton, styles.black]} accessibilityRole="button" testID="togetherPromotion.share">
              <Text style={styles.wideButtonText}>{t('QUILLEX_TOGETHER_PROMOTION_SCREEN_SHARE_INVITE_LINK')}</Text>
            </Pressable>
          </>
        ) : (
          <Pressable onPress={() => void copy()} style={[styles.wideButton, styles.redFill]} accessibilityRole="button" testID="togetherPromotion.copy">
            <Text style={styles.wideButtonText}>{t('QUILLEX_TOGETHER_PROMOTION_SCREEN_COPY_INVITE_LINK')}</Text>
          </Pressable>
        )}
      </View>
    </Screen>
  );
}

/**
 * Purely presentational: credit and both actions come from the parent. The redeem button is not
 * disabled below the threshold, only coloured and labelled so in its testID, because pressing it
 * then leads to the explanation.
 */
export function TogetherCreditCard({ credit, onInvite, onRedeem }: { credit: number; onInvite: () => void; onRedeem: () => void }) {
  // Reaching the threshold exactly is enough. This must stay the same test as the one in the
  // screen's redeem handler, or the button's look and its effect would disagree. The bar is
  // independent of it and fills at BAR_SCALE.
  const redeemable = credit >= QUILLEX_TOGETHER_CREDIT_TO_REFUND;
  return (
    <StatusPaper style={styles.creditCard}>
      <Text style={styles.caption}>{t('QUILLEX_TOGETHER_SCREEN_STATUS_STORED_CREDIT')}</Text>
      <View style={styles.creditRow}>
        <Emoji emoji={'\u{1F31F}'} width={20} height={20} />
        <Text style={styles.credit} testID="together.credit">
          {String(credit)}
        </Text>
        <Pressable
          onPress={onRedeem}
          accessibilityRole="button"
          style={[styles.redeem, { backgroundColor: redeemable ? colors.quillexRedGradientEnd : colors.togetherRefundButtonBackgroundDisabled }]}
          testID={`together.redeem.${redeemable ? 'enabled' : 'disabled'}`}
        >
          <Text style={[styles.redeemText, { color: redeemable ? colors.togetherRefundButtonTextEnabled : colors.togetherRefundButtonTextDisabled }]}>
            {t('QUILLEX_TOGETHER_SCREEN_STATUS_REFUND')}
          </Text>
        </Pressable>
      </View>
      <Text style={styles.creditNote}>{t('QUILLEX_TOGETHER_SCREEN_STATUS_STORED_CREDIT_DESCRIPTION', { calculatedCredit: credit.toLocaleString() })}</Text>
      <View style={styles.barBase}>
        <View style={[styles.barActive, { width: `${creditBarShare(credit) * 100}%` }]} testID="together.bar" />
      </View>
      <View style={styles.barLabels}>
        {BAR_LABELS.map((label) => (
          <Text key={label} style={styles.barLabel}>
            {label}
          </Text>
        ))}
      </View>
      <View style={styles.divider} />
      <Pressable onPress={onInvite} accessibilityRole="button" style={styles.invite} testID="together.invite">
        <Emoji emoji={'\u{1F48C}'} width={20} height={20} />
        <Text style={styles.inviteText}>{t('QUILLEX_TOGETHER_SCREEN_STATUS_INVITE_FRIENDS')}</Text>
      </Pressable>
    </StatusPaper>
  );
}

/**
 * Lays out the three counts side by side with a dividing line before the second and third.
 */
export function TogetherActivityCard({ shareLinkCount, installCount, paymentCount }: { shareLinkCount: number; installCount: number; paymentCount: number }) {
  // Each tuple holds the key, the caption's text key and the value. The key also ends the testID,
  // as in together.activity.share, and the array order is the order on screen.
  const columns: [string, TextKey, number][] = [
    ['share', 'QUILLEX_TOGETHER_SCREEN_ACTIVITY_SHARE', shareLinkCount],
    ['install', 'QUILLEX_TOGETHER_SCREEN_ACTIVITY_INSTALL', installCount],
    ['payment', 'QUILLEX_TOGETHER_SCREEN_ACTIVITY_PAYMENT', paymentCount],
  ];
  return (
    <StatusPaper style={styles.activity}>
      {columns.map(([key, caption, value], index) => (
        <View key={key} style={[styles.activityColumn, index > 0 && styles.activityDivider]} testID={`together.activity.${key}`}>
          <Text style={styles.caption}>{t(caption)}</Text>
          <Text style={styles.activityValue}>{String(value)}</Text>
        </View>
      ))}
    </StatusPaper>
  );
}

/**
 * Loads the counts once the gate is open and keeps them in one state object that feeds both cards.
 * Inviting raises the share count locally after the backend has accepted it; redeeming reads the
 * credit but does not change it.
 */
export function TogetherScreen() {
  const open = useProgrammeGate();
  const navigation = useNavigation();
  const { analytics, crashReporter, showToast, together } = useOnboardingServices();
  const [info, setInfo] = useState<TogetherInfo>(ZERO);

  // Does nothing while the programme is off, so neither the screen event nor the status request
  // goes out during the redirect.
  useEffect(() => {
    if (!open) return undefined;
    analytics.logEvent(analyticsEvents.EVENT_RT_SCREEN_IN);
    // Belongs to this one run of the effect. The cleanup clears it, so an answer that arrives
    // after unmounting, or after a newer run has started, is ignored.
    let live = true;
    // The second handler covers a rejected request: it is reported and the screen keeps the
    // figures it has, with no message to the learner.
    together.backendClient.getTogetherStatusInfo().then(
      (status) => {
        if (!live || !status) return;
        // Each field is cleaned on its own, so one bad value shows as 0 without losing the other
        // three.
        setInfo({
          credit: count(status.credit),
          shareLinkCount: count(status.shareLinkCount),
          inviteeInstallCount: count(status.inviteeInstallCount),
          inviteePaymentCount: count(status.inviteePaymentCount),
        });
      },
      (error: unknown) => crashReporter.notify(error),
    );
    return () => {
      live = false;
    };
  }, [analytics, crashReporter, together, open]);

  // The help button and the learn-more button open the same screen; the event passed in tells them
  // apart.
  const openHelp = (event: string) => {
    analytics.logEvent(event);
    navigation.navigate(RouteNames.TOGETHER_HELP_SCREEN as never);
  };

  // The press is logged before the credit is checked, so the event covers attempts below the
  // threshold as well.
  const redeem = () => {
    analytics.logEvent(analyticsEvents.EVENT_RT_TOUCH_REFUND);
    // Uses the credit on screen, which is 0 until the status arrives, so an early press gets the
    // explanation. With a threshold of 50, 49 leads to the alert and 50 to the programme's page.
    if (info.credit >= QUILLEX_TOGETHER_CREDIT_TO_REFUND) {
      // The address is a build setting: only a secure page leaves the app.
      if (!isHttpsAddress(QUILLEX_TOGETHER_LINK)) {
        // With a setting that fails the check, the press opens nothing and the report carries the
        // address, so the wrong setting can be traced.
        crashReporter.notify(`[Together Screen] redeem link is no https address: ${QUILLEX_TOGETHER_LINK}`);
        return;
      }
      // Opening is asynchronous and this handler does not await it, so a rejection is caught here
      // instead of going unhandled.
      together.linkOpener.openURL(QUILLEX_TOGETHER_LINK).catch((error: unknown) => crashReporter.notify(error));
      return;
    }
    // The alert names the threshold from the same constant as the comparison, so text and rule
    // cannot drift apart.
    alert({
      modalId: ModalIds.TOGETHER_CONFIRM_REDEEM_ALERT,
      title: t('QUILLEX_TOGETHER_SCREEN_STATUS_REFUND_ALERT_HEADER'),
      description: t('QUILLEX_TOGETHER_SCREEN_STATUS_REFUND_ALERT_MESSAGE', { targetCredit: QUILLEX_TOGETHER_CREDIT_TO_REFUND }),
      buttons: [{ text: t('QUILLEX_TOGETHER_SCREEN_STATUS_REFUND_ALERT_OK'), highlighted: true }],
    });
  };

  // Shares through the share module with the fetched link; only a share the sheet reports as made is counted.
  const invite = async () => {
    // Logged before the link is fetched, so the event counts presses, including those that end
    // without a share.
    analytics.logEvent(analyticsEvents.EVENT_RT_TOUCH_SHARE_INVITE_LINK);
    try {
      // Fetched on each press rather than kept in state, so the sheet gets the link the backend
      // gives at that moment and the clipboard plays no part.
      const link = await together.backendClient.getTogetherInviteLink();
      // Without a link the sheet would have nothing to share, so the learner gets a toast, the
      // case is reported and the sheet stays closed.
      if (!link) {
        showToast(t(textKeys.ERROR_OCCURRED));
        crashReporter.notify('[Together Screen] onPressInviteFriends() error: no invite link yet');
        return;
      }
      const { action } = await together.shareSheet.share({ title: TITLE, url: link, message: shareText(link) }, { dialogTitle: TITLE });
      // A browser without a share sheet puts the message on the clipboard: say so, or the tap seems lost.
      if (action === 'copiedAction') showToast(t(textKeys.SHARE_MESSAGE_COPIED));
      // Both a dismissed sheet and a copied message stop here: neither counts as a share, on the
      // backend or on screen.
      if (action !== 'sharedAction') return;
      // Awaited before the local count changes. If the backend call rejects, the catch reports it
      // and the number on screen stays as it was.
      await together.backendClient.increaseTogetherShareLinkCount();
      // The updater form builds on the state at that moment, not on the one captured when the
      // button was pressed, since the status may have arrived during the awaits. A count of 2
      // becomes 3 and the other fields are kept.
      setInfo((current) => ({ ...current, shareLinkCount: current.shareLinkCount + 1 }));
    } catch (error) {
      // Reached from any of the awaited steps: fetching the link, sharing or counting. A failed
      // count therefore lands here even though the share itself was made.
      crashReporter.notify(`[Together Screen] onPressInviteFriends() error: ${errorText(error)}`);
    }
  };

  if (!open) return null;
  return (
    <Screen edges={['top', 'bottom']} testID="together">
      <Header title={t('QUILLEX_TOGETHER_SCREEN_HEADER_TITLE')} onHelp={() => openHelp(analyticsEvents.EVENT_RT_TOUCH_HELP)} testID="together" />
      <ScrollView contentContainerStyle={styles.statusBody}>
        <View style={styles.band} />
        <TogetherCreditCard credit={info.credit} onInvite={() => void invite()} onRedeem={redeem} />
        <View style={styles.lower}>
          <Text style={styles.sectionTitle}>{t('QUILLEX_TOGETHER_SCREEN_ACTIVITY_TITLE')}</Text>
          <TogetherActivityCard shareLinkCount={info.shareLinkCount} installCount={info.inviteeInstallCount} paymentCount={info.inviteePaymentCount} />
          <Pressable onPress={() => openHelp(analyticsEvents.EVENT_RT_TOUCH_LEARN_MORE)} accessibilityRole="button" style={styles.learnMore} testID="together.learnMore">
            <Text style={styles.learnMoreText}>{t('QUILLEX_TOGETHER_SCREEN_LEARN_MORE')}</Text>
          </Pressable>
        </View>
      </ScrollView>
    </Screen>
  );
}

/**
 * Pairs of title and description in reading order; the position gives the number shown, so moving
 * a pair renumbers the paragraphs.
 */
const HELP: readonly [TextKey, TextKey][] = [
  ['QUILLEX_TOGETHER_HELP_SCREEN_PARAGRAPH_1_TITLE', 'QUILLEX_TOGETHER_HELP_SCREEN_PARAGRAPH_1_DESCRIPTION'],
  ['QUILLEX_TOGETHER_HELP_SCREEN_PARAGRAPH_2_TITLE', 'QUILLEX_TOGETHER_HELP_SCREEN_PARAGRAPH_2_DESCRIPTION'],
  ['QUILLEX_TOGETHER_HELP_SCREEN_PARAGRAPH_3_TITLE', 'QUILLEX_TOGETHER_HELP_SCREEN_PARAGRAPH_3_DESCRIPTION'],
  ['QUILLEX_TOGETHER_HELP_SCREEN_PARAGRAPH_4_TITLE', 'QUILLEX_TOGETHER_HELP_SCREEN_PARAGRAPH_4_DESCRIPTION'],
];

/**
 * The index is the displayed number, starting at 1. The description is split into segments so that
 * highlighted parts can be bold within one flowing text; nesting them in an outer Text keeps them
 * wrapping as a single paragraph. The position can serve as the key because the segments hold no
 * state.
 */
export function TogetherHelpParagraph({ index, title, description }: { index: number; title: string; description: string }) {
  return (
    <View style={styles.paragraph} testID={`togetherHelp.paragraph.${index}`}>
      <Text style={styles.paragraphIndex}>{`${index}.`}</Text>
      <View style={styles.paragraphTexts}>
        <Text style={styles.paragraphTitle}>{title}</Text>
        <Text style={styles.paragraphText}>
          {parseHighlightedText(description).map((segment, at) => (
            <Text key={at} style={segment.isHighlighted ? styles.bold : null}>
              {segment.text}
            </Text>
          ))}
        </Text>
      </View>
    </View>
  );
}

/**
 * Static text behind the same gate as the other two screens, with no event and no request. Each
 * description receives the redeem threshold as targetCredit, so the help follows the constant. The
 * header gets no onHelp, since this already is the help.
 */
export function TogetherHelpScreen() {
  const open = useProgrammeGate();
  if (!open) return null;
  return (
    <Screen edges={['top', 'bottom']} testID="togetherHelp">
      <Header title={t('QUILLEX_TOGETHER_HELP_SCREEN_HEADER_TITLE')} testID="togetherHelp" />
      <ScrollView contentContainerStyle={styles.helpBody}>
        {HELP.map(([title, description], index) => (
          <TogetherHelpParagraph key={title} index={index + 1} title={t(title)} description={t(description, { targetCredit: QUILLEX_TOGETHER_CREDIT_TO_REFUND })} />
        ))}
      </ScrollView>
    </Screen>
  );
}

/**
 * The band is positioned absolutely, so it takes no room in the scroll content and the credit card
 * is laid out over it, 20 from the top. barActive has no width, which comes from the credit, and
 * barBase hides overflow so that the fill keeps to the rounded ends.
 */
const styles = StyleSheet.create({
  header: { height: scale(50), flexDirection: 'row', alignItems: 'center', paddingHorizontal: 16 },
  headerSide: { width: 40 },
  headerTitle: { ...typography.title2_18b, color: palette.text.primary, flex: 1, textAlign: 'center' },
  help: { alignSelf: 'flex-end', opacity: 0.5 },
  paper: {
    backgroundColor: colors.white,
    borderRadius: scale(16),
    shadowColor: '#000000',
    shadowRadius: 6,
    shadowOpacity: 0.2,
    shadowOffset: { width: 0, height: 2 },
    elevation: 2,
  },
  promotionBody: { paddingBottom: 24 },
  picture: { height: scale(349), alignItems: 'center', justifyContent: 'center', backgroundColor: palette.yellow[100], paddingHorizontal: 20 },
  badge: {
    ...typography.caption_12b,
    color: palette.text.secondary,
    backgroundColor: colors.white,
    borderRadius: 12,
    paddingHorizontal: 12,
    paddingVertical: 6,
    overflow: 'hidden',
  },
  pictureLine: { ...typography.headline2_24b, color: palette.text.primary, marginTop: 16, textAlign: 'center' },
  red: { color: colors.quillexRed },
  pictureEmoji: { marginTop: 20 },
  article: { alignItems: 'center', paddingHorizontal: 28, marginTop: 28 },
  articleHead: { ...typography.body1_16b, color: palette.text.primary, textAlign: 'center' },
  articleBody: { ...typography.body2_14m, color: palette.text.secondary, textAlign: 'center', marginTop: 8 },
  bottom: { paddingHorizontal: 20, paddingVertical: 12, gap: 8 },
  copied: { ...typography.body2_14m, color: palette.text.secondary, textAlign: 'center' },
  wideButton: { height: 52, borderRadius: 8, alignItems: 'center', justifyContent: 'center' },
  redFill: { backgroundColor: colors.quillexRed },
  black: { backgroundColor: palette.button.primary },
  wideButtonText: { ...typography.body1_16b, color: colors.white },
  statusBody: { paddingBottom: 24 },
  band: { position: 'absolute', top: 0, left: 0, right: 0, height: scale(140), backgroundColor: palette.yellow[100] },
  creditCard: { minHeight: scale(220), marginTop: 20, marginHorizontal: 20, padding: 20 },
  caption: { ...typography.body2_14m, color: palette.text.secondary },
  creditRow: { flexDirection: 'row', alignItems: 'center', marginTop: 8, gap: 8 },
  credit: { fontSize: 28, fontWeight: '700', color: palette.text.primary, flex: 1 },
  redeem: { borderRadius: 8, paddingHorizontal: 12, paddingVertical: 8 },
  redeemText: typography.body2_14b,
  creditNote: { ...typography.caption_12m, color: palette.text.tertiary, marginTop: 4 },
  barBase: { height: 10, borderRadius: 5, backgroundColor: colors.togetherProgressBarBase, marginTop: 16, overflow: 'hidden' },
  barActive: { height: 10, borderRadius: 5, backgroundColor: colors.togetherProgressBarActive },
  barLabels: { flexDirection: 'row', justifyContent: 'space-between', marginTop: 6 },
  barLabel: { ...typography.caption_12m, color: colors.togetherProgressIndicatorText },
  divider: { height: StyleSheet.hairlineWidth, backgroundColor: palette.border.primary, marginTop: 16 },
  invite: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center', gap: 8, paddingTop: 14 },
  inviteText: { ...typography.body1_16b, color: palette.text.primary },
  lower: { paddingHorizontal: 20, marginTop: 28 },
  sectionTitle: { ...typography.title2_18b, color: palette.text.primary, marginBottom: 12 },
  activity: { flexDirection: 'row', paddingVertical: 16 },
  activityColumn: { flex: 1, alignItems: 'center', gap: 6 },
  activityDivider: { borderLeftWidth: StyleSheet.hairlineWidth, borderLeftColor: palette.border.primary },
  activityValue: { ...typography.title1_20b, color: palette.text.primary },
  learnMore: { marginTop: 20, height: 48, borderRadius: 8, borderWidth: 1, borderColor: palette.border.primary, alignItems: 'center', justifyContent: 'center' },
  learnMoreText: { ...typography.body2_14b, color: palette.text.primary },
  helpBody: { paddingHorizontal: 20, paddingVertical: 16 },
  paragraph: { flexDirection: 'row', marginBottom: 28 },
  paragraphIndex: { ...typography.body1_16b, color: colors.quillexRed, width: 24 },
  paragraphTexts: { flex: 1 },
  paragraphTitle: { ...typography.body1_16b, color: palette.text.primary, marginBottom: 8 },
  paragraphText: { ...typography.body2_14m, color: palette.text.secondary, lineHeight: scale(22) },
  bold: { fontWeight: '700' },
});
