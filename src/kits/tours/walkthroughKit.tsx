// Our own guided-tour kit: a host wrapped with `copilot` collects the `CopilotStep`s below it,
// and `start` walks the active ones by order over a dimmed overlay with a cut-out and a tooltip.
import { createContext, forwardRef, useCallback, useContext, useEffect, useId, useMemo, useRef, useState, type ComponentType, type ReactElement, type ReactNode } from 'react';
import { cloneElement } from 'react';
import { Pressable, StyleSheet, Text, View, type LayoutChangeEvent, type StyleProp, type TextProps, type TextStyle, type ViewStyle } from 'react-native';
import Svg, { Path } from 'react-native-svg';
import { useOptionalOverlay, type OverlayContextValue } from '@/components/chrome/OverlayProvider';
import { canvasPath, rectangleHolePath } from './maskPaths';

/** The side of its target a step's bubble stands on. */
export type TooltipSide = 'above' | 'below';

export interface CopilotStepRecord {
  name: string;
  order: number;
  text: string;
  /**
   * The side the bubble takes whenever it fits there: a target at the foot of what it belongs to
   * (a sentence card's bookmark) names "below", so the bubble never lies over that content, wherever
   * the screen has scrolled it. Without one, the side follows from the room around the target.
   */
  side?: TooltipSide;
}

export interface TooltipLabels {
  skip?: string;
  previous?: string;
  finish?: string;
  next?: string;
}

export interface TooltipProps {
  isFirstStep: boolean;
  isLastStep: boolean;
  handleNext: () => void;
  handlePrev: () => void;
  handleStop: () => void;
  currentStep: CopilotStepRecord;
  currentStepNumber: number;
  allStepsNumber: number;
  labels: TooltipLabels;
}

export interface Point {
  x: number;
  y: number;
}

export interface MaskInput {
  size: Point;
  position: Point;
  canvasSize: Point;
  step: CopilotStepRecord;
}

export interface CopilotOptions {
  overlay?: 'svg' | 'view';
  animated?: boolean;
  androidStatusBarVisible?: boolean;
  tooltipComponent?: ComponentType<TooltipProps>;
  stepNumberComponent?: ComponentType<{ currentStepNumber: number }>;
  stopOnOutsideClick?: boolean;
  arrowColor?: string;
  backdropColor?: string;
  svgMaskPath?: (input: MaskInput) => string;
  labels?: TooltipLabels;
  /**
   * Draw the overlay in the app-wide overlay layer over the whole screen rather than inside the host;
   * for a host as small as its one target (a header icon). Without that layer it draws in the host.
   */
  fullScreen?: boolean;
}

export type CopilotEventName = 'start' | 'stop' | (string & {});
export type CopilotHandler = (payload?: { steps: CopilotStepRecord[] }) => void;

export interface CopilotEvents {
  on(event: CopilotEventName, handler: CopilotHandler): void;
  off(event: CopilotEventName, handler?: CopilotHandler): void;
}

export interface CopilotHostProps {
  start: () => void;
  copilotEvents: CopilotEvents;
}

/** What a step hands to its child: the child applies it to its outer view. */
export interface CopilotAttachment {
  ref: (view: MeasurableView | null) => void;
  onLayout: (event: LayoutChangeEvent) => void;
}

interface MeasurableView {
  measureInWindow(callback: (x: number, y: number, width: number, height: number) => void): void;
}

interface RegisteredStep extends CopilotStepRecord {
  active: boolean;
  view: MeasurableView | null;
}

export const copilotStyles = {
  STEP_NUMBER_RADIUS: 14,
  MARGIN: 13,
  OFFSET_WIDTH: 4,
  ARROW_SIZE: 6,
  styles: StyleSheet.create({
    container: { position: 'absolute', left: 0, top: 0, right: 0, bottom: 0, zIndex: 100 },
    arrow: { position: 'absolute', borderColor: 'transparent', borderWidth: 6 },
    tooltip: { position: 'absolute', paddingTop: 15, paddingHorizontal: 15, backgroundColor: '#fff', borderRadius: 3, overflow: 'hidden' },
    tooltipContainer: { flex: 1 },
    stepNumberContainer: { position: 'absolute', width: 28, height: 28, overflow: 'hidden', zIndex: 101 },
    stepNumber: { flex: 1, alignItems: 'center', justifyContent: 'center', borderWidth: 2, borderRadius: 14, borderColor: '#FFFFFF', backgroundColor: '#27ae60' },
    stepNumberText: { fontSize: 10, backgroundColor: 'transparent', color: '#FFFFFF' },
    button: { padding: 10 },
    buttonText: { color: '#27ae60' },
    bottomBar: { marginTop: 10, flexDirection: 'row', justifyContent: 'flex-end' },
    overlayContainer: { position: 'absolute', left: 0, top: 0, right: 0, bottom: 0 },
  }),
} as const;

