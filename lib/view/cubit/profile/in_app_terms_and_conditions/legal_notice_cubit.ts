/*
 * Binds the shared page loader to the legal note document; the reader runs on initAsync, not on
 * construction, and even an undefined answer becomes a document state.
 */
import type { GetInformationPagesDataUseCase } from '../../../../core/use_case/contentful/get_information_pages_data_use_case';
import { InformationPageCubit } from './information_page_cubit';
import { LegalNoticeState } from './legal_notice_state';

export class LegalNoticeCubit extends InformationPageCubit<LegalNoticeState> {
  constructor(useCase: GetInformationPagesDataUseCase) {
    super(
      LegalNoticeState.initial(),
      () => useCase.getLegalNoteContentfulDocument(),
      (document) => LegalNoticeState.document(document),
    );
  }
}
