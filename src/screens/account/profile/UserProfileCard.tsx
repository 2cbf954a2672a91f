// Who the learner is: picture, name and address, with the ways to change them.
import { useIsFocused, useNavigation, type ParamListBase } from '@react-navigation/native';
import type { StackNavigationProp } from '@react-navigation/stack';
import dayjs from 'dayjs';
import { useEffect, useState, type ReactNode } from 'react';
import { ActivityIndicator, Image, Pressable, StyleSheet, Text, View, type LayoutChangeEvent } from 'react-native';
import { colors } from '@/components/colors';
import FontIcon from '@/components/FontIcon';
import { TAIL_SIZE, TooltipBubble, TooltipPosition } from '@/components/TooltipBubble';
import { typography } from '@/components/typography';
import { RouteNames } from '@/config/navigationConstants';
import { PREFERENCE_KEY_HAS_SHOWN_EMAIL_VERIFY_TOOLTIP } from '@/config/preferenceKeys';
import { t } from '@/i18n/i18n';
import { updateCurrentUser } from '@/store/configSlice';
import type { TimeValue } from '@/store/configState';
import { useAppDispatch, useAppSelector } from '@/store/hooks';
import { useAppServices } from '@/store/useAppServices';
import type { AccountServices } from '../slices/accountServices';

/**
 * The card opens no prompt itself. It reports the press and leaves the prompts to its parent.
 */
export interface UserProfileCardProps {
  showNamePrompt: () => void;
  showEmailPrompt: () => void;
  /** The picture button's slot; drawn only for a signed-up learner. */
  renderPictureButton?: (picture: PictureControl) => ReactNode;
}

/**
 * Lets the picture button change what the card shows while a picture is being changed. Both
 * functions set only the card's local state, so saving the address is up to the button. A null
 * address takes the avatar back to the initial or the icon.
 */
export interface PictureControl {
  setShownUrl: (url: string | null) => void;
  setUploading: (uploading: boolean) => void;
}

/**
 * Used both for the card's padding and for the tooltip's top offset, so the two move together.
 */
const CARD_PADDING = 16;
const AVATAR_SIZE = 52;
/**
 * Enlarges the touch area without changing the layout, so the width measured for the tooltip's
 * tail is that of the text alone.
 */
const VERIFY_HIT_SLOP = { top: 10, bottom: 10, left: 5, right: 5 };

/** "User" and the first-seen time in seconds; nothing while that time is not known yet. */
export function fallbackName(firstSeenAt: TimeValue | null | undefined): string {
  // The missing case is handled apart because dayjs(undefined) means the current time, which would
  // give a different name on every render.
  const millis = firstSeenAt == null ? NaN : dayjs(firstSeenAt).valueOf();
  // Rounds down to whole seconds: 1700000000999 gives User1700000000. A value that dayjs cannot
  // parse yields NaN and ends as plain 'User'.
  return Number.isFinite(millis) ? `User${Math.floor(millis / 1000)}` : 'User';
}

// The tooltip hangs under the address's last line, however many lines a long address wraps to.
const emailLastLineY = ({ y, height }: { y: number; height: number }) => y + Math.max(0, height - typography.body2_14m.lineHeight);

