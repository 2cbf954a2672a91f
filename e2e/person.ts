import type { Browser, CDPSession, Locator, Page } from 'playwright-core';

// The only ways a browser walk acts on the app: what a person can do with a finger, a mouse and a
// keyboard. A tap lands at the centre of an element that is on screen and on top; typing goes to
// whatever that tap focused; the screen moves only by touch swipes and wheel steps, and a step that
// moves nothing fails, so a screen that a person cannot scroll fails its walk.

type Pointer = 'touch' | 'mouse';

const pointers = new WeakMap<Page, Pointer>();
const sessions = new WeakMap<Page, Promise<CDPSession>>();

/** Says how a page is used: by touch (a phone) or by mouse (a laptop). Without it, a page with touch points is touched. */
export function usePointer(page: Page, pointer: Pointer): void {
  pointers.set(page, pointer);
}

async function pointerOf(page: Page): Promise<Pointer> {
  const known = pointers.get(page);
  if (known) return known;
  const touch = await page.evaluate(() => navigator.maxTouchPoints > 0);
  const pointer: Pointer = touch ? 'touch' : 'mouse';
  pointers.set(page, pointer);
  return pointer;
}

function cdp(page: Page): Promise<CDPSession> {
  let session = sessions.get(page);
  if (!session) {
    session = page.context().newCDPSession(page);
    sessions.set(page, session);
  }
  return session;
}

export interface ActOptions {
  /** How long to wait for the element to be there and visible. */
  timeout?: number;
  /** Where to tap, from the element's top left corner (a backdrop's corner, outside the box it holds); its centre by default. */
  position?: { x: number; y: number };
}

interface Box {
  x: number;
  y: number;
  width: number;
  height: number;
}

/** How long a look at an element that was just there (tapped a moment ago) waits for it. */
const LOOK_TIMEOUT = 5000;

async function viewportOf(page: Page): Promise<{ width: number; height: number }> {
  const size = page.viewportSize();
  if (size) return size;
  return page.evaluate(() => ({ width: window.innerWidth, height: window.innerHeight }));
}

function centreOf(box: Box) {
  return { x: box.x + box.width / 2, y: box.y + box.height / 2 };
}

/**
 * A centre within this of the window's bottom rounds to outside it: the page finds no element there,
 * and no finger can press it. It counts as below the window.
 */
const EDGE_PX = 1;

async function onScreenBox(page: Page, target: Locator, timeout: number): Promise<Box> {
  await target.waitFor({ state: 'visible', timeout });
  const box = await boxOf(target, timeout);
  const { width, height } = await viewportOf(page);
  const { x, y } = centreOf(box);
  if (x < 0 || y < 0 || x >= width || y >= height - EDGE_PX) {
    throw new Error(`${String(target)} is off screen (its centre is at ${Math.round(x)}, ${Math.round(y)} in a ${width} × ${height} window): scroll to it first`);
  }
  return box;
}

/** A look's timeout said as what it means: the element is no longer on the page. Other errors stay as they are. */
function wentAway(target: Locator, timeout: number, error: Error): Error {
  if (error.name !== 'TimeoutError') return error;
  return new Error(`${String(target)} went away from the page: nothing matched it for ${Math.round(timeout / 1000)} s`, { cause: error });
}

/**
 * Looks at an element in the page, waiting at most `timeout` ms for it to be there: an element that went
 * away (a row a list dropped, a screen replaced) fails the look saying so, instead of waiting on for
 * Playwright's default of 30 s.
 */
async function lookAt<T, A = undefined>(target: Locator, timeout: number, look: (element: HTMLElement | SVGElement, arg: A) => T, arg?: A): Promise<T> {
  try {
    return await target.evaluate(look as (element: HTMLElement | SVGElement, arg: unknown) => T, arg, { timeout });
  } catch (error) {
    throw wentAway(target, timeout, error as Error);
  }
}

/** The element's box, waiting at most `timeout` ms for it to be there (it was a moment ago). */
async function boxOf(target: Locator, timeout: number): Promise<Box> {
  const box = await target.boundingBox({ timeout }).catch((error: Error) => {
    throw wentAway(target, timeout, error);
  });
  if (!box) throw new Error(`${String(target)} has no box on the page`);
  return box;
}

