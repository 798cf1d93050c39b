// @vitest-environment happy-dom
import { cleanup, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it } from 'vitest';
import { AfterFirstFrame } from './after_first_frame';

afterEach(cleanup);

describe('AfterFirstFrame', () => {
  it('leaves its children out of the first frame and draws them after it', async () => {
    render(
      <>
        <p>Tiles</p>
        <AfterFirstFrame>
          <p>Shops</p>
        </AfterFirstFrame>
      </>,
    );

    expect(screen.getByText('Tiles')).toBeDefined();
    // The children come in only after an animation frame, so they are still absent right after the
    // synchronous `render`. The `findByText` below retries until that frame and its transition
    // have run.
    expect(screen.queryByText('Shops')).toBeNull();
    expect(await screen.findByText('Shops')).toBeDefined();
  });
});
