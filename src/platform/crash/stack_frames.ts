export type StackFrame = {
  readonly functionName?: string;
  readonly fileName?: string;
  readonly lineNumber?: number;
};

// "    at fn (file:1:2)", "    at file:1:2" (V8) and "fn@file:1:2" (others).
const v8Frame = /^\s*at (?:(.*?) \()?(.*?):(\d+):\d+\)?$/;
const otherFrame = /^(.*?)@(.*?):(\d+):\d+$/;

/** The frames of a stack text, innermost first; lines that are no frame are skipped. */
export function parseStackFrames(stack: string): StackFrame[] {
  const frames: StackFrame[] = [];
  for (const line of stack.split('\n')) {
    const match = v8Frame.exec(line) ?? otherFrame.exec(line);
    if (!match) continue;
    const [, functionName, fileName, lineNumber] = match;
    frames.push({
      ...(functionName ? { functionName } : {}),
      ...(fileName ? { fileName } : {}),
      lineNumber: Number(lineNumber),
    });
  }
  return frames;
}
