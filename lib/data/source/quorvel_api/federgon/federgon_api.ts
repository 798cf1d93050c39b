/*
 * Offers the steps of a card replacement as operations that return app models instead of wire
 * data. Each operation hands `call` two functions, one that sends through the API client and one
 * that reads the answer, and `call` alone decides what counts as success and how failures are
 * turned into exceptions. The converters work inside those functions, so an error they throw takes
 * the same route. No state is kept between operations; callers pass the order or card reference
 * each time.
 */
import type { ApiExceptionMapper } from '../../../../core/error/api_exception_mapper';
import type { CurrencyPrice } from '../../../../core/models/federgon/currency_price';
import type { DeliveryAddress } from '../../../../core/models/federgon/delivery_address';
import type { PaymentStatus } from '../../../../core/models/federgon/payment_status';
import type { ApiClientFactory } from '../api_client_factory';
import type { HttpResponse } from '../model/http_response';
import type { QuorvelApiClient } from '../quorvel_api_client';
import { type CurrencyPriceConverter, CurrencyPriceDTO } from './currency_price_converter';
import type { DeliveryAddressConverter } from './delivery_address_converter';
import type { PaymentStatusConverter } from './payment_status_converter';

/** The replacement-card endpoints; every operation fails only with an `AppException`. */
export class FedergonApi {
  constructor(
    private readonly clients: Pick<ApiClientFactory, 'getQuorvelBackendApiClient'>,
    private readonly mapper: ApiExceptionMapper,
    private readonly addressConverter: DeliveryAddressConverter,
    private readonly priceConverter: CurrencyPriceConverter,
    private readonly statusConverter: PaymentStatusConverter,
  ) {}

  /** The reference of the replacement order waiting for the user, if any. */
  checkFedergonStatus(): Promise<string | undefined> {
    return this.call(
      (client) => client.getFedergonStatus(),
      (answer) => answer.data.data.orderRef,
    );
  }

  /**
   * Success rests on the status alone: the reader ignores the answer, so a 200 with any body
   * resolves to undefined.
   */
  sendDeliveryAddress(cardRef: string, address: DeliveryAddress): Promise<void> {
    return this.call(
      (client) => client.changeReturnStatus(cardRef, this.addressConverter.convert(address)),
      () => undefined,
    );
  }

  /**
   * Sends the address again, in the same form as sendDeliveryAddress, and gets the price for it
   * back.
   */
  postCardReplacement(orderRef: string, address: DeliveryAddress): Promise<CurrencyPrice> {
    return this.call(
      (client) => client.getCardPrice(orderRef, this.addressConverter.convert(address)),
      (answer) => this.priceConverter.convert(CurrencyPriceDTO.fromApi(answer.data.data)),
    );
  }

  getPayCardLink(orderRef: string): Promise<string> {
    return this.call(
      (client) => client.getPayCardReplacement(orderRef),
      (answer) => answer.data.data.paymentUrl,
    );
  }

  /**
   * A status text that matches no member resolves to PaymentStatus.unknown, so only a failed
   * exchange rejects.
   */
  getPaymentStatus(orderRef: string): Promise<PaymentStatus> {
    return this.call(
      (client) => client.getPaymentStatus(orderRef),
      (answer) => this.statusConverter.convert(answer.data.data.status),
    );
  }

  /**
   * Obtaining the client, converting the address, sending and reading all run inside the try, so a
   * failure in any of them goes through the mapper. `read` must be synchronous: a promise it
   * returned would reject outside this catch.
   */
  private async call<A, T>(
    send: (client: QuorvelApiClient) => Promise<HttpResponse<A>>,
    read: (answer: HttpResponse<A>) => T,
  ): Promise<T> {
    try {
      const answer = await send(await this.clients.getQuorvelBackendApiClient());
      // Other 2xx answers are refused too, for example a 204. The exception thrown here is caught
      // just below and passes through mapper.map as well.
      if (answer.status !== 200) throw this.mapper.fromResponse(answer.response);
      return read(answer);
    } catch (failure) {
      throw this.mapper.map(failure);
    }
  }
}
