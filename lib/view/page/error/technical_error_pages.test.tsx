// @vitest-environment happy-dom
import { cleanup, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it } from 'vitest';
import { AppExceptionScreen } from './app_exception_screen';
import { NavigationErrorScreen } from './navigation_error_screen';

// The tests render into the same document, so without this a later getByRole would also find the
// alerts of earlier tests and fail on more than one match.
afterEach(cleanup);

function failure(): Error {
  const error = new TypeError('Cannot read token of undefined');
  // A fixed stack keeps the expected frame independent of the engine and of where the test runs;
  // its first line does not start with 'at', so only the second counts as a frame.
  error.stack =
    'TypeError: Cannot read token of undefined\n    at WalletTile (wallet_tile.tsx:12:3)';
  return error;
}

describe('AppExceptionScreen', () => {
  it('shows the failure, its stack and the failing view in development', () => {
    render(
      <AppExceptionScreen
        details={{ error: failure(), stack: '\n    at WalletTile\n    at WalletScreen' }}
        showDetails
      />,
    );
    expect(screen.getByRole('heading').textContent).toBe('General exception screen');
    const text = screen.getByRole('alert').textContent;
    expect(text).toContain('TypeError: Cannot read token of undefined');
    expect(text).toContain('at WalletTile (wallet_tile.tsx:12:3)');
    expect(text).toContain('at WalletScreen');
  });

  it('shows neither the failure text nor a stack in other builds', () => {
    render(
      <AppExceptionScreen
        details={{ error: failure(), stack: 'at WalletTile' }}
        showDetails={false}
      />,
    );
    const text = screen.getByRole('alert').textContent;
    expect(text).toContain('An error occurred');
    // The failure's message holds 'token' and both stacks hold 'WalletTile', so these two checks
    // cover the message, the error's stack and the view stack.
    expect(text).not.toContain('token');
    expect(text).not.toContain('WalletTile');
  });
});

describe('NavigationErrorScreen', () => {
  // An empty state says 'Unknown error' even with details on, as there is nothing to describe. The
  // match is by containment because the detailed text starts with the error's name, as in 'Error:
  // No route for …'.
  it.each([
    [{}, true, 'Unknown error'],
    [
      { error: new Error('No route for /nav_bar_x?code=1') },
      true,
      'No route for /nav_bar_x?code=1',
    ],
    [{ error: new Error('No route for /nav_bar_x?code=1') }, false, 'An error occurred'],
  ])('for %o (details %s) shows %s', (routerState, showDetails, expected) => {
    render(<NavigationErrorScreen routerState={routerState} showDetails={showDetails} />);
    expect(screen.getByRole('heading').textContent).toBe('Navigation Error Screen');
    expect(screen.getByRole('main').textContent).toContain(expected);
  });
});
