/*
 * Offers the card operations on top of the backend client. Each request goes through `call` with
 * two callbacks, one that sends and one that reads the answer; `backendCall` runs both, refuses a
 * status other than 200 and maps what fails. Conversions placed in these callbacks therefore have
 * their errors mapped as well. `getCardsInfo` sends nothing itself: it builds on `getCards` and
 * converts the result outside `call`.
 */
import type { ApiExceptionMapper } from '../../../../core/error/api_exception_mapper';
import type { CardModel } from '../../../../core/models/card/card_model';
import { CardStatus } from '../../../../core/models/card/card_status';
import type { CardVouchers } from '../../../../core/models/card/card_vouchers';
import type { CardVouchersToCardModelConverter } from '../../../../core/models/card/card_vouchers_to_card_model_converter';
import type { ContactlessCardApiModel } from '../../../../core/models/card/contactless_card_api_model';
import type { DigitizeCard } from '../../../../core/models/card/digitize_card';
import type { DigitizeCardRequestBody } from '../../../../core/models/card/digitize_card_request_body';
import type { ApiClientFactory } from '../api_client_factory';
import { backendCall } from '../backend_call';
import type { HttpResponse } from '../model/http_response';
import { BlockCardDTO } from '../model/card_requests';
import type { QuorvelApiClient } from '../quorvel_api_client';
import type { CardConverter } from './card_converter';
import type { ContaclessCardConverter } from './contacless_card_converter';
import type { DigitizeCardConverter } from './digitize_card_converter';

/** The card endpoints; every operation fails only with an `AppException`. */
export class CardApi {
  constructor(
    private readonly clients: Pick<ApiClientFactory, 'getQuorvelBackendApiClient'>,
    private readonly mapper: ApiExceptionMapper,
    private readonly cardConverter: CardConverter,
    private readonly contactlessConverter: ContaclessCardConverter,
    private readonly digitizeConverter: DigitizeCardConverter,
    private readonly cardModelConverter: CardVouchersToCardModelConverter,
  ) {}

  /**
   * Keeps the order of the answer, which `getCardsInfo` relies on when it takes the first card.
   * One card that fails to convert fails the whole list.
   */
  getCards(): Promise<readonly CardVouchers[]> {
    return this.call(
      (client) => client.getCards(),
      (answer) => answer.data.data.map((dto) => this.cardConverter.convert(dto)),
    );
  }

  /**
   * Resolves with nothing on a 200 and ignores the answer's body, so a caller that needs the
   * card's new state has to read the cards again.
   */
  activateCard(cardRef: string, body: { readonly activation_code: string }): Promise<void> {
    return this.call(
      (client) => client.activateCard(cardRef, body),
      () => undefined,
    );
  }

  blockCard(cardRef: string, reason: string): Promise<void> {
    return this.call(
      (client) => client.blockCard(cardRef, new BlockCardDTO(cardRef, reason)),
      () => undefined,
    );
  }

  changeContactlessStatus(cardRef: string, model: ContactlessCardApiModel): Promise<void> {
    // Converting inside the send callback keeps it within the `try` of `backendCall`, so an error
    // there is mapped like a failed request.
    return this.call(
      (client) => client.contactlessCard(cardRef, this.contactlessConverter.convert(model)),
      () => undefined,
    );
  }

  unblockCard(cardRef: string): Promise<void> {
    return this.call(
      (client) => client.unblockCard(cardRef),
      () => undefined,
    );
  }

  suspendCard(cardRef: string): Promise<void> {
    return this.call(
      (client) => client.suspendCard(cardRef),
      () => undefined,
    );
  }

  /**
   * Resolves to the `url` from the answer, not to the PIN itself.
   */
  revealPin(cardRef: string): Promise<string> {
    return this.call(
      (client) => client.requestUri(cardRef),
      (answer) => answer.data.data.url,
    );
  }

  digitizeCard(cardRef: string, body: DigitizeCardRequestBody): Promise<DigitizeCard> {
    return this.call(
      (client) => client.digitizeCard(cardRef, body),
      (answer) => this.digitizeConverter.convert(answer.data.data),
    );
  }

  /**
   * The first card only, unless it is destroyed: what the provisioning welcome asks about. A
   * failed conversion reaches the caller unchanged.
   */
  async getCardsInfo(): Promise<readonly CardModel[]> {
    const [first] = await this.getCards();
    // An empty list leaves `first` undefined. With a destroyed card followed by an active one the
    // result is still empty, because later cards are not considered.
    if (first === undefined || first.status === CardStatus.destroyed) return [];
    return [this.cardModelConverter.convert(first)];
  }

  /**
   * Binds the client source and the mapper for the methods above. `A` is the type of the answer's
   * body and `T` what `read` makes of it; `read` runs only after a 200.
   */
  private call<A, T>(
    send: (client: QuorvelApiClient) => Promise<HttpResponse<A>>,
    read: (answer: HttpResponse<A>) => T,
  ): Promise<T> {
    return backendCall(this.clients, this.mapper, send, read);
  }
}
