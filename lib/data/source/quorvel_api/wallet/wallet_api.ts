/*
 * Sends the wallet's requests and unwraps their answers, and keeps the date and interval of a
 * prompt in the preferences. Most reads go through `call`, which hands a send step and a read step
 * to `backendCall` together with the client factory and the error mapper. Requests on an account
 * first fetch the profile, because its username is part of their path. The prompt methods never
 * touch the client: they use two preference keys that are written together and cleared together.
 */
import { formatLocalDateTime } from '../../../../common/utils/date/local_date_time_text';
import type { ApiExceptionMapper } from '../../../../core/error/api_exception_mapper';
import type { ItsmePromptData } from '../../../../core/models/wallet/itsme_prompt_data';
import type { OperationsDTO } from '../../../../core/models/wallet/operations_dto';
import {
  isKnownProductRef,
  WalletValuableReference,
} from '../../../../core/models/wallet/wallet_valuable_reference';
import { SharedPreferencesKey } from '../../../service/shared_preferences/shared_preferences_key';
import type { SharedPreferencesService } from '../../../service/shared_preferences/shared_preferences_service';
import type { ApiClientFactory } from '../api_client_factory';
import { backendCall } from '../backend_call';
import type { AccountOperationsDTO } from '../model/account_operations_api_response';
import type { CardDTO } from '../model/card_api_response';
import type { HttpResponse } from '../model/http_response';
import type { ProductDTO } from '../model/referential_api_response';
import type { RetailersDTO } from '../model/retailers_api_response';
import type { QuorvelApiClient } from '../quorvel_api_client';

/**
 * Upper-cased to match the server's spelling, since the filter in `getUserOperation` compares with
 * `!==`, which is case-sensitive.
 */
const couponsCode = WalletValuableReference.myCoupons.toUpperCase();

/** The wallet's REST endpoints and its prompt memory; every failure is an `AppException`. */
export class WalletApi {
  /**
   * `now` can be replaced, so that the saved prompt date does not have to depend on the real
   * clock.
   */
  constructor(
    private readonly clients: Pick<ApiClientFactory, 'getQuorvelBackendApiClient'>,
    private readonly mapper: ApiExceptionMapper,
    private readonly preferences: SharedPreferencesService,
    private readonly now: () => Date = () => new Date(),
  ) {}

  getCards(): Promise<readonly CardDTO[]> {
    return this.call(
      (client) => client.getCards(),
      (answer) => answer.data.data,
    );
  }

  getReferential(): Promise<readonly ProductDTO[]> {
    // One level deeper than the other reads: the products are a field of the referential, not the
    // payload itself.
    return this.call(
      (client) => client.getReferential(),
      (answer) => answer.data.data.products,
    );
  }

  getRetailers(): Promise<readonly RetailersDTO[]> {
    return this.call(
      (client) => client.getRetailers(),
      (answer) => answer.data.data,
    );
  }

  /** Any answer the transport accepts will do. */
  async changeCatalogs(clientId: string): Promise<void> {
    // Bypasses `call` because there is no payload to read and the status is not looked at.
    // Obtaining the client is inside the `try` too, so a failure there is mapped like a failed
    // request.
    try {
      const client = await this.clients.getQuorvelBackendApiClient();
      await client.changeCatalogs(clientId);
    } catch (failure) {
      throw this.mapper.map(failure);
    }
  }

  getQualifioUrl(quizId: string, campaignId: string, campaignName: string): Promise<string> {
    return this.call(
      (client) => client.getQualifioUrl(quizId, campaignId, campaignName),
      (answer) => answer.data.data,
    );
  }

  /** The operations of the five products only, in the server's order. */
  async getUserOperation(request: OperationsDTO): Promise<readonly AccountOperationsDTO[]> {
    // The `await` in the argument list makes the profile request finish before the operations are
    // asked for. Filtering happens after paging, so a page can be shorter than `pageSize`: of BPA,
    // XYZ, MYCOUPONS and BPE only two remain. A short or empty result therefore does not prove
    // that the last page was reached.
    return this.call(
      async (client) =>
        client.getAccountOperations(await this.accountRef(client), {
          pageSize: request.pageSize,
          pageIndex: request.pageIndex,
          productRef: request.productRef,
        }),
      (answer) =>
        answer.data.data.filter(
          (operation) =>
            isKnownProductRef(operation.transactionDetails.productRef) &&
            operation.transactionDetails.productRef !== couponsCode,
        ),
    );
  }

  /** The new expiry of the re-activated load, as the server writes it. */
  extendTransactionTicket(operationRef: string): Promise<string> {
    // Two requests in a row: the profile for the account reference, then the re-activation. If the
    // first fails, the second is not sent.
    return this.call(
      async (client) => client.extendTransactionTicket(await this.accountRef(client), operationRef),
      (answer) => answer.data.data.newExpirationDate,
    );
  }

  async getItsmePromptData(): Promise<ItsmePromptData> {
    const date = await this.preferences.getString(SharedPreferencesKey.itsmePromptDate);
    const interval = await this.preferences.getString(SharedPreferencesKey.itsmePromptInterval);
    return { date, interval };
  }

  /** Remembers the choice with the current local time; no interval forgets it. */
  async setItsmePromptData(interval: string | undefined): Promise<void> {
    // Only undefined clears the memory; any string is stored as the interval.
    if (interval === undefined) {
      await this.wipeItsmePromptData();
      return;
    }
    await this.preferences.saveString(
      SharedPreferencesKey.itsmePromptDate,
      formatLocalDateTime(this.now()),
    );
    await this.preferences.saveString(SharedPreferencesKey.itsmePromptInterval, interval);
  }

  /**
   * Both keys go, so that no date stays behind without its interval.
   */
  async wipeItsmePromptData(): Promise<void> {
    await this.preferences.clearValue(SharedPreferencesKey.itsmePromptDate);
    await this.preferences.clearValue(SharedPreferencesKey.itsmePromptInterval);
  }

  /** The user's account reference, read afresh for every request that needs it. */
  private async accountRef(client: QuorvelApiClient): Promise<string> {
    const answer = await client.getMyProfile();
    // The status is checked here because this answer is an intermediate step inside `send`;
    // `backendCall` gets to see only the answer of the request that follows.
    if (answer.status !== 200) throw this.mapper.fromResponse(answer.response);
    return answer.data.data.username;
  }

  /**
   * `A` is the body the client answers with and `T` what the caller gets. `read` does the
   * unwrapping, so each endpoint states just its request and the place of its payload.
   */
  private call<A, T>(
    send: (client: QuorvelApiClient) => Promise<HttpResponse<A>>,
    read: (answer: HttpResponse<A>) => T,
  ): Promise<T> {
    return backendCall(this.clients, this.mapper, send, read);
  }
}
