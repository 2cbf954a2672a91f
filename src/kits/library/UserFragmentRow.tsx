// One studied sentence as a row: the video's thumbnail with how the last try went and whether it is
// bookmarked, the sentence and its translation, and, where asked, a button that copies both.
import { memo, useCallback } from 'react';
import { Image, Pressable, StyleSheet, Text, View, type StyleProp, type ViewStyle } from 'react-native';
import Svg, { Path } from 'react-native-svg';
import { colors } from '@/components/colors';
import { FontIcon } from '@/components/FontIcon';
import { typography } from '@/components/typography';
import { t } from '@/i18n/i18n';
import { useLibraryServices } from './libraryServices';
import { UserFragmentResultBadge } from './UserFragmentResultBadge';

/**
 * Title, subtitle and thumbnail may each be missing: a missing title is drawn as empty text, while
 * a missing or empty subtitle or thumbnail address leaves its element out.
 */
export interface UserFragmentRowProps {
  style?: StyleProp<ViewStyle>;
  title?: string | null;
  subtitle?: string | null;
  /** A `UserFragmentResults` value; another or none shows no badge. */
  result?: string | null;
  bookmarked?: boolean | null;
  thumbnailUrl?: string | null;
  /** Null leaves the row untouchable; absent, a press does nothing. */
  onPress?: (() => void) | null;
  copyButtonVisible?: boolean;
  /**
   * Also the prefix of the inner ids, such as `userFragmentRow.copy` and `userFragmentRow.result`,
   * so rows in a list need different values to be told apart.
   */
  testID?: string;
}

/** What the copy button puts on the clipboard: the sentence, then its translation on a line of its own. */
export function copiedText(title: string | null | undefined, subtitle: string | null | undefined): string {
  // 'Hi' with 'Salut' gives two lines; 'Hi' with null or '' gives 'Hi' alone, with no line break
  // at its end.
  return subtitle ? `${title ?? ''}\n${subtitle}` : (title ?? '');
}

/**
 * The path is drawn on a 24-unit grid and shown at 14 points, so the stroke of 2 units comes out
 * about 1.2 points wide.
 */
function InboxTray() {
  return (
    <Svg width={14} height={14} viewBox="0 0 24 24" fill="none">
      <Path d="M3 13h5l1.5 3h5L16 13h5M5.5 5h13L21 13v5a2 2 0 0 1-2 2H5a2 2 0 0 1-2-2v-5L5.5 5Z" stroke="#ffffff" strokeWidth={2} strokeLinejoin="round" />
    </Svg>
  );
}

/**
 * The services are read here and not in the row, so the row itself asks for them only when it has
 * a copy button.
 */
function CopyButton({ text, testID }: { text: string; testID: string }) {
  const { clipboard, crashReporter, toast } = useLibraryServices();
  // Both outcomes are handled in one `then`, so a rejected copy ends in a message to the user and
  // not in an unhandled rejection.
  const copy = useCallback(() => {
    clipboard.setString(text).then(
      () => toast(t('USER_FRAGMENT_COPY_COMPLETE')),
      (error: unknown) => {
        crashReporter.notify(error);
        toast(t('ERROR_OCCURRED'));
      },
    );
  }, [clipboard, crashReporter, toast, text]);
  // This Pressable sits inside the row's own one and takes the touch, so copying does not also run
  // the row's `onPress`. The 20-point icon with 4 points of padding on each side makes 28, and
  // `hitSlop` widens the touch area to 44.
  return (
    <Pressable testID={testID} accessibilityRole="button" onPress={copy} hitSlop={8} style={styles.copy}>
      <FontIcon name="copy-alt-outline" size={20} color={colors.secondaryText} />
    </Pressable>
  );
}

function UserFragmentRowView({ style, title, subtitle, result, bookmarked, thumbnailUrl, onPress, copyButtonVisible = false, testID = 'userFragmentRow' }: UserFragmentRowProps) {
  // The tint comes after the image and so is painted over it. It is drawn without a thumbnail too,
  // which keeps the bookmark and the badge in place on the gray background.
  return (
    <Pressable testID={testID} accessibilityRole="button" disabled={onPress === null} onPress={onPress ?? undefined} style={[styles.row, style]}>
      <View style={styles.thumbnail}>
        {thumbnailUrl ? <Image testID={`${testID}.thumbnail`} source={{ uri: thumbnailUrl }} style={styles.image} /> : null}
        <View style={styles.tint}>
          {bookmarked ? (
            <View testID={`${testID}.bookmarked`} style={styles.bookmark}>
              <InboxTray />
            </View>
          ) : null}
          <View style={styles.badge}>
            <UserFragmentResultBadge result={result} testID={`${testID}.result`} />
          </View>
        </View>
      </View>
      <View style={styles.texts}>
        <Text style={styles.title} numberOfLines={2}>
          {title ?? ''}
        </Text>
        {subtitle ? (
          <Text style={styles.subtitle} numberOfLines={2}>
            {subtitle}
          </Text>
        ) : null}
      </View>
      {copyButtonVisible ? <CopyButton text={copiedText(title, subtitle)} testID={`${testID}.copy`} /> : null}
    </Pressable>
  );
}

/**
 * The comparison is shallow: a parent that builds a new `onPress` or `style` on each render makes
 * the row draw again each time.
 */
export const UserFragmentRow = memo(UserFragmentRowView);

/**
 * The thumbnail is 16:9 (96 by 54), and `overflow` clips the picture and the tint to its rounded
 * corners. `space-between` would put a lone badge at the top, so its automatic top margin holds it
 * at the bottom when there is no bookmark.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', paddingVertical: 8, gap: 12 },
  thumbnail: { width: 96, height: 54, borderRadius: 6, overflow: 'hidden', backgroundColor: colors.lightGrayBackground },
  image: { width: '100%', height: '100%' },
  tint: { position: 'absolute', top: 0, left: 0, right: 0, bottom: 0, backgroundColor: 'rgba(0, 0, 0, 0.15)', justifyContent: 'space-between', padding: 4 },
  bookmark: { alignSelf: 'flex-start' },
  badge: { marginTop: 'auto' },
  texts: { flex: 1 },
  title: { ...typography.body2_14sb, color: colors.headerText },
  subtitle: { ...typography.caption_12m, marginTop: 2, color: colors.secondaryText },
  copy: { padding: 4 },
});
