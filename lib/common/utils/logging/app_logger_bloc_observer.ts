import type { BlocObserver, Change, Cubit } from '../../bloc/cubit';
import type { Config } from '../../config/config';
import type { Logger } from './logger';

/** Global observer of every state holder; silent unless the build enables state logging. */
export class AppLoggerBlocObserver implements BlocObserver {
  constructor(
    private readonly config: () => Config,
    private readonly logger: () => Logger,
  ) {}

  onChange(cubit: Cubit<unknown>, change: Change<unknown>): void {
    if (!this.config().isStateChangeLogEnabled) return;
    this.logger().d(
      `${cubit.constructor.name}: ${String(change.currentState)} -> ${String(change.nextState)}`,
    );
  }
}
