// The frame of one library section: its title with an optional "See all" link, the content, and
// an optional full-width button under it. Also the empty block the previews show.
import { memo, type ReactNode } from 'react';
import { Pressable, StyleSheet, Text, View, type StyleProp, type ViewStyle } from 'react-native';
import Button from '@/components/Button';
import LoadingIndicator from '@/components/chrome/LoadingIndicator';
import { colors } from '@/components/colors';
import Emoji from '@/components/Emoji';
import { typography } from '@/components/typography';
import { t } from '@/i18n/i18n';

/**
 * The texts and handlers do not switch anything on by themselves: the button and the link appear
 * by their `Visible` flags, both off by default. The link also needs a title, because it sits in
 * the title's row.
 */
export interface LibrarySectionProps {
  title?: string;
  style?: StyleProp<ViewStyle>;
  contentContainerStyle?: StyleProp<ViewStyle>;
  fullButtonVisible?: boolean;
  fullButtonText?: string;
  seeAllButtonVisible?: boolean;
  onPressFullButton?: () => void;
  onPressSeeAllButton?: () => void;
  children?: ReactNode;
  testID?: string;
}

/**
 * An absent or empty title drops the whole title row, and the "See all" link with it even when its
 * flag is set. The ids of the link and the button are built from `testID`, for example
 * `library.section.WORDS.fullButton`; without a `testID` they get none, so no id begins with
 * "undefined".
 */
export function LibrarySection({
  title,
  style,
  contentContainerStyle,
  fullButtonVisible = false,
  fullButtonText,
  seeAllButtonVisible = false,
  onPressFullButton,
  onPressSeeAllButton,
  children,
  testID,
}: LibrarySectionProps) {
  return (
    <View testID={testID} style={[styles.frame, style]}>
      {title ? (
        <View style={styles.titleRow}>
          <Text style={styles.title}>{title}</Text>
          {seeAllButtonVisible ? (
            <Pressable testID={testID ? `${testID}.seeAll` : undefined} accessibilityRole="link" hitSlop={12} onPress={onPressSeeAllButton}>
              <Text style={styles.seeAll}>{t('SEE_ALL')}</Text>
            </Pressable>
          ) : null}
        </View>
      ) : null}
      <View style={contentContainerStyle}>{children}</View>
      {fullButtonVisible ? <Button testID={testID ? `${testID}.fullButton` : undefined} text={fullButtonText ?? ''} onPress={onPressFullButton} style={styles.fullButton} /> : null}
    </View>
  );
}

/**
 * While `isLoading` is set, the title and description are ignored and the indicator stands in
 * their place.
 */
export interface EmptySectionViewProps {
  isLoading?: boolean;
  title?: string;
  description?: string;
  testID?: string;
}

/**
 * Both states share one frame with a minimum height, so content of up to 140 does not make the
 * section jump when loading ends.
 */
function EmptySectionViewBlock({ isLoading = false, title, description, testID }: EmptySectionViewProps) {
  return (
    <View testID={testID} style={styles.empty}>
      {isLoading ? (
        <LoadingIndicator testID={testID ? `${testID}.loading` : undefined} size="small" color={colors.secondaryText} />
      ) : (
        <>
          <Emoji emoji={'\u{1F4C3}'} width={32} height={32} />
          <Text style={styles.emptyTitle}>{title}</Text>
          <Text style={styles.emptyDescription}>{description}</Text>
        </>
      )}
    </View>
  );
}

/**
 * Its props are plain strings and a flag, so the shallow comparison skips the redraw whenever a
 * parent renders again with equal values.
 */
export const EmptySectionView = memo(EmptySectionViewBlock);

/**
 * In `title` the weight follows the spread and so overrides the one from the typography style;
 * placed before it, the weight would be lost.
 */
const styles = StyleSheet.create({
  frame: { backgroundColor: '#ffffff', paddingVertical: 20 },
  titleRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', paddingHorizontal: 16, marginBottom: 12 },
  title: { ...typography.body1_16sb, fontWeight: '700', color: colors.headerText },
  seeAll: { ...typography.body2_14m, color: colors.secondaryText },
  fullButton: { marginHorizontal: 16, marginTop: 16 },
  empty: { minHeight: 140, alignItems: 'center', justifyContent: 'center', paddingHorizontal: 16, gap: 6 },
  emptyTitle: { ...typography.body2_14b, color: colors.headerText, textAlign: 'center' },
  emptyDescription: { ...typography.caption_12m, color: colors.secondaryText, textAlign: 'center' },
});
