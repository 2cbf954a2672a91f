// The card's settings menu: playback rate, dictionary and the customer chat. Opening it pauses the
// video and closing it plays again what was playing; a touch outside it closes it.
import { useCallback, useRef, useState } from 'react';
import { Pressable, StyleSheet, Text, View, type GestureResponderEvent } from 'react-native';
import { palette } from '@/components/palette';
import SvgIcon, { IconSvgs } from '@/components/SvgIcon';
import { typography } from '@/components/typography';
import { t } from '@/i18n/i18n';
import { useShellServices } from '@/kits/shellServices';
import { pointInWindow } from '@/platform/phoneColumn/pointInWindow';
import { openDict } from '@/screens/video';
import { useAppDispatch } from '@/store/hooks';
import type { MenuRect, NestedMenu } from '../NestedDropdownMenu';
import { usePlaybackRates } from '../usePlaybackRates';
import type { PassivePlayback } from './usePassivePlayback';

export function usePassiveCardMenu(testID: string, { ready, playing, playerFacade, play, pause }: PassivePlayback) {
  const dispatch = useAppDispatch();
  const { customerChat } = useShellServices();
  const [menuVisible, setMenuVisible] = useState(false);
  // A ref, since nothing on screen depends on it and closeMenu can read the newest value without
  // being made again.
  const playingWhenMenuOpened = useRef(false);
  // The open menu's place, or null while it is closed or not yet measured. onTouchedScreenEnd
  // treats null as nothing to close.
  const menuRect = useRef<MenuRect | null>(null);

  const closeMenu = useCallback(() => {
    setMenuVisible(false);
    // Cleared at once, so another touch that ends after this finds no rectangle and can't close
    // the menu, and start the video, a second time.
    menuRect.current = null;
    // A video that was already paused when the menu opened stays paused.
    if (playingWhenMenuOpened.current) play();
  }, [play]);
  const onSettings = () => {
    // The settings button is a toggle: a second press takes the same way out as a touch outside,
    // including the resume.
    if (menuVisible) return closeMenu();
    // This is the value of the current render, so it tells what the video was doing before the
    // pause below takes effect.
    playingWhenMenuOpened.current = playing;
    pause();
    setMenuVisible(true);
  };
  // Kept stable with useCallback, so a menu that reports its layout from an effect isn't made to
  // report again by each render of the card.
  const setMenuLayout = useCallback((rect: MenuRect | null) => {
    menuRect.current = rect;
  }, []);
  const onTouchedScreenEnd = useCallback(
    (event: GestureResponderEvent) => {
      const rect = menuRect.current;
      if (!rect) return;
      // The menu is measured in the app's window: so is the touch.
      // A browser's touch event has its places on its touches only.
      const touch = event.nativeEvent.changedTouches?.[0] ?? event.nativeEvent;
      const { x, y } = pointInWindow(touch.pageX, touch.pageY);
      // The edges count as inside. With x 200 and width 160, a touch at 360 keeps the menu open
      // and one at 361 closes it. A touch inside is left to the menu's own rows.
      if (x < rect.x || x > rect.x + rect.width || y < rect.y || y > rect.y + rect.height) closeMenu();
    },
    [closeMenu],
  );

  // Gets the facade and not the player handle, which may be a different object on each render; the
  // facade keeps its identity and looks up the current handle when called.
  const { availablePlaybackRates, selectedPlaybackRate, changePlaybackRate } = usePlaybackRates({ isReadyYouTube: ready, playing, youTubePlayer: playerFacade });

  // Built again on each render, so the check mark follows the selected rate and the rate list
  // fills in once the player has given its rates. An entry has either a nested list or an onPress
  // of its own.
  const menus: NestedMenu[] = [
    {
      key: 'playbackSpeed',
      title: t('VIDEO_PLAYER_PLAYBACK_RATE'),
      renderItem: () => <MenuRow icon={IconSvgs.Gauge.xml} text={t('VIDEO_PLAYER_PLAYBACK_RATE')} />,
      renderHeader: ({ goBack }) => (
        <Pressable testID={`${testID}.menu.back`} accessibilityRole="button" onPress={goBack} style={styles.menuRow}>
          <SvgIcon xml={IconSvgs.ChevronLeftBold.xml} width={16} height={16} color={palette.white} />
          <Text style={[typography.body2_14b, styles.menuText]}>{t('VIDEO_PLAYER_PLAYBACK_RATE')}</Text>
        </Pressable>
      ),
      menus: availablePlaybackRates.map((rate) => ({
        key: `rate-${rate}`,
        title: `${rate}x`,
        renderItem: () => (
          <View style={styles.menuRow}>
            <Text style={[typography.body2_14m, styles.menuText]}>{`${rate}x`}</Text>
            {rate === selectedPlaybackRate ? <SvgIcon xml={IconSvgs.Check.bold.xml} width={16} height={16} color={palette.white} /> : null}
          </View>
        ),
        // Choosing a rate also ends the menu, so a video that was playing goes on at the new rate
        // without another touch.
        onPress: () => {
          changePlaybackRate(rate);
          closeMenu();
        },
      })),
    },
    {
      key: 'dictionary',
      title: t('DICTIONARY_MAIN_BUTTON'),
      renderItem: () => <MenuRow icon={IconSvgs.Dictionary.xml} text={t('DICTIONARY_MAIN_BUTTON')} />,
      onPress: () => dispatch(openDict()),
    },
    {
      key: 'cs',
      title: t('ISSUE_REPORT_TITLE'),
      renderItem: () => <MenuRow icon={IconSvgs.Alert.xml} text={t('ISSUE_REPORT_TITLE')} />,
      // Opening the menu has normally paused the video already. Asking again does no harm: pause()
      // holds the card only if the player is still playing.
      onPress: () => {
        pause();
        customerChat.setPage('Quillex');
        customerChat.showMessenger();
      },
    },
  ];

  return { menus, menuVisible, onSettings, closeMenu, setMenuLayout, onTouchedScreenEnd };
}

function MenuRow({ icon, text }: { icon: string; text: string }) {
  return (
    <View style={styles.menuRow}>
      <SvgIcon xml={icon} width={20} height={22} />
      <Text style={[typography.body2_14m, styles.menuText]}>{text}</Text>
    </View>
  );
}

/**
 * The text takes the free width of the row, which pushes the selected rate's check mark to the
 * right end.
 */
const styles = StyleSheet.create({
  menuRow: { flexDirection: 'row', alignItems: 'center', gap: 8, paddingHorizontal: 14, paddingVertical: 12, justifyContent: 'space-between' },
  menuText: { color: palette.white, flex: 1 },
});
