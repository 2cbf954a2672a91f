// Our own small pop-up menu host: one menu at a time, drawn over the app, closed by a tap beside it.
import { createContext, useCallback, useContext, useMemo, useState, type ReactNode } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

export interface PopupMenuContextValue {
  /** Shows a menu; it replaces the one shown, if any. */
  openMenu(render: () => ReactNode): void;
  closeMenu(): void;
}

const PopupMenuContext = createContext<PopupMenuContextValue | null>(null);

export function PopupMenuProvider({ children }: { children?: ReactNode }) {
  const [render, setRender] = useState<(() => ReactNode) | null>(null);
  const closeMenu = useCallback(() => setRender(null), []);
  const openMenu = useCallback((next: () => ReactNode) => setRender(() => next), []);
  const value = useMemo(() => ({ openMenu, closeMenu }), [openMenu, closeMenu]);
  return (
    <PopupMenuContext.Provider value={value}>
      {children}
      {render ? (
        <View style={StyleSheet.absoluteFill} testID="popupMenu">
          <Pressable style={StyleSheet.absoluteFill} onPress={closeMenu} testID="popupMenu.backdrop" accessibilityLabel="close" />
          {render()}
        </View>
      ) : null}
    </PopupMenuContext.Provider>
  );
}

export function usePopupMenu(): PopupMenuContextValue {
  const value = useContext(PopupMenuContext);
  if (!value) throw new Error('usePopupMenu must be used inside a PopupMenuProvider');
  return value;
}
