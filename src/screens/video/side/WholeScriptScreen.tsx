// The content's sentences with their translations; the earned ones can be copied.
import { useNavigation, useRoute, type RouteProp } from '@react-navigation/native';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import { colors } from '@/components/colors';
import { FontIcon } from '@/components/FontIcon';
import HighlightedText from '@/components/HighlightedText';
import { palette } from '@/components/palette';
import { IconSvgs } from '@/components/SvgIcon';
import { isCompletedContent } from '@/config/utils/quiz';
import { t } from '@/i18n/i18n';
import { textKeys } from '@/i18n/textKeys';
import type { MainStackParamList } from '@/routes/routeParams';
import { SettingItem } from '@/screens/account';
import { getContentKeyToHistory } from '@/store/configSelectors';
import { useAppSelector } from '@/store/hooks';
import { useSideViewServices } from './sideViewServices';
import { useSideScreenCallbacks } from './useSideScreenCallbacks';
import { copyableCount, wholeScriptText } from './wholeScript';

const HIT_SLOP = { top: 10, bottom: 10, left: 5, right: 5 };

/**
 * The row reads nothing from the store: the screen decides copyability and passes it down.
 */
export interface WholeScriptFragmentRowProps {
  text: string;
  textTranslation?: string | null;
  /**
   * Zero-based position in the list; the label adds one, so index 0 of 4 fragments reads "[1] /
   * 4". The row's testID keeps the zero-based number.
   */
  index: number;
  totalFragmentsCount: number;
  /**
   * Changes the styles alone. A sentence that can't be copied yet is still shown with its text and
   * translation.
   */
  isCopyPossible: boolean;
}

export function WholeScriptFragmentRow({ text, textTranslation, index, totalFragmentsCount, isCopyPossible }: WholeScriptFragmentRowProps) {
  return (
    <SettingItem
      testID={`wholeScript.row.${index}`}
      leftComponent={
        <HighlightedText
          text={`[${index + 1}] / ${totalFragmentsCount}`}
          style={isCopyPossible ? styles.orderRest : styles.disabled}
          highlightStyle={isCopyPossible ? styles.orderNumber : styles.disabled}
        />
      }
      iconXml={IconSvgs.Subtitle.xml({})}
      title={text}
      titleStyle={isCopyPossible ? styles.titleCopyable : styles.disabled}
      descriptionComponent={textTranslation ? <Text style={isCopyPossible ? styles.translation : styles.disabled}>{textTranslation}</Text> : null}
    />
  );
}

/**
 * Renders every fragment but splits the list at one number, count: rows with an index below it
 * look copyable, and the copy button takes exactly those. Deriving both from the same value keeps
 * the look of the rows and the copied text in step.
 */
export default function WholeScriptScreen() {
  const navigation = useNavigation();
  const route = useRoute<RouteProp<MainStackParamList, 'WholeScriptScreen'>>();
  // The hook keeps the params of the first render and calls their hide callback on unmount, so the
  // close button below has nothing to report and just goes back.
  useSideScreenCallbacks(route.params);
  const services = useSideViewServices();
  const contentKey = useAppSelector((state) => state.player.contentKey);
  const fragments = useAppSelector((state) => state.player.fragments);
  const fragmentKeyToCompleted = useAppSelector((state) => state.player.fragmentKeyToCompleted);
  const history = useAppSelector((state) => getContentKeyToHistory(state.config));
  // Without a content key there is nothing to look up in the history, so the content counts as not
  // completed and the solved quizzes alone decide.
  const completed = contentKey ? isCompletedContent(history, contentKey) : false;
  // The copyable part is a prefix, not a filter. With quizzes at indexes 0, 2 and 3 and those at 0
  // and 3 solved, count is 2: the solved one at 3 stays locked behind the open one at 2. A
  // completed content, or one with no open quiz, gives the full length.
  const count = copyableCount(fragments, fragmentKeyToCompleted, completed);

  // Success and failure are the two arguments of one then, so a rejected clipboard write is
  // reported and shown as an error without the success toast. With count 0 an empty string is
  // still written and the toast says 0.
  const copy = () => {
    // Taken once per press, so the text and the number in the toast describe the same sentences
    // even if the store changes while the write is pending.
    const taken = fragments.slice(0, count);
    services.clipboard.setString(wholeScriptText(taken)).then(
      () => services.toast(t(textKeys.WHOLE_SCRIPT_COPIED_DONE, { copiedDataCount: taken.length })),
      (error: unknown) => {
        services.crashReporter.notify(error);
        services.toast(t(textKeys.ERROR_OCCURRED));
      },
    );
  };

  return (
    <SafeAreaView style={styles.screen} edges={['top']} testID="wholeScript">
      <View style={styles.header}>
        <Pressable testID="wholeScript.close" accessibilityRole="button" hitSlop={HIT_SLOP} onPress={() => navigation.goBack()}>
          <FontIcon name="close-filled" size={24} color={colors.headerText} />
        </Pressable>
        <Text style={styles.title}>{t(textKeys.WHOLE_SCRIPT_ACTION_SHEET)}</Text>
        <Pressable testID="wholeScript.copy" accessibilityRole="button" hitSlop={HIT_SLOP} onPress={copy} style={styles.copy}>
          <FontIcon name="copy-alt-outline" size={24} color={colors.headerText} />
        </Pressable>
      </View>
      <ScrollView>
        {fragments.map((fragment, index) => (
          <WholeScriptFragmentRow
            key={fragment.key ?? index}
            text={fragment.text ?? ''}
            textTranslation={fragment.textTranslation}
            index={index}
            totalFragmentsCount={fragments.length}
            isCopyPossible={index < count}
          />
        ))}
      </ScrollView>
    </SafeAreaView>
  );
}

/**
 * The disabled style serves the number, the title and the translation of a locked row, so changing
 * it affects all three.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: palette.white },
  header: { minHeight: 45, marginTop: 5, flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', paddingHorizontal: 12 },
  title: { fontSize: 17, fontWeight: 'bold', color: colors.headerText },
  copy: { width: 48, height: 48, alignItems: 'center', justifyContent: 'center' },
  orderNumber: { fontWeight: 'bold', color: palette.text.primary, fontSize: 14 },
  orderRest: { color: palette.button.gray, fontSize: 14 },
  disabled: { color: colors.disabledText, fontSize: 14 },
  titleCopyable: { fontWeight: 'bold' },
  translation: { fontSize: 12, color: colors.secondaryText, marginTop: 4 },
});
