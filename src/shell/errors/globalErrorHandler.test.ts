// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { createMemoryCrashLog } from '@/platform/crashLog/memory';
import { createMemoryGlobalErrors } from '@/platform/globalErrors/memory';
import { createWebGlobalErrors } from '@/platform/globalErrors/web';
import { createGlobalErrorHandler } from './globalErrorHandler';
import { parseStackFrames } from './parseStackFrames';

/**
 * A zero-delay timer fires after the promise callbacks already queued, so awaiting this lets the
 * parse promise and its log callback finish before the log is checked.
 */
const flush = () => new Promise((resolve) => setTimeout(resolve, 0));

describe('globalErrorHandler', () => {
  it('hands the error to the previous handler at once, then writes one parsed crash-log line', async () => {
    const errors = createMemoryGlobalErrors();
    const log = createMemoryCrashLog();
    const order: string[] = [];
    const previous = errors.getGlobalHandler();
    // Has to be set before init, because init takes whichever handler is current at that moment as
    // the one to call next.
    errors.setGlobalHandler((error, isFatal) => {
      order.push('previous');
      previous(error, isFatal);
    });
    const handler = createGlobalErrorHandler({ globalErrors: errors, crashLog: { log: (line) => (order.push('log'), log.log(line)) }, version: '0.6.529' });
    handler.init();
    // The second call must change nothing. Without the installed flag the handler would take
    // itself as the previous one, and one raised error would write two lines.
    handler.init();

    const error = new Error('boom');
    // The first line has no "at" and no "@", so it yields no frame. The second carries a function
    // name and the third does not, which covers both V8 forms.
    error.stack = 'Error: boom\n    at render (http://127.0.0.1/assets/index.js:10:5)\n    at http://127.0.0.1/assets/index.js:20:7';
    errors.raise(error, false);
    // Checked without awaiting: even a finished parse delivers its frames in a later microtask, so
    // only the previous handler can have run by now.
    expect(order).toEqual(['previous']);
    expect(errors.calls).toEqual([{ error, isFatal: false }]);

    await flush();
    expect(order).toEqual(['previous', 'log']);
    expect(log.records).toHaveLength(1);
    const record = log.records[0];
    // The kind check narrows the record to one with a line; a record of another kind turns the
    // value into false and fails the comparison.
    expect(record.kind === 'log' && JSON.parse(record.line)).toEqual({
      version: '0.6.529',
      stackframes: [
        { functionName: 'render', fileName: 'http://127.0.0.1/assets/index.js', lineNumber: 10, columnNumber: 5 },
        { fileName: 'http://127.0.0.1/assets/index.js', lineNumber: 20, columnNumber: 7 },
      ],
    });
  });

  it('writes nothing for a stack it cannot read, and still calls the previous handler', async () => {
    const errors = createMemoryGlobalErrors();
    const log = createMemoryCrashLog();
    createGlobalErrorHandler({ globalErrors: errors, crashLog: log, version: '1' }).init();
    // A string has no stack property, so the parser works on empty text, finds no frame and
    // rejects; the handler swallows that rejection.
    errors.raise('a plain text', true);
    await flush();
    expect(errors.calls).toHaveLength(1);
    expect(log.records).toEqual([]);
  });

  it('reads Gecko frames as well as V8 ones', async () => {
    // Nothing stands before the "@" of the second line, so its frame leaves functionName out
    // instead of holding an empty string.
    await expect(parseStackFrames({ stack: 'draw@http://h/a.js:3:9\n@http://h/b.js:4:1' })).resolves.toEqual([
      { functionName: 'draw', fileName: 'http://h/a.js', lineNumber: 3, columnNumber: 9 },
      { fileName: 'http://h/b.js', lineNumber: 4, columnNumber: 1 },
    ]);
    await expect(parseStackFrames(new Error('x'))).resolves.not.toHaveLength(0);
    await expect(parseStackFrames(null)).rejects.toThrow();
  });

  it('routes the window events to the handler: a thrown error is fatal, a rejection is not', () => {
    const listeners: Record<string, (event: unknown) => void> = {};
    // Keeps one listener per event type, so the test can call it directly without a real window.
    const target = { addEventListener: (type: string, listener: (event: unknown) => void) => void (listeners[type] = listener) };
    const errors = createWebGlobalErrors(target as unknown as Window);
    const seen: [unknown, boolean][] = [];
    errors.setGlobalHandler((error, isFatal) => seen.push([error, isFatal]));
    const thrown = new Error('thrown');
    listeners.error({ error: thrown, message: 'thrown' });
    listeners.unhandledrejection({ reason: 'rejected' });
    expect(seen).toEqual([
      [thrown, true],
      ['rejected', false],
    ]);
  });
});
