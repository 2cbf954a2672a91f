// The four English levels that every level picker offers, and the single-choice list of them.
import { Fragment, useEffect, useRef, useState } from 'react';
import { Pressable, StyleSheet, Text, View, type StyleProp, type ViewStyle } from 'react-native';
import Emoji from '@/components/Emoji';
import { palette } from '@/components/palette';
import { typography } from '@/components/typography';
import { ENGLISH } from '@/config/appConstants';
import { EngLevel, EngLevelToText, type EngLevelValue } from '@/config/learningConstants';
import { t } from '@/i18n/i18n';
import { textKeys } from '@/i18n/textKeys';
import { useAppSelector } from '@/store/hooks';

/**
 * Texts are stored already translated. The exception is translation, which comes from
 * EngLevelToText and is the English name of the level; value is what the selector stores and
 * reports.
 */
export interface LevelOption {
  icon: string;
  title: string;
  description: string;
  translation: string;
  value: EngLevelValue;
}

/**
 * A list that is built at its first read: its texts are looked up then, once the interface
 * language is known, not when the module loads.
 */
function builtOnFirstRead<T>(build: () => T[]): readonly T[] {
  // Stays undefined until something reads the list. If build throws, it is still undefined and the
  // next read tries again; after a success the list is never rebuilt, so a later language change
  // leaves its texts as they are.
  let built: T[] | undefined;
  const list = () => (built ??= build());
  // The target is an empty array, so Array.isArray holds for the proxy, while reads are answered
  // from the built list. A call such as map runs with the proxy as its receiver and asks for
  // length, then for each index, through these traps. An array's length is not configurable, so
  // ownKeys has to include it; it does, because the built list is an array too.
  return new Proxy([] as T[], {
    get: (_target, key) => Reflect.get(list(), key),
    has: (_target, key) => Reflect.has(list(), key),
    ownKeys: () => Reflect.ownKeys(list()),
    getOwnPropertyDescriptor: (_target, key) => Reflect.getOwnPropertyDescriptor(list(), key),
  });
}

/** The four levels, in the order every picker shows them. */
export const LevelOptions: readonly LevelOption[] = builtOnFirstRead(() => [
  {
    icon: '🪺',
    title: t(textKeys.STARTER_PACK_LEVEL_SELECT_BASIC),
    description: t(textKeys.STARTER_PACK_LEVEL_SELECT_BASIC_DESCRIPTION),
    translation: EngLevelToText.beginner,
    value: EngLevel.BEGINNER,
  },
  {
    icon: '🐣',
    title: t(textKeys.STARTER_PACK_LEVEL_SELECT_ELEMENTARY),
    description: t(textKeys.STARTER_PACK_LEVEL_SELECT_ELEMENTARY_DESCRIPTION),
    translation: EngLevelToText.elementary,
    value: EngLevel.ELEMENTARY,
  },
  {
    icon: '🐥',
    title: t(textKeys.STARTER_PACK_LEVEL_SELECT_INTERMEDIATE),
    description: t(textKeys.STARTER_PACK_LEVEL_SELECT_INTERMEDIATE_DESCRIPTION),
    translation: EngLevelToText.intermediate,
    value: EngLevel.INTERMEDIATE,
  },
  {
    icon: '🐔',
    title: t(textKeys.STARTER_PACK_LEVEL_SELECT_ADVANCED),
    description: t(textKeys.STARTER_PACK_LEVEL_SELECT_ADVANCED_DESCRIPTION),
    translation: EngLevelToText.advanced,
    value: EngLevel.ADVANCED,
  },
]);

/**
 * The card holds no state: the parent decides isSelected, and a tap only calls onPress.
 */
export interface LevelOptionItemProps {
  title: string;
  translation: string;
  description: string;
  emoji: string;
  onPress?: () => void;
  disabled?: boolean;
  isSelected?: boolean;
  levelSelectionItemStyle?: StyleProp<ViewStyle>;
  levelSelectionIconStyle?: StyleProp<ViewStyle>;
  testID?: string;
}

