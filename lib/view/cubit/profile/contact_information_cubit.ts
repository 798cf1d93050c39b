/*
 * Drives the contact-information page through three actions: loading it, leaving for the itsme
 * link page, and signing out after a password change. Loading first links an identity, if one was
 * returned, and then gathers the details, the linking permission and a banner into a single data
 * state. Known failures become states or are passed over, while other errors from the use cases
 * are thrown on to the caller.
 */
import { Cubit } from '../../../common/bloc/cubit';
import { AppError } from '../../../core/error/app_error';
import { AppException } from '../../../core/error/app_exception';
import { BannerPage } from '../../../core/models/banners/banner_page';
import type { GetBannerUseCase } from '../../../core/use_case/banners/get_banner_use_case';
import type { LogoutUseCase } from '../../../core/use_case/login/logout_use_case';
import type { GetContactInformationUseCase } from '../../../core/use_case/profile/get_contact_information_use_case';
import type { IsLinkingAccountWithItsmeAllowedUseCase } from '../../../core/use_case/profile/is_linking_account_with_itsme_allowed_use_case';
import type { LinkProfileItsmeUseCase } from '../../../core/use_case/profile/link_profile_itsme_use_case';
import { ContactInformationState } from './contact_information_state';

/** Leaves for the itsme account-link page; rejects when it cannot be opened. */
export type ItsmeLinkPageOpener = (url: string) => Promise<void>;

const signOutDelay = 2000;

/** The contact-information page's holder: links a returned itsme identity, then loads. */
export class ContactInformationCubit extends Cubit<ContactInformationState> {
  constructor(
    private readonly getContactInformationUseCase: Pick<GetContactInformationUseCase, 'call'>,
    private readonly getBannerUseCase: Pick<GetBannerUseCase, 'call'>,
    private readonly logoutUseCase: Pick<LogoutUseCase, 'call'>,
    private readonly linkProfileItsmeUseCase: Pick<LinkProfileItsmeUseCase, 'call'>,
    private readonly isLinkingAllowedUseCase: Pick<IsLinkingAccountWithItsmeAllowedUseCase, 'call'>,
    private readonly itsMeLinkingUrl: string,
    private readonly openLinkPage: ItsmeLinkPageOpener,
  ) {
    super(ContactInformationState.initial());
  }

  async init(externalId?: string): Promise<void> {
    this.safeEmit(ContactInformationState.loading());
    // Linking comes first so that the details read next can already reflect it. A known linking
    // failure does not stop the load.
    await this.linkAccount(externalId);
    try {
      const model = await this.getContactInformationUseCase.call();
      const allowed = await this.isLinkingAllowedUseCase.call();
      // An account with an external provider gets no banner, and the request is not made at all.
      const banner = model.isExternalProvider
        ? undefined
        : await this.getBannerUseCase.call(BannerPage.profile);
      this.safeEmit(ContactInformationState.data(model, allowed, banner, this.itsMeLinkingUrl));
    } catch (error) {
      if (!(error instanceof AppException)) throw error;
      this.safeEmit(ContactInformationState.error(error));
    }
  }

  async linkAccount(externalId?: string): Promise<void> {
    // An ordinary opening of the page has no returned identity, so nothing is sent.
    if (externalId === undefined) return;
    try {
      await this.linkProfileItsmeUseCase.call(externalId);
    } catch (error) {
      if (!(error instanceof AppException)) throw error;
      // The user is told about this one case; other known failures end here silently. The notice
      // is soon replaced by the data or error state that `init` emits.
      if (error.type === AppError.itsmeAlreadyLinked) {
        this.safeEmit(ContactInformationState.itsMeAlreadyTaken());
      }
    }
  }

  async launchUrl(url: string): Promise<void> {
    try {
      await this.openLinkPage(url);
    } catch {
      // The error is shown for a moment only: listeners receive it, then the earlier state again,
      // so the details come back without a new load.
      const previous = this.state;
      this.safeEmit(ContactInformationState.error(new AppException(AppError.itsmeUrlError)));
      this.safeEmit(previous);
    }
  }

  /** After a password change: the session ends on the server already, and here 2 s later. */
  async logout(): Promise<void> {
    await new Promise((resolve) => setTimeout(resolve, signOutDelay));
    try {
      await this.logoutUseCase.call();
    } catch (error) {
      // A known failure of the sign-out is ignored, so the page still reaches the signed-out
      // state.
      if (!(error instanceof AppException)) throw error;
    }
    this.safeEmit(ContactInformationState.loggedOut());
  }
}
