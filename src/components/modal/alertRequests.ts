// The way to the app-wide alert's host without loading it: the host joins the root in a chunk of
// its own, and alerts asked for before it has (at start) wait for it, in order.
import type { ReactNode } from 'react';
import type { StyleProp, TextStyle, ViewStyle } from 'react-native';

export interface AlertButton {
  text?: string;
  onPress?: () => void;
  highlighted?: boolean;
  isTextButton?: boolean;
  containerStyle?: StyleProp<ViewStyle>;
  textStyle?: StyleProp<TextStyle>;
}

export interface AlertOptions {
  modalId?: string;
  title?: string;
  description?: string;
  buttons?: AlertButton[];
  options?: { cancelable?: boolean };
  onCancel?: () => void;
  renderHeader?: () => ReactNode;
  containerStyle?: StyleProp<ViewStyle>;
  buttonsContainerStyle?: StyleProp<ViewStyle>;
  titleStyle?: StyleProp<TextStyle>;
  descriptionStyle?: StyleProp<TextStyle>;
  buttonSeparatorStyle?: StyleProp<ViewStyle>;
  onModalShow?: () => void;
  highlightTextEnabled?: boolean;
}

type AlertHostEntry = (options: AlertOptions & { modalId: string }) => void;

let host: AlertHostEntry | null = null;
const waiting: (AlertOptions & { modalId: string })[] = [];

/** Queues an alert; the host draws it when its id heads the queue. Alerts without an id are ignored. */
export function requestAlert(options: AlertOptions): void {
  if (options.modalId == null) return;
  const entry = { ...options, modalId: options.modalId };
  if (host) host(entry);
  else waiting.push(entry);
}

/** The mounted host takes the alerts from here on, those that waited first. */
export function attachAlertHost(entry: AlertHostEntry): () => void {
  host = entry;
  for (const options of waiting.splice(0)) entry(options);
  return () => {
    if (host === entry) host = null;
  };
}