/** The dimming colour of the vector overlay when a host gives none. */
export const DEFAULT_BACKDROP_COLOR = 'rgba(0, 0, 0, 0.4)';

function createEvents() {
  const handlers = new Map<string, Set<CopilotHandler>>();
  const events: CopilotEvents & { emit(event: string, payload?: { steps: CopilotStepRecord[] }): void } = {
    on(event, handler) {
      if (!handlers.has(event)) handlers.set(event, new Set());
      handlers.get(event)!.add(handler);
    },
    off(event, handler) {
      if (handler) handlers.get(event)?.delete(handler);
      else handlers.delete(event);
    },
    emit(event, payload) {
      // A copy: handlers may remove themselves while they run.
      for (const handler of [...(handlers.get(event) ?? [])]) handler(payload);
    },
  };
  return events;
}

// Steps are kept by instance, not by name: cards drawn either side of the one on screen carry the
// same steps, inactive, and must not stand in for the active one.
interface StepRegistry {
  register(id: string, step: RegisteredStep): void;
  unregister(id: string): void;
}

const CopilotContext = createContext<StepRegistry | null>(null);

/** The fallback tooltip's text button. */
export function CopilotButton({ wrapperStyle, style, children, ...textProps }: TextProps & { wrapperStyle?: StyleProp<ViewStyle>; style?: StyleProp<TextStyle> }) {
  return (
    <View style={[copilotStyles.styles.button, wrapperStyle]}>
      <Text style={[copilotStyles.styles.buttonText, style]} {...textProps}>
        {children}
      </Text>
    </View>
  );
}

/** The kit's own tooltip, for hosts that bring none. */
export function CopilotDefaultTooltip({ isFirstStep, isLastStep, handleNext, handlePrev, handleStop, currentStep, labels }: TooltipProps) {
  return (
    <View>
      <View style={copilotStyles.styles.tooltipContainer}>
        <Text testID="stepDescription">{currentStep.text}</Text>
      </View>
      <View style={copilotStyles.styles.bottomBar}>
        {!isLastStep ? (
          <Pressable onPress={handleStop}>
            <CopilotButton>{labels.skip ?? 'Skip'}</CopilotButton>
          </Pressable>
        ) : null}
        {!isFirstStep ? (
          <Pressable onPress={handlePrev}>
            <CopilotButton>{labels.previous ?? 'Previous'}</CopilotButton>
          </Pressable>
        ) : null}
        {isLastStep ? (
          <Pressable onPress={handleStop}>
            <CopilotButton>{labels.finish ?? 'Finish'}</CopilotButton>
          </Pressable>
        ) : (
          <Pressable onPress={handleNext}>
            <CopilotButton>{labels.next ?? 'Next'}</CopilotButton>
          </Pressable>
        )}
      </View>
    </View>
  );
}

function DefaultStepNumber({ currentStepNumber }: { currentStepNumber: number }) {
  return (
    <View style={copilotStyles.styles.stepNumber}>
      <Text style={copilotStyles.styles.stepNumberText}>{currentStepNumber}</Text>
    </View>
  );
}

/** A plain rectangle hole, for hosts that give no mask. */
const rectangleMask = ({ size, position, canvasSize }: MaskInput): string => canvasPath(canvasSize) + rectangleHolePath(position.x, position.y, size.x, size.y);

interface Frame {
  x: number;
  y: number;
  width: number;
  height: number;
}

interface Running {
  steps: CopilotStepRecord[];
  index: number;
  /** In window coordinates; each overlay shifts it into its own. */
  target: Frame | null;
  /** The host's origin in the window, when it was measured. */
  hostOrigin: Point | null;
}

const shiftFrame = (frame: Frame | null, origin: Point | null): Frame | null => (frame && origin ? { ...frame, x: frame.x - origin.x, y: frame.y - origin.y } : frame);

const measure = (view: MeasurableView | null): Promise<Frame | null> =>
  new Promise((resolve) => {
    if (!view) return resolve(null);
    view.measureInWindow((x, y, width, height) => resolve({ x, y, width, height }));
  });

