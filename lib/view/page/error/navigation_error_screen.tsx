import { TechnicalErrorPage } from './technical_error_page';

/** What the router knows of a location it could not match. */
export interface NavigationFailureState {
  readonly error?: unknown;
}

interface Props {
  readonly routerState: NavigationFailureState;
  /** The router's own text, which may hold the location; development builds only. */
  readonly showDetails?: boolean;
}

function errorText(error: unknown): string {
  if (error instanceof Error) return `${error.name}: ${error.message}`;
  return typeof error === 'string' ? error : JSON.stringify(error);
}

/** The router's page for a location it cannot match. */
export function NavigationErrorScreen({ routerState, showDetails = import.meta.env.DEV }: Props) {
  const { error } = routerState;
  let text = 'Unknown error';
  if (error !== undefined && error !== null) {
    text = showDetails ? errorText(error) : 'An error occurred';
  }
  return <TechnicalErrorPage title="Navigation Error Screen" text={text} />;
}
