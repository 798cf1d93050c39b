/*
 * Posting and listening share one `BroadcastChannel` per instance, made at first use, and data
 * that is not a string is dropped.
 */
import type { TabChannel } from './tab_channel';

/** Over a `BroadcastChannel`; a browser without one posts and hears nothing. */
export class BrowserTabChannel implements TabChannel {
  private channel: BroadcastChannel | undefined;

  constructor(private readonly name: string) {}

  post(message: string): void {
    try {
      this.open()?.postMessage(message);
    } catch (failure) {
      console.warn(`Tab channel ${this.name} could not post: ${String(failure)}`);
    }
  }

  listen(listener: (message: string) => void): () => void {
    const channel = this.open();
    if (channel === undefined) return () => undefined;
    const handle = (event: MessageEvent): void => {
      if (typeof event.data === 'string') listener(event.data);
    };
    channel.addEventListener('message', handle);
    return () => {
      channel.removeEventListener('message', handle);
    };
  }

  private open(): BroadcastChannel | undefined {
    if (typeof BroadcastChannel === 'undefined') return undefined;
    // A second object of the same name would hear this tab's own posts; a `BroadcastChannel` only
    // skips the very object that posted.
    this.channel ??= new BroadcastChannel(this.name);
    return this.channel;
  }
}
