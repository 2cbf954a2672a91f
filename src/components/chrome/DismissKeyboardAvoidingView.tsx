import { useEffect, useState, type ReactNode } from 'react';
import { Keyboard, KeyboardAvoidingView, StyleSheet, TouchableWithoutFeedback, View, type GestureResponderEvent, type KeyboardAvoidingViewProps } from 'react-native';
import { deviceUtils } from '@/config/deviceUtils';
import { deviceInfo } from '@/platform/deviceInfo';

export interface DismissKeyboardAvoidingViewProps extends KeyboardAvoidingViewProps {
  children?: ReactNode;
}

// On a short iPhone the whole form moves up; on a taller one space is added below it.
const IOS_BEHAVIOR = deviceUtils.getScreenHeight() <= 568 ? 'position' : 'padding';

/** Whether a press landed on a text field (in the browser its target is the page element). */
export function startsInTextField(event: Pick<GestureResponderEvent, 'target'> | { target?: unknown }): boolean {
  const target = event.target as { tagName?: unknown; isContentEditable?: unknown } | null | undefined;
  if (!target || typeof target !== 'object') return false;
  return target.tagName === 'INPUT' || target.tagName === 'TEXTAREA' || target.isContentEditable === true;
}

/** A form container that keeps inputs above the keyboard and closes it on a tap outside them. */
export function DismissKeyboardAvoidingView({ children = null, ...props }: DismissKeyboardAvoidingViewProps) {
  const [keyboardShown, setKeyboardShown] = useState(false);
  useEffect(() => {
    const shown = Keyboard.addListener('keyboardDidShow', () => setKeyboardShown(true));
    const hidden = Keyboard.addListener('keyboardDidHide', () => setKeyboardShown(false));
    return () => {
      shown.remove();
      hidden.remove();
    };
  }, []);
  // The browser reports no keyboard: a tap outside an input always takes its focus away. A tap into
  // a field is the field's own (on a phone the field takes the touch; in the browser the press
  // reaches this wrapper too), and dismissing there would blur the field it has just focused.
  const onPress = (event: GestureResponderEvent) => {
    if (startsInTextField(event)) return;
    if (deviceInfo.os === 'web' || keyboardShown) Keyboard.dismiss();
  };
  return (
    <KeyboardAvoidingView behavior={deviceInfo.os === 'ios' ? IOS_BEHAVIOR : undefined} {...props}>
      <TouchableWithoutFeedback onPress={onPress} accessible={false}>
        <View style={styles.fill}>{children}</View>
      </TouchableWithoutFeedback>
    </KeyboardAvoidingView>
  );
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
