// Placeholder root task: the player and text-to-speech tasks arrive with the player engine.
import { call, spawn } from 'redux-saga/effects';

interface RootSagaServices {
  crashReporter: { notify(error: unknown): void };
}

export function* playerSaga(): Generator {}

export function* ttsSaga(): Generator {}

/** Runs a task again each time it throws; a task that returns ends its loop. */
export function* keepAlive(task: () => Generator, services: RootSagaServices): Generator {
  for (;;) {
    try {
      yield call(task);
      return;
    } catch (error) {
      services.crashReporter.notify(error);
    }
  }
}

export function* rootSaga(services: RootSagaServices): Generator {
  yield spawn(keepAlive, playerSaga, services);
  yield spawn(keepAlive, ttsSaga, services);
}
