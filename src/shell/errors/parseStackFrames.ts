export interface StackFrame {
  functionName?: string;
  fileName: string;
  lineNumber?: number;
  columnNumber?: number;
}

// "    at fn (file:1:2)", "    at file:1:2", "    at async fn (file:1:2)"
const V8_FRAME = /^\s*at (?:async )?(?:(.*?) \()?(.*?)(?::(\d+))?(?::(\d+))?\)?$/;
// "fn@file:1:2", "@file:1:2"
const GECKO_FRAME = /^(.*?)@(.*?)(?::(\d+))?(?::(\d+))?$/;

const toNumber = (text: string | undefined) => (text === undefined ? undefined : Number(text));

function parseLine(line: string): StackFrame | null {
  const match = (line.trimStart().startsWith('at ') ? V8_FRAME : GECKO_FRAME).exec(line);
  if (!match || !match[2]) return null;
  const [, functionName, fileName, lineNumber, columnNumber] = match;
  return {
    ...(functionName ? { functionName } : {}),
    fileName,
    lineNumber: toNumber(lineNumber),
    columnNumber: toNumber(columnNumber),
  };
}

/**
 * The frames of an error's stack text, read from the text alone: no source map or source is
 * fetched. Rejects when the error has no stack or no line of it reads as a frame.
 */
export async function parseStackFrames(error: unknown): Promise<StackFrame[]> {
  const stack = typeof (error as { stack?: unknown } | null)?.stack === 'string' ? (error as { stack: string }).stack : '';
  const frames = stack
    .split('\n')
    .map(parseLine)
    .filter((frame): frame is StackFrame => frame !== null);
  if (frames.length === 0) throw new Error('The stack has no frames');
  return frames;
}