/** What is topmost at a point of the page, as a short description, or '' when the target itself (or a child of it) is. */
async function coverAt(target: Locator, point: { x: number; y: number }, timeout: number): Promise<string> {
  const look = (element: HTMLElement | SVGElement, { x, y }: { x: number; y: number }) => {
    const hit = document.elementFromPoint(x, y);
    if (!hit || element === hit || element.contains(hit)) return '';
    // A label or wrapper that holds the target (a pressable around a text) is the same control.
    if (hit.contains(element) && (hit as HTMLElement).getBoundingClientRect) {
      const outer = (hit as HTMLElement).getBoundingClientRect();
      const inner = element.getBoundingClientRect();
      if (outer.width * outer.height <= inner.width * inner.height * 4) return '';
    }
    const describe = (node: Element) => {
      const id = node.getAttribute('data-testid');
      const text = (node.textContent ?? '').trim().slice(0, 40);
      return `<${node.tagName.toLowerCase()}${id ? ` data-testid="${id}"` : ''}>${text ? ` "${text}"` : ''}`;
    };
    let named: Element | null = hit;
    while (named && !named.getAttribute('data-testid') && named.parentElement) named = named.parentElement;
    return named && named !== hit ? `${describe(hit)} inside ${describe(named)}` : describe(hit);
  };
  return lookAt(target, timeout, look, point);
}

/**
 * Taps (touch) or clicks (mouse) the centre of an element that is on screen and on top at that
 * point; fails, naming what covers it, otherwise.
 */
export async function tap(page: Page, target: Locator, options: ActOptions = {}): Promise<void> {
  await pressWhenReady(page, target, options, 1);
}

/** Two taps at one point in quick succession, as a finger or a mouse double-taps. */
export async function doubleTap(page: Page, target: Locator, options: ActOptions = {}): Promise<void> {
  await pressWhenReady(page, target, options, 2);
}

async function pressWhenReady(page: Page, target: Locator, options: ActOptions, times: 1 | 2): Promise<void> {
  const timeout = options.timeout ?? 15000;
  const deadline = Date.now() + timeout;
  let cover = '';
  let before: Box | null = null;
  // An element may be moving in (an animated sheet), still gliding after a swipe, or briefly under a
  // fading layer: wait for it to be still and on top. (A tap on a screen that still glides only stops
  // it, on a phone as here.)
  for (;;) {
    const box = await onScreenBox(page, target, Math.max(1, deadline - Date.now()));
    const still = before !== null && Math.abs(before.x - box.x) < 1 && Math.abs(before.y - box.y) < 1;
    before = box;
    const point = options.position ? { x: box.x + options.position.x, y: box.y + options.position.y } : centreOf(box);
    cover = still ? await coverAt(target, point, Math.max(1000, deadline - Date.now())) : 'motion';
    if (!cover) {
      try {
        if ((await pointerOf(page)) === 'touch') for (let press = 0; press < times; press += 1) await page.touchscreen.tap(point.x, point.y);
        else await page.mouse.click(point.x, point.y, { clickCount: times });
      } catch (error) {
        // A tap that closes its own page (a pop-up's "Cancel") ends with the page gone: it was taken.
        if (!page.isClosed()) throw error;
      }
      return;
    }
    // Another look would have no time left to find the element, and would fail saying it is hidden.
    if (Date.now() + 50 > deadline) break;
    await page.waitForTimeout(50);
  }
  if (cover === 'motion') throw new Error(`${String(target)} cannot be tapped: it never stops moving`);
  throw new Error(`${String(target)} cannot be tapped: ${cover} is on top of it`);
}

export interface TypeOptions {
  /** Milliseconds between two keys, as a fast or slow typist leaves them. */
  keyDelay?: number;
}

/** Types text with the keyboard into whatever is focused (a tap into a field focuses it). */
export async function typeText(page: Page, text: string, options: TypeOptions = {}): Promise<void> {
  await page.keyboard.type(text, { delay: options.keyDelay });
}

/**
 * The first of the matching elements whose centre is on screen: of a pager's cards, the one the
 * learner sees, not one beside it off screen.
 */
