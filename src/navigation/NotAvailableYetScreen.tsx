import { StackActions, useNavigation, useRoute } from '@react-navigation/native';
import { RouteNames } from '../config/navigationConstants';
import { StyleSheet, Text, View } from 'react-native';
import { Header, HeaderBody, HeaderCloseButton, HeaderLeft, HeaderRight } from '../components/chrome/Header';
import { Screen } from '../components/chrome/Screen';
import { colors } from '../components/colors';
import { t } from '../i18n/i18n';
import { textKeys } from '../i18n/textKeys';

/** The one plain screen of every route whose own screen is not built yet. */
export function NotAvailableYetScreen() {
  const navigation = useNavigation();
  const route = useRoute();
  // A tab has nothing to close; a screen of a stack closes back to the one beneath it, and the only
  // screen of the main stack (opened from outside) closes to the tabs.
  const state = navigation.getState();
  const inStack = state?.type === 'stack';
  const hasScreenBeneath = inStack && state.index > 0;
  const canGoBack = hasScreenBeneath || (inStack && state.routeNames.includes(RouteNames.MAIN_TABS) && route.name !== RouteNames.MAIN_TABS);
  const close = () => (hasScreenBeneath ? navigation.goBack() : navigation.dispatch(StackActions.replace(RouteNames.MAIN_TABS)));
  return (
    <Screen edges={['top']} testID={`notAvailableYet.${route.name}`}>
      <Header>
        <HeaderLeft>{canGoBack ? <HeaderCloseButton onPress={close} testID="notAvailableYet.close" /> : null}</HeaderLeft>
        <HeaderBody />
        <HeaderRight />
      </Header>
      <View style={styles.body} testID="notAvailableYet">
        <Text style={styles.message}>{t(textKeys.NOT_AVAILABLE_YET_SCREEN_MESSAGE)}</Text>
      </View>
    </Screen>
  );
}



const styles = StyleSheet.create({
  body: { flex: 1, alignItems: 'center', justifyContent: 'center', paddingHorizontal: 24 },
  message: { fontSize: 17, textAlign: 'center', color: colors.secondaryText },
});
