// The challenge toast: a check and one line, shown longer than the default toast.
import { StyleSheet, Text, View } from 'react-native';
import { ChallengeToastView, Toast } from '@/components/modal/Toast';
import { palette } from '@/components/palette';
import SvgIcon, { IconSvgs } from '@/components/SvgIcon';
import { typography } from '@/components/typography';

/**
 * Milliseconds.
 */
const CHALLENGE_TOAST_DURATION_MS = 4000;

/**
 * Can be called from any code, as it needs no hook; the quit flow uses it right after leaving its
 * screen.
 */
export const ChallengeToast = {
  show({ title }: { title: string }) {
    // The line goes in as an element in the last argument, so its layout is decided here. The
    // undefined arguments leave those options of the shared toast unset.
    Toast.show(
      '',
      CHALLENGE_TOAST_DURATION_MS,
      undefined,
      undefined,
      undefined,
      <ChallengeToastView>
        <View style={styles.row} testID="challengeToast">
          <SvgIcon xml={IconSvgs.Check.filled.xml} width={20} height={20} />
          <Text style={[typography.body2_14m, styles.title]}>{title}</Text>
        </View>
      </ChallengeToastView>,
    );
  },
};

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  title: { color: palette.text.primary, marginLeft: 4 },
});
