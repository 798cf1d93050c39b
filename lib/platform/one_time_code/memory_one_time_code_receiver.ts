import type { OneTimeCodeReceiver } from './one_time_code_receiver';

/** No SMS reaches tests: codes are typed. */
export class MemoryOneTimeCodeReceiver implements OneTimeCodeReceiver {
  receive(): Promise<string | undefined> {
    return Promise.resolve(undefined);
  }
}
