// A card above the category grid saying that a downloaded update waits for a restart.
import { useCallback, useEffect, useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import Emoji from '@/components/Emoji';
import { FontIcon } from '@/components/FontIcon';
import { palette } from '@/components/palette';
import { typography } from '@/components/typography';
import { i18n, t } from '@/i18n/i18n';
import { useAppServices } from '@/store/useAppServices';
import { useHomeListServices } from '../homeListServices';
import { isPendingUpdateAnnounced } from './pendingUpdate';

/**
 * Enlarges the touch area of the small close icon: about 18 of icon plus 2 of padding on each side
 * gives 22, and 10 more on each side about 42.
 */
const CLOSE_HIT_SLOP = { top: 10, bottom: 10, left: 10, right: 10 };

export function PendingUpdateNotice() {
  const { updates, appState, packageVersion } = useHomeListServices();
  const { crashReporter } = useAppServices();
  // Follows the latest completed check and can go back to false, whereas dismissed stays true
  // until the component unmounts.
  const [shown, setShown] = useState(false);
  const [dismissed, setDismissed] = useState(false);

  // A failed lookup is reported and leaves the card as it was. A description that is not JSON goes
  // to the same reporter, yet the card is still shown.
  const check = useCallback(() => {
    updates.getPendingUpdate().then(
      (update) => setShown(isPendingUpdateAnnounced(update, packageVersion, (error) => crashReporter.notify(error))),
      (error: unknown) => crashReporter.notify(error),
    );
  }, [updates, packageVersion, crashReporter]);

  // Checks on mount and on each return to the foreground. Dismissing reruns the effect: its
  // cleanup removes the listener and the early return adds no new one.
  useEffect(() => {
    if (dismissed) return undefined;
    let active = true;
    // The flag is read when a check starts, not when its promise settles, so a late answer can
    // still set shown. Testing dismissed before drawing keeps the card hidden then.
    const guardedCheck = () => active && check();
    guardedCheck();
    const subscription = appState.addEventListener('change', (state) => state === 'active' && guardedCheck());
    return () => {
      active = false;
      subscription.remove();
    };
  }, [appState, check, dismissed]);

  if (!shown || dismissed) return null;
  return (
    <Pressable
      accessibilityRole="button"
      style={styles.card}
      onPress={() => {
        // The card goes away even if the restart does not happen at once.
        updates.restartIfUpdatePending();
        setDismissed(true);
      }}
      testID="pendingUpdateNotice"
    >
      <Emoji emoji="💡" width={28} height={28} containerStyle={styles.emoji} />
      <View style={styles.texts}>
        <Text style={styles.title}>{t(i18n.CODE_PUSH_AVAILABLE)}</Text>
        <Text style={styles.action}>{`${t(i18n.CODE_PUSH_UPDATE_NOW)} ›`}</Text>
      </View>
      <Pressable accessibilityRole="button" hitSlop={CLOSE_HIT_SLOP} onPress={() => setDismissed(true)} style={styles.close} testID="pendingUpdateNotice.close">
        <FontIcon name="close-outline" size={18} color={palette.text.tertiary} />
      </Pressable>
    </Pressable>
  );
}

/**
 * The flexible text column takes the free width and so pushes the close icon to the right edge.
 */
const styles = StyleSheet.create({
  card: {
    flexDirection: 'row',
    alignItems: 'center',
    marginHorizontal: 16,
    marginBottom: 16,
    padding: 12,
    borderRadius: 12,
    backgroundColor: palette.tint.yellow.Y20,
  },
  emoji: { marginRight: 12 },
  texts: { flex: 1 },
  title: { ...typography.body2_14b, color: palette.text.primary },
  action: { ...typography.caption_12m, color: palette.text.secondary, marginTop: 2 },
  close: { alignSelf: 'flex-start', padding: 2 },
});
