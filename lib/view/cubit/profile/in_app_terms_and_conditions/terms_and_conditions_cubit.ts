/*
 * Binds the shared page loader to the recipient's terms and conditions; the arrow function keeps
 * the call bound to the use case and delays it until initAsync.
 */
import type { GetInformationPagesDataUseCase } from '../../../../core/use_case/contentful/get_information_pages_data_use_case';
import { InformationPageCubit } from './information_page_cubit';
import { TermsAndConditionsState } from './terms_and_conditions_state';

export class TermsAndConditionsCubit extends InformationPageCubit<TermsAndConditionsState> {
  constructor(useCase: GetInformationPagesDataUseCase) {
    super(
      TermsAndConditionsState.initial(),
      () => useCase.getRecipientTermsAndConditionsContentfulDocument(),
      (document) => TermsAndConditionsState.document(document),
    );
  }
}
