// The app-wide action sheet: a bottom sheet of radio rows opened by `ActionSheet.show`, outside the
// modal queue. The result is reported once the sheet has slid out.
import { Component, Fragment, type ComponentType, type ReactNode } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';
import { SafeAreaInsetsContext } from 'react-native-safe-area-context';
import { deviceUtils } from '@/config/deviceUtils';
import { deviceInfo } from '@/platform/deviceInfo';
import { colors } from '../colors';
import VectorIcon from '../VectorIcon';
import { AnimatedModal } from './AnimatedModal';
import { ModalHeader } from './ModalHeader';

/**
 * What a custom row gets in place of the standard one. Neither the option nor its index is passed,
 * so the component has to know its own content, and the row only answers when the component calls
 * onItemPress.
 */
export interface ActionSheetItemProps {
  onItemPress: () => void;
  iconStyle: StyleProp<TextStyle>;
  containerStyle: StyleProp<ViewStyle>;
  titleStyle: StyleProp<TextStyle>;
}

export interface ActionSheetOption {
  title: string;
  textStyle?: StyleProp<TextStyle>;
  /**
   * Drawn left of the title only when LeftComponent is absent; with both given, LeftComponent
   * wins.
   */
  IconComponent?: ComponentType<{ style: StyleProp<TextStyle> }>;
  LeftComponent?: ComponentType<{ style: StyleProp<ViewStyle> }>;
  /**
   * Replaces the whole row, so the radio, LeftComponent, IconComponent and title text are not
   * drawn for this option.
   */
  ItemComponent?: ComponentType<ActionSheetItemProps>;
  disabled?: boolean;
  selectedButtonStyle?: StyleProp<TextStyle>;
  blankRadioButtonStyle?: StyleProp<TextStyle>;
  itemStyle?: StyleProp<ViewStyle>;
  /**
   * Callers may hang their own data on an option. The sheet does not read it; since onSelect
   * reports an index, the caller finds that data again through the options array it passed.
   */
  [field: string]: unknown;
}

export interface ActionSheetShowArgs {
  options: ActionSheetOption[];
  title?: string;
  /**
   * The row marked at opening. Undefined or a negative number marks no row and, without a tap,
   * ends in onCancel.
   */
  selectedIndex?: number;
  /**
   * Counts as true when left out; false drops the radio but keeps the row's selected colour.
   */
  checkCircleVisible?: boolean;
  /**
   * Takes the place of ModalHeader, so title is not drawn then. The onPress handed over closes the
   * sheet in the same way as the backdrop does.
   */
  renderActionSheetHeader?: (args: { onPress: () => void }) => ReactNode;
  modalViewContainerStyle?: StyleProp<ViewStyle>;
  containerStyle?: StyleProp<ViewStyle>;
  /**
   * Called before each row but the first: three options give two separators.
   */
  renderSeparator?: () => ReactNode;
}

interface ActionSheetState extends ActionSheetShowArgs {
  isOpen: boolean;
  selectedIndex?: number;
  onSelect?: (index: number) => void;
  onCancel?: () => void;
}

// The frame's height limit, from the screen height read once.
const MAX_SHEET_HEIGHT = deviceUtils.getScreenHeight() * 0.75;

let instance: ActionSheet | null = null;
// The one mounted instance that the static calls reach.
const register = (mounted: ActionSheet | null) => {
  instance = mounted;
};

interface ShowCall {
  args: ActionSheetShowArgs;
  onSelect?: (index: number) => void;
  onCancel?: () => void;
}

// The host joins the root once the first screen is up: a sheet asked for before (a quick tap)
// waits for it, the last one asked for.
let waiting: ShowCall | null = null;

// Room for the bottom inset only; without a safe-area provider above there is none to leave.
function BottomInsetView({ style, children }: { style: StyleProp<ViewStyle>; children: ReactNode }) {
  // The inset stands last in the style array, so it overrides a paddingBottom coming from the
  // caller's modalViewContainerStyle.
  return <SafeAreaInsetsContext.Consumer>{(insets) => <View style={[style, { paddingBottom: insets?.bottom ?? 0 }]}>{children}</View>}</SafeAreaInsetsContext.Consumer>;
}

export class ActionSheet extends Component<object, ActionSheetState> {
  override state: ActionSheetState = { isOpen: false, options: [] };
  // Read when the slide-out ends, so a tap during it counts.
  private selected: number | undefined;

  static show(args: ActionSheetShowArgs, onSelect?: (index: number) => void, onCancel?: () => void): void {
    // Reaches the mounted sheet directly. A call made while a sheet is shown swaps rows and
    // handlers in place, so only the handlers of the last call get a result.
    if (instance) instance.open({ args, onSelect, onCancel });
    else waiting = { args, onSelect, onCancel };
  }

  override componentDidMount() {
    register(this);
    const call = waiting;
    // Emptied before opening, so that a later remount does not show the same sheet again.
    waiting = null;
    if (call) this.open(call);
  }

  private open({ args, onSelect, onCancel }: ShowCall) {
    // Set together with the state, otherwise the answer of the previous sheet would still be held
    // here and be reported for this one.
    this.selected = args.selectedIndex;
    // setState merges, so selectedIndex, onSelect and onCancel are written even when undefined;
    // that clears what an earlier call left in them.
    this.setState({ ...args, checkCircleVisible: args.checkCircleVisible ?? true, selectedIndex: args.selectedIndex, onSelect, onCancel, isOpen: true });
  }

