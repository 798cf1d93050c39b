// @vitest-environment happy-dom
import { describe, expect, it } from 'vitest';
import { BrowserScreenProtector } from './browser_screen_protector';

describe('BrowserScreenProtector', () => {
  it('covers the page once while on, and uncovers it when off', async () => {
    const protector = new BrowserScreenProtector(document);
    const covers = () => document.querySelectorAll('[data-testid="privacy-cover"]');
    await protector.on();
    await protector.on();
    expect(covers()).toHaveLength(1);
    await protector.off();
    expect(covers()).toHaveLength(0);
  });
});
