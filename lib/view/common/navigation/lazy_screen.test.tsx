// @vitest-environment happy-dom
import { act, cleanup, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { lazyScreen } from './lazy_screen';

afterEach(cleanup);

const Page = ({ title }: { readonly title: string }) => <h1>{title}</h1>;

describe('lazyScreen', () => {
  it('fetches the chunk once, from the preload, for the render that follows', async () => {
    const load = vi.fn(() => Promise.resolve(Page));
    const Screen = lazyScreen(load, { waitsForFeatureModules: false });

    Screen.preload();
    Screen.preload();
    render(<Screen title="Wallet" />);

    expect(await screen.findByRole('heading', { name: 'Wallet' })).toBeDefined();
    expect(load).toHaveBeenCalledTimes(1);
  });

  it('draws a preloaded screen in its first render once the chunk came', async () => {
    const Screen = lazyScreen(() => Promise.resolve(Page), { waitsForFeatureModules: false });

    Screen.preload();
    await act(async () => {
      await Promise.resolve();
    });
    render(<Screen title="Wallet" />);

    expect(screen.getByRole('heading', { name: 'Wallet' })).toBeDefined();
  });

  it('asks again after a failed preload, which reports nothing itself', async () => {
    const unhandled = vi.fn();
    process.on('unhandledRejection', unhandled);
    const load = vi
      .fn<() => Promise<typeof Page>>()
      .mockRejectedValueOnce(new Error('offline'))
      .mockResolvedValue(Page);
    const Screen = lazyScreen(load, { waitsForFeatureModules: false });

    Screen.preload();
    await act(async () => {
      await Promise.resolve();
    });
    render(<Screen title="Shops" />);

    expect(await screen.findByRole('heading', { name: 'Shops' })).toBeDefined();
    expect(load).toHaveBeenCalledTimes(2);
    process.off('unhandledRejection', unhandled);
    expect(unhandled).not.toHaveBeenCalled();
  });
});
