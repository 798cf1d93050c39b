/*
 * Defines the states of the contact-information page as value objects built through the
 * `ContactInformationState` factories. One class covers the four states that carry nothing but
 * their `kind`; the details and the error have classes of their own for their data. Each one's
 * text form goes through `caseText`, with the union's name in front.
 */
import { caseText } from '../../../common/utils/case_text';
import { ValueObject } from '../../../common/utils/value_equality';
import type { AppException } from '../../../core/error/app_exception';
import type { BannerModel } from '../../../core/models/banners/banner_model';
import type { ContactInfoModel } from '../../../core/models/profile/contact_info_model';

const union = 'ContactInformationState';

/**
 * What sets these states apart is the `kind` passed in, so another state without data needs a new
 * literal here, a shared instance and a factory.
 */
class Bare extends ValueObject {
  constructor(readonly kind: 'initial' | 'loading' | 'loggedOut' | 'itsMeAlreadyTaken') {
    super();
    this.freeze();
  }
  override toString(): string {
    return caseText(union, this.kind);
  }
}

/**
 * The banner is undefined when the account has an external provider, and also when the banner use
 * case returned none; the state does not tell the two apart.
 */
class Data extends ValueObject {
  readonly kind = 'data';
  constructor(
    readonly model: ContactInfoModel,
    readonly isLinkingAccountWithItsmeAllowed: boolean,
    readonly externalProviderBanner: BannerModel | undefined,
    readonly itsMeLinkingUrl: string,
  ) {
    super();
    // Comes after the parameter properties, which are set once `super()` has returned.
    this.freeze();
  }
  override toString(): string {
    return caseText(union, this.kind, {
      model: this.model,
      isLinkingAccountWithItsmeAllowed: this.isLinkingAccountWithItsmeAllowed,
      externalProviderBanner: this.externalProviderBanner,
      itsMeLinkingUrl: this.itsMeLinkingUrl,
    });
  }
}

class Failure extends ValueObject {
  readonly kind = 'error';
  constructor(readonly appException: AppException) {
    super();
    this.freeze();
  }
  override toString(): string {
    return caseText(union, this.kind, { appException: this.appException });
  }
}

export type ContactInformationState = Bare | Data | Failure;

/**
 * One instance per `kind` is enough, since these objects are frozen and the factories below take
 * no arguments for them.
 */
const initial = new Bare('initial');
const loading = new Bare('loading');
const loggedOut = new Bare('loggedOut');
const itsMeAlreadyTaken = new Bare('itsMeAlreadyTaken');

/**
 * Every factory returns the union, so callers have to check `kind` before reading the details or
 * the exception.
 */
export const ContactInformationState = {
  initial: (): ContactInformationState => initial,
  loading: (): ContactInformationState => loading,
  loggedOut: (): ContactInformationState => loggedOut,
  itsMeAlreadyTaken: (): ContactInformationState => itsMeAlreadyTaken,
  data: (
    model: ContactInfoModel,
    isLinkingAccountWithItsmeAllowed: boolean,
    externalProviderBanner: BannerModel | undefined,
    itsMeLinkingUrl: string,
  ): ContactInformationState =>
    new Data(model, isLinkingAccountWithItsmeAllowed, externalProviderBanner, itsMeLinkingUrl),
  error: (appException: AppException): ContactInformationState => new Failure(appException),
};