/**
 * Where the tooltip goes. A step that names its side gets it whenever the bubble fits there. Else:
 * a target mostly sits at the edge of what it belongs to (a button over a card, a bookmark at a
 * card's foot), with that content on its roomier side; so the bubble takes the narrower side when
 * it fits there, else the roomier one. Until the bubble's height is known it goes below a target in
 * the upper half and above one in the lower. It is held to the screen's side the target is on, so a
 * bubble narrower than the screen still stands over its arrow.
 */
export function placeTooltip(target: Frame, canvas: Point, bubbleHeight?: number, side?: TooltipSide) {
  const { MARGIN, ARROW_SIZE, OFFSET_WIDTH } = copilotStyles;
  const centreX = target.x + target.width / 2;
  const below = goesBelow(target, canvas, bubbleHeight === undefined ? undefined : bubbleHeight + OFFSET_WIDTH + ARROW_SIZE + MARGIN, side);
  const arrowLeft = Math.min(Math.max(centreX - ARROW_SIZE, MARGIN), canvas.x - MARGIN - 2 * ARROW_SIZE);
  const edge = centreX > canvas.x / 2 ? { right: MARGIN } : { left: MARGIN };
  const across = { ...edge, maxWidth: canvas.x - 2 * MARGIN };
  if (below) {
    const arrowTop = target.y + target.height + OFFSET_WIDTH - ARROW_SIZE;
    return { below, tooltip: { top: arrowTop + 2 * ARROW_SIZE, ...across }, arrow: { top: arrowTop, left: arrowLeft } };
  }
  const arrowBottom = canvas.y - target.y + OFFSET_WIDTH - ARROW_SIZE;
  return { below, tooltip: { bottom: arrowBottom + 2 * ARROW_SIZE, ...across }, arrow: { bottom: arrowBottom, left: arrowLeft } };
}

/** Whether a bubble that needs `needed` of height (unknown until measured) goes below the target. */
function goesBelow(target: Frame, canvas: Point, needed: number | undefined, side: TooltipSide | undefined): boolean {
  const above = target.y;
  const below = canvas.y - target.y - target.height;
  if (side && (needed === undefined || needed <= (side === 'below' ? below : above))) return side === 'below';
  if (needed === undefined) return target.y + target.height / 2 < canvas.y / 2;
  const belowIsNarrower = below < above;
  return needed <= Math.min(above, below) ? belowIsNarrower : !belowIsNarrower;
}

/** Wraps a host screen so that it can run a tour of the steps below it. */
export function copilot(options: CopilotOptions = {}) {
  return function wrap<P extends object>(Host: ComponentType<P & CopilotHostProps>): ComponentType<P> {
    function CopilotHost(props: P) {
      const events = useMemo(createEvents, []);
      const steps = useRef(new Map<string, RegisteredStep>());
      const rootRef = useRef<View>(null);
      const [canvas, setCanvas] = useState<Point>({ x: 0, y: 0 });
      const [running, setRunningState] = useState<Running | null>(null);
      const runningRef = useRef<Running | null>(null);
      // Each show or stop takes a new token, so a measurement that lands late is dropped.
      const token = useRef(0);
      const setRunning = useCallback((next: Running | null) => {
        runningRef.current = next;
        setRunningState(next);
      }, []);
      const mounted = useRef(true);
      useEffect(
        () => () => {
          mounted.current = false;
        },
        [],
      );

      const registry = useMemo<StepRegistry>(
        () => ({
          register: (id, step) => void steps.current.set(id, step),
          unregister: (id) => void steps.current.delete(id),
        }),
        [],
      );

      const show = useCallback(
        async (tourSteps: CopilotStepRecord[], index: number) => {
          const mine = ++token.current;
          const { name } = tourSteps[index];
          const registered = [...steps.current.values()].filter((step) => step.name === name);
          const view = (registered.find((step) => step.active) ?? registered[0])?.view ?? null;
          const [target, root] = await Promise.all([measure(view), measure(rootRef.current as unknown as MeasurableView)]);
          if (!mounted.current || mine !== token.current) return;
          setRunning({ steps: tourSteps, index, target, hostOrigin: root && { x: root.x, y: root.y } });
        },
        [setRunning],
      );

      const start = useCallback(() => {
        const byName = new Map<string, CopilotStepRecord>();
        for (const { name, order, text, side, active } of steps.current.values()) {
          if (active && !byName.has(name)) byName.set(name, { name, order, text, side });
        }
        const tourSteps = [...byName.values()].sort((a, b) => a.order - b.order);
        if (tourSteps.length === 0) return;
        events.emit('start');
        void show(tourSteps, 0);
      }, [events, show]);

      const stop = useCallback(() => {
        const current = runningRef.current;
        token.current += 1;
        if (!current) return;
        setRunning(null);
        events.emit('stop', { steps: current.steps });
      }, [events, setRunning]);

      // Read from the ref: a press handler can still hold the render before the last step change.
      const go = (delta: number) => {
        const current = runningRef.current;
        if (!current) return;
        const index = current.index + delta;
        if (index < 0 || index >= current.steps.length) return;
        void show(current.steps, index);
      };

      const onLayout = (event: LayoutChangeEvent) => {
        const { width, height } = event.nativeEvent.layout;
        setCanvas({ x: width, y: height });
      };

      const overlayLayer = useOptionalOverlay();
      const overlayProps = { options, onNext: () => go(1), onPrev: () => go(-1), onStop: stop };
      let overlay: ReactNode = null;
      if (running && options.fullScreen && overlayLayer) {
        overlay = <ScreenTourOverlay {...overlayProps} running={running} layer={overlayLayer} />;
      } else if (running) {
        overlay = <TourOverlay {...overlayProps} target={shiftFrame(running.target, running.hostOrigin)} step={running} canvas={canvas} />;
      }

      return (
        <CopilotContext.Provider value={registry}>
          <View ref={rootRef} style={styles.host} onLayout={onLayout}>
            <Host {...props} start={start} copilotEvents={events} />
            {overlay}
          </View>
        </CopilotContext.Provider>
      );
    }
    CopilotHost.displayName = `copilot(${Host.displayName ?? Host.name ?? 'Host'})`;
    return CopilotHost;
  };
}

