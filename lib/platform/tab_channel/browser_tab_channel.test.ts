/*
 * Checks the channel over the runtime's own `BroadcastChannel`, with one shared list showing who
 * heard what.
 */
import { describe, expect, it } from 'vitest';
import { BrowserTabChannel } from './browser_tab_channel';

/** Lets the channel deliver what was posted. */
const delivered = () => new Promise((resolve) => setTimeout(resolve, 20));

describe('BrowserTabChannel', () => {
  it('carries texts to the other tabs of the channel only, and stops when told', async () => {
    // A random name keeps messages from other runs out.
    const name = `test-${Math.random().toString(36).slice(2)}`;
    const first = new BrowserTabChannel(name);
    const second = new BrowserTabChannel(name);
    const elsewhere = new BrowserTabChannel(`${name}-other`);
    const heard: string[] = [];
    first.listen((message) => heard.push(`first ${message}`));
    const stop = second.listen((message) => heard.push(`second ${message}`));
    elsewhere.listen((message) => heard.push(`elsewhere ${message}`));
    // Another sender's structured data is not a text of this layer.
    const raw = new BroadcastChannel(name);
    raw.postMessage({ token: 'x' });

    first.post('session');
    await delivered();
    stop();
    first.post('after');
    await delivered();
    raw.close();

    // `first` does not hear itself, `elsewhere` has another name, the object is dropped, and
    // 'after' is posted once `stop` has run.
    expect(heard).toEqual(['second session']);
  });
});