export async function onScreen(page: Page, targets: Locator, options: ActOptions = {}): Promise<Locator> {
  const deadline = Date.now() + (options.timeout ?? 15000);
  const { width, height } = await viewportOf(page);
  for (;;) {
    const count = await targets.count();
    for (let index = 0; index < count; index += 1) {
      const box = await targets.nth(index).boundingBox();
      if (!box) continue;
      const { x, y } = centreOf(box);
      if (x >= 0 && y >= 0 && x < width && y < height) return targets.nth(index);
    }
    if (Date.now() > deadline) throw new Error(`None of ${String(targets)} is on screen`);
    await page.waitForTimeout(50);
  }
}

/** Taps a text field and types into it; fails when the tap did not leave the field focused. */
export async function tapAndType(page: Page, field: Locator, text: string, options: ActOptions & TypeOptions = {}): Promise<void> {
  await tap(page, field, options);
  const focused = await lookAt(field, LOOK_TIMEOUT, (element) => {
    const active = document.activeElement;
    return !!active && (active === element || element.contains(active));
  });
  if (!focused) throw new Error(`${String(field)} did not keep the focus after a tap: typing would go nowhere`);
  await typeText(page, text, options);
}

/**
 * Scrolls to a text field by hand, taps it and types over what it holds (select all, then type), as
 * a person replaces a field's text; an empty text just clears it.
 */
export async function typeInto(page: Page, field: Locator, text: string, options: ScrollOptions = {}): Promise<void> {
  await scrollTo(page, field, options);
  await tapAndType(page, field, '', { timeout: options.timeout });
  const held = await lookAt(field, LOOK_TIMEOUT, (element) => {
    const input = element instanceof HTMLInputElement || element instanceof HTMLTextAreaElement ? element : element.querySelector<HTMLInputElement>('input, textarea');
    return input ? input.value : (element.textContent ?? '');
  });
  if (held) {
    await page.keyboard.press('ControlOrMeta+A');
    await page.keyboard.press('Backspace');
  }
  if (text) await typeText(page, text);
}

/** Moves the mouse over the centre of an element that is on screen (as a hand does before a wheel step). */
export async function hover(page: Page, target: Locator, options: ActOptions = {}): Promise<void> {
  const box = await onScreenBox(page, target, options.timeout ?? 15000);
  const { x, y } = centreOf(box);
  await page.mouse.move(x, y);
}

/** Presses a key (Escape stands in for the phone's back button where that closes something). */
export async function press(page: Page, key: string): Promise<void> {
  await page.keyboard.press(key);
}

/** The browser's back button. */
export async function goBack(page: Page): Promise<void> {
  await page.goBack();
}

export type Direction = 'down' | 'up' | 'left' | 'right';

/** Moves the content under a point as a finger swipe would: content moves opposite to the finger. */
export async function swipe(page: Page, at: { x: number; y: number }, direction: Direction, distance = 240): Promise<void> {
  const { width, height } = await viewportOf(page);
  const clamp = (value: number, size: number) => Math.min(size - 4, Math.max(4, value));
  // "down" means the learner wants to see what is further down: the finger moves up.
  const dx = direction === 'right' ? -distance : direction === 'left' ? distance : 0;
  const dy = direction === 'down' ? -distance : direction === 'up' ? distance : 0;
  const start = { x: clamp(at.x - dx / 2, width), y: clamp(at.y - dy / 2, height) };
  const end = { x: clamp(at.x + dx / 2, width), y: clamp(at.y + dy / 2, height) };
  await dragTouch(page, start, end);
}

/** A finger pressed at one point, moved in steps to another and lifted. */
export async function dragTouch(page: Page, from: { x: number; y: number }, to: { x: number; y: number }, steps = 8): Promise<void> {
  const session = await cdp(page);
  const point = (x: number, y: number) => [{ x: Math.round(x), y: Math.round(y), id: 1, radiusX: 4, radiusY: 4, force: 1 }];
  await session.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: point(from.x, from.y) });
  for (let step = 1; step <= steps; step += 1) {
    const x = from.x + ((to.x - from.x) * step) / steps;
    const y = from.y + ((to.y - from.y) * step) / steps;
    await session.send('Input.dispatchTouchEvent', { type: 'touchMove', touchPoints: point(x, y) });
  }
  await session.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
}

