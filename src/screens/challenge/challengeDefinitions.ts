// The challenge catalogue with its texts, drawings, themes and trophies, built once per run when
// first needed, in the interface language of that moment.
import { IconSvgs } from '@/components/iconSvgs';
import { palette } from '@/components/palette';
import { ChallengesKey, EngLevelToText, type ChallengeKey } from '@/config/learningConstants';
import { t as translate, type Translate } from '@/i18n/i18n';
import { textKeys, type TextKey } from '@/i18n/textKeys';
import trophyCareer1 from '@/images/challenges/trophyCareer1.png';
import trophyCareer2 from '@/images/challenges/trophyCareer2.png';
import trophyCareer3 from '@/images/challenges/trophyCareer3.png';
import trophyLevelAdvanced from '@/images/challenges/trophyLevelAdvanced.png';
import trophyLevelBeginner from '@/images/challenges/trophyLevelBeginner.png';
import trophyLevelElementary from '@/images/challenges/trophyLevelElementary.png';
import trophyLevelIntermediate from '@/images/challenges/trophyLevelIntermediate.png';
import trophyStarterPack from '@/images/challenges/trophyStarterPack.png';
import trophyTravel1 from '@/images/challenges/trophyTravel1.png';
import trophyTravel2 from '@/images/challenges/trophyTravel2.png';
import trophyTravel3 from '@/images/challenges/trophyTravel3.png';
import trophyWeather from '@/images/challenges/trophyWeather.png';
import { buildChallengeCatalogue, type Challenge, type ChallengeContent } from '@/store/getChallenges';

/**
 * One topic bullet. icon is the emoji string under which its drawing is looked up in emojiSvgs, so
 * it has to match a key there exactly.
 */
export interface ChallengeDescription {
  icon: string;
  text: string;
}

/**
 * One award of a challenge with both its looks: a vector drawing with emptyText before it is
 * earned, a picture with completionText after. The two looks are sized separately because their
 * shapes differ.
 */
export interface ChallengeTrophy {
  /**
   * Share of the contents that must be done, above 0 and up to 1. Within a challenge the rates
   * ascend and the last one is 1.
   */
  completionRate: number;
  emptyIconXml: string;
  emptyIconWidth: number;
  emptyIconHeight: number;
  /**
   * Wrapped in an object with uri because that is the form in which React Native takes an image
   * source.
   */
  completionImageSource: { uri: string };
  completionIconWidth: number;
  completionIconHeight: number;
  emptyText: string;
  completionText: string;
  modalText: string;
}

/**
 * Extends the plain catalogue entry with all that the screens draw. The texts are finished strings
 * in one language, so a definition does not follow a later language change.
 */
export interface ChallengeDefinition extends Challenge {
  /**
   * Narrows the inherited contents: here each one also has its expression, reading and commentary.
   */
  contents: (ChallengeContent & { keyExpression: string; katakana: string; commentary: string })[];
  title: string;
  /**
   * Level and weather challenges have this and inprogressTitle. For the others the keys are
   * absent, so readers need a fallback, usually the title.
   */
  subtitle?: string;
  inprogressTitle?: string;
  iconXml: string;
  backgroundColor: string;
  strokeColor: string;
  checkBoxBorderColor: string;
  cardBorderColor: string;
  descriptions: ChallengeDescription[];
  trophies: ChallengeTrophy[];
  recommendationTitleText: string;
  recommendationDescriptionText: string;
}