interface OverlayHandlers {
  options: CopilotOptions;
  onNext: () => void;
  onPrev: () => void;
  onStop: () => void;
}

/**
 * The overlay drawn into the app-wide layer. The layer is measured once it is laid out and the target
 * shifted into its coordinates; until then nothing is drawn, so no hole shows at a wrong place.
 */
function ScreenTourOverlay({ running, layer: { showOverlay, hideOverlay }, ...handlers }: OverlayHandlers & { running: Running; layer: OverlayContextValue }) {
  const layerRef = useRef<View | null>(null);
  const [layerFrame, setLayerFrame] = useState<Frame | null>(null);
  // Measured as soon as it is attached, and again on each layout (a turned or resized window).
  const measureLayer = useCallback(() => void measure(layerRef.current as unknown as MeasurableView).then(setLayerFrame), []);
  const attachLayer = useCallback(
    (node: View | null) => {
      layerRef.current = node;
      if (node) measureLayer();
    },
    [measureLayer],
  );
  const content = (
    <View ref={attachLayer} style={styles.layer} onLayout={measureLayer} testID="copilot.screenLayer">
      {layerFrame ? <TourOverlay {...handlers} step={running} target={shiftFrame(running.target, layerFrame)} canvas={{ x: layerFrame.width, y: layerFrame.height }} /> : null}
    </View>
  );
  // Handed over on every render, so the layer always shows this step.
  useEffect(() => showOverlay({ overlayContent: content, overlayStyle: styles.layerHost }));
  useEffect(() => hideOverlay, [hideOverlay]);
  return null;
}