/** A mouse button pressed at one point, moved in steps to another and released. */
export async function dragMouse(page: Page, from: { x: number; y: number }, to: { x: number; y: number }, steps = 8): Promise<void> {
  await page.mouse.move(from.x, from.y);
  await page.mouse.down();
  await page.mouse.move(to.x, to.y, { steps });
  await page.mouse.up();
}

/** Drags by the page's pointer (a finger on a touch page, the mouse otherwise) from one point to another. */
export async function drag(page: Page, from: { x: number; y: number }, to: { x: number; y: number }, steps = 8): Promise<void> {
  if ((await pointerOf(page)) === 'touch') await dragTouch(page, from, to, steps);
  else await dragMouse(page, from, to, steps);
}

/** One wheel step over a point (the mouse moves there first, as a hand would). */
export async function wheel(page: Page, at: { x: number; y: number }, direction: Direction, distance = 240): Promise<void> {
  await page.mouse.move(at.x, at.y);
  const dx = direction === 'right' ? distance : direction === 'left' ? -distance : 0;
  const dy = direction === 'down' ? distance : direction === 'up' ? -distance : 0;
  await page.mouse.wheel(dx, dy);
}

export interface ScrollOptions {
  /** Where to put the finger or the mouse: over this element (a list, a shelf); by default over the target's scrolling container. */
  within?: Locator;
  /** Scroll by touch or by wheel; by default as the page is used. */
  by?: 'touch' | 'wheel';
  /** At most this many steps. */
  maxSteps?: number;
  timeout?: number;
  /** The target is to be seen, not tapped, and may stay under a layer drawn over it (a veil): on screen is enough. */
  mayBeCovered?: boolean;
  /** For a tap after the scroll: where to tap, from the element's top left corner. */
  position?: { x: number; y: number };
}

/**
 * Where a swipe or a wheel step may land to move a target: over each container around it that can be
 * scrolled or is cut by its overflow, nearest first (a person who cannot move a list moves the page
 * around it), or over the given element only.
 */
async function scrollPoints(page: Page, target: Locator, within: Locator | undefined): Promise<{ x: number; y: number }[]> {
  const { width, height } = await viewportOf(page);
  const visibleCentre = (box: Box) => {
    const left = Math.max(0, box.x);
    const top = Math.max(0, box.y);
    const right = Math.min(width, box.x + box.width);
    const bottom = Math.min(height, box.y + box.height);
    return { x: (left + right) / 2, y: (top + bottom) / 2 };
  };
  if (within) {
    const box = await within.boundingBox();
    if (!box) throw new Error(`${String(within)} has no box on the page`);
    return [visibleCentre(box)];
  }
  const boxes = await target
    .evaluate(
      (element) => {
        const found: { x: number; y: number; width: number; height: number }[] = [];
        for (let node = element.parentElement; node; node = node.parentElement) {
          const style = getComputedStyle(node);
          const cuts = /(auto|scroll|hidden)/.test(`${style.overflowY}${style.overflowX}`);
          const rect = node.getBoundingClientRect();
          // A container wholly off screen (a section far down a page) is moved by the one around it.
          const seen = rect.bottom > 0 && rect.right > 0 && rect.top < window.innerHeight && rect.left < window.innerWidth;
          if (seen && cuts && (node.scrollHeight > node.clientHeight + 1 || node.scrollWidth > node.clientWidth + 1)) {
            found.push({ x: rect.x, y: rect.y, width: rect.width, height: rect.height });
          }
        }
        return found;
      },
      undefined,
      { timeout: 2000 },
    )
    .catch(() => [] as Box[]);
  const points = boxes.map(visibleCentre);
  return points.length ? points : [visibleCentre({ x: 0, y: 0, width, height })];
}

/** The element's position on the page and every scroll offset around it: what must change when the screen moves; '' once it is gone. */
async function positionOf(target: Locator): Promise<string> {
  // A long list drops rows that scroll far away: a row that is gone has moved.
  if ((await target.count()) === 0) return '';
  return target
    .evaluate(
      (element) => {
        const rect = element.getBoundingClientRect();
        const offsets: number[] = [];
        for (let node: Element | null = element; node; node = node.parentElement) offsets.push(node.scrollTop, node.scrollLeft);
        return `${Math.round(rect.x)},${Math.round(rect.y)}|${offsets.join(',')}|${window.scrollX},${window.scrollY}`;
      },
      undefined,
      { timeout: 2000 },
    )
    .catch(() => '');
}