// Key expression and its katakana reading, by the commentary that explains it.
const EXPRESSIONS: Record<string, readonly [string, string]> = {
  CHALLENGE_COMMENTARY_STARTER_PACK_BEGINNER_ELEMENTARY_1: ['Nice to meet you', 'ナイス・トゥ・ミート・ユー'],
  CHALLENGE_COMMENTARY_STARTER_PACK_BEGINNER_ELEMENTARY_2: ['How’s it going?', 'ハウズ・イット・ゴーイング'],
  CHALLENGE_COMMENTARY_STARTER_PACK_BEGINNER_ELEMENTARY_3: ['See you later', 'シー・ユー・レイター'],
  CHALLENGE_COMMENTARY_STARTER_PACK_BEGINNER_INTERMEDIATE_1: ['I’m on my way', 'アイム・オン・マイ・ウェイ'],
  CHALLENGE_COMMENTARY_STARTER_PACK_BEGINNER_INTERMEDIATE_2: ['It’s up to you', 'イッツ・アップ・トゥ・ユー'],
  CHALLENGE_COMMENTARY_STARTER_PACK_BEGINNER_INTERMEDIATE_3: ['Let me think about it', 'レット・ミー・シンク・アバウト・イット'],
  CHALLENGE_COMMENTARY_STARTER_PACK_BEGINNER_ADVANCED_1: ['It’s not a big deal', 'イッツ・ノット・ア・ビッグ・ディール'],
  CHALLENGE_COMMENTARY_STARTER_PACK_BEGINNER_ADVANCED_2: ['I couldn’t agree more', 'アイ・クドゥント・アグリー・モア'],
  CHALLENGE_COMMENTARY_STARTER_PACK_BEGINNER_ADVANCED_3: ['That makes sense', 'ザット・メイクス・センス'],
  CHALLENGE_COMMENTARY_ENGLISH_LEVEL_BEGINNER_ELEMENTARY_1: ['Let me introduce myself', 'レット・ミー・イントロデュース・マイセルフ'],
  CHALLENGE_COMMENTARY_ENGLISH_LEVEL_BEGINNER_ELEMENTARY_2: ['Take care', 'テイク・ケア'],
  CHALLENGE_COMMENTARY_ENGLISH_LEVEL_BEGINNER_ELEMENTARY_3: ['Where are you from?', 'ウェア・アー・ユー・フロム'],
  CHALLENGE_COMMENTARY_ENGLISH_LEVEL_BEGINNER_ELEMENTARY_4: ['Nice weather today, isn’t it?', 'ナイス・ウェザー・トゥデイ・イズント・イット'],
  CHALLENGE_COMMENTARY_ENGLISH_LEVEL_ELEMENTARY_5: ['What do you do for a living?', 'ワット・ドゥ・ユー・ドゥ・フォー・ア・リビング'],
  CHALLENGE_COMMENTARY_ENGLISH_LEVEL_ELEMENTARY_6: ['How was your weekend?', 'ハウ・ワズ・ユア・ウィークエンド'],
  CHALLENGE_COMMENTARY_ENGLISH_LEVEL_INTERMEDIATE_1: ['Could you pass the salt?', 'クッジュー・パス・ザ・ソルト'],
  CHALLENGE_COMMENTARY_ENGLISH_LEVEL_INTERMEDIATE_2: ['How about we grab some pizza?', 'ハウ・アバウト・ウィー・グラブ・サム・ピザ'],
  CHALLENGE_COMMENTARY_ENGLISH_LEVEL_INTERMEDIATE_3: ['better than', 'ベター・ザン'],
  CHALLENGE_COMMENTARY_ENGLISH_LEVEL_INTERMEDIATE_4: ['Stir it until it boils', 'スター・イット・アンティル・イット・ボイルズ'],
  CHALLENGE_COMMENTARY_ENGLISH_LEVEL_INTERMEDIATE_5: ['It tastes a bit salty', 'イット・テイスツ・ア・ビット・ソルティ'],
  CHALLENGE_COMMENTARY_ENGLISH_LEVEL_INTERMEDIATE_6: ['Enjoy your meal', 'エンジョイ・ユア・ミール'],
  CHALLENGE_COMMENTARY_ENGLISH_LEVEL_ADVANCED_1: ['I’d like to make a complaint', 'アイド・ライク・トゥ・メイク・ア・コンプレイント'],
  CHALLENGE_COMMENTARY_ENGLISH_LEVEL_ADVANCED_2: ['not as good as', 'ノット・アズ・グッド・アズ'],
  CHALLENGE_COMMENTARY_ENGLISH_LEVEL_ADVANCED_3: ['I’m starving', 'アイム・スターヴィング'],
  CHALLENGE_COMMENTARY_ENGLISH_LEVEL_ADVANCED_4: ['packed with protein', 'パックト・ウィズ・プロテイン'],
  CHALLENGE_COMMENTARY_ENGLISH_LEVEL_ADVANCED_5: ['Preheat the oven', 'プリヒート・ジ・オーブン'],
  CHALLENGE_COMMENTARY_ENGLISH_LEVEL_ADVANCED_6: ['It melts in your mouth', 'イット・メルツ・イン・ユア・マウス'],
  CHALLENGE_COMMENTARY_CAREER_1: ['I’m writing to follow up', 'アイム・ライティング・トゥ・フォロー・アップ'],
  CHALLENGE_COMMENTARY_CAREER_2: ['Let’s hop on a call', 'レッツ・ホップ・オン・ア・コール'],
  CHALLENGE_COMMENTARY_CAREER_3: ['a long-term investment', 'ア・ロングターム・インベストメント'],
  CHALLENGE_COMMENTARY_CAREER_4: ['Let me walk you through', 'レット・ミー・ウォーク・ユー・スルー'],
  CHALLENGE_COMMENTARY_CAREER_5: ['I’m a quick learner', 'アイム・ア・クイック・ラーナー'],
  CHALLENGE_COMMENTARY_CAREER_6: ['I look forward to hearing from you', 'アイ・ルック・フォワード・トゥ・ヒアリング・フロム・ユー'],
  CHALLENGE_COMMENTARY_TRAVEL_1: ['Excuse me, where is', 'エクスキューズ・ミー・ウェア・イズ'],
  CHALLENGE_COMMENTARY_TRAVEL_2: ['Window seat, please', 'ウィンドウ・シート・プリーズ'],
  CHALLENGE_COMMENTARY_TRAVEL_3: ['Is this the right way to', 'イズ・ディス・ザ・ライト・ウェイ・トゥ'],
  CHALLENGE_COMMENTARY_TRAVEL_4: ['Let’s hit the road', 'レッツ・ヒット・ザ・ロード'],
  CHALLENGE_COMMENTARY_TRAVEL_5: ['How do I get to', 'ハウ・ドゥ・アイ・ゲット・トゥ'],
  CHALLENGE_COMMENTARY_TRAVEL_6: ['Could you show me on the map?', 'クッジュー・ショウ・ミー・オン・ザ・マップ'],
  CHALLENGE_COMMENTARY_TRAVEL_7: ['a must-see', 'ア・マストシー'],
  CHALLENGE_COMMENTARY_TRAVEL_8: ['I’d like to check in', 'アイド・ライク・トゥ・チェック・イン'],
  CHALLENGE_COMMENTARY_TRAVEL_9: ['a round trip', 'ア・ラウンド・トリップ'],
  CHALLENGE_COMMENTARY_TRAVEL_10: ['Keep the change', 'キープ・ザ・チェンジ'],
  WEATHER_CHALLENGE_BEGINNER_ELEMENTARY_COMMENTARY_1: ['It’s cloudy today', 'イッツ・クラウディ・トゥデイ'],
  WEATHER_CHALLENGE_BEGINNER_ELEMENTARY_COMMENTARY_2: ['It’s windy outside', 'イッツ・ウィンディ・アウトサイド'],
  WEATHER_CHALLENGE_BEGINNER_ELEMENTARY_COMMENTARY_3: ['What’s the weather like?', 'ワッツ・ザ・ウェザー・ライク'],
  WEATHER_CHALLENGE_BEGINNER_ELEMENTARY_COMMENTARY_4: ['It’s boiling hot', 'イッツ・ボイリング・ホット'],
  WEATHER_CHALLENGE_BEGINNER_ELEMENTARY_COMMENTARY_5: ['It looks like rain', 'イット・ルックス・ライク・レイン'],
  WEATHER_CHALLENGE_BEGINNER_ELEMENTARY_COMMENTARY_6: ['It’s getting chilly', 'イッツ・ゲッティング・チリー'],
  WEATHER_CHALLENGE_INTERMEDIATE_COMMENTARY_1: ['It’s raining cats and dogs', 'イッツ・レイニング・キャッツ・アンド・ドッグズ'],
  WEATHER_CHALLENGE_INTERMEDIATE_COMMENTARY_2: ['It’s freezing', 'イッツ・フリージング'],
  WEATHER_CHALLENGE_INTERMEDIATE_COMMENTARY_3: ['Spring is in the air', 'スプリング・イズ・イン・ジ・エア'],
  WEATHER_CHALLENGE_INTERMEDIATE_COMMENTARY_4: ['a chance of showers', 'ア・チャンス・オブ・シャワーズ'],
  WEATHER_CHALLENGE_INTERMEDIATE_COMMENTARY_5: ['under the weather', 'アンダー・ザ・ウェザー'],
  WEATHER_CHALLENGE_INTERMEDIATE_COMMENTARY_6: ['the calm before the storm', 'ザ・カーム・ビフォー・ザ・ストーム'],
  WEATHER_CHALLENGE_ADVANCED_COMMENTARY_1: ['bitterly cold', 'ビターリー・コールド'],
  WEATHER_CHALLENGE_ADVANCED_COMMENTARY_2: ['scattered showers', 'スキャッタード・シャワーズ'],
  WEATHER_CHALLENGE_ADVANCED_COMMENTARY_3: ['come rain or shine', 'カム・レイン・オア・シャイン'],
  WEATHER_CHALLENGE_ADVANCED_COMMENTARY_4: ['a ray of sunshine', 'ア・レイ・オブ・サンシャイン'],
  WEATHER_CHALLENGE_ADVANCED_COMMENTARY_5: ['brighten up', 'ブライトゥン・アップ'],
  WEATHER_CHALLENGE_ADVANCED_COMMENTARY_6: ['a drizzle', 'ア・ドリズル'],
};