function TourOverlay({
  options,
  step: { steps, index },
  target,
  canvas,
  onNext,
  onPrev,
  onStop,
}: OverlayHandlers & {
  step: Pick<Running, 'steps' | 'index'>;
  target: Frame | null;
  canvas: Point;
}) {
  const step = steps[index];
  const Tooltip = options.tooltipComponent ?? CopilotDefaultTooltip;
  const StepNumber = options.stepNumberComponent ?? DefaultStepNumber;
  const frame = target ?? { x: 0, y: 0, width: 0, height: 0 };
  const mask = (options.svgMaskPath ?? rectangleMask)({
    size: { x: frame.width, y: frame.height },
    position: { x: frame.x, y: frame.y },
    canvasSize: canvas,
    step,
  });
  // The bubble's height from its last layout; until the first one it is drawn unseen, so it does not
  // show at a place it leaves a frame later.
  const [bubbleHeight, setBubbleHeight] = useState<number>();
  const onBubbleLayout = (event: LayoutChangeEvent) => setBubbleHeight(event.nativeEvent.layout.height);
  const placement = placeTooltip(frame, canvas, bubbleHeight, step.side);
  const arrowColor = options.arrowColor ?? '#fff';
  const arrowSide = placement.below ? { borderBottomColor: arrowColor } : { borderTopColor: arrowColor };
  const onOutside = options.stopOnOutsideClick ? onStop : undefined;
  return (
    <View style={copilotStyles.styles.container} testID="copilot.overlay">
      {/* Taps outside the tooltip land here and do nothing unless the host asks otherwise. */}
      <Pressable style={copilotStyles.styles.overlayContainer} onPress={onOutside} testID="copilot.backdrop">
        <View style={styles.fill} pointerEvents="none">
          <Svg width={canvas.x} height={canvas.y}>
            <Path d={mask} fill={options.backdropColor ?? DEFAULT_BACKDROP_COLOR} fillRule="evenodd" testID="copilot.mask" />
          </Svg>
        </View>
      </Pressable>
      <View
        pointerEvents="none"
        style={[copilotStyles.styles.stepNumberContainer, { left: frame.x - copilotStyles.STEP_NUMBER_RADIUS, top: frame.y - copilotStyles.STEP_NUMBER_RADIUS }]}
      >
        <StepNumber currentStepNumber={index + 1} />
      </View>
      <View pointerEvents="none" style={[copilotStyles.styles.arrow, placement.arrow, arrowSide, bubbleHeight === undefined && styles.unseen]} />
      <View style={[copilotStyles.styles.tooltip, placement.tooltip, bubbleHeight === undefined && styles.unseen]} testID="copilot.tooltip" onLayout={onBubbleLayout}>
        <Tooltip
          isFirstStep={index === 0}
          isLastStep={index === steps.length - 1}
          handleNext={onNext}
          handlePrev={onPrev}
          handleStop={onStop}
          currentStep={step}
          currentStepNumber={index + 1}
          allStepsNumber={steps.length}
          labels={options.labels ?? {}}
        />
      </View>
    </View>
  );
}

/** Makes a view kind a step target: it applies the kit's attachment to itself. */
export function walkthroughable<P extends { onLayout?: (event: LayoutChangeEvent) => void }>(ViewKind: ComponentType<P>) {
  const Walkthroughable = forwardRef<unknown, P & { copilot?: CopilotAttachment }>(function Walkthroughable({ copilot: attachment, ...rest }, ref) {
    const own = rest as unknown as P;
    const onLayout = (event: LayoutChangeEvent) => {
      attachment?.onLayout(event);
      own.onLayout?.(event);
    };
    const setRef = (view: MeasurableView | null) => {
      attachment?.ref(view);
      if (typeof ref === 'function') ref(view);
      else if (ref) ref.current = view;
    };
    const Kind = ViewKind as ComponentType<P & { ref?: unknown }>;
    return <Kind {...own} ref={setRef} onLayout={onLayout} />;
  });
  return Walkthroughable;
}

export interface CopilotStepProps {
  name: string;
  order: number;
  text: string;
  side?: TooltipSide;
  active?: boolean;
  children: ReactElement<{ copilot?: CopilotAttachment }>;
}

/** Registers its one child as a step of the enclosing host's tour. */
export function CopilotStep({ name, order, text, side, active = true, children }: CopilotStepProps): ReactNode {
  const registry = useContext(CopilotContext);
  const id = useId();
  const view = useRef<MeasurableView | null>(null);
  useEffect(() => {
    registry?.register(id, { name, order, text, side, active, view: view.current });
  }, [registry, id, name, order, text, side, active]);
  useEffect(() => () => registry?.unregister(id), [registry, id]);
  const attachment = useMemo<CopilotAttachment>(
    () => ({
      ref: (node) => {
        view.current = node;
        registry?.register(id, { name, order, text, side, active, view: node });
      },
      onLayout: () => undefined,
    }),
    [registry, id, name, order, text, side, active],
  );
  return cloneElement(children, { copilot: attachment });
}

const styles = StyleSheet.create({
  host: { flex: 1 },
  // The app-wide layer centres and dims its content by default; the tour brings its own dimming.
  layerHost: { backgroundColor: 'transparent', justifyContent: 'flex-start', alignItems: 'stretch' },
  layer: { ...StyleSheet.absoluteFill },
  fill: { position: 'absolute', left: 0, top: 0 },
  unseen: { opacity: 0 },
});
