/** The debug-console operations; a silent logger answers each of them by doing nothing. */
const CONSOLE_METHODS = [
  'log',
  'info',
  'warn',
  'error',
  'debug',
  'trace',
  'dir',
  'dirxml',
  'table',
  'group',
  'groupCollapsed',
  'groupEnd',
  'time',
  'timeEnd',
  'timeLog',
  'count',
  'countReset',
  'assert',
  'clear',
] as const;

export type SilentLogger = { readonly [K in (typeof CONSOLE_METHODS)[number]]: (...args: unknown[]) => void };

export function createSilentLogger(): SilentLogger {
  const logger = {} as Record<(typeof CONSOLE_METHODS)[number], (...args: unknown[]) => void>;
  for (const name of CONSOLE_METHODS) logger[name] = () => undefined;
  return logger;
}