/**
 * Both ends are included: from 5 to 6 makes 6 - 5 + 1 = 2 keys, ending in 5 and 6. A to below from
 * gives an empty list.
 */
const numbered = (prefix: string, from: number, to: number): string[] => Array.from({ length: to - from + 1 }, (_, index) => `${prefix}${from + index}`);

// Commentary of each content, in content order.
const COMMENTARIES: Record<ChallengeKey, string[]> = {
  STARTER_PACK_BEGINNER: numbered('CHALLENGE_COMMENTARY_STARTER_PACK_BEGINNER_ELEMENTARY_', 1, 3),
  STARTER_PACK_ELEMENTARY: numbered('CHALLENGE_COMMENTARY_STARTER_PACK_BEGINNER_ELEMENTARY_', 1, 3),
  STARTER_PACK_INTERMEDIATE: numbered('CHALLENGE_COMMENTARY_STARTER_PACK_BEGINNER_INTERMEDIATE_', 1, 3),
  STARTER_PACK_ADVANCED: numbered('CHALLENGE_COMMENTARY_STARTER_PACK_BEGINNER_ADVANCED_', 1, 3),
  LEVEL_BEGINNER: numbered('CHALLENGE_COMMENTARY_ENGLISH_LEVEL_BEGINNER_ELEMENTARY_', 1, 4),
  LEVEL_ELEMENTARY: [...numbered('CHALLENGE_COMMENTARY_ENGLISH_LEVEL_BEGINNER_ELEMENTARY_', 1, 4), ...numbered('CHALLENGE_COMMENTARY_ENGLISH_LEVEL_ELEMENTARY_', 5, 6)],
  LEVEL_INTERMEDIATE: numbered('CHALLENGE_COMMENTARY_ENGLISH_LEVEL_INTERMEDIATE_', 1, 6),
  LEVEL_ADVANCED: numbered('CHALLENGE_COMMENTARY_ENGLISH_LEVEL_ADVANCED_', 1, 6),
  CAREER: numbered('CHALLENGE_COMMENTARY_CAREER_', 1, 6),
  TRAVEL: numbered('CHALLENGE_COMMENTARY_TRAVEL_', 1, 10),
  WEATHER_BEGINNER: numbered('WEATHER_CHALLENGE_BEGINNER_ELEMENTARY_COMMENTARY_', 1, 4),
  WEATHER_ELEMENTARY: numbered('WEATHER_CHALLENGE_BEGINNER_ELEMENTARY_COMMENTARY_', 1, 6),
  WEATHER_INTERMEDIATE: numbered('WEATHER_CHALLENGE_INTERMEDIATE_COMMENTARY_', 1, 6),
  WEATHER_ADVANCED: numbered('WEATHER_CHALLENGE_ADVANCED_COMMENTARY_', 1, 6),
};

