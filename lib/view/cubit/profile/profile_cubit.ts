/*
 * Drives the profile tab: it loads the names and the app version, refreshes them, signs out and
 * opens outside pages, reporting each result as a ProfileState. Loading and refreshing share one
 * private download step and differ in how a failure is shown. In those two and in the sign-out, an
 * AppException is dealt with here while other errors go on to the caller.
 */
import { Cubit } from '../../../common/bloc/cubit';
import { AppError } from '../../../core/error/app_error';
import { AppException } from '../../../core/error/app_exception';
import { ProfileModelType } from '../../../core/models/profile/profile_model_type';
import type { CacheDropUseCase } from '../../../core/use_case/cache/cache_drop_use_case';
import type { GetAppVersionBuildNumberUseCase } from '../../../core/use_case/configuration/get_app_version_build_number_use_case';
import type { LogoutUseCase } from '../../../core/use_case/login/logout_use_case';
import type { GetUserLastNameAndFirstNameUseCase } from '../../../core/use_case/profile/get_user_last_name_and_first_name_use_case';
import { type ProfileDataState, ProfileState } from './profile_state';

/** Opens an address outside the app; rejects when it cannot. */
export type ExternalPageOpener = (url: string) => Promise<void>;

/** The entries the tab lists, in order. */
export const profileEntries: readonly ProfileModelType[] = Object.freeze([
  ProfileModelType.contact,
  ProfileModelType.card,
  ProfileModelType.language,
  ProfileModelType.settings,
  ProfileModelType.help,
  ProfileModelType.terms,
]);

/** The profile tab's holder: one per home shell. */
export class ProfileCubit extends Cubit<ProfileState> {
  /**
   * Each use case is narrowed to its `call` method, so a plain object with that one function is
   * enough to build the cubit.
   */
  constructor(
    private readonly getUserLastNameAndFirstNameUseCase: Pick<
      GetUserLastNameAndFirstNameUseCase,
      'call'
    >,
    private readonly logoutUseCase: Pick<LogoutUseCase, 'call'>,
    private readonly getAppVersionBuildNumberUseCase: Pick<GetAppVersionBuildNumberUseCase, 'call'>,
    private readonly cacheDropUseCase: Pick<CacheDropUseCase, 'call'>,
    private readonly openExternalPage: ExternalPageOpener,
  ) {
    super(ProfileState.initial());
  }

  async init(): Promise<void> {
    this.safeEmit(ProfileState.loading());
    try {
      this.safeEmit(await this.download());
    } catch (error) {
      // Only an AppException has a state to show it; anything else rejects the promise init
      // returned.
      if (!(error instanceof AppException)) throw error;
      this.safeEmit(ProfileState.error(error));
    }
  }

  /** Pull-to-refresh: no loading state; a failure rides along in the data shown. */
  async reloadData(): Promise<void> {
    // Taken before the first await, so a failure is attached to what was shown when the refresh
    // began.
    const remembered = this.state;
    try {
      // Finishes before the download starts; if it fails, the download is skipped and the failure
      // is handled like a failed download.
      await this.cacheDropUseCase.call();
      this.safeEmit(await this.download());
    } catch (error) {
      if (!(error instanceof AppException)) throw error;
      // With no data on show there is nothing to attach the failure to, so the state stays as it
      // is.
      if (remembered.kind !== 'data') return;
      // Equal states are not emitted twice. If the data already carries the same failure, passing
      // through loading lets this second failure reach listeners too.
      this.safeEmit(ProfileState.loading());
      this.safeEmit(
        ProfileState.data(
          remembered.profileModel,
          remembered.entries,
          remembered.appBuildNumber,
          error,
        ),
      );
    }
  }

  /** Always ends signed out: the local session is cleared even when revocation fails. */
  async logout(): Promise<void> {
    this.safeEmit(ProfileState.loading());
    try {
      await this.logoutUseCase.call();
    } catch (error) {
      // Swallowing an AppException lets the signed-out state below be emitted after a failed call.
      if (!(error instanceof AppException)) throw error;
    }
    this.safeEmit(ProfileState.loggedOut());
  }

  async launchUrl(url: string): Promise<void> {
    try {
      await this.openExternalPage(url);
    } catch {
      // The error is only passed through: listeners see it once, then the earlier state returns,
      // so the tab keeps its content.
      const previous = this.state;
      this.safeEmit(ProfileState.error(new AppException(AppError.generalUrlError)));
      this.safeEmit(previous);
    }
  }

  /**
   * The calls run one after the other, so a failure to get the names means the version is not
   * requested. Errors are left to init and reloadData.
   */
  private async download(): Promise<ProfileDataState> {
    const model = await this.getUserLastNameAndFirstNameUseCase.call();
    const version = await this.getAppVersionBuildNumberUseCase.call();
    return ProfileState.data(model, profileEntries, version);
  }
}