export function UserProfileCard({ showNamePrompt, showEmailPrompt, renderPictureButton }: UserProfileCardProps) {
  const navigation = useNavigation<StackNavigationProp<ParamListBase>>();
  const dispatch = useAppDispatch();
  const { backendClient, preferenceStore } = useAppServices() as AccountServices;
  const user = useAppSelector((state) => state.config.currentUser);
  const firstSeenAt = useAppSelector((state) => state.config.firstSeenAt);
  const displayNameLoading = useAppSelector((state) => state.profile.displayNameLoading);
  // Later changes of this value do not reach the avatar, because it only seeds the state below.
  const storedUrl = useAppSelector((state) => state.config.profileImageUrl);
  // Read once: afterwards only this card's picture flow changes what it shows.
  const [shownUrl, setShownUrl] = useState<string | null>(storedUrl ?? null);
  const [uploading, setUploading] = useState(false);
  // Read once, on mount. Any stored value keeps the tooltip off, whatever it is.
  const [tooltipOn, setTooltipOn] = useState(() => preferenceStore.get(PREFERENCE_KEY_HAS_SHOWN_EMAIL_VERIFY_TOOLTIP) == null);
  // Stays null until the address line has been laid out, and the tooltip waits for it. If the line
  // height were 20, a line at y 24 and 40 high would give 44, and a tooltip top of 16 + 44 + 16 =
  // 76.
  const [emailLineY, setEmailLineY] = useState<number | null>(null);
  // Centres the tooltip's tail under the verify text: with a width of 40 and a tail of 10 the
  // right margin would be 15. It never goes below 0.
  const [verifyWidth, setVerifyWidth] = useState<number | null>(null);
  const focused = useIsFocused();

  // On mount and on every focus change: a verification done in the mail program shows here.
  useEffect(() => {
    // Belongs to this run of the effect. After a focus change or an unmount, the answer to the
    // older reload is ignored and only the newer run may update the store.
    let live = true;
    backendClient.reloadCurrentUser().then(
      () => {
        // The user is read after the reload has finished, since reading earlier would put the old
        // verification state back into the store. If the reload fails, the handler below ignores
        // it and the card keeps showing the stored user.
        if (live) dispatch(updateCurrentUser(backendClient.getCurrentUser()));
      },
      () => undefined,
    );
    return () => {
      live = false;
    };
  }, [backendClient, dispatch, focused]);

  const anonymous = user?.isAnonymous === true;
  const email = user?.email ?? '';
  // An empty address is not unverified, so it gets no verify link. A missing emailVerified counts
  // as not verified.
  const unverified = email !== '' && user?.emailVerified !== true;
  const displayName = user?.displayName ?? '';

  // Shared by the address, the verify link and the tooltip, so for an unverified address all three
  // lead to the verification screen, and the e-mail prompt opens only for a verified or missing
  // one.
  const pressEmail = () => {
    if (unverified) {
      navigation.navigate(RouteNames.VERIFY_EMAIL_SCREEN);
      // Needed besides the stored preference, which this mounted card does not read again.
      setTooltipOn(false);
      // A failed write is ignored: the tooltip is already gone from this card and may at worst
      // come back on a later mount.
      preferenceStore.set(PREFERENCE_KEY_HAS_SHOWN_EMAIL_VERIFY_TOOLTIP, 'true').catch(() => undefined);
      return;
    }
    showEmailPrompt();
  };

  // Falls back from the picture to the first letter of the name and then to the icon. The spinner
  // takes the picture's place during an upload, and dots take the letter's place while the name is
  // loading.
  const avatarContent = () => {
    if (shownUrl) return uploading ? <ActivityIndicator color={colors.white} /> : <Image source={{ uri: shownUrl }} style={styles.avatar} testID="profile.card.picture" />;
    if (displayName) return <Text style={styles.initial}>{displayNameLoading ? '...' : displayName.charAt(0)}</Text>;
    return <FontIcon name="profile2-filled" size={32} color={colors.white} />;
  };

  return (
    <View style={styles.card} testID="profile.card">
      {anonymous ? (
        <View style={[styles.avatar, styles.avatarCircle]} testID="profile.card.anonymousIcon">
          <FontIcon name="profile2-filled" size={32} color={colors.white} />
        </View>
      ) : (
        <View>
          <View style={[styles.avatar, styles.avatarCircle]} testID="profile.card.avatar">
            {avatarContent()}
          </View>
          {renderPictureButton?.({ setShownUrl, setUploading })}
        </View>
      )}
      <View style={styles.texts}>
        <Pressable style={styles.line} disabled={anonymous} onPress={showNamePrompt} testID="profile.card.name">
          <Text style={styles.name} numberOfLines={1}>
            {displayNameLoading ? '...' : displayName || fallbackName(firstSeenAt)}
          </Text>
          {anonymous ? null : <FontIcon name="edit-outline" size={16} color={colors.primaryText} />}
        </Pressable>
        {anonymous ? (
          <Text style={styles.sub}>{t('PROFILE_TAB_SIGN_UP_AND_KEEP_TRACK_STUDY')}</Text>
        ) : (
          <View style={styles.line} onLayout={(event: LayoutChangeEvent) => setEmailLineY(emailLastLineY(event.nativeEvent.layout))}>
            <Pressable style={[styles.line, styles.shrink]} onPress={pressEmail} testID="profile.card.email">
              {/* A long address wraps rather than losing its end: the learner checks it here. */}
              <Text style={[styles.sub, email ? styles.underlined : null, styles.shrink]}>{email || t('PROFILE_REGISTER_EMAIL_TEXT')}</Text>
              <FontIcon name="edit-outline" size={14} color={colors.primaryText} />
            </Pressable>
            {unverified ? (
              <Pressable
                hitSlop={VERIFY_HIT_SLOP}
                onPress={pressEmail}
                onLayout={(event: LayoutChangeEvent) => setVerifyWidth(event.nativeEvent.layout.width)}
                testID="profile.card.verify"
              >
                <Text style={[styles.verify, styles.underlined]}>{t('SETTING_TAB_VERIFY')}</Text>
              </Pressable>
            ) : null}
          </View>
        )}
      </View>
      {tooltipOn && unverified && emailLineY !== null && verifyWidth !== null ? (
        <Pressable style={[styles.tooltip, { top: CARD_PADDING + emailLineY + 16 }]} onPress={pressEmail} testID="profile.card.tooltip">
          <TooltipBubble
            position={TooltipPosition.BELOW}
            text={t('VERIFY_EMAIL_TOOLTIP') as string}
            closeButtonVisible={false}
            tailStyle={{ alignSelf: 'flex-end', marginRight: Math.max(0, (verifyWidth - TAIL_SIZE) / 2) }}
            testID="profile.card.tooltip.bubble"
          />
        </Pressable>
      ) : null}
    </View>
  );
}

/**
 * The tooltip is positioned absolutely and takes no room in the card, so it can hang over what
 * follows, and the card's zIndex keeps it above the medal row. The avatar's radius is half its
 * size, 26 for 52, which makes it a circle.
 */
const styles = StyleSheet.create({
  card: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 14,
    marginHorizontal: 16,
    padding: CARD_PADDING,
    borderRadius: 12,
    backgroundColor: colors.white,
    shadowColor: colors.black,
    shadowOpacity: 0.08,
    shadowRadius: 8,
    shadowOffset: { width: 0, height: 2 },
    zIndex: 2,
  },
  avatar: { width: AVATAR_SIZE, height: AVATAR_SIZE, borderRadius: AVATAR_SIZE / 2 },
  avatarCircle: { backgroundColor: colors.lightGrayIconButton, alignItems: 'center', justifyContent: 'center', overflow: 'hidden' },
  initial: { ...typography.title1_20b, color: colors.white },
  texts: { flex: 1, gap: 4 },
  line: { flexDirection: 'row', alignItems: 'center', gap: 6 },
  shrink: { flexShrink: 1 },
  name: { ...typography.body1_16b, color: colors.black, flexShrink: 1 },
  sub: { ...typography.body2_14m, color: colors.primaryText },
  underlined: { textDecorationLine: 'underline' },
  verify: { ...typography.body2_14b, color: colors.redText },
  tooltip: { position: 'absolute', right: 0 },
});