/**
 * The number of emojis in a list sets the number of bullets, and the n-th emoji goes with the text
 * numbered n. Adding one therefore needs a text with the next number and a drawing in emojiSvgs.
 * The person emojis are written without a closing variation selector to match the keys there.
 */
const LEVEL_EMOJIS = ['📚', '🙋🏻‍♀', '🤝', '💁🏻‍♂', '💼'];
const FOOD_EMOJIS = ['🍴', '💁🏻‍♂', '🥪', '🧑🏻‍🍳', '🤵🏻‍♂'];
/**
 * Differs from the list above in its emojis and their order, because the advanced course has its
 * own numbered texts.
 */
const FOOD_ADVANCED_EMOJIS = ['😟', '💁🏻‍♂', '💬', '🥦', '🧑🏻‍🍳'];
/**
 * Shared by the beginner and elementary weather challenges, which also share their texts.
 */
const WEATHER_EMOJIS = ['🌥', '🌬', '💁🏻‍♂', '🌞'];

// Topic bullets: emoji and the key prefix of the numbered texts.
const DESCRIPTIONS: Record<ChallengeKey, readonly [readonly string[], string]> = {
  STARTER_PACK_BEGINNER: [['😎', '👨‍🏫', '📺'], 'CHALLENGES_STARTER_PACK_DESCRIPTION_'],
  STARTER_PACK_ELEMENTARY: [['😎', '👨‍🏫', '📺'], 'CHALLENGES_STARTER_PACK_DESCRIPTION_'],
  STARTER_PACK_INTERMEDIATE: [['😎', '👨‍🏫', '📺'], 'CHALLENGES_STARTER_PACK_DESCRIPTION_'],
  STARTER_PACK_ADVANCED: [['😎', '👨‍🏫', '📺'], 'CHALLENGES_STARTER_PACK_DESCRIPTION_'],
  LEVEL_BEGINNER: [LEVEL_EMOJIS, 'LEVEL_CHALLENGE_BEGINNER_DESCRIPTION_'],
  LEVEL_ELEMENTARY: [LEVEL_EMOJIS, 'LEVEL_CHALLENGE_ELEMENTARY_DESCRIPTION_'],
  LEVEL_INTERMEDIATE: [FOOD_EMOJIS, 'LEVEL_CHALLENGE_INTERMEDIATE_DESCRIPTION_'],
  LEVEL_ADVANCED: [FOOD_ADVANCED_EMOJIS, 'LEVEL_CHALLENGE_ADVANCED_DESCRIPTION_'],
  CAREER: [['🫱', '📧', '📈', '👩🏻‍💻', '😁'], 'CHALLENGES_CAREER_DESCRIPTION_'],
  TRAVEL: [['🗂️', '🛬', '🛣', '🗺', '🏖'], 'CHALLENGES_TRAVEL_DESCRIPTION_'],
  WEATHER_BEGINNER: [WEATHER_EMOJIS, 'WEATHER_CHALLENGE_BEGINNER_ELEMENTARY_BOOSTER_'],
  WEATHER_ELEMENTARY: [WEATHER_EMOJIS, 'WEATHER_CHALLENGE_BEGINNER_ELEMENTARY_BOOSTER_'],
  WEATHER_INTERMEDIATE: [['🌤', '🤒', '💁🏻‍♂', '⛈'], 'WEATHER_CHALLENGE_INTERMEDIATE_BOOSTER_'],
  WEATHER_ADVANCED: [['🥶', '👨‍🏫', '😄', '💁🏻‍♂', '🌧'], 'WEATHER_CHALLENGE_ADVANCED_BOOSTER_'],
};

