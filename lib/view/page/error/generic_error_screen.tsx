/*
 * Places the shared error block in a full page with padded sides. The error and the retry callback
 * go straight to the block, with its button switched on and its compact layout off.
 */
import type { AppException } from '../../../core/error/app_exception';
import { AppErrorWidget } from '../../common/widgets/app_error_widget';
import { BackgroundScreen } from '../../common/widgets/background_screen';

interface Props {
  readonly title?: string | undefined;
  readonly appException?: AppException | undefined;
  readonly onRetry: () => void;
}

/** A whole page around the error block, with a way back. */
export function GenericErrorScreen({ title, appException, onRetry }: Props) {
  return (
    <BackgroundScreen
      title={title}
      sidePadding
      body={
        <AppErrorWidget
          appException={appException}
          onRetry={onRetry}
          showButton
          isCompact={false}
        />
      }
    />
  );
}
