// @vitest-environment happy-dom
import { act, cleanup, render, screen } from '@testing-library/react';
import { Component, type ReactNode } from 'react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { useLoaded } from './use_loaded';

afterEach(cleanup);

function Shown({ load, atHand }: { load: () => Promise<string>; atHand?: string }) {
  const value = useLoaded(load, atHand);
  return <p>{value ?? 'waiting'}</p>;
}

class Boundary extends Component<{ children: ReactNode }, { failure?: string }> {
  override state: { failure?: string } = {};
  static getDerivedStateFromError(error: unknown) {
    return { failure: String(error) };
  }
  override render() {
    return this.state.failure ?? this.props.children;
  }
}

describe('useLoaded', () => {
  it('draws nothing of the value until it has come, then the value', async () => {
    let resolve: (value: string) => void = () => undefined;
    const load = () => new Promise<string>((done) => (resolve = done));
    render(<Shown load={load} />);
    expect(screen.getByText('waiting')).toBeDefined();

    await act(async () => {
      resolve('wallet');
      await Promise.resolve();
    });
    expect(screen.getByText('wallet')).toBeDefined();
  });

  it('draws a value at hand in its first render, without loading', () => {
    const load = vi.fn(() => Promise.resolve('late'));
    render(<Shown load={load} atHand="wallet" />);
    expect(screen.getByText('wallet')).toBeDefined();
    expect(load).not.toHaveBeenCalled();
  });

  it('throws a failure to the error boundary', async () => {
    vi.spyOn(console, 'error').mockImplementation(() => undefined);
    render(
      <Boundary>
        <Shown load={() => Promise.reject(new Error('offline'))} />
      </Boundary>,
    );
    expect(await screen.findByText('Error: offline')).toBeDefined();
    vi.restoreAllMocks();
  });
});
