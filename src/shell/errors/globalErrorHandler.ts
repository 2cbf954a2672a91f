import type { CrashLog } from '@/platform/crashLog/types';
import type { GlobalErrors } from '@/platform/globalErrors/types';
import { parseStackFrames, type StackFrame } from './parseStackFrames';

export interface GlobalErrorHandlerDeps {
  globalErrors: GlobalErrors;
  crashLog: Pick<CrashLog, 'log'>;
  version: string;
  parse?: (error: unknown) => Promise<StackFrame[]>;
}

export function createGlobalErrorHandler({ globalErrors: errors, crashLog: log, version, parse = parseStackFrames }: GlobalErrorHandlerDeps) {
  let installed = false;
  return {
    /** Installs the handler once per script run: a second call would chain it to itself. */
    init(): void {
      if (installed) return;
      installed = true;
      const previous = errors.getGlobalHandler();
      errors.setGlobalHandler((error, isFatal) => {
        // The crash-log line follows once the stack is read; a stack that cannot be read writes nothing.
        parse(error).then(
          (stackframes) => log.log(JSON.stringify({ version, stackframes })),
          () => undefined,
        );
        previous(error, isFatal);
      });
    },
  };
}