/**
 * Challenges of one family share a colour theme and the way their titles are made. Recommendations
 * and bullets are finer and are kept per challenge.
 */
type Family = 'starterPack' | 'level' | 'career' | 'travel' | 'weather';
/**
 * Goes by the prefix of the key: LEVEL_ADVANCED gives 'level'. Whatever matches no test ends up as
 * 'travel', so a new challenge outside these prefixes would silently take the travel theme and
 * title until it gets a branch of its own.
 */
const familyOf = (key: ChallengeKey): Family =>
  key.startsWith('STARTER_PACK_') ? 'starterPack' : key.startsWith('LEVEL_') ? 'level' : key.startsWith('WEATHER_') ? 'weather' : key === 'CAREER' ? 'career' : 'travel';

/**
 * The order within a tuple is background, stroke, check box border, card border. The builder
 * unpacks it by position, and since all four are strings the compiler would not notice a swap.
 */
const THEMES: Record<Family, readonly [string, string, string, string]> = {
  starterPack: [palette.yellow[100], palette.yellow[600], palette.yellow[400], palette.yellow[500]],
  level: [palette.lime[100], palette.lime[600], palette.lime[600], palette.lime[600]],
  career: [palette.blue[100], palette.blue[500], palette.blue[400], palette.blue[500]],
  travel: [palette.purple[100], palette.purple[500], palette.purple[400], palette.purple[500]],
  weather: [palette.cyan[100], palette.cyan[700], palette.cyan[400], palette.cyan[500]],
};

/**
 * Title and description of the recommendation, in that order. Keys are stored here and not texts,
 * because this table is made when the module loads and the language may not be known yet. The
 * level challenges split as their titles do: dialogue for the lower two, food for the upper two.
 */
