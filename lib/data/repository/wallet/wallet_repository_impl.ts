/*
 * Reads wallet data from the API and turns its records into the app's models: cards into voucher
 * statuses, retailers into flat retailer models, operations into transactions. Card and operation
 * records that fail to convert are reported as an invalid server response, the same kind of error
 * the rest of the app handles. The optional retailer lookup hides its failures, and the remaining
 * calls pass straight through to the API.
 */
import { AppError } from '../../../core/error/app_error';
import { AppException } from '../../../core/error/app_exception';
import type { ItsmePromptData } from '../../../core/models/wallet/itsme_prompt_data';
import type { OperationsDTO } from '../../../core/models/wallet/operations_dto';
import { type ProductLabels, productLabelsOf } from '../../../core/models/wallet/product_labels';
import { RetailerModel } from '../../../core/models/wallet/retailer_model';
import type { TicketVoucher } from '../../../core/models/wallet/ticket_voucher';
import type { TicketVoucherStatus } from '../../../core/models/wallet/ticket_voucher_status';
import type { Transaction } from '../../../core/models/wallet/transaction';
import { WalletValuableReference } from '../../../core/models/wallet/wallet_valuable_reference';
import type { WalletRepository } from '../../../core/repositories/wallet/wallet_repository';
import type { RetailersDTO } from '../../source/quorvel_api/model/retailers_api_response';
import type { CardToVoucherStatusConverter } from '../../source/quorvel_api/wallet/card_to_voucher_status_converter';
import { transactionFromApi } from '../../source/quorvel_api/wallet/transaction_converter';
import type { WalletApi } from '../../source/quorvel_api/wallet/wallet_api';

/** Records that cannot become models are a malformed answer, like one that cannot be read. */
function converted<T>(convert: () => T): T {
  // The callback must do its work synchronously, because a promise it returned would reject after
  // this try has ended.
  try {
    return convert();
  } catch (error) {
    // Application errors already say what went wrong, so they pass unchanged instead of being
    // relabelled as an invalid answer.
    if (error instanceof AppException) throw error;
    throw new AppException(AppError.invalidServerResponse, {
      message: error instanceof Error ? error.message : undefined,
    });
  }
}

function retailerFromApi(dto: RetailersDTO): RetailerModel {
  // Name, logo, link and favourite flag come from the retailer itself, the rest from its nested
  // offer. Flags the server leaves out become false.
  return new RetailerModel({
    isNew: dto.offer.isNew ?? false,
    isFavorite: dto.isFavorite ?? false,
    logo: dto.logo,
    description: dto.offer.description,
    name: dto.name,
    saving: dto.offer.discount.saving,
    deeplink: dto.deeplink,
  });
}

export class WalletRepositoryImpl implements WalletRepository {
  constructor(
    private readonly api: WalletApi,
    private readonly converter: CardToVoucherStatusConverter,
  ) {}

  async getCards(): Promise<readonly TicketVoucherStatus[]> {
    // Awaited outside the conversion wrapper, so request failures keep their own error and only
    // conversion failures are relabelled.
    const cards = await this.api.getCards();
    // One card that cannot be converted fails the whole list. The freeze covers the array, not the
    // statuses inside it.
    return converted(() => Object.freeze(cards.map((card) => this.converter.convert(card))));
  }

  async getReferential(): Promise<ProductLabels> {
    return productLabelsOf(await this.api.getReferential());
  }

  async getRetailers(): Promise<readonly RetailerModel[]> {
    return Object.freeze((await this.api.getRetailers()).map(retailerFromApi));
  }

  async getOptionalRetailersDependingOnTickets(
    tickets: readonly TicketVoucher[] | undefined,
  ): Promise<readonly RetailerModel[] | undefined> {
    // No tickets, an empty list, or a list without the coupons reference all end here, before a
    // request is made.
    if (!tickets?.some((ticket) => ticket.ticketId === WalletValuableReference.myCoupons)) {
      return undefined;
    }
    try {
      // The await is needed for the catch to see a rejection; returning the bare promise would let
      // the failure through to the caller.
      return await this.getRetailers();
    } catch {
      // Retailers are optional here, so a failure reads the same as not applicable. An empty
      // array, by contrast, means the server answered with no retailers.
      return undefined;
    }
  }

  async getUserOperation(request: OperationsDTO): Promise<readonly Transaction[]> {
    const operations = await this.api.getUserOperation(request);
    // The mapping runs inside the callback so that an error thrown for one operation is caught and
    // wrapped.
    return converted(() => Object.freeze(operations.map(transactionFromApi)));
  }

  changeCatalogs(clientId: string): Promise<void> {
    return this.api.changeCatalogs(clientId);
  }

  getQualifioUrl(quizId: string, campaignId: string, campaignName: string): Promise<string> {
    return this.api.getQualifioUrl(quizId, campaignId, campaignName);
  }

  extendTransactionTicket(operationRef: string): Promise<string> {
    return this.api.extendTransactionTicket(operationRef);
  }

  getItsmePromptData(): Promise<ItsmePromptData> {
    return this.api.getItsmePromptData();
  }

  setItsmePromptData(interval: string | undefined): Promise<void> {
    // An undefined interval is handed on as it is; clearing the stored data is a separate call.
    return this.api.setItsmePromptData(interval);
  }

  wipeItsmePromptData(): Promise<void> {
    return this.api.wipeItsmePromptData();
  }
}
