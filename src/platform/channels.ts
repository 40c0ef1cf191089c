// Method channels and platform views between the app and a plug-in's native
// side. Replies succeed with a value, fail with an error envelope, or find no
// handler. Native sides register here; on a phone build with a linked plug-in
// the bridge to it would register the same way.

export class PlatformException extends Error {
  constructor(
    readonly code: string,
    message: string | null,
    readonly details?: unknown,
  ) {
    super(message ?? code);
    this.name = 'PlatformException';
  }
}

export class MissingPluginException extends Error {
  constructor(method: string, channel: string) {
    super(`No implementation found for method ${method} on channel ${channel}`);
    this.name = 'MissingPluginException';
  }
}

export interface MethodCall {
  readonly method: string;
  readonly arguments: unknown;
}

/** Answers one call; a rejection with a PlatformException is an error reply. */
export type MethodCallHandler = (call: MethodCall) => Promise<unknown>;

const nativeHandlers = new Map<string, MethodCallHandler>();
const appHandlers = new Map<string, MethodCallHandler>();

async function deliver(
  handlers: Map<string, MethodCallHandler>,
  channel: string,
  call: MethodCall,
): Promise<unknown> {
  const handler = handlers.get(channel);
  if (!handler) throw new MissingPluginException(call.method, channel);
  return handler(call);
}

/** The app's end of a named channel. */
export class MethodChannel {
  constructor(readonly name: string) {}

  invokeMethod(method: string, args?: unknown): Promise<unknown> {
    return deliver(nativeHandlers, this.name, { method, arguments: args ?? null });
  }

  /** Installs (or with null removes) the handler for calls from the native side. */
  setMethodCallHandler(handler: MethodCallHandler | null): void {
    if (handler) appHandlers.set(this.name, handler);
    else appHandlers.delete(this.name);
  }
}

/** The native side's end: what a plug-in implementation (or a test double) uses. */
export const nativeSide = {
  setMethodCallHandler(channel: string, handler: MethodCallHandler | null): void {
    if (handler) nativeHandlers.set(channel, handler);
    else nativeHandlers.delete(channel);
  },

  invokeMethod(channel: string, method: string, args?: unknown): Promise<unknown> {
    return deliver(appHandlers, channel, { method, arguments: args ?? null });
  },
};
