import type { ScreenProtector } from './screen_protector';

/** Records the calls, in order. */
export class MemoryScreenProtector implements ScreenProtector {
  readonly calls: Array<'on' | 'off'> = [];

  on(): Promise<void> {
    this.calls.push('on');
    return Promise.resolve();
  }

  off(): Promise<void> {
    this.calls.push('off');
    return Promise.resolve();
  }
}
