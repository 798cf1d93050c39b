/*
 * Binds the shared page loader to the privacy policy document; building the cubit reads nothing,
 * since the use case is called only when initAsync runs the reader.
 */
import type { GetInformationPagesDataUseCase } from '../../../../core/use_case/contentful/get_information_pages_data_use_case';
import { InformationPageCubit } from './information_page_cubit';
import { PrivacyPolicyState } from './privacy_policy_state';

export class PrivacyPolicyCubit extends InformationPageCubit<PrivacyPolicyState> {
  constructor(useCase: GetInformationPagesDataUseCase) {
    super(
      PrivacyPolicyState.initial(),
      () => useCase.getPrivacyPolicyContentfulDocument(),
      (document) => PrivacyPolicyState.document(document),
    );
  }
}
