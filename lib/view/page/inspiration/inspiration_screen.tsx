/*
 * Chooses what the inspiration tab shows and how its failures are reported. The error state
 * replaces the page with a retry view. A failure that arrives together with data leaves the
 * sections in place and raises a toast instead. Header and content read the same cubit on their
 * own.
 */
import { useBloc, useBlocListener, useBlocState } from '../../../common/bloc/bloc_provider';
import { getUserMessage, getUserTitle } from '../../../core/error/app_error_messages';
import { useAppLocalizations } from '../../../gen_l10n/app_localizations_scope';
import { BackgroundScreen } from '../../common/widgets/background_screen';
import { Column } from '../../common/widgets/layout/column';
import { AppToast } from '../../common/widgets/overlay/app_toast';
import { AppToastType } from '../../common/widgets/overlay/app_toast_type';
import { InspirationCubit } from '../../cubit/inspiration/inspiration_cubit';
import { GenericErrorScreen } from '../error/generic_error_screen';
import { InspirationContentView } from './inspiration_content_view';
import { InspirationHeaderView } from './inspiration_header_view';

/** The inspiration tab: the full error page after a failed first load, else the sections. */
export function InspirationScreen() {
  const cubit = useBloc(InspirationCubit);
  const state = useBlocState(InspirationCubit);
  const l10n = useAppLocalizations();

  // The hook stands above the early return for the error page, because React needs the same hooks
  // in the same order on each render.
  useBlocListener(InspirationCubit, (next) => {
    // Data may carry an exception next to its sections; without one there is nothing to report.
    if (next.kind !== 'data' || next.exception === undefined) return;
    AppToast.showTopToast(getUserTitle(next.exception.type, l10n), AppToastType.error, {
      message: getUserMessage(next.exception.type, l10n),
    });
  });

  if (state.kind === 'error') {
    return (
      <GenericErrorScreen
        appException={state.appException}
        onRetry={() => {
          // Retry runs the load again; its outcome arrives as a new state, which brings back the
          // sections or this error page.
          void cubit.load();
        }}
      />
    );
  }
  return (
    <BackgroundScreen
      sidePadding={false}
      gradient={false}
      backArrow={false}
      body={
        <Column gap={20} fill>
          <InspirationHeaderView />
          <InspirationContentView />
        </Column>
      }
    />
  );
}
