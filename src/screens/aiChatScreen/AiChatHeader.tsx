// The chat's bar: a close button on the left, "AI Coach" centred in bold, nothing on the right (the
// sides share 1 : 3 : 1 so that the title stays centred).
import { useNavigation } from '@react-navigation/native';
import { Pressable, StyleSheet, View } from 'react-native';
import { colors } from '@/components/colors';
import FontIcon from '@/components/FontIcon';
import HighlightedText from '@/components/HighlightedText';

export function AiChatHeader() {
  const navigation = useNavigation();
  return (
    <View style={styles.header} testID="aiChat.header">
      <View style={styles.headerSide}>
        <Pressable testID="close_button" accessibilityRole="button" onPress={() => navigation.goBack()} hitSlop={12}>
          <FontIcon name="close-filled" size={20} color={colors.coachChatbubbleText} />
        </Pressable>
      </View>
      <View style={styles.headerTitle}>
        <HighlightedText text="[AI Coach]" style={styles.title} highlightStyle={styles.titleBold} />
      </View>
      <View style={styles.headerSide} />
    </View>
  );
}

const styles = StyleSheet.create({
  header: { height: 48, flexDirection: 'row', alignItems: 'center', borderBottomWidth: 1, borderBottomColor: colors.aiCoachCommentarySeperator },
  headerSide: { flex: 1, paddingHorizontal: 16, alignItems: 'flex-start' },
  headerTitle: { flex: 3, alignItems: 'center' },
  title: { fontSize: 16, color: colors.coachChatbubbleText },
  titleBold: { fontWeight: '700' },
});
