// The tall card of the pop-up banner carousel: a title block on top, a picture and a button at
// the bottom. Only the button answers a touch.
import { memo, type ComponentType, type ReactNode } from 'react';
import { Image, Pressable, StyleSheet, View, type ImageSourcePropType, type ImageStyle, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';
import { AutoShrinkText } from '@/components/AutoShrinkText';
import { colors } from '@/components/colors';
import HighlightedText from '@/components/HighlightedText';
import { BannerBackground } from './BannerBackground';
import { BannerTitle, type BannerTitleProps } from './BannerCard';

/**
 * The title props come from BannerTitleProps, so an underlined title works here just as on the
 * wide card.
 */
export interface PopUpBannerCardProps extends Omit<BannerTitleProps, 'centered' | 'testID'> {
  /**
   * There are no gradient props on this card. Without a colour and a picture the background falls
   * to its gradient form with two transparent stops, and the card is see-through.
   */
  backgroundColor?: string;
  backgroundImageSource?: ImageSourcePropType;
  backgroundImageStyle?: StyleProp<ImageStyle>;
  subTitleText?: string;
  subTitleStyle?: StyleProp<TextStyle>;
  subTitleHighlightedStyle?: StyleProp<TextStyle>;
  titleContainerStyle?: StyleProp<ViewStyle>;
  /**
   * Has to apply the style it receives as well as render its children: the style carries the top
   * padding of 32, the side padding and the centring. MainTitleContainerComponent wraps the title
   * alone and gets no style.
   */
  TitleContainerComponent?: ComponentType<{ children?: ReactNode; style?: StyleProp<ViewStyle> }>;
  MainTitleContainerComponent?: ComponentType<{ children?: ReactNode }>;
  imageSource?: ImageSourcePropType;
  imageStyle?: StyleProp<ImageStyle>;
  /**
   * The one required prop. Line breaks in it decide how many lines the label may take.
   */
  buttonText: string;
  buttonContainerStyle?: StyleProp<ViewStyle>;
  /**
   * Lands on the outer box of the card, after styles.card, so it can replace the width of 280 or
   * the height of 400.
   */
  contentContainerStyle?: StyleProp<ViewStyle>;
  onPress?: () => void;
  testID?: string;
}

/**
 * The default containers live at module level so that their identity is stable and the title block
 * is not remounted on each render.
 */
const PlainTitleContainer = ({ children, style }: { children?: ReactNode; style?: StyleProp<ViewStyle> }) => <View style={style}>{children}</View>;
const PlainContainer = ({ children }: { children?: ReactNode }) => <View>{children}</View>;

/** A label may shrink to fit as many lines as its text holds. */
export const buttonLineCount = (text: string) => text.split('\n').length;

/**
 * The title block is laid out from the top, while the picture and button are pinned to the bottom
 * edge. A longer title therefore does not push the button down; it grows towards the picture.
 */
function PopUpBannerCardView({
  backgroundColor,
  backgroundImageSource,
  backgroundImageStyle,
  subTitleText,
  subTitleStyle,
  subTitleHighlightedStyle,
  titleText,
  titleTextStyle,
  titleHighlightedStyle,
  textUnderlineContainerStyle,
  textUnderlineStyle,
  titleContainerStyle,
  TitleContainerComponent = PlainTitleContainer,
  MainTitleContainerComponent = PlainContainer,
  imageSource,
  imageStyle,
  buttonText,
  buttonContainerStyle,
  contentContainerStyle,
  onPress,
  testID = 'popUpBannerCard',
}: PopUpBannerCardProps) {
  // The outer box is a plain View, so a tap on the title or the picture does nothing. The button
  // wraps onPress in a function that passes no arguments, so the caller never receives the press
  // event, and a missing onPress is skipped. The background gets no testID and keeps its default
  // name.
  return (
    <View style={[styles.card, contentContainerStyle]} testID={testID}>
      <BannerBackground backgroundColor={backgroundColor} backgroundImageSource={backgroundImageSource} backgroundImageStyle={backgroundImageStyle}>
        <TitleContainerComponent style={[styles.titleBlock, titleContainerStyle]}>
          {subTitleText ? (
            <HighlightedText text={subTitleText} style={[styles.subtitle, subTitleStyle]} highlightStyle={subTitleHighlightedStyle} testID={`${testID}.subtitle`} />
          ) : null}
          <MainTitleContainerComponent>
            <BannerTitle
              titleText={titleText}
              titleTextStyle={titleTextStyle}
              titleHighlightedStyle={titleHighlightedStyle}
              textUnderlineContainerStyle={textUnderlineContainerStyle}
              textUnderlineStyle={textUnderlineStyle}
              centered
              testID={`${testID}.title`}
            />
          </MainTitleContainerComponent>
        </TitleContainerComponent>
        <View style={styles.bottom}>
          {imageSource ? <Image source={imageSource} style={[styles.image, imageStyle]} resizeMode="contain" /> : null}
          <Pressable accessibilityRole="button" onPress={() => onPress?.()} style={[styles.button, buttonContainerStyle]} testID={`${testID}.button`}>
            <AutoShrinkText style={styles.buttonText} numberOfLines={buttonLineCount(buttonText)}>
              {buttonText}
            </AutoShrinkText>
          </Pressable>
        </View>
      </BannerBackground>
    </View>
  );
}

/**
 * The bottom block takes 16 + 36 + 16 + 160 = 228 with a picture of the default size. Of the
 * height of 400 that leaves 172, and after the top padding of 32 there is 140 for the subtitle and
 * title. The button's width of 248 is the card's 280 less 16 on each side. Changing one of these
 * sizes means checking the sums again.
 */
const styles = StyleSheet.create({
  card: { width: 280, height: 400, borderRadius: 16, overflow: 'hidden' },
  titleBlock: { paddingTop: 32, paddingHorizontal: 16, alignItems: 'center' },
  subtitle: { fontSize: 14, color: colors.primaryText, textAlign: 'center', marginBottom: 6 },
  bottom: { position: 'absolute', left: 0, right: 0, bottom: 16, alignItems: 'center' },
  image: { width: 200, height: 160, marginBottom: 16 },
  button: { width: 248, height: 36, borderRadius: 8, backgroundColor: colors.quillexRed, alignItems: 'center', justifyContent: 'center', paddingHorizontal: 12 },
  buttonText: { fontSize: 14, fontWeight: '700', color: colors.white, textAlign: 'center' },
});

/**
 * Containers and styles passed inline have a new identity each time and defeat the memo; constants
 * from outside the render keep it working.
 */
export const PopUpBannerCard = memo(PopUpBannerCardView);
