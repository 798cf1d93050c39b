import type { ChannelValue } from './channel_value';
import { type MethodHandler, NativeChannelRegistry } from './native_channel_registry';

/**
 * The app's end of a named channel to a native part. A call fails with `PlatformException` when
 * the native side reports a failure, and with `MissingPluginException` when there is none.
 */
export class MethodChannel {
  constructor(
    readonly name: string,
    private readonly registry: NativeChannelRegistry = NativeChannelRegistry.instance,
  ) {}

  invokeMethod(method: string, args?: ChannelValue): Promise<ChannelValue> {
    return this.registry.callNative(this.name, method, args);
  }

  /** Answers the native side's calls; null stops answering them. */
  setMethodCallHandler(handler: MethodHandler | null): void {
    this.registry.setAppHandler(this.name, handler);
  }
}
