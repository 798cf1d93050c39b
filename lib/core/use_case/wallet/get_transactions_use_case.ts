import { OperationsDTO } from '../../models/wallet/operations_dto';
import type { Transaction } from '../../models/wallet/transaction';
import type { WalletRepository } from '../../repositories/wallet/wallet_repository';

/** The first page of the user's operations, newest first as the server orders them. */
export class GetTransactionsUseCase {
  constructor(private readonly walletRepository: WalletRepository) {}

  call({
    pageSize = 10,
    productRef,
  }: { readonly pageSize?: number; readonly productRef?: string } = {}): Promise<
    readonly Transaction[]
  > {
    return this.walletRepository.getUserOperation(new OperationsDTO(pageSize, 0, productRef));
  }
}
