/*
 * Shows three intro slides that advance by themselves and can also be swiped, with progress marks
 * above and two badges below. The index state ties it together: changing it restarts the fill
 * animation and scrolls the pager, whether the change came from a finished fill or from a swipe.
 * Nothing is drawn until the container has reported its width, because slides, pictures and scroll
 * offsets are all computed from it. The language in the store picks the set of pictures, and the
 * titles come from the translations.
 */
import { useEffect, useRef, useState } from 'react';
import { Animated, Image, ScrollView, StyleSheet, Text, View, type NativeScrollEvent, type NativeSyntheticEvent } from 'react-native';
import { palette } from '@/components/palette';
import { typography } from '@/components/typography';
import { JAPANESE, KOREAN } from '@/config/appConstants';
import { t } from '@/i18n/i18n';
import { textKeys } from '@/i18n/textKeys';
import enAward from '@/images/OnboardingLanding/en/awardBadge.png';
import enDownload from '@/images/OnboardingLanding/en/downloadBadge.png';
import enIntro1 from '@/images/OnboardingLanding/en/intro1.png';
import enIntro2 from '@/images/OnboardingLanding/en/intro2.png';
import enIntro3 from '@/images/OnboardingLanding/en/intro3.png';
import jaAward from '@/images/OnboardingLanding/ja/awardBadge.png';
import jaDownload from '@/images/OnboardingLanding/ja/downloadBadge.png';
import jaIntro1 from '@/images/OnboardingLanding/ja/intro1.png';
import jaIntro2 from '@/images/OnboardingLanding/ja/intro2.png';
import jaIntro3 from '@/images/OnboardingLanding/ja/intro3.png';
import koAward from '@/images/OnboardingLanding/ko/awardBadge.png';
import koDownload from '@/images/OnboardingLanding/ko/downloadBadge.png';
import koIntro1 from '@/images/OnboardingLanding/ko/intro1.png';
import koIntro2 from '@/images/OnboardingLanding/ko/intro2.png';
import koIntro3 from '@/images/OnboardingLanding/ko/intro3.png';
import { useAppSelector } from '@/store/hooks';

/**
 * Each intros list is matched to TITLES by position, so the picture at place 1 appears under the
 * second title. Keep the order and the length the same in all three languages.
 */
const PICTURES = {
  en: { intros: [enIntro1, enIntro2, enIntro3], award: enAward, download: enDownload },
  ko: { intros: [koIntro1, koIntro2, koIntro3], award: koAward, download: koDownload },
  ja: { intros: [jaIntro1, jaIntro2, jaIntro3], award: jaAward, download: jaDownload },
};
/**
 * The number of slides comes from this list: it sets the marks, the pages, the wrap-around and the
 * range a swipe may reach. A new title therefore needs a matching picture in every language.
 */
const TITLES = [textKeys.ONBOARDING_LANDING_INTRO_1_TITLE, textKeys.ONBOARDING_LANDING_INTRO_2_TITLE, textKeys.ONBOARDING_LANDING_INTRO_3_TITLE] as const;
/**
 * Time one slide stays before the next, in milliseconds; it is also the length of the mark's fill
 * animation, so the two cannot drift apart.
 */
export const SLIDE_FILL_IN_MS = 3000;

/** Korean and Japanese have their own pictures; every other language shows the English ones. */
export const picturesFor = (languageCode: string) => (languageCode === KOREAN ? PICTURES.ko : languageCode === JAPANESE ? PICTURES.ja : PICTURES.en);

