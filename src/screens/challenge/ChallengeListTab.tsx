// The challenge page of the home tab. The challenge list is later work: until then the page says
// that it is not available yet, and keeps the handle and scroll reports the home tab relies on.
import { useImperativeHandle, useRef, type Ref } from 'react';
import { ScrollView, StyleSheet, Text, type NativeScrollEvent, type NativeSyntheticEvent } from 'react-native';
import { colors } from '../../components/colors';
import { t } from '../../i18n/i18n';
import { textKeys } from '../../i18n/textKeys';

export interface ChallengeListTabHandle {
  scrollToTop(options?: { animated?: boolean }): void;
}

export interface ChallengeListTabProps {
  onScroll?: (event: NativeSyntheticEvent<NativeScrollEvent>) => void;
  focused?: boolean;
  ref?: Ref<ChallengeListTabHandle>;
}

export function ChallengeListTab({ onScroll, ref }: ChallengeListTabProps) {
  const scroll = useRef<ScrollView>(null);
  useImperativeHandle(ref, () => ({
    scrollToTop: ({ animated = true } = {}) => scroll.current?.scrollTo({ x: 0, y: 0, animated }),
  }));
  return (
    <ScrollView ref={scroll} onScroll={onScroll} scrollEventThrottle={16} contentContainerStyle={styles.body} testID="challengeListTab.notAvailableYet">
      <Text style={styles.message}>{t(textKeys.NOT_AVAILABLE_YET_SCREEN_MESSAGE)}</Text>
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  body: { flexGrow: 1, alignItems: 'center', justifyContent: 'center', paddingHorizontal: 24 },
  message: { fontSize: 17, textAlign: 'center', color: colors.secondaryText },
});
