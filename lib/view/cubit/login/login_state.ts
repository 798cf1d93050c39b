/*
 * Describes the sign-in page as a closed set of immutable values, told apart by their literal kind
 * field. The classes stay private to the module: other code builds a state through the LoginState
 * object and narrows the union of the same name by kind. Loading and Complete carry nothing, while
 * the others hold what the page needs for that step: its content, an address to open or the error
 * to show.
 */
import { ValueObject } from '../../../common/utils/value_equality';
import type { AppException } from '../../../core/error/app_exception';
import type { BannerModel } from '../../../core/models/banners/banner_model';

class Loading extends ValueObject {
  readonly kind = 'loading';
  constructor() {
    super();
    // Comes last in the constructor, after kind and the parameter properties have been assigned; a
    // subclass field could not be set on an object already frozen.
    this.freeze();
  }

  override toString(): string {
    return 'LoginState.loading()';
  }
}

class Data extends ValueObject {
  readonly kind = 'data';
  constructor(
    readonly banner: BannerModel | undefined,
    readonly allowItsmeAuthentication: boolean,
    readonly allowItsmeOnboarding: boolean,
  ) {
    super();
    this.freeze();
  }

  override toString(): string {
    // An absent banner prints as null, not undefined.
    return (
      `LoginState.data(banner: ${this.banner === undefined ? 'null' : String(this.banner)}, ` +
      `allowItsmeAuthentication: ${String(this.allowItsmeAuthentication)}, ` +
      `allowItsmeOnboarding: ${String(this.allowItsmeOnboarding)})`
    );
  }
}

/** The authorization page's address, as text: its query carries no secret, only the challenge. */
class MailLink extends ValueObject {
  readonly kind = 'mailLink';
  constructor(readonly mailLink: string) {
    super();
    this.freeze();
  }

  override toString(): string {
    // Prints a fixed placeholder, so the address does not end up in text made from this state.
    return 'LoginState.mailLink(mailLink: <authorization address>)';
  }
}

class ItsmeLink extends ValueObject {
  readonly kind = 'itsmeLink';
  constructor(readonly itsMeLink: string) {
    super();
    this.freeze();
  }

  override toString(): string {
    return 'LoginState.itsmeLink(itsMeLink: <authorization address>)';
  }
}

class Complete extends ValueObject {
  readonly kind = 'complete';
  constructor() {
    super();
    this.freeze();
  }

  override toString(): string {
    return 'LoginState.complete()';
  }
}

class Failure extends ValueObject {
  /**
   * The tag is 'error' although the class is called Failure; a switch on kind must use 'error'.
   */
  readonly kind = 'error';
  constructor(readonly appException: AppException) {
    super();
    this.freeze();
  }

  override toString(): string {
    return `LoginState.error(appException: ${String(this.appException)})`;
  }
}

/** Where the sign-in page stands. */
export type LoginState = Loading | Data | MailLink | ItsmeLink | Complete | Failure;

/** The page's content: its banner and which itsme entries it offers. */
export type LoginDataState = Data;

/**
 * States without data can share one instance, so repeated calls of LoginState.loading() return the
 * same object.
 */
const loading = new Loading();
const complete = new Complete();

export const LoginState = {
  loading: (): LoginState => loading,
  // Typed as LoginDataState rather than the whole union, so a caller can read banner and the two
  // flags without checking kind first.
  data: (
    banner: BannerModel | undefined,
    allowItsmeAuthentication: boolean,
    allowItsmeOnboarding: boolean,
  ): LoginDataState => new Data(banner, allowItsmeAuthentication, allowItsmeOnboarding),
  mailLink: (uri: string): LoginState => new MailLink(uri),
  itsmeLink: (uri: string): LoginState => new ItsmeLink(uri),
  complete: (): LoginState => complete,
  error: (appException: AppException): LoginState => new Failure(appException),
};