/** Three intro slides; the current one's mark fills over 3 s, then the next slide comes. */
export function OnboardingIntroCarousel() {
  const userLanguageCode = useAppSelector((state) => state.config.userLanguageCode);
  const pictures = picturesFor(userLanguageCode);
  // Zero means not measured yet. The container renders empty until its first layout, and both the
  // scroll effect and onSwiped do nothing at this value.
  const [width, setWidth] = useState(0);
  const [index, setIndex] = useState(0);
  const scroller = useRef<ScrollView>(null);
  // Kept in a ref so that one animated value lives through every render; a new one each time would
  // cut the running animation off from the mark on screen.
  const fill = useRef(new Animated.Value(0)).current;

  // Runs once for each index. Leaving a slide early stops its animation through the cleanup, which
  // reports finished as false, so a swipe from slide 0 to slide 2 after one second does not also
  // trigger the automatic step. Slide 2 then starts from an empty mark with its full 3 seconds.
  useEffect(() => {
    fill.setValue(0);
    // The native driver cannot animate width, which is what this value controls, so the animation
    // has to run in JavaScript.
    const animation = Animated.timing(fill, { toValue: 1, duration: SLIDE_FILL_IN_MS, useNativeDriver: false });
    animation.start(({ finished }) => {
      // Wraps round after the last slide: from 0 the next is 1, and from 2 it is (2 + 1) % 3 = 0.
      if (finished) setIndex((current) => (current + 1) % TITLES.length);
    });
    return () => animation.stop();
  }, [index, fill]);

  // Brings the pager to the current slide, for example to x = 780 for index 2 at a width of 390.
  // Width is a dependency too, so after a rotation or resize the same slide is lined up again at
  // its new offset.
  useEffect(() => {
    if (width > 0) scroller.current?.scrollTo({ x: index * width, animated: true });
  }, [index, width]);

  const onSwiped = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    if (width <= 0) return;
    // Rounding absorbs small differences in the resting offset: 775 at a width of 390 is about
    // 1.99 and counts as slide 2. The width check above keeps this from dividing by zero.
    const swipedTo = Math.round(event.nativeEvent.contentOffset.x / width);
    // A scroll that ends on the current slide changes nothing, so its fill keeps running.
    // Positions outside the list, which an overscroll could give, are ignored.
    if (swipedTo !== index && swipedTo >= 0 && swipedTo < TITLES.length) setIndex(swipedTo);
  };

  // With index 1 the marks read as a filled dot, the filling pill and an empty dot. Each picture
  // takes the full width and a height of 987/960 of it, so at a width of 960 it is 987 high;
  // stretch then fills that box exactly.
  return (
    <View style={styles.container} onLayout={(event) => setWidth(event.nativeEvent.layout.width)} testID="introCarousel">
      {width > 0 ? (
        <>
          <View style={styles.marks} testID="introCarousel.marks">
            {TITLES.map((key, position) =>
              position === index ? (
                <View key={key} style={styles.pill} testID={`introCarousel.mark.${position}.current`}>
                  <Animated.View style={[styles.pillFill, { width: fill.interpolate({ inputRange: [0, 1], outputRange: ['0%', '100%'] }) }]} />
                </View>
              ) : (
                <View key={key} style={[styles.dot, position < index ? styles.dotFilled : styles.dotEmpty]} testID={`introCarousel.mark.${position}`} />
              ),
            )}
          </View>
          <ScrollView
            ref={scroller}
            horizontal
            pagingEnabled
            showsHorizontalScrollIndicator={false}
            onMomentumScrollEnd={onSwiped}
            scrollEventThrottle={16}
            testID="introCarousel.pager"
          >
            {TITLES.map((key, position) => (
              <View key={key} style={[styles.slide, { width }]} testID={`introCarousel.slide.${position}`}>
                <Text style={styles.title}>{t(key)}</Text>
                <Image source={{ uri: pictures.intros[position] }} style={{ width, height: (width * 987) / 960 }} resizeMode="stretch" />
              </View>
            ))}
          </ScrollView>
          <View style={styles.badges}>
            <Image source={{ uri: pictures.award }} style={styles.badge} resizeMode="contain" testID="introCarousel.awardBadge" />
            <Image source={{ uri: pictures.download }} style={styles.badge} resizeMode="contain" testID="introCarousel.downloadBadge" />
          </View>
        </>
      ) : null}
    </View>
  );
}

/**
 * The pill's hidden overflow clips the growing fill to its rounded ends. Pill and dots share a
 * height of 8, so the row keeps its height as the current mark moves along.
 */
const styles = StyleSheet.create({
  container: { flex: 1 },
  marks: { flexDirection: 'row', justifyContent: 'center', alignItems: 'center', gap: 6, paddingVertical: 12 },
  pill: { width: 44, height: 8, borderRadius: 4, backgroundColor: palette.neutral[200], overflow: 'hidden' },
  pillFill: { height: 8, borderRadius: 4, backgroundColor: palette.primary[500] },
  dot: { width: 8, height: 8, borderRadius: 4 },
  dotFilled: { backgroundColor: palette.primary[500] },
  dotEmpty: { backgroundColor: palette.neutral[200] },
  slide: { justifyContent: 'flex-end', alignItems: 'center' },
  title: { ...typography.title1_20b, color: palette.text.primary, textAlign: 'center', marginBottom: 16, paddingHorizontal: 20 },
  badges: { flexDirection: 'row', justifyContent: 'center', gap: 20, paddingTop: 12 },
  badge: { width: 110, height: 32 },
});