/**
 * Scrolls by touch swipes or wheel steps, one at a time, until the target's centre is on screen;
 * fails when a step does not move the screen (a container that cannot be scrolled by hand).
 */
export async function scrollTo(page: Page, target: Locator, options: ScrollOptions = {}): Promise<void> {
  const timeout = options.timeout ?? 15000;
  await target.waitFor({ state: 'attached', timeout });
  const by = options.by ?? ((await pointerOf(page)) === 'touch' ? 'touch' : 'wheel');
  const maxSteps = options.maxSteps ?? 120;
  const { width, height } = await viewportOf(page);
  for (let step = 0; step <= maxSteps; step += 1) {
    await target.waitFor({ state: 'visible', timeout });
    const box = await boxOf(target, timeout);
    const { x, y } = centreOf(box);
    const outside: Direction | null = y >= height - EDGE_PX ? 'down' : y < 0 ? 'up' : x >= width ? 'right' : x < 0 ? 'left' : null;
    // On screen but under something (a tab bar, a header, a sheet): move it out from under.
    const direction: Direction | null = outside ?? (!options.mayBeCovered && (await coverAt(target, { x, y }, timeout)) ? (y > height / 2 ? 'down' : 'up') : null);
    if (!direction) return;
    if (step === maxSteps) break;
    // A short distance near the goal, so the target does not fly past the screen.
    const far = direction === 'down' ? y - height / 2 : direction === 'up' ? height / 2 - y : direction === 'right' ? x - width / 2 : width / 2 - x;
    const reach = (direction === 'down' || direction === 'up' ? height : width) * 0.6;
    const distance = Math.max(60, Math.min(reach, far));
    let moved = false;
    let at = { x: 0, y: 0 };
    for (const point of await scrollPoints(page, target, options.within)) {
      at = point;
      const before = await positionOf(target);
      if (by === 'touch') await swipe(page, at, direction, distance);
      else await wheel(page, at, direction, distance);
      moved = await waitForChange(target, before);
      if (moved) break;
    }
    if (!moved && !outside) {
      // Under a layer that is only passing (a sheet sliding in, a fading toast), nothing need move: wait for it to go.
      const cover = await waitForUncovered(target);
      if (!cover) return;
      throw new Error(`${String(target)} is under ${cover}, and a ${by === 'touch' ? 'swipe' : 'wheel step'} ${direction} does not move it out: it cannot be reached by hand`);
    }
    // A sheet that is still to rise in comes on screen by itself.
    if (!moved && (await comesOnScreen(page, target))) continue;
    if (!moved)
      throw new Error(
        `A ${by === 'touch' ? 'swipe' : 'wheel step'} ${direction} at ${Math.round(at.x)}, ${Math.round(at.y)} did not move the screen: ${String(target)} cannot be reached by hand`,
      );
  }
  throw new Error(`${String(target)} was not on screen after ${maxSteps} steps`);
}

/** Whether the target's centre comes into the window within a moment, with nothing moved. */
async function comesOnScreen(page: Page, target: Locator, within = 3000): Promise<boolean> {
  const { width, height } = await viewportOf(page);
  const deadline = Date.now() + within;
  while (Date.now() < deadline) {
    const box = await target.boundingBox({ timeout: within }).catch(() => null);
    if (box) {
      const { x, y } = centreOf(box);
      if (x >= 0 && y >= 0 && x < width && y < height) return true;
    }
    await page.waitForTimeout(100);
  }
  return false;
}

/** What still covers the target's centre after a moment (it may be moving in), or '' once nothing does. */
async function waitForUncovered(target: Locator, within = 3000): Promise<string> {
  const deadline = Date.now() + within;
  for (;;) {
    const box = await target.boundingBox({ timeout: within }).catch(() => null);
    const cover = box ? await coverAt(target, centreOf(box), within).catch(() => 'nothing (it is gone)') : 'nothing (it is gone)';
    if (!cover || Date.now() > deadline) return cover;
    await target.page().waitForTimeout(50);
  }
}

