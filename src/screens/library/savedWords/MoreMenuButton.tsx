// A three-dot button that opens an action sheet of the given options; a chosen option's onPress runs.
import { Pressable, type StyleProp, type ViewStyle } from 'react-native';
import FontIcon from '@/components/FontIcon';
import { ActionSheet } from '@/components/modal/ActionSheet';
import { palette } from '@/components/palette';

export interface MoreMenuOption {
  title: string;
  onPress?: () => void;
}

export interface MoreMenuButtonProps {
  menuOptions: MoreMenuOption[];
  menuTitle?: string;
  /** A horizontal three-dot glyph in place of the vertical one. */
  horizontal?: boolean;
  containerStyle?: StyleProp<ViewStyle>;
  testID?: string;
}

export function MoreMenuButton({ menuOptions, menuTitle, horizontal = false, containerStyle, testID }: MoreMenuButtonProps) {
  const openMenu = () =>
    ActionSheet.show({ options: menuOptions.map(({ title }) => ({ title })), title: menuTitle, checkCircleVisible: false }, (index) => menuOptions[index]?.onPress?.());
  return (
    <Pressable onPress={openMenu} hitSlop={8} accessibilityRole="button" testID={testID} style={containerStyle}>
      <FontIcon name={horizontal ? 'options-horizontal-filled' : 'options-vertical-filled'} size={24} color={palette.icon.black} />
    </Pressable>
  );
}