const RECOMMENDATIONS: Record<ChallengeKey, readonly [TextKey, TextKey]> = {
  STARTER_PACK_BEGINNER: [textKeys.CHALLENGE_STARTER_PACK_RECOMMENDATION_TITLE, textKeys.CHALLENGE_STARTER_PACK_RECOMMENDATION_DESCRIPTION],
  STARTER_PACK_ELEMENTARY: [textKeys.CHALLENGE_STARTER_PACK_RECOMMENDATION_TITLE, textKeys.CHALLENGE_STARTER_PACK_RECOMMENDATION_DESCRIPTION],
  STARTER_PACK_INTERMEDIATE: [textKeys.CHALLENGE_STARTER_PACK_RECOMMENDATION_TITLE, textKeys.CHALLENGE_STARTER_PACK_RECOMMENDATION_DESCRIPTION],
  STARTER_PACK_ADVANCED: [textKeys.CHALLENGE_STARTER_PACK_RECOMMENDATION_TITLE, textKeys.CHALLENGE_STARTER_PACK_RECOMMENDATION_DESCRIPTION],
  LEVEL_BEGINNER: [textKeys.CHALLENGE_DIALOGUE_RECOMMENDATION_TITLE, textKeys.CHALLENGE_DIALOGUE_RECOMMENDATION_DESCRIPTION],
  LEVEL_ELEMENTARY: [textKeys.CHALLENGE_DIALOGUE_RECOMMENDATION_TITLE, textKeys.CHALLENGE_DIALOGUE_RECOMMENDATION_DESCRIPTION],
  LEVEL_INTERMEDIATE: [textKeys.CHALLENGE_FOOD_RECOMMENDATION_TITLE, textKeys.CHALLENGE_FOOD_RECOMMENDATION_DESCRIPTION],
  LEVEL_ADVANCED: [textKeys.CHALLENGE_FOOD_RECOMMENDATION_TITLE, textKeys.CHALLENGE_FOOD_RECOMMENDATION_DESCRIPTION],
  CAREER: [textKeys.CHALLENGE_CAREER_RECOMMENDATION_TITLE, textKeys.CHALLENGE_CAREER_RECOMMENDATION_DESCRIPTION],
  TRAVEL: [textKeys.CHALLENGE_TRAVEL_RECOMMENDATION_TITLE, textKeys.CHALLENGE_TRAVEL_RECOMMENDATION_DESCRIPTION],
  WEATHER_BEGINNER: [textKeys.WEATHER_CHALLENGE_RECOMMENDATION_TITLE, textKeys.WEATHER_CHALLENGE_RECOMMENDATION_DESCRIPTION],
  WEATHER_ELEMENTARY: [textKeys.WEATHER_CHALLENGE_RECOMMENDATION_TITLE, textKeys.WEATHER_CHALLENGE_RECOMMENDATION_DESCRIPTION],
  WEATHER_INTERMEDIATE: [textKeys.WEATHER_CHALLENGE_RECOMMENDATION_TITLE, textKeys.WEATHER_CHALLENGE_RECOMMENDATION_DESCRIPTION],
  WEATHER_ADVANCED: [textKeys.WEATHER_CHALLENGE_RECOMMENDATION_TITLE, textKeys.WEATHER_CHALLENGE_RECOMMENDATION_DESCRIPTION],
};

/**
 * The same icon group holds the challenge pictures, under their challenge keys, and this set of
 * empty trophy drawings.
 */
const { Trophies } = IconSvgs.Challenges;
/**
 * Limits the drawing names to those that exist, so a misspelled one fails to compile.
 */
type EmptyDrawing = keyof typeof Trophies;

/**
 * Packs one award from its rate and three tuples: the empty drawing with width and height, the
 * earned picture with width and height, and the texts in the order empty, completion, modal. The
 * tuples let the drawings and texts that several awards share be passed as one value.
 */
function trophy(
  completionRate: number,
  [empty, emptyWidth, emptyHeight]: readonly [EmptyDrawing, number, number],
  [picture, pictureWidth, pictureHeight]: readonly [string, number, number],
  [emptyText, completionText, modalText]: readonly [string, string, string],
): ChallengeTrophy {
  // The drawing is resolved from its name to its XML here, while the picture is already an address
  // from the image import.
  return {
    completionRate,
    emptyIconXml: Trophies[empty].xml,
    emptyIconWidth: emptyWidth,
    emptyIconHeight: emptyHeight,
    completionImageSource: { uri: picture },
    completionIconWidth: pictureWidth,
    completionIconHeight: pictureHeight,
    emptyText,
    completionText,
    modalText,
  };
}

/**
 * Gives the awards of one challenge in ascending order of rate. The texts and shapes that several
 * challenges share are prepared first and then combined per key, so the last award of every
 * challenge says the same.
 */
