// Draws a provider list: full-width buttons stacked, then the round ones in one centred row; a large
// spinner in their place while a sign-in runs.
import { memo } from 'react';
import { StyleSheet, View } from 'react-native';
import LoadingIndicator from '@/components/chrome/LoadingIndicator';
import { CircleIconButton } from '@/components/CircleIconButton';
import { colors } from '@/components/colors';
import FullButton from '@/components/FullButton';
import { t } from '@/i18n/i18n';
import type { TextKey } from '@/i18n/textKeys';
import { ProviderMark } from './providerMarks';
import { providerLook, splitButtons, type SignUpProvider } from './signUpProviders';

export interface ProviderButtonListProps<P extends SignUpProvider> {
  providers: readonly P[];
  /**
   * Passed on to splitButtons as the limit of the stacked part; 0 is allowed and asks for round
   * buttons.
   */
  maxFullButtonNum: number;
  /**
   * Needs a text for each provider in P, though only the full-width buttons show it; the round
   * ones carry just their mark.
   */
  titles: Record<P, TextKey>;
  onPress: (provider: P) => void;
  loading?: boolean;
  appleWhiteButtonEnabled?: boolean;
  testID: string;
}

function ProviderButtonListView<P extends SignUpProvider>({
  providers,
  maxFullButtonNum,
  titles,
  onPress,
  loading = false,
  appleWhiteButtonEnabled = false,
  testID,
}: ProviderButtonListProps<P>) {
  // While loading, the list and its testID are gone and only the one ending in ".loading" can be
  // found, so no button can be pressed a second time.
  if (loading) return <LoadingIndicator size="large" color={colors.black} testID={`${testID}.loading`} />;
  const { full, circle } = splitButtons(providers, maxFullButtonNum);
  return (
    <View style={styles.list} testID={testID}>
      {full.map((provider) => {
        // Looks are worked out per provider at draw time because the Apple button's look can
        // depend on the white variant.
        const look = providerLook(provider, appleWhiteButtonEnabled);
        return (
          <FullButton
            key={provider}
            title={t(titles[provider]) as string}
            backgroundColor={look.backgroundColor}
            titleColor={look.titleColor}
            borderColor={look.borderColor ?? null}
            IconComponent={() => <ProviderMark name={look.mark} color={look.markColor} />}
            onPress={() => onPress(provider)}
            style={styles.full}
            testID={`${testID}.${provider}`}
          />
        );
      })}
      {circle.length > 0 ? (
        <View style={styles.circles}>
          {circle.map((provider) => {
            // A round button gets a border 1 wide only when its look names a border colour,
            // otherwise 0. Its testID sits on the wrapping view and ends in ".circle", unlike that
            // of a full-width button.
            const look = providerLook(provider, appleWhiteButtonEnabled);
            return (
              <View key={provider} style={styles.circle} testID={`${testID}.${provider}.circle`}>
                <CircleIconButton
                  backgroundColor={look.backgroundColor}
                  borderColor={look.borderColor}
                  borderWidth={look.borderColor ? 1 : 0}
                  IconComponent={() => <ProviderMark name={look.mark} color={look.markColor} />}
                  onPress={() => onPress(provider)}
                />
              </View>
            );
          })}
        </View>
      ) : null}
    </View>
  );
}

/**
 * memo would lose the type parameter P, so the cast gives it back and keeps titles and onPress
 * tied to the providers passed in. The comparison is shallow: a caller that passes a new onPress
 * on each render gets a redraw each time.
 */
export const ProviderButtonList = memo(ProviderButtonListView) as typeof ProviderButtonListView;

const styles = StyleSheet.create({
  list: { alignSelf: 'stretch' },
  full: { marginBottom: 10 },
  circles: { flexDirection: 'row', justifyContent: 'center', marginTop: 6 },
  circle: { marginHorizontal: 8 },
});
