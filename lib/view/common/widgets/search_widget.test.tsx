// @vitest-environment happy-dom
import { act, cleanup, fireEvent, screen } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { renderWithKit } from '../../../testing/ui_kit_fixture';
import { SearchWidget } from './search_widget';

afterEach(cleanup);

function setUp(props: { readonly readOnly?: boolean; readonly tapOutside?: boolean } = {}) {
  const calls: string[] = [];
  const onTapOutside = vi.fn();
  const view = renderWithKit(
    <>
      <p>Outside</p>
      <SearchWidget
        hint="Find a shop"
        readOnly={props.readOnly}
        onSearch={(text) => calls.push(`search:${text}`)}
        onChanged={(text) => calls.push(`change:${text}`)}
        onFocusChange={(focused) => calls.push(`focus:${String(focused)}`)}
        onTapOutside={props.tapOutside === true ? onTapOutside : undefined}
      />
    </>,
  );
  return { calls, onTapOutside, view };
}

const field = () => screen.getByRole('searchbox', { name: 'Find a shop' });

describe('SearchWidget', () => {
  it('reports changes, and a search on the keyboard action', async () => {
    const { calls, view } = setUp();
    await view;
    fireEvent.change(field(), { target: { value: 'bak' } });
    fireEvent.submit(field());
    expect(calls).toEqual(['change:bak', 'search:bak']);
  });

  it('clears to an empty search and change, then lets the focus go', async () => {
    const { calls, view } = setUp();
    await view;
    act(() => {
      field().focus();
    });
    fireEvent.change(field(), { target: { value: 'bakery' } });
    calls.length = 0;
    fireEvent.click(screen.getByRole('button', { name: 'Clear the search' }));
    expect(calls).toEqual(['search:', 'change:', 'focus:false']);
    expect((field() as HTMLInputElement).value).toBe('');
    expect(screen.queryByRole('button', { name: 'Clear the search' })).toBeNull();
  });

  it('reports a search with the current text, also empty, on a tap outside', async () => {
    const { calls, view } = setUp();
    await view;
    act(() => {
      field().focus();
    });
    fireEvent.pointerDown(screen.getByText('Outside'));
    expect(calls).toEqual(['focus:true', 'search:']);
  });

  it('hands a tap outside to its own callback when given one', async () => {
    const { calls, onTapOutside, view } = setUp({ tapOutside: true });
    await view;
    act(() => {
      field().focus();
    });
    fireEvent.pointerDown(screen.getByText('Outside'));
    expect(onTapOutside).toHaveBeenCalledTimes(1);
    expect(calls).toEqual(['focus:true']);
  });

  it('when read-only cannot be focused or typed into', async () => {
    const { view } = setUp({ readOnly: true });
    await view;
    expect(field()).toHaveProperty('disabled', true);
  });
});
