// A drop-down under its anchor whose entries may open sub-menus, with a header to go back.
import { Fragment, useEffect, useRef, useState, type ReactNode } from 'react';
import { Pressable, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import { palette } from '@/components/palette';

/**
 * The open box in window coordinates, as measureInWindow reports it, not relative to the anchor.
 */
export interface MenuRect {
  x: number;
  y: number;
  width: number;
  height: number;
}

/**
 * Keys need to be unique across the whole tree, not just among siblings, because sub-menus are
 * looked up by key alone.
 */
export interface NestedMenu {
  key: string;
  title: string;
  renderItem?: () => ReactNode;
  renderHeader?: (args: { canGoBack: boolean; goBack: () => void; menu: NestedMenu }) => ReactNode;
  onPress?: () => void;
  menus?: NestedMenu[];
}

export interface NestedDropdownMenuProps {
  children: ReactNode;
  menus: NestedMenu[];
  style?: StyleProp<ViewStyle>;
  isVisible: boolean;
  setSettingDropdownLayout?: (rect: MenuRect) => void;
  testID?: string;
}

/**
 * Depth first, the menu itself before its children, and the first match wins. For a root holding a
 * and b, with c under b, looking for c visits root, a, b, c.
 */
export function findMenu(menu: NestedMenu, key: string): NestedMenu | undefined {
  if (menu.key === key) return menu;
  for (const child of menu.menus ?? []) {
    const found = findMenu(child, key);
    if (found) return found;
  }
  return undefined;
}

/**
 * Reserved for the top level: an entry using this key would lead back to the root, which is found
 * first.
 */
const ROOT = 'root';

export function NestedDropdownMenu({ children, menus, style, isVisible, setSettingDropdownLayout, testID = 'nestedMenu' }: NestedDropdownMenuProps) {
  // Keys from the root to the open menu, the last being the one shown: ['root', 'b'] shows the
  // entries of b, and going back drops the last key.
  const [path, setPath] = useState<string[]>([ROOT]);
  const [anchorHeight, setAnchorHeight] = useState(0);
  const box = useRef<View>(null);
  // Closing forgets the position, so the next opening starts at the top level.
  useEffect(() => {
    if (!isVisible) setPath([ROOT]);
  }, [isVisible]);

  const root: NestedMenu = { key: ROOT, title: 'Root', menus };
  // Falls back to the root if the open menu is no longer among the menus passed in.
  const shown = findMenu(root, path[path.length - 1]) ?? root;
  const items = shown.menus ?? [];

  // Runs at each layout of the box, so moving to a menu of another size reports the new rectangle.
  const onBoxLayout = () => box.current?.measureInWindow?.((x, y, width, height) => setSettingDropdownLayout?.({ x, y, width, height }));

  return (
    <View>
      <View onLayout={(event) => setAnchorHeight(event.nativeEvent.layout.height)}>{children}</View>
      {isVisible ? (
        <View ref={box} onLayout={onBoxLayout} style={[styles.box, { top: anchorHeight }, style]} testID={testID}>
          {shown.renderHeader ? (
            <>
              {shown.renderHeader({ canGoBack: path.length > 1, goBack: () => setPath((current) => current.slice(0, -1)), menu: shown })}
              <View style={styles.separator} />
            </>
          ) : null}
          {items.map((item, index) => (
            <Fragment key={item.key}>
              <Pressable
                testID={`${testID}.${item.key}`}
                accessibilityRole="menuitem"
                onPress={() => {
                  // An entry can both open its sub-menu and run its own onPress. An empty `menus`
                  // array still counts as a sub-menu and opens with no entries.
                  if (item.menus) setPath((current) => [...current, item.key]);
                  item.onPress?.();
                }}
              >
                {item.renderItem?.()}
              </Pressable>
              {index < items.length - 1 ? <View style={styles.separator} /> : null}
            </Fragment>
          ))}
        </View>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  box: { position: 'absolute', right: 0, zIndex: 10, backgroundColor: palette.neutral[900], borderRadius: 8, overflow: 'hidden' },
  separator: { height: 1, backgroundColor: palette.neutral[800] },
});
