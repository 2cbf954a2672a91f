// The way to the app-wide toast's host without loading it: the host joins the root in a chunk of
// its own, and a toast asked for before it has (at start) waits for it, the last one asked for.
import type { ReactNode } from 'react';
import { StyleSheet, Text, View, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';
import { colors } from '../colors';

export const TOAST_FADE_IN_DURATION_IN_MS = 1000;
export const TOAST_DEFAULT_DURATION_IN_MS = 2000;

/** The duration rule: none, 0 or NaN mean the default; anything else must be a whole number, not negative. */
export function toastDuration(duration: unknown): number {
  if (duration === undefined || duration === null || duration === 0 || duration === '' || Number.isNaN(duration)) return TOAST_DEFAULT_DURATION_IN_MS;
  if (typeof duration !== 'number' || !Number.isInteger(duration) || duration < 0) throw new Error('Time parameter should be a positive number.');
  return duration;
}

/** What the host does: shows a toast for `durationMs` (closing the one on screen), or closes it. */
export interface ToastHostEntry {
  show(content: ReactNode, durationMs: number): void;
  close(): void;
}

let host: ToastHostEntry | null = null;
let waiting: { content: ReactNode; durationMs: number } | null = null;

/** Shows a toast near the bottom, closing the one on screen; `customView` replaces the default box. */
export function requestToast(
  text?: string,
  duration?: number,
  icon?: ReactNode,
  textContainerStyle?: StyleProp<ViewStyle>,
  textStyle?: StyleProp<TextStyle>,
  customView?: ReactNode,
): void {
  let durationMs: number;
  try {
    durationMs = toastDuration(duration);
  } catch (error) {
    // A bad duration still closes the toast on screen.
    host?.close();
    throw error;
  }
  const content = customView ?? (
    <View style={styles.defaultView}>
      {icon ? <View style={styles.icon}>{icon}</View> : null}
      <View style={[styles.textContainer, textContainerStyle]}>
        <Text style={[styles.text, textStyle]}>{text}</Text>
      </View>
    </View>
  );
  if (host) host.show(content, durationMs);
  else waiting = { content, durationMs };
}

/** The mounted host takes the toasts from here on, starting with the one that waited. */
export function attachToastHost(entry: ToastHostEntry): () => void {
  host = entry;
  const last = waiting;
  waiting = null;
  if (last) entry.show(last.content, last.durationMs);
  return () => {
    if (host === entry) host = null;
  };
}

/**
 * Something a toast must stay above (a screen's primary button at the bottom): it tells how far its
 * top stands above the window's bottom edge, or null while it is not on screen.
 */
export interface ToastClearArea {
  measure(report: (fromBottom: number | null) => void): void;
}

const clearAreas = new Set<ToastClearArea>();
const clearAreaListeners = new Set<() => void>();

/** Keeps toasts above the area until the returned function is called. */
export function addToastClearArea(area: ToastClearArea): () => void {
  clearAreas.add(area);
  for (const listener of clearAreaListeners) listener();
  return () => {
    if (!clearAreas.delete(area)) return;
    for (const listener of clearAreaListeners) listener();
  };
}

/** Tells the host that an area moved or changed its size. */
export function toastClearAreaMoved(): void {
  for (const listener of clearAreaListeners) listener();
}

/** Calls back whenever an area comes, goes or moves (the host then measures again). */
export function onToastClearAreasChange(listener: () => void): () => void {
  clearAreaListeners.add(listener);
  return () => void clearAreaListeners.delete(listener);
}

/** Measures every area and reports the highest top above the window's bottom edge (0 with none on screen). */
export function measureToastClearance(done: (fromBottom: number) => void): void {
  const areas = [...clearAreas];
  if (areas.length === 0) {
    done(0);
    return;
  }
  let pending = areas.length;
  let highest = 0;
  for (const area of areas) {
    area.measure((fromBottom) => {
      if (fromBottom !== null && fromBottom > highest) highest = fromBottom;
      pending -= 1;
      if (pending === 0) done(highest);
    });
  }
}

const styles = StyleSheet.create({
  defaultView: {
    flex: 1,
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: colors.toastBackgroundBlack,
    borderWidth: 1,
    borderColor: colors.whiteAlpha10,
    borderRadius: 12,
  },
  icon: { width: 32, height: 32, borderRadius: 16, backgroundColor: colors.whiteAlpha10, marginLeft: 8, alignItems: 'center', justifyContent: 'center' },
  textContainer: { margin: 8, justifyContent: 'center', flexShrink: 1 },
  text: { fontSize: 14, fontWeight: '600', fontStyle: 'normal', color: colors.highlightedButtonText },
});
