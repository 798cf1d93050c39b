import type { FrameworkErrorDetails } from '../../../common/app/framework_errors';
import { TechnicalErrorPage } from './technical_error_page';

interface Props {
  readonly details: FrameworkErrorDetails;
  /** The raw failure and its stacks; development builds only, as they may carry secrets. */
  readonly showDetails?: boolean;
}

/** The failure, its stack and the views it happened in, as one text. */
function describeFailure(details: FrameworkErrorDetails): string {
  const { error } = details;
  const lines: string[] = [];
  if (error instanceof Error) {
    lines.push(`${error.name}: ${error.message}`);
    const frames = error.stack?.split('\n').filter((line) => /^\s+at /.test(line)) ?? [];
    lines.push(...frames.map((line) => line.trim()));
  } else {
    lines.push(String(error));
  }
  if (details.stack !== undefined && details.stack.trim() !== '') {
    lines.push(
      '',
      'The failing view:',
      ...details.stack
        .trim()
        .split('\n')
        .map((l) => l.trim()),
    );
  }
  return lines.join('\n');
}

/** Shown in place of a view that failed to build; draws on neither the theme nor the catalogue. */
export function AppExceptionScreen({ details, showDetails = import.meta.env.DEV }: Props) {
  return (
    <TechnicalErrorPage
      title="General exception screen"
      text={showDetails ? describeFailure(details) : 'An error occurred'}
    />
  );
}