function buildTrophies(key: ChallengeKey, t: Translate): ChallengeTrophy[] {
  const completeThis = t(textKeys.CHALLENGES_TROPHY_COMPLETE_THIS_CHALLENGE);
  // In the order that trophy expects: the caption while empty, the one once earned, then the modal
  // text. as const keeps it a tuple of three; a plain string array would not be accepted there.
  const complete = [completeThis, t(textKeys.CHALLENGES_TROPHY_CHALLENGE_COMPLETE), t(textKeys.CHALLENGES_TROPHY_CHALLENGE_COMPLETE_MODAL)] as const;
  // The day goes into the caption of an empty trophy: 3 gives "Complete", a line break and "Day 3"
  // in English.
  const completeDay = (day: number) => t(textKeys.CHALLENGES_EMPTY_TROPHY_COMPLETE_DAY, { day });
  // Only two texts, since the caption for the empty state names a day and differs per challenge;
  // it is put in front where the pair is spread.
  const greatStart = [t(textKeys.CHALLENGES_TROPHY_GREAT_START), t(textKeys.CHALLENGES_TROPHY_GREAT_START_MODAL)] as const;
  const betterEveryDay = [t(textKeys.CHALLENGES_TROPHY_BETTER_EVERY_DAY), t(textKeys.CHALLENGES_TROPHY_BETTER_EVERY_DAY_MODAL)] as const;
  // The circle is 100 by 100. The two shapes below are taller than wide, so each carries its own
  // height to keep its proportions.
  const circle = ['EmptyCircle', 100, 100] as const;
  const hexagon = ['EmptyHexagon', 100, 108] as const;
  const pentagon = ['EmptyPentagon', 100, 102] as const;
  switch (key) {
    case ChallengesKey.LEVEL_BEGINNER:
      return [trophy(1, circle, [trophyLevelBeginner, 100, 100], complete)];
    case ChallengesKey.LEVEL_ELEMENTARY:
      return [trophy(1, circle, [trophyLevelElementary, 100, 100], complete)];
    case ChallengesKey.LEVEL_INTERMEDIATE:
      return [trophy(1, circle, [trophyLevelIntermediate, 100, 100], complete)];
    case ChallengesKey.LEVEL_ADVANCED:
      return [trophy(1, hexagon, [trophyLevelAdvanced, 100, 112], complete)];
    // Three awards over 6 contents: 2 done make 2 / 6, which equals 1 / 3 and earns the first, 4
    // earn the second and all 6 the last. The fractions are written out because a rounded-up
    // decimal would lie just above the rate actually reached.
    case ChallengesKey.CAREER:
      return [
        trophy(1 / 3, pentagon, [trophyCareer1, 100, 102], [completeDay(1), ...greatStart]),
        trophy(2 / 3, hexagon, [trophyCareer2, 110, 104], [completeDay(2), ...betterEveryDay]),
        trophy(1, hexagon, [trophyCareer3, 100, 112], complete),
      ];
    // With 10 contents, 0.2 is reached at 2 done and 0.6 at 6. The captions speak of day 1 and day
    // 3, which fits two contents a day, so rates and captions have to be changed together.
    case ChallengesKey.TRAVEL:
      return [
        trophy(0.2, pentagon, [trophyTravel1, 100, 102], [completeDay(1), ...greatStart]),
        trophy(0.6, hexagon, [trophyTravel2, 100, 104], [completeDay(3), ...betterEveryDay]),
        trophy(1, hexagon, [trophyTravel3, 110, 112], complete),
      ];
    // The same picture as for the other weather challenges, drawn at 94 instead of 100; the empty
    // drawing has the same size, so the award does not jump when it is earned.
    case ChallengesKey.WEATHER_BEGINNER:
      return [trophy(1, ['EmptyRoundedSquare', 94, 94], [trophyWeather, 94, 94], complete)];
    case ChallengesKey.WEATHER_ELEMENTARY:
    case ChallengesKey.WEATHER_INTERMEDIATE:
    case ChallengesKey.WEATHER_ADVANCED:
      return [trophy(1, ['EmptyRoundedSquare', 100, 100], [trophyWeather, 100, 100], complete)];
    // The four starter packs arrive here. So would a new challenge without a case of its own, and
    // it would show the starter pack trophy.
    default:
      return [trophy(1, circle, [trophyStarterPack, 100, 100], complete)];
  }
}

/**
 * Returns just the keys that apply to the family. The result is spread into the definition, so a
 * key left out here stays absent there instead of being present as undefined.
 */
