import { AppError } from '../../error/app_error';
import { AppException } from '../../error/app_exception';
import { isSecurePageUrl } from '../../models/federgon/secure_page_url';
import type { FedergonRepository } from '../../repositories/federgon/federgon_repository';

/** The address of the order's payment page; only a secure absolute address is handed out. */
export class GetPaymentCardLinkUseCase {
  constructor(private readonly repository: FedergonRepository) {}

  async call(orderRef: string): Promise<string> {
    const link = await this.repository.getPayCardLink(orderRef);
    if (!isSecurePageUrl(link)) {
      throw new AppException(AppError.invalidServerResponse, {
        message: 'The payment link is not a secure absolute address',
      });
    }
    return link;
  }
}
