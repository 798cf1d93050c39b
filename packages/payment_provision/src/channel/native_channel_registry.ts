import { acrossBoundary, type ChannelValue } from './channel_value';
import { MissingPluginException } from './missing_plugin_exception';
import { PlatformException } from './platform_exception';

/** The handler of one side of a channel: the method name and its copied argument. */
export type MethodHandler = (method: string, args: ChannelValue) => Promise<ChannelValue>;

/** What a native side may do on its channel besides answering: call the app. */
export interface AppSide {
  invokeApp(method: string, args?: ChannelValue): Promise<ChannelValue>;
}

/** A failure thrown on the native side reaches the app as a platform failure, never as itself. */
function asPlatformFailure(error: unknown): PlatformException {
  if (error instanceof PlatformException) {
    return new PlatformException(error.code, error.message, error.details);
  }
  return new PlatformException('error', error instanceof Error ? error.message : String(error));
}

/**
 * The process boundary between the app and the native parts: each channel name has at most one
 * native handler and one app handler, and every value is copied on the way across.
 */
export class NativeChannelRegistry {
  static readonly instance = new NativeChannelRegistry();

  private readonly native = new Map<string, MethodHandler>();
  private readonly app = new Map<string, MethodHandler>();

  /** The native side of a channel; the returned function takes it away again. */
  registerNative(channel: string, create: (app: AppSide) => MethodHandler): () => void {
    const handler = create({
      invokeApp: (method, args) => this.callApp(channel, method, args),
    });
    this.native.set(channel, handler);
    return () => {
      if (this.native.get(channel) === handler) this.native.delete(channel);
    };
  }

  /** Whether a native side answers on the channel. */
  hasNative(channel: string): boolean {
    return this.native.has(channel);
  }

  setAppHandler(channel: string, handler: MethodHandler | null): void {
    if (handler === null) this.app.delete(channel);
    else this.app.set(channel, handler);
  }

  async callNative(channel: string, method: string, args?: ChannelValue): Promise<ChannelValue> {
    const handler = this.native.get(channel);
    if (handler === undefined) throw new MissingPluginException(channel, method);
    let answer: ChannelValue;
    try {
      answer = await handler(method, acrossBoundary(args));
    } catch (error) {
      throw asPlatformFailure(error);
    }
    return acrossBoundary(answer);
  }

  private async callApp(channel: string, method: string, args?: ChannelValue) {
    const handler = this.app.get(channel);
    if (handler === undefined) throw new MissingPluginException(channel, method);
    return acrossBoundary(await handler(method, acrossBoundary(args)));
  }
}