/** The card of one level; drawn inverted when selected. */
export function LevelOptionItem({
  title,
  translation,
  description,
  emoji,
  onPress,
  disabled = false,
  isSelected = false,
  levelSelectionItemStyle,
  levelSelectionIconStyle,
  testID,
}: LevelOptionItemProps) {
  // Read from the store, so a mounted card follows a language change. It decides only whether the
  // English level name is drawn after the title.
  const userLanguageCode = useAppSelector((state) => state.config.userLanguageCode);
  // The selected style comes last, so a caller's item style cannot replace the dark background
  // while the texts turn white. For the icon it is the reverse: the caller's style comes after the
  // default and wins.
  return (
    <Pressable
      onPress={onPress}
      disabled={disabled}
      accessibilityRole="radio"
      accessibilityState={{ selected: isSelected, disabled }}
      style={[styles.card, levelSelectionItemStyle, isSelected && styles.selectedCard]}
      testID={testID}
    >
      <Emoji emoji={emoji} width={36} height={36} containerStyle={[styles.icon, levelSelectionIconStyle]} />
      <View style={styles.texts}>
        <Text style={styles.titleLine}>
          <Text style={[styles.title, isSelected && styles.selectedText]}>{title}</Text>
          {userLanguageCode !== ENGLISH ? <Text style={[styles.translation, isSelected && styles.selectedTranslation]}>{` ${translation}`}</Text> : null}
        </Text>
        <Text style={[styles.description, isSelected && styles.selectedText]}>{description}</Text>
      </View>
    </Pressable>
  );
}

/**
 * With initialLevel null or left out, no card is selected and nothing is reported before the first
 * tap.
 */
export interface LevelSelectorProps {
  initialLevel?: EngLevelValue | null;
  disabled?: boolean;
  onChangeLevel?: (level: EngLevelValue) => void;
  levelSelectionItemStyle?: StyleProp<ViewStyle>;
  itemSeparatorStyle?: StyleProp<ViewStyle>;
  levelSelectionIconStyle?: StyleProp<ViewStyle>;
}

/** One choice among the four levels; reports the selection whenever it or the handler changes. */
export function LevelSelector({ initialLevel = null, disabled = false, onChangeLevel, levelSelectionItemStyle, itemSeparatorStyle, levelSelectionIconStyle }: LevelSelectorProps) {
  // useState reads initialLevel at mount only, so a later value of the prop does not move the
  // selection. To start from another level, the parent must mount the selector anew, for example
  // with a different key.
  const [selected, setSelected] = useState<EngLevelValue | null>(initialLevel);
  // The last level reported and the handler that got it. It is a ref because changing it needs no
  // redraw; the null level equals no real one, so the first selection always gets through.
  const reported = useRef<{ level: EngLevelValue | null; handler: unknown }>({ level: null, handler: null });
  // Reports after the commit, so an initial level is reported on mount without a tap, even when
  // disabled. Tapping elementary, elementary, advanced gives two calls, 'elementary' and
  // 'advanced'.
  useEffect(() => {
    // Nothing is recorded without a handler, so one that is passed later still gets the current
    // level.
    if (!selected || !onChangeLevel) return;
    // Stops a second report when the effect runs again with the same pair, as React's Strict Mode
    // makes it do on mount in development. A handler created anew at each parent render counts as
    // changed, so callers that want one report per level pass a stable function.
    if (reported.current.level === selected && reported.current.handler === onChangeLevel) return;
    // Recorded before the call, so the pair already counts as reported if the handler throws.
    reported.current = { level: selected, handler: onChangeLevel };
    onChangeLevel(selected);
  }, [selected, onChangeLevel]);
  // The gap follows every card but the last: with four options, indexes 0 to 2 get one.
  return (
    <View testID="levelSelector">
      {LevelOptions.map((option, index) => (
        <Fragment key={option.value}>
          <LevelOptionItem
            title={option.title}
            translation={option.translation}
            description={option.description}
            emoji={option.icon}
            disabled={disabled}
            isSelected={selected === option.value}
            onPress={() => setSelected(option.value)}
            levelSelectionItemStyle={levelSelectionItemStyle}
            levelSelectionIconStyle={levelSelectionIconStyle}
            testID={`levelSelector.${option.value}`}
          />
          {index < LevelOptions.length - 1 ? <View style={[styles.separator, itemSeparatorStyle]} testID="levelSelector.separator" /> : null}
        </Fragment>
      ))}
    </View>
  );
}

/**
 * flex on the text column gives it the width left beside the icon, so long descriptions wrap
 * inside the card.
 */
const styles = StyleSheet.create({
  card: { flexDirection: 'row', alignItems: 'center', padding: 16, borderRadius: 12, backgroundColor: palette.surface.secondary },
  selectedCard: { backgroundColor: palette.neutral[800] },
  icon: { width: 36, height: 36, alignItems: 'center', justifyContent: 'center', marginRight: 20 },
  texts: { flex: 1 },
  titleLine: { flexDirection: 'row' },
  title: { ...typography.title2_18b, color: palette.text.primary },
  translation: { ...typography.body2_14m, color: palette.text.tertiary },
  selectedTranslation: { color: palette.neutral[300] },
  description: { ...typography.body2_14m, color: palette.text.secondary, marginTop: 4 },
  selectedText: { color: palette.neutral.white },
  separator: { height: 8 },
});
