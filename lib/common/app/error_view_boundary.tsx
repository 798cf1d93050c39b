import { Component, type ErrorInfo, type ReactNode } from 'react';
import { AppExceptionScreen } from '../../view/page/error/app_exception_screen';

interface Props {
  readonly children: ReactNode;
}

interface State {
  readonly error: unknown;
  readonly failed: boolean;
  /** The views the failure happened in. */
  readonly stack: string | undefined;
}

/** Replaces a view that fails to build with the exception screen. */
export class ErrorViewBoundary extends Component<Props, State> {
  override state: State = { error: null, failed: false, stack: undefined };

  static getDerivedStateFromError(error: unknown): Partial<State> {
    return { error, failed: true };
  }

  override componentDidCatch(_error: unknown, info: ErrorInfo): void {
    // Reported through the root's onCaughtError; kept here for the exception screen.
    this.setState({ stack: info.componentStack ?? undefined });
  }

  override render(): ReactNode {
    return this.state.failed ? (
      <AppExceptionScreen details={{ error: this.state.error, stack: this.state.stack }} />
    ) : (
      this.props.children
    );
  }
}
