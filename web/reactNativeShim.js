// The app is written against `react-native`; in the browser build that name resolves here.
// react-native-web provides the API; a few native-only registries get inert stand-ins so
// libraries that probe for them at import time keep working.
export * from 'react-native-web';
// Text puts each emoji of its text in a span of its own, which our drawings paint (see drawnEmoji).
export { Text } from './drawnEmoji';

export const TurboModuleRegistry = {
  get: () => null,
  getEnforcing: (name) => {
    throw new Error(`Native module ${name} is not available in the web build`);
  },
};

// React Native Web has no InteractionManager; the stack navigator opens a handle while a card
// moves. Tasks given to runAfterInteractions wait until no handle is open, as on the phones.
const openHandles = new Set();
let waitingTasks = [];
let lastHandle = 0;
const runWaitingTasks = () => {
  if (openHandles.size > 0) return;
  const tasks = waitingTasks;
  waitingTasks = [];
  for (const task of tasks) task();
};
export const InteractionManager = {
  createInteractionHandle() {
    lastHandle += 1;
    openHandles.add(lastHandle);
    return lastHandle;
  },
  clearInteractionHandle(handle) {
    if (openHandles.delete(handle) && openHandles.size === 0) setTimeout(runWaitingTasks, 0);
  },
  runAfterInteractions(task) {
    let cancelled = false;
    const promise = new Promise((resolve, reject) => {
      waitingTasks.push(() => {
        if (cancelled) return;
        try {
          resolve(typeof task === 'function' ? task() : task?.run?.());
        } catch (error) {
          reject(error);
        }
      });
    });
    if (openHandles.size === 0) setTimeout(runWaitingTasks, 0);
    return { then: promise.then.bind(promise), cancel: () => (cancelled = true) };
  },
};
