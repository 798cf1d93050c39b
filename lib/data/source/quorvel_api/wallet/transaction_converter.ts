/*
 * Maps one account operation of the server's answer onto the wallet's transaction. Type, product
 * and status go through lookups, the currency is set to euro whatever the answer holds, and a
 * missing outlet gives an empty name. The date is parsed during the mapping, so an unreadable one
 * throws a WireFormatError and no transaction is made.
 */
import { ZonedDateTime } from '../../../../common/utils/date/zoned_date_time';
import { WireFormatError } from '../../../../common/utils/json/wire_format_error';
import { CurrencyEnum } from '../../../../core/models/wallet/currency_enum';
import { getOperationTypeEnum } from '../../../../core/models/wallet/operation_type_enum';
import { Transaction } from '../../../../core/models/wallet/transaction';
import { getTransactionStatusEnum } from '../../../../core/models/wallet/transaction_status_enum';
import { getWalletValuableReference } from '../../../../core/models/wallet/wallet_valuable_reference';
import type { AccountOperationsDTO } from '../model/account_operations_api_response';

function timeOf(dto: AccountOperationsDTO): ZonedDateTime {
  try {
    return ZonedDateTime.parse(dto.date);
  } catch {
    // An unreadable date is a malformed answer, like a missing key.
    throw new WireFormatError(`Expected an ISO 8601 date-time at date, found "${dto.date}"`);
  }
}

/** One operation of a product "BPA" to "BPE"; callers drop the others first. */
export function transactionFromApi(dto: AccountOperationsDTO): Transaction {
  // The product code goes to the lookup unchecked, which is why callers have to drop other
  // products beforehand.
  return new Transaction({
    operationId: dto.operationRef,
    time: timeOf(dto),
    currency: CurrencyEnum.euro,
    amount: dto.transactionDetails.amount,
    operationTypeEnum: getOperationTypeEnum(dto.type),
    outletName: dto.outlet?.outletName ?? '',
    operationProductType: getWalletValuableReference(dto.transactionDetails.productRef),
    canBeExtended: dto.transactionDetails.canBeExtended,
    status: getTransactionStatusEnum(dto.status),
  });
}
