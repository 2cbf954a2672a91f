// A layer over the bottom of the home lists that lets touches through, holding the support button.
import { Pressable, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import { colors } from '@/components/colors';
import Emoji from '@/components/Emoji';
import { scale } from '@/components/scale';
import { useShellServices } from '@/kits/shellServices';

export const CUSTOMER_CHAT_PAGE = 'Quillex';
const BUTTON_SIZE = scale(56);
const BUTTON_MARGIN = scale(16);

/** The room a list under the overlay leaves at its end, so that its last line scrolls clear of the button. */
export const HOME_BOTTOM_OVERLAY_ROOM = BUTTON_SIZE + BUTTON_MARGIN + 8;

export function CustomerServiceButton({ style }: { style?: StyleProp<ViewStyle> }) {
  const { customerChat } = useShellServices();
  const press = () => {
    customerChat.setPage(CUSTOMER_CHAT_PAGE);
    customerChat.showMessenger();
  };
  return (
    <Pressable onPress={press} style={[styles.button, style]} accessibilityRole="button" testID="customerServiceButton">
      <Emoji emoji={'\u{1F4AC}'} width={BUTTON_SIZE * 0.5} height={BUTTON_SIZE * 0.5} />
    </Pressable>
  );
}

export function HomeBottomOverlay() {
  return (
    <View style={styles.overlay} pointerEvents="box-none">
      <CustomerServiceButton style={styles.placement} />
    </View>
  );
}

const styles = StyleSheet.create({
  overlay: { position: 'absolute', left: 0, right: 0, bottom: 0 },
  placement: { position: 'absolute', right: BUTTON_MARGIN, bottom: BUTTON_MARGIN },
  button: {
    width: BUTTON_SIZE,
    height: BUTTON_SIZE,
    borderRadius: BUTTON_SIZE / 2,
    backgroundColor: colors.quillexRed,
    alignItems: 'center',
    justifyContent: 'center',
    shadowColor: '#000',
    shadowOpacity: 0.2,
    shadowRadius: 6,
    shadowOffset: { width: 0, height: 2 },
  },
});
