import type { AppException } from '../../../core/error/app_exception';
import { AppErrorWidget } from '../../common/widgets/app_error_widget';
import { Column } from '../../common/widgets/layout/column';

interface Props {
  readonly error: AppException;
  readonly onRetry: () => void;
}

/** A stores tab's failed first read: the error block in a box 420 high, its retry at the foot. */
export function StoresTabError({ error, onRetry }: Props) {
  return (
    <Column style={{ height: 420 }}>
      <AppErrorWidget appException={error} showButton isCompact={false} onRetry={onRetry} />
    </Column>
  );
}
