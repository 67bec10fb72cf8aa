// The SignalR hub protocol, JSON flavour: each message is a JSON text followed by the record separator.

export const RECORD_SEPARATOR = '\u001e';

export const MessageType = {
  invocation: 1,
  streamItem: 2,
  completion: 3,
  streamInvocation: 4,
  cancelInvocation: 5,
  ping: 6,
  close: 7,
} as const;

export interface HubInvocation {
  type: 1;
  invocationId?: string;
  target: string;
  arguments: unknown[];
}

/** Splits a frame into its messages; a trailing partial message is returned as the rest. */
export function splitFrames(buffer: string): { messages: string[]; rest: string } {
  const parts = buffer.split(RECORD_SEPARATOR);
  const rest = parts.pop() ?? '';
  return { messages: parts.filter((part) => part.length > 0), rest };
}

export function frame(message: unknown): string {
  return JSON.stringify(message) + RECORD_SEPARATOR;
}

export const pingFrame = (): string => frame({ type: MessageType.ping });

export const invocationFrame = (target: string, args: unknown[]): string =>
  frame({ type: MessageType.invocation, target, arguments: args });

export function completionFrame(invocationId: string, error?: string): string {
  return frame(
    error === undefined
      ? { type: MessageType.completion, invocationId, result: null }
      : { type: MessageType.completion, invocationId, error },
  );
}

export const closeFrame = (error: string | undefined, allowReconnect: boolean): string =>
  frame({ type: MessageType.close, ...(error === undefined ? {} : { error }), allowReconnect });