function titlesOf(challenge: Challenge, t: Translate): Pick<ChallengeDefinition, 'title' | 'subtitle' | 'inprogressTitle'> {
  // The English word for the level, kept in English in every interface language: the Korean
  // subtitle reads "Intermediate 코스 #1". It is undefined for a challenge without a level, so the
  // weather and level families, which put it into their texts, must have engLevel set.
  const engLevel = challenge.engLevel ? EngLevelToText[challenge.engLevel] : undefined;
  switch (familyOf(challenge.key)) {
    case 'starterPack':
      return { title: t(textKeys.CHALLENGES_STARTER_PACK) };
    case 'career':
      return { title: t(textKeys.CHALLENGES_CAREER) };
    case 'travel':
      return { title: t(textKeys.CHALLENGES_TRAVEL) };
    case 'weather':
      // The level is not part of the title, so the four weather challenges have equal titles and
      // are told apart by the other two texts.
      return {
        title: t(textKeys.WEAHTER_CHALLENGE_TITLE),
        subtitle: t(textKeys.WEAHTER_CHALLENGE_DESCRIPTION, { engLevel }),
        inprogressTitle: t(textKeys.WEAHTER_CHALLENGE_INPROGRESS_TITLE, { engLevel }),
      };
    // What remains is the level family.
    default: {
      // The two lower levels are dialogue courses, the two upper ones are about food.
      const isDialogue = challenge.key === ChallengesKey.LEVEL_BEGINNER || challenge.key === ChallengesKey.LEVEL_ELEMENTARY;
      const title = t(isDialogue ? textKeys.LEVEL_CHALLENGE_BASIC_DIALOGUE : textKeys.LEVEL_CHALLENGE_FOOD);
      // The title in progress is put together here and not looked up: LEVEL_INTERMEDIATE gives
      // "Intermediate: Food" in English.
      return { title, subtitle: t(textKeys.LEVEL_CHALLENGE_DESCRIPTION, { engLevel }), inprogressTitle: `${engLevel}: ${title}` };
    }
  }
}

/** The 14 challenges in catalogue order, with every text looked up now. */
export function buildChallengeDefinitions(t: Translate = translate): ChallengeDefinition[] {
  // Each call builds a new catalogue and looks everything up through the given t, which is how one
  // can be made in another language without touching the cached one. The result keeps the order of
  // buildChallengeCatalogue.
  return buildChallengeCatalogue().map((challenge) => {
    // The three tables are read by position, so the names here must stay in the order in which
    // their tuples are written.
    const [emojis, descriptionPrefix] = DESCRIPTIONS[challenge.key];
    const [backgroundColor, strokeColor, checkBoxBorderColor, cardBorderColor] = THEMES[familyOf(challenge.key)];
    const [recommendationTitle, recommendationDescription] = RECOMMENDATIONS[challenge.key];
    // Expression and commentary are joined by position within the challenge, not by content key,
    // because the same content can occur in two challenges with a different expression in each.
    // Reordering the contents of a challenge means reordering its commentaries as well.
    const contents = challenge.contents.map((content, index) => {
      // For LEVEL_ELEMENTARY, index 4 falls behind the four shared commentaries and gives the
      // elementary one numbered 5, "What do you do for a living?". The list needs an entry for
      // every content.
      const commentaryKey = COMMENTARIES[challenge.key][index] as TextKey;
      // Throws when there is no entry for the commentary, so a gap in the tables shows at the
      // first build and not as an empty card.
      const [keyExpression, katakana] = EXPRESSIONS[commentaryKey];
      // The content's own fields, such as its key and fragment range, are kept and the three texts
      // added.
      return { ...content, keyExpression, katakana, commentary: t(commentaryKey) };
    });
    // The spread comes first so that the extended contents replace the plain ones. Bullet texts
    // are numbered from 1, hence index + 1: the first emoji of CAREER goes with
    // CHALLENGES_CAREER_DESCRIPTION_1.
    return {
      ...challenge,
      ...titlesOf(challenge, t),
      contents,
      iconXml: IconSvgs.Challenges[challenge.key].xml,
      backgroundColor,
      strokeColor,
      checkBoxBorderColor,
      cardBorderColor,
      descriptions: emojis.map((icon, index) => ({ icon, text: t(`${descriptionPrefix}${index + 1}` as TextKey) })),
      trophies: buildTrophies(challenge.key, t),
      recommendationTitleText: t(recommendationTitle),
      recommendationDescriptionText: t(recommendationDescription),
    };
  });
}

/**
 * Shared by the whole module and never reset, so the language of the first call holds until the
 * app starts again.
 */
let definitions: ChallengeDefinition[] | undefined;

/** The catalogue of this run: built at its first use, after the interface language is settled. */
export function getChallengeDefinitions(): ChallengeDefinition[] {
  // Later calls return the same array, not a copy, so callers must not change it. Should the build
  // throw, nothing is stored and the next call builds again.
  return (definitions ??= buildChallengeDefinitions());
}
