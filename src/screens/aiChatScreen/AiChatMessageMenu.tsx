// The menu of a coach message: a long press on its bubble opens Copy, Report and Save or Unsave in a
// popover above it; a bubble near the top of the list is scrolled down first so the popover fits.
import { Fragment, useCallback, useEffect, useRef, useState, type ReactNode } from 'react';
import { Pressable, StyleSheet, Text, View, type StyleProp, type ViewStyle } from 'react-native';
import { colors } from '@/components/colors';
import { NEED_SAFE_AREA } from '@/config/appConstants';
import { t } from '@/i18n/i18n';
import { ColumnModal } from '@/platform/phoneColumn/ColumnModal';

/** How far below the list's top a message must stand for its menu to open above it (more under a notch). */
export const MENU_TOP_MARGIN = NEED_SAFE_AREA ? 100 : 50;
/** The wait after scrolling a message down before its menu opens. */
export const MENU_OPEN_DELAY_MS = 400;
const MENU_HEIGHT = 40;
const MENU_GAP = 6;

export interface BubbleRect {
  x: number;
  y: number;
  width: number;
  height: number;
}

export interface AiChatMessageMenuProps {
  disabled: boolean;
  isLiked: boolean;
  copyable: boolean;
  storable: boolean;
  copyText: string;
  onPress: () => void;
  onLike: () => void;
  onUnlike: () => void;
  onCopy: (text: string) => void;
  onReport: () => void;
  onLongPress: () => void;
  /** Scrolls the list so that a bubble whose top is at `top` in the window stands lower. */
  onScrollToMessage: (top: number) => void;
  children: ReactNode;
  style?: StyleProp<ViewStyle>;
  testID: string;
}

type Measurable = { measureInWindow?: (done: (x: number, y: number, width: number, height: number) => void) => void };

export default function AiChatMessageMenu(props: AiChatMessageMenuProps) {
  const { disabled, isLiked, copyable, storable, copyText, onPress, onLike, onUnlike, onCopy, onReport, onLongPress, onScrollToMessage, children, style, testID } = props;
  const bubble = useRef<View>(null);
  const timer = useRef<ReturnType<typeof setTimeout> | null>(null);
  const [anchor, setAnchor] = useState<BubbleRect | null>(null);
  useEffect(
    () => () => {
      if (timer.current) clearTimeout(timer.current);
    },
    [],
  );

  const measure = useCallback((done: (rect: BubbleRect) => void) => {
    const node = bubble.current as Measurable | null;
    node?.measureInWindow?.((x, y, width, height) => done({ x, y, width, height }));
  }, []);

  const longPress = useCallback(() => {
    onLongPress();
    measure((rect) => {
      if (rect.y >= MENU_TOP_MARGIN) {
        setAnchor(rect);
        return;
      }
      onScrollToMessage(rect.y);
      if (timer.current) clearTimeout(timer.current);
      timer.current = setTimeout(() => {
        timer.current = null;
        measure(setAnchor);
      }, MENU_OPEN_DELAY_MS);
    });
  }, [measure, onLongPress, onScrollToMessage]);

  const close = useCallback(() => setAnchor(null), []);
  const choose = (run: () => void) => () => {
    setAnchor(null);
    run();
  };
  const options: { key: string; label: string; run: () => void }[] = [];
  if (copyable) options.push({ key: 'copy', label: t('COPY_WORD'), run: () => onCopy(copyText) });
  options.push({ key: 'report', label: t('REPORT_WORD'), run: onReport });
  if (storable) options.push(isLiked ? { key: 'unsave', label: t('UNSAVE_WORD'), run: onUnlike } : { key: 'save', label: t('SAVE_WORD'), run: onLike });

  // Above the bubble; below it only when the window has no room above.
  const top = anchor ? (anchor.y - MENU_HEIGHT - MENU_GAP >= 0 ? anchor.y - MENU_HEIGHT - MENU_GAP : anchor.y + anchor.height + MENU_GAP) : 0;

  return (
    <>
      <Pressable ref={bubble} testID={`${testID}.bubble`} disabled={disabled} onPress={onPress} onLongPress={longPress} style={style}>
        {children}
      </Pressable>
      <ColumnModal transparent visible={anchor !== null} animationType="none" onRequestClose={close}>
        <Pressable testID={`${testID}.menu.backdrop`} style={StyleSheet.absoluteFill} onPress={close} />
        {anchor ? (
          <View testID={`${testID}.menu`} style={[styles.menu, { top, left: anchor.x }]}>
            {options.map((option, index) => (
              <Fragment key={option.key}>
                {index > 0 ? <View style={styles.divider} /> : null}
                <Pressable testID={`${testID}.menu.${option.key}`} accessibilityRole="menuitem" onPress={choose(option.run)} style={styles.option}>
                  <Text style={styles.optionText}>{option.label}</Text>
                </Pressable>
              </Fragment>
            ))}
          </View>
        ) : null}
      </ColumnModal>
    </>
  );
}

const styles = StyleSheet.create({
  menu: { position: 'absolute', height: MENU_HEIGHT, flexDirection: 'row', alignItems: 'stretch', borderRadius: 8, overflow: 'hidden', backgroundColor: colors.blackAlpha80 },
  option: { paddingHorizontal: 14, justifyContent: 'center' },
  optionText: { color: colors.white, fontSize: 14, fontWeight: '600' },
  divider: { width: 1, backgroundColor: colors.whiteAlpha30 },
});
