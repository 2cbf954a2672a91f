// The header of the sign-up pages: a close button at the start and the title in the middle.
import { Text } from 'react-native';
import { Header, HeaderBody, HeaderCloseButton, HeaderLeft, HeaderRight } from '@/components/chrome/Header';
import { headerStyles } from '@/components/sharedStyles';

export interface SignupHeaderProps {
  title: string;
  closeButtonVisible?: boolean;
  onClose: () => void;
  testID: string;
}

export function SignupHeader({ title, closeButtonVisible = true, onClose, testID }: SignupHeaderProps) {
  return (
    <Header testID={testID}>
      <HeaderLeft>{closeButtonVisible ? <HeaderCloseButton onPress={onClose} testID={`${testID}.close`} /> : null}</HeaderLeft>
      <HeaderBody>
        <Text style={headerStyles.titleText}>{title}</Text>
      </HeaderBody>
      <HeaderRight />
    </Header>
  );
}
