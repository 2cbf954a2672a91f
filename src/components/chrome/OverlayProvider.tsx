/*
 * Holds one overlay slot in state and shares it through a context, so a view deep in the tree can
 * fill a layer drawn after, and so above, the provider's children. `showOverlay` stores content
 * and style and turns the layer on; `hideOverlay` turns it off and drops the content. There is no
 * stack: a second showing replaces the first, and one hide removes whatever is shown.
 */
import { createContext, useCallback, useContext, useMemo, useState, type ReactNode } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import { palette } from '../palette';

export interface ShowOverlayArgs {
  overlayContent?: ReactNode;
  overlayStyle?: StyleProp<ViewStyle>;
}

export interface OverlayContextValue {
  isVisible: boolean;
  showOverlay: (args: ShowOverlayArgs) => void;
  hideOverlay: () => void;
}

/**
 * The null default is how the hooks below tell that no provider is mounted above them.
 */
const OverlayContext = createContext<OverlayContextValue | null>(null);

/** One app-wide full-screen overlay that any view below can fill. */
export function OverlayProvider({ children }: { children?: ReactNode }) {
  const [isVisible, setIsVisible] = useState(false);
  const [overlayContent, setOverlayContent] = useState<ReactNode>(null);
  const [overlayStyle, setOverlayStyle] = useState<StyleProp<ViewStyle>>(undefined);

  // The empty dependency list keeps this function the same for the provider's lifetime, so it can
  // stand in effect dependencies without re-running them.
  const showOverlay = useCallback((args: ShowOverlayArgs) => {
    // Missing content becomes null, which still shows the dimmed layer, just empty.
    setOverlayContent(args.overlayContent ?? null);
    setOverlayStyle(args.overlayStyle);
    setIsVisible(true);
  }, []);
  // The style stays until the next showing replaces it.
  const hideOverlay = useCallback(() => {
    setIsVisible(false);
    setOverlayContent(null);
  }, []);
  // The value changes with `isVisible` alone, since both functions are stable. Replacing the
  // content of a visible overlay therefore doesn't redraw the views that use the context.
  const value = useMemo(() => ({ isVisible, showOverlay, hideOverlay }), [hideOverlay, isVisible, showOverlay]);

  return (
    <OverlayContext.Provider value={value}>
      {children}
      {isVisible ? (
        <View testID="overlay" style={[styles.overlay, overlayStyle]}>
          {overlayContent}
        </View>
      ) : null}
    </OverlayContext.Provider>
  );
}

export function useOverlay(): OverlayContextValue {
  const value = useContext(OverlayContext);
  if (!value) throw new Error('useOverlay must be used within an OverlayProvider');
  return value;
}

/** The app-wide overlay, or null where none is mounted (a screen drawn on its own, in a test). */
export function useOptionalOverlay(): OverlayContextValue | null {
  return useContext(OverlayContext);
}

const styles = StyleSheet.create({
  overlay: { ...StyleSheet.absoluteFill, justifyContent: 'center', alignItems: 'center', backgroundColor: palette.dimBackground50 },
});
