import { Component, type ErrorInfo, type ReactNode } from 'react';
import { AppExceptionScreen } from '../../view/page/error/app_exception_screen';

interface Props {
  readonly children: ReactNode;
}

interface State {
  readonly error: unknown;
  readonly failed: boolean;
}

/** Replaces a view that fails to build with the exception screen. */
export class ErrorViewBoundary extends Component<Props, State> {
  override state: State = { error: null, failed: false };

  static getDerivedStateFromError(error: unknown): State {
    return { error, failed: true };
  }

  override componentDidCatch(_error: unknown, _info: ErrorInfo): void {
    // Reported through the root's onCaughtError.
  }

  override render(): ReactNode {
    return this.state.failed ? (
      <AppExceptionScreen error={this.state.error} />
    ) : (
      this.props.children
    );
  }
}
