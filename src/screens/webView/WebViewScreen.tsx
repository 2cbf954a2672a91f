/*
 * Frames one web page with a title bar and a close button. The route's params supply the title and
 * the address, which goes down unchecked with the allowed hosts; OutsideWebPage then decides
 * between page, spinner and error text. The screen keeps no state, and closing just calls goBack.
 */
import type { NavigationProp, ParamListBase, RouteProp } from '@react-navigation/native';
import { Text } from 'react-native';
import { Header, HeaderBody, HeaderCloseButton, HeaderLeft, HeaderRight } from '@/components/chrome/Header';
import { Screen } from '@/components/chrome/Screen';
import { headerStyles } from '@/components/sharedStyles';
import { WEB_VIEW_ALLOWED_HOSTS } from '@/config/utils/linkHosts';
import type { WebViewScreenParams } from '@/routes/routeParams';
import { OutsideWebPage } from './OutsideWebPage';

export interface WebViewScreenProps {
  route: RouteProp<ParamListBase>;
  navigation: Pick<NavigationProp<ParamListBase>, 'goBack'>;
  /** Hosts whose https pages may be shown; the setting by default. */
  allowedHosts?: readonly string[];
}

/** One web page inside the app, with its title and a close button. */
export function WebViewScreen({ route, navigation, allowedHosts = WEB_VIEW_ALLOWED_HOSTS }: WebViewScreenProps) {
  // Params may be missing altogether; the title is then empty and the undefined address leads to
  // the error text.
  const { title, uri } = (route.params ?? {}) as WebViewScreenParams;
  return (
    <Screen edges={['top']} testID="webViewScreen">
      <Header>
        <HeaderLeft>
          <HeaderCloseButton onPress={() => navigation.goBack()} testID="webViewScreen.close" />
        </HeaderLeft>
        <HeaderBody>
          <Text style={headerStyles.titleText} numberOfLines={1}>
            {title ?? ''}
          </Text>
        </HeaderBody>
        <HeaderRight />
      </Header>
      <OutsideWebPage uri={uri} allowedHosts={allowedHosts} testID="webViewScreen" />
    </Screen>
  );
}
