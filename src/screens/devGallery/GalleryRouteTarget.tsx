/*
 * Draws a placeholder page from nothing but the current route, showing its name under a header
 * whose close button goes back, so that one component can be registered under many route names.
 */
import { useNavigation, useRoute } from '@react-navigation/native';
import { StyleSheet, Text, View } from 'react-native';
import { Header, HeaderBody, HeaderCloseButton, HeaderLeft, HeaderRight } from '@/components/chrome/Header';
import { Screen } from '@/components/chrome/Screen';
import { colors } from '@/components/colors';

/** Where the gallery's home list lands when it opens a screen the gallery does not mount: it names the route. */
export function GalleryRouteTarget() {
  const navigation = useNavigation();
  // This is the route the instance was mounted for. Its name also ends the screen's test id, so
  // the id alone tells which target was opened.
  const route = useRoute();
  return (
    <Screen edges={['top']} testID={`galleryTarget.${route.name}`}>
      <Header>
        <HeaderLeft>
          <HeaderCloseButton onPress={() => navigation.goBack()} testID="galleryTarget.close" />
        </HeaderLeft>
        <HeaderBody />
        <HeaderRight />
      </Header>
      <View style={styles.body}>
        <Text style={styles.message}>{route.name}</Text>
      </View>
    </Screen>
  );
}

const styles = StyleSheet.create({
  body: { flex: 1, alignItems: 'center', justifyContent: 'center', paddingHorizontal: 24 },
  message: { fontSize: 17, textAlign: 'center', color: colors.secondaryText },
});
