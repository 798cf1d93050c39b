/*
 * Fetches the versions of two legal pages and holds them beside two acceptance flags. The flags
 * can change only once both versions have arrived, since the setters ignore calls in init and
 * loading. Acceptance given earlier is passed to init, which puts it in the first data state.
 */
import { Cubit } from '../../../common/bloc/cubit';
import { caseText } from '../../../common/utils/case_text';
import { ValueObject } from '../../../common/utils/value_equality';
import type { GetLegalLinkVersionUseCase } from '../../../core/use_case/create_account/get_legal_link_version_use_case';

class Bare extends ValueObject {
  constructor(readonly kind: 'init' | 'loading') {
    super();
    this.freeze();
  }
  override toString(): string {
    return caseText('PersonalizationState', this.kind);
  }
}

class Data extends ValueObject {
  readonly kind = 'data';
  readonly links: readonly string[];
  constructor(
    links: readonly string[],
    readonly isAcceptedPrivacyPolicy: boolean,
    readonly isAcceptedTermsAndCondition: boolean,
  ) {
    super();
    // Freezing a copy protects the state from later changes to the caller's array and leaves that
    // array itself unfrozen.
    this.links = Object.freeze([...links]);
    this.freeze();
  }
  override toString(): string {
    return caseText('PersonalizationState', this.kind, {
      links: this.links,
      isAcceptedPrivacyPolicy: this.isAcceptedPrivacyPolicy,
      isAcceptedTermsAndCondition: this.isAcceptedTermsAndCondition,
    });
  }
}

/**
 * There is no error member: a failed load is seen as loading.
 */
export type PersonalizationState = Bare | Data;

/** The consent step: the two legal pages' versions and the two switches. */
export class PersonalizationCubit extends Cubit<PersonalizationState> {
  constructor(
    private readonly getLegalLinkVersionUseCase: Pick<GetLegalLinkVersionUseCase, 'call'>,
    private readonly privacyPolicyPageId: string,
    private readonly termsAndConditionsPageId: string,
  ) {
    super(new Bare('init'));
  }

  /** Terms first, then privacy; a failure leaves the step loading. */
  async init(
    isAcceptedPrivacyPolicy: boolean,
    isAcceptedTermsAndCondition: boolean,
  ): Promise<void> {
    this.safeEmit(new Bare('loading'));
    try {
      // The requests run one after the other, so if this one fails the second is never sent.
      const terms = await this.getLegalLinkVersionUseCase.call(this.termsAndConditionsPageId);
      const privacy = await this.getLegalLinkVersionUseCase.call(this.privacyPolicyPageId);
      // The list order is the reverse of the request order.
      // UserDataCreateAccountCubit.updatePersonalization reads index 0 as the privacy version and
      // index 1 as the terms version, so swapping them would record each under the wrong document.
      this.safeEmit(
        new Data([privacy, terms], isAcceptedPrivacyPolicy, isAcceptedTermsAndCondition),
      );
    } catch {
      // Stays loading: the user can only go back and try the step again.
    }
  }

  /**
   * The value is set as given, not toggled, so false withdraws an earlier acceptance.
   */
  acceptPrivacyPolicy(value: boolean): void {
    const state = this.state;
    if (state.kind === 'data') this.safeEmit(state.copyWith({ isAcceptedPrivacyPolicy: value }));
  }

  /**
   * Despite its name this is a setter; the flag to read is the state's field of the same name.
   */
  isAcceptedTermsAndCondition(value: boolean): void {
    const state = this.state;
    if (state.kind === 'data')
      this.safeEmit(state.copyWith({ isAcceptedTermsAndCondition: value }));
  }
}