  override componentWillUnmount() {
    // If another instance has registered in the meantime, the one going away must not clear that
    // registration.
    if (instance === this) register(null);
  }

  /**
   * Only the flag changes: rows and handlers stay in state, because they are still drawn during
   * the slide-out and read by onModalHide after it.
   */
  private close = () => this.setState({ isOpen: false });

  private choose(index: number) {
    // The guard sits here because both row kinds end in this method, and the standard Pressable
    // carries only aria-disabled, which does not stop its onPress. A tap on a disabled row leaves
    // the sheet open.
    if (this.state.options[index]?.disabled) return;
    this.selected = index;
    this.setState({ selectedIndex: index, isOpen: false });
  }

  // A preselected row counts as the answer when the sheet is closed without a tap.
  private onModalHide = () => {
    const { onSelect, onCancel } = this.state;
    const index = this.selected;
    // Index 0 is a valid answer, so the test is not for truthiness: 0 goes to onSelect(0), while
    // -1 or undefined goes to onCancel.
    if (index === undefined || index === null || index < 0) onCancel?.();
    else onSelect?.(index);
  };

  private renderRow(option: ActionSheetOption, index: number) {
    const { selectedIndex, checkCircleVisible } = this.state;
    const selected = selectedIndex === index;
    const { ItemComponent, IconComponent, LeftComponent } = option;
    // Later entries win: a selected row that is also disabled gets the selected colour, and the
    // option's own textStyle overrides both.
    const titleStyle = [styles.label, option.disabled && styles.disabledLabel, selected && styles.selectedLabel, option.textStyle];
    if (ItemComponent) {
      return <ItemComponent onItemPress={() => this.choose(index)} iconStyle={styles.icon} containerStyle={[styles.row, option.itemStyle]} titleStyle={titleStyle} />;
    }
    return (
      <Pressable
        testID={`actionSheet.row.${index}`}
        accessibilityRole="button"
        aria-selected={selected}
        aria-disabled={option.disabled === true}
        onPress={() => this.choose(index)}
        style={[styles.row, option.itemStyle]}
      >
        {checkCircleVisible ? (
          <VectorIcon
            testID={`actionSheet.row.${index}.radio`}
            name={selected ? 'radio-button-on' : 'radio-button-off'}
            style={[styles.radio, selected ? [styles.radioSelected, option.selectedButtonStyle] : [styles.radioBlank, option.blankRadioButtonStyle]]}
          />
        ) : null}
        <View style={styles.labelArea}>
          {LeftComponent ? <LeftComponent style={styles.left} /> : IconComponent ? <IconComponent style={styles.icon} /> : null}
          <Text style={titleStyle}>{option.title}</Text>
        </View>
      </Pressable>
    );
  }

  override render() {
    // Everything drawn comes from state, as the component takes no props; before the first call it
    // renders a closed modal with no rows.
    const { isOpen, options, title, renderActionSheetHeader, modalViewContainerStyle, containerStyle, renderSeparator } = this.state;
    return (
      <AnimatedModal testID="actionSheet" isVisible={isOpen} style={styles.bottom} onBackdropPress={this.close} onBackButtonPress={this.close} onModalHide={this.onModalHide}>
        <BottomInsetView style={[styles.frame, modalViewContainerStyle]}>
          {renderActionSheetHeader ? (
            renderActionSheetHeader({ onPress: this.close })
          ) : (
            <ModalHeader testID="actionSheet.header" titleText={title} onTouchCloseButton={this.close} />
          )}
          <ScrollView style={[styles.list, containerStyle]}>
            {options.map((option, index) => (
              <Fragment key={index}>
                {index > 0 ? renderSeparator ? renderSeparator() : <View style={styles.separator} /> : null}
                {this.renderRow(option, index)}
              </Fragment>
            ))}
          </ScrollView>
        </BottomInsetView>
      </AnimatedModal>
    );
  }
}

/**
 * Rows sit 24 from the frame's edge, 20 from the list padding plus 4 from the row margin; the
 * radio's -6 pulls it back to 18. The frame is capped at three quarters of the screen, 600 on a
 * height of 800, and the rows scroll while the header stays put.
 */
const styles = StyleSheet.create({
  bottom: { justifyContent: 'flex-end' },
  frame: {
    maxHeight: MAX_SHEET_HEIGHT,
    backgroundColor: colors.white,
    borderTopLeftRadius: 8,
    borderTopRightRadius: 8,
    overflow: 'hidden',
  },
  list: { paddingHorizontal: 20 },
  separator: { height: 1, backgroundColor: colors.sectionDivider },
  row: { height: 56, marginHorizontal: 4, flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  radio: { fontSize: 22, marginRight: 12, marginLeft: -6, marginTop: deviceInfo.os === 'ios' ? 2 : 0 },
  radioSelected: { color: colors.quillexRed },
  radioBlank: { color: colors.whiteButtonBorder },
  labelArea: { flex: 1, flexDirection: 'row', alignItems: 'center' },
  left: { width: 24, height: 24, marginRight: 17 },
  icon: { color: colors.NEUTRAL_B_70, fontSize: 20, marginRight: 17 },
  label: { fontSize: 15, fontWeight: 'bold', color: colors.headerText, textAlignVertical: 'center' },
  disabledLabel: { color: colors.disabledText },
  selectedLabel: { color: colors.quillexRed },
});
