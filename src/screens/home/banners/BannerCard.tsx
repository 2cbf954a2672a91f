// The short, wide card of the home list's event carousel: one touch target.
import { memo, useMemo, type ComponentType, type ReactNode } from 'react';
import { Image, Pressable, StyleSheet, View, type ImageSourcePropType, type ImageStyle, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';
import { colors } from '@/components/colors';
import HighlightedText from '@/components/HighlightedText';
import { scale } from '@/components/scale';
import { BannerBackground, type BannerGradientProps } from './BannerBackground';
import { UnderlinedHighlightText } from './UnderlinedHighlightText';

/**
 * The height before scaling. The card and the carousel's strip and entries each pass it through
 * scale, so they stay equal as long as all of them start from this number.
 */
export const BANNER_CARD_HEIGHT = 84;

/**
 * The title props that both card types share. Each card leaves out centered and testID when
 * extending them, because it decides those two itself: the wide card keeps its title at the left,
 * the tall one centres it.
 */
export interface BannerTitleProps {
  titleText?: string;
  titleTextStyle?: StyleProp<TextStyle>;
  titleHighlightedStyle?: StyleProp<TextStyle>;
  textUnderlineContainerStyle?: StyleProp<ViewStyle>;
  textUnderlineStyle?: StyleProp<ViewStyle>;
  centered?: boolean;
  testID?: string;
}

/** The title: underlined phrases when an underline look is given, else plain highlighting. */
export function BannerTitle({ titleText = '', titleTextStyle, titleHighlightedStyle, textUnderlineContainerStyle, textUnderlineStyle, centered, testID }: BannerTitleProps) {
  // textUnderlineStyle alone picks this branch; a textUnderlineContainerStyle without it has no
  // effect. styles.title is not applied here, so a font size has to come from titleTextStyle. Each
  // line is a flex row of separate words, which is why centring uses justifyContent and not
  // textAlign.
  if (textUnderlineStyle) {
    return (
      <UnderlinedHighlightText
        text={titleText}
        textStyle={titleTextStyle}
        textHighlightedStyle={titleHighlightedStyle}
        textUnderlineContainerStyle={textUnderlineContainerStyle}
        textUnderlineStyle={textUnderlineStyle}
        lineContainerStyle={centered ? styles.centeredLine : undefined}
        testID={testID}
      />
    );
  }
  // The caller's styles stand last in both arrays, so they win over the defaults property by
  // property.
  return (
    <HighlightedText
      text={titleText}
      style={[styles.title, centered ? styles.centeredText : null, titleTextStyle]}
      highlightStyle={[styles.highlighted, titleHighlightedStyle]}
      testID={testID}
    />
  );
}

/**
 * Kept at module level so that its identity is the same on each render. A container component
 * created inside the card would be a new type every time, and React would remount the title below
 * it.
 */
const PlainContainer = ({ children }: { children?: ReactNode }) => <View>{children}</View>;

export interface BannerCardProps extends Omit<BannerTitleProps, 'centered' | 'testID'> {
  backgroundColor?: string;
  backgroundGradientStartColor?: string;
  backgroundGradientEndColor?: string;
  backgroundGradientProps?: BannerGradientProps;
  backgroundImageSource?: ImageSourcePropType;
  /**
   * Enough on its own to open the subtitle row, even when it returns nothing. What it returns is
   * placed before subTitleText.
   */
  renderSubtitle?: () => ReactNode;
  subTitleText?: string;
  subTitleStyle?: StyleProp<TextStyle>;
  subTitleHighlightedStyle?: StyleProp<TextStyle>;
  detailText?: string;
  detailTextStyle?: StyleProp<TextStyle>;
  detailTextHighlightStyle?: StyleProp<TextStyle>;
  imageSource?: ImageSourcePropType;
  imageStyle?: StyleProp<ImageStyle>;
  /**
   * Receives nothing but children and has to render them, or the title disappears. Pass a
   * component with a stable identity.
   */
  MainTitleContainerComponent?: ComponentType<{ children?: ReactNode }>;
  onPress?: () => void;
  testID?: string;
}

/**
 * The layers nest from the outside in: the touch target, the background, then the picture and the
 * text column. The picture comes before the texts, so where they overlap the texts are on top.
 */
function BannerCardView({
  backgroundColor,
  backgroundGradientStartColor,
  backgroundGradientEndColor,
  backgroundGradientProps,
  backgroundImageSource,
  renderSubtitle,
  subTitleText,
  subTitleStyle,
  subTitleHighlightedStyle,
  titleText,
  titleTextStyle,
  titleHighlightedStyle,
  textUnderlineContainerStyle,
  textUnderlineStyle,
  detailText,
  detailTextStyle,
  detailTextHighlightStyle,
  imageSource,
  imageStyle,
  MainTitleContainerComponent = PlainContainer,
  onPress,
  testID = 'bannerCard',
}: BannerCardProps) {
  // Reads no props, so the empty dependency list is enough and the array keeps its identity
  // between renders.
  const cardStyle = useMemo(() => [styles.card, { height: scale(BANNER_CARD_HEIGHT) }], []);
  // An empty subTitleText counts as none. Without this check an empty row would still add its
  // bottom margin of 2 and push the title off centre.
  const hasSubtitleRow = Boolean(renderSubtitle || subTitleText);
  // Test ids of the parts derive from the card's own. The background adds its form as well: a card
  // named eventBanner.together with a plain colour has a ground named
  // eventBanner.together.background.color.
  return (
    <Pressable accessibilityRole="button" onPress={onPress} style={cardStyle} testID={testID}>
      <BannerBackground
        backgroundColor={backgroundColor}
        backgroundGradientStartColor={backgroundGradientStartColor}
        backgroundGradientEndColor={backgroundGradientEndColor}
        backgroundGradientProps={backgroundGradientProps}
        backgroundImageSource={backgroundImageSource}
        testID={`${testID}.background`}
      >
        {imageSource ? <Image source={imageSource} style={imageStyle} testID={`${testID}.image`} /> : null}
        <View style={styles.texts}>
          {hasSubtitleRow ? (
            <View style={styles.subtitleRow} testID={`${testID}.subtitle`}>
              {renderSubtitle?.()}
              {subTitleText ? <HighlightedText text={subTitleText} style={[styles.subtitle, subTitleStyle]} highlightStyle={subTitleHighlightedStyle} /> : null}
            </View>
          ) : null}
          <MainTitleContainerComponent>
            <BannerTitle
              titleText={titleText}
              titleTextStyle={titleTextStyle}
              titleHighlightedStyle={titleHighlightedStyle}
              textUnderlineContainerStyle={textUnderlineContainerStyle}
              textUnderlineStyle={textUnderlineStyle}
              testID={`${testID}.title`}
            />
          </MainTitleContainerComponent>
          {detailText ? <HighlightedText text={detailText} style={[styles.detail, detailTextStyle]} highlightStyle={detailTextHighlightStyle} testID={`${testID}.detail`} /> : null}
        </View>
      </BannerBackground>
    </Pressable>
  );
}

/**
 * The right padding of 84 has to exceed the space the callers' pictures take. In the carousel that
 * is 60 wide plus 12 from the edge, 72 in all, or 72 plus 8, 80 in all. A wider picture needs a
 * larger padding here. The card's hidden overflow clips the background to the rounded corners.
 */
const styles = StyleSheet.create({
  card: { borderRadius: 12, overflow: 'hidden' },
  // Pictures are pinned to the right edge by their callers; the texts keep clear of them.
  texts: { flex: 1, justifyContent: 'center', paddingLeft: 16, paddingRight: 84 },
  subtitleRow: { flexDirection: 'row', alignItems: 'center', marginBottom: 2 },
  subtitle: { fontSize: 12, color: colors.primaryText },
  title: { fontSize: 16, fontWeight: '700', color: colors.black },
  highlighted: { fontWeight: '700', color: colors.quillexRed },
  centeredLine: { justifyContent: 'center' },
  centeredText: { textAlign: 'center' },
  detail: { fontSize: 12, color: colors.primaryText, marginTop: 2 },
});

/**
 * memo compares props by identity, so a value built inline, such as an imageSource object, counts
 * as a change and draws the card again.
 */
export const BannerCard = memo(BannerCardView);
