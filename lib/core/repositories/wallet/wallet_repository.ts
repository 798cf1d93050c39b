import { token } from '../../../common/dependency/type_key';
import type { ItsmePromptData } from '../../models/wallet/itsme_prompt_data';
import type { OperationsDTO } from '../../models/wallet/operations_dto';
import type { ProductLabels } from '../../models/wallet/product_labels';
import type { RetailerModel } from '../../models/wallet/retailer_model';
import type { TicketVoucher } from '../../models/wallet/ticket_voucher';
import type { TicketVoucherStatus } from '../../models/wallet/ticket_voucher_status';
import type { Transaction } from '../../models/wallet/transaction';

/** The wallet's data on the platform and on the phone; failures arrive as `AppException`. */
export interface WalletRepository {
  /** The user's cards in the server's order. */
  getCards(): Promise<readonly TicketVoucherStatus[]>;
  getReferential(): Promise<ProductLabels>;
  getRetailers(): Promise<readonly RetailerModel[]>;
  /** The savings-club offers, only for an account list holding the coupons entry; never fails. */
  getOptionalRetailersDependingOnTickets(
    tickets: readonly TicketVoucher[] | undefined,
  ): Promise<readonly RetailerModel[] | undefined>;
  getUserOperation(request: OperationsDTO): Promise<readonly Transaction[]>;
  changeCatalogs(clientId: string): Promise<void>;
  getQualifioUrl(quizId: string, campaignId: string, campaignName: string): Promise<string>;
  /** The new expiry text of the re-activated load. */
  extendTransactionTicket(operationRef: string): Promise<string>;
  getItsmePromptData(): Promise<ItsmePromptData>;
  /** No interval forgets the stored choice. */
  setItsmePromptData(interval: string | undefined): Promise<void>;
  wipeItsmePromptData(): Promise<void>;
}

export const WalletRepository = token<WalletRepository>('WalletRepository');