/** Whether the screen moved after a step (smooth scrolling, momentum and a busy machine take some frames). */
async function waitForChange(target: Locator, before: string, within = 2000): Promise<boolean> {
  const deadline = Date.now() + within;
  while (Date.now() < deadline) {
    await target.page().evaluate(() => new Promise((resolve) => requestAnimationFrame(() => resolve(null))));
    if ((await positionOf(target)) !== before) return true;
  }
  return false;
}

/** Scrolls to an element and taps it. */
export async function scrollAndTap(page: Page, target: Locator, options: ScrollOptions = {}): Promise<void> {
  // A screen still laying out (sections that arrive late) can push the target off screen between the
  // scroll and the tap: then the learner scrolls to it again.
  for (let attempt = 1; ; attempt += 1) {
    await scrollTo(page, target, options);
    try {
      await tap(page, target, { timeout: options.timeout, position: options.position });
      return;
    } catch (error) {
      if (attempt >= 3 || !/is off screen/.test((error as Error).message)) throw error;
    }
  }
}

// What a person does outside the page: switch to another app and back, tap a notification of the
// system. The browser has no such person, so these stand in for the system's side of it.

/** The app goes to the background (another app in front) or comes back, as the system tells a page. */
export async function switchApp(page: Page, to: 'away' | 'back'): Promise<void> {
  await page.evaluate((shown) => {
    Object.defineProperty(document, 'visibilityState', { value: shown ? 'visible' : 'hidden', configurable: true });
    document.dispatchEvent(new Event('visibilitychange'));
  }, to === 'back');
}

type ShownNotifications = { shownNotifications: Notification[] };

/** Keeps every notification the page shows (before the page's scripts run), so a walk can read and tap it. */
export async function keepSystemNotifications(page: Page): Promise<void> {
  await page.addInitScript(() => {
    const Real = window.Notification;
    const shown: Notification[] = [];
    class Recorded extends Real {
      constructor(title: string, options?: NotificationOptions) {
        super(title, options);
        shown.push(this);
      }
    }
    Object.defineProperty(Recorded, 'permission', { get: () => Real.permission });
    Object.defineProperty(Recorded, 'requestPermission', { value: Real.requestPermission.bind(Real) });
    Object.defineProperty(window, 'Notification', { value: Recorded, configurable: true, writable: true });
    Object.assign(window, { shownNotifications: shown });
  });
}

/** The notifications the system shows, oldest first, once at least one is shown. */
export async function systemNotifications(page: Page): Promise<{ title: string; body: string }[]> {
  await page.waitForFunction(() => (window as unknown as ShownNotifications).shownNotifications.length > 0);
  return page.evaluate(() => (window as unknown as ShownNotifications).shownNotifications.map(({ title, body }) => ({ title, body })));
}

/** A tap on a notification that the system shows. */
export async function tapSystemNotification(page: Page, index = 0): Promise<void> {
  await page.evaluate((at) => (window as unknown as ShownNotifications).shownNotifications[at].dispatchEvent(new Event('click')), index);
}

// A browser's own settings: an override lasts only while the session that set it stays attached.
const settingsSessions = new WeakMap<Browser, Promise<CDPSession>>();

/**
 * The learner's answer about the site's notifications in the browser's own settings ("Block" or
 * "Allow" in the site settings), for the page's origin from the next reading on.
 */
export async function setSystemNotifications(page: Page, origin: string, setting: 'denied' | 'granted'): Promise<void> {
  const browser = page.context().browser();
  if (!browser) throw new Error('The page has no browser to keep its settings');
  let settings = settingsSessions.get(browser);
  if (!settings) {
    settings = browser.newBrowserCDPSession();
    settingsSessions.set(browser, settings);
  }
  const { targetInfo } = await (await cdp(page)).send('Target.getTargetInfo');
  await (
    await settings
  ).send('Browser.setPermission', { permission: { name: 'notifications' }, setting, origin: new URL(origin).origin, browserContextId: targetInfo.browserContextId });
}

/**
 * The learner's "Allow" in the browser's own dialog for the microphone, which the page's next request
 * opens (a headless browser shows none, so the answer is given ahead).
 */
export async function allowMicrophoneWhenAsked(page: Page): Promise<void> {
  await page.context().grantPermissions(['microphone'], { origin: new URL(page.url()).origin });
}
