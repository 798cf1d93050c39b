/*
 * Turns typed calls into requests to the backend's profile, opt-in, card, order, account and store
 * endpoints and wraps the answers in HttpResponse. An operation hands a function that builds its
 * request to one of three helpers, which differ in what becomes of the body: read parses it, raw
 * passes it on untyped, none drops it. All three go through send, which the photo download calls
 * directly. There the function is run, absent query values are dropped, the base URL is added and
 * the chain is called. The client keeps no state between calls.
 */
import type { InterceptorChain } from './chain/interceptor_chain';
import type { RawResponse } from './chain/raw_response';
import {
  type QueryValue,
  RequestOptions,
  type RequestOptionsInit,
  ResponseType,
} from './chain/request_options';
import { skipShortCacheRequestOption } from './chain/request_options_extension';
import { ConfigurationResponse } from './configuration/configuration_response';
import {
  AccountOperationsApiResponse,
  OperationExtensionApiResponse,
} from './model/account_operations_api_response';
import { CardApiResponse } from './model/card_api_response';
import {
  FedergonStatusApiResponse,
  PayCardReplacementApiResponse,
  PaymentStatusApiResponse,
  PriceCardApiResponse,
} from './model/card_replacement_responses';
import type { DigitizeCardRequestBody } from '../../../core/models/card/digitize_card_request_body';
import type { BlockCardDTO, ContactlessCardDTO, DeliveryAddressDTO } from './model/card_requests';
import { DigitizeCardDataWrapperResponseApi } from './model/digitize_card_data_wrapper_response_api';
import { HttpResponse } from './model/http_response';
import type { MeModelDTO } from './model/me_model_dto';
import {
  type OptInDataSubscriptionDTO,
  type OptInDTO,
  OptInsResponse,
} from './model/opt_ins_response';
import { ProfileApiResponse } from './model/profile_api_response';
import type {
  ChangeRequestDTO,
  ConfirmRequestApiModel,
  IdentityProofDTO,
  PasswordDTO,
  ProfileUpdateDTO,
  RequestIdentityVerification,
  VerifyIdentityRequestBody,
} from './model/profile_requests';
import { QualifioUrlResponse } from './model/qualifio_url_response';
import { ReferenetialApiResponse } from './model/referential_api_response';
import { RequestUriApiResponse } from './model/request_uri_api_response';
import { RetailersApiResponse } from './model/retailers_api_response';
import { StoreApiResponse } from './model/store_api_response';
import { StoreDetailsApiResponse } from './model/store_details_api_response';
import { pathSegment as segment } from './path_segment';
import { combineBaseUrls } from './transport/url_builder';

/**
 * Values may be undefined: operations copy optional fields straight in, and send strips the absent
 * ones.
 */
type Query = Readonly<Record<string, QueryValue>>;
/**
 * Leaves out baseUrl because send alone supplies it. Within this module the name hides the global
 * fetch Request type.
 */
type Request = Omit<RequestOptionsInit, 'baseUrl'>;

/**
 * Optional filters for getStores. A field left undefined is not sent, whereas an empty string is
 * kept as a value.
 */
export interface StoresQuery {
  readonly location?: string;
  /**
   * StoreApi passes 20 for the text search and, unless its caller gives another size, 10 for the
   * map.
   */
  readonly pageSize?: number;
  /** Sent as given, e.g. "500000.0". */
  readonly radius?: string;
  /** Product codes joined by commas. */
  readonly products?: string;
  readonly name?: string;
  readonly categories?: string;
  /**
   * Zero counts as present, so the first text search page still sends page_index 0; the map search
   * leaves this field out.
   */
  readonly pageIndex?: number;
}

/**
 * StoreApi passes the repository's type of the same name straight in, matched by structure. As the
 * fields here are optional, renaming one on this side can still compile while its value stops
 * being sent.
 */
export interface StoreDetailsQuery {
  readonly name?: string;
  readonly addressLine?: string;
  readonly zipCode?: string;
  readonly cityName?: string;
  readonly addressNumber?: string;
}

/**
 * The typed REST client: one operation per endpoint, each one request through the REST chain.
 * It adds no headers of its own; each data source checks the status its endpoint promises.
 */
export class QuorvelApiClient {
  /**
   * Both values are used in send alone, so a change to how requests leave the client belongs
   * there.
   */
  constructor(
    private readonly chain: InterceptorChain,
    private readonly baseUrl: string,
  ) {}

  // Profile and account.

  getMyProfile(): Promise<HttpResponse<ProfileApiResponse>> {
    // The reader is passed as a bare function and later called without its class, so fromJson
    // cannot use "this" to reach other static members.
    return this.read(() => ({ method: 'GET', path: '/me' }), ProfileApiResponse.fromJson);
  }

  createAccount(body: MeModelDTO): Promise<HttpResponse<undefined>> {
    return this.none(() => ({ method: 'POST', path: '/me', data: body.toJson() }));
  }

  /**
   * A DELETE that carries a body: the identity proof travels as data, so the request has to keep
   * its body for this method too.
   */
  deleteAccount(body: IdentityProofDTO): Promise<HttpResponse<undefined>> {
    return this.none(() => ({ method: 'DELETE', path: '/me', data: body.toJson() }));
  }

  /**
   * The answer's body comes back as unknown, so a caller that needs its fields has to check or
   * parse them first.
   */
  updateProfile(body: ProfileUpdateDTO): Promise<HttpResponse<unknown>> {
    return this.raw(() => ({ method: 'PATCH', path: '/profile', data: body.toJson() }));
  }

  /**
   * Copies the one field instead of passing the object on: a caller's object may hold further
   * properties, and those would then be part of the request too.
   */
  linkAccount(body: { readonly external_provider_id: string }): Promise<HttpResponse<undefined>> {
    return this.none(() => ({
      method: 'POST',
      path: 'profile/link-account',
      data: { external_provider_id: body.external_provider_id },
    }));
  }

  updateUserData(body: ChangeRequestDTO): Promise<HttpResponse<unknown>> {
    return this.raw(() => ({
      method: 'POST',
      path: '/me/actions/request-change',
      data: body.toJson(),
    }));
  }

  confirmChangePhoneNumber(body: ConfirmRequestApiModel): Promise<HttpResponse<unknown>> {
    return this.raw(() => ({
      method: 'POST',
      path: '/me/actions/confirm-change',
      data: body.toJson(),
    }));
  }

  updatePassword(body: PasswordDTO): Promise<HttpResponse<unknown>> {
    return this.raw(() => ({
      method: 'POST',
      path: '/me/actions/change-password',
      data: body.toJson(),
    }));
  }

  verifyIdentity(body: VerifyIdentityRequestBody): Promise<HttpResponse<undefined>> {
    return this.none(() => ({
      method: 'POST',
      path: 'me/actions/verify-identity',
      data: body.toJson(),
    }));
  }

  requestIdentityVerification(body: RequestIdentityVerification): Promise<HttpResponse<undefined>> {
    return this.none(() => ({
      method: 'POST',
      path: 'me/actions/request-identity-verification',
      data: body.toJson(),
    }));
  }

  /**
   * Sends no body; the choice is carried by the path alone.
   */
  changeCatalogs(clientId: string): Promise<HttpResponse<undefined>> {
    return this.none(() => ({
      method: 'POST',
      path: `me/actions/select-savings-client/${segment(clientId)}`,
    }));
  }

  // Opt-ins.

  getOptIns(): Promise<HttpResponse<OptInsResponse>> {
    return this.read(() => ({ method: 'GET', path: '/optins' }), OptInsResponse.fromJson);
  }

  /**
   * The data is a bare array, not an object around one. An empty list is still posted.
   */
  createOptIns(body: readonly OptInDTO[]): Promise<HttpResponse<undefined>> {
    return this.none(() => ({
      method: 'POST',
      path: '/optins',
      data: body.map((optIn) => optIn.toJson()),
    }));
  }

  /**
   * The reference goes into the path and the subscriptions into the body, again as a bare array.
   */
  updateOptIns(
    optinRef: string,
    body: readonly OptInDataSubscriptionDTO[],
  ): Promise<HttpResponse<undefined>> {
    return this.none(() => ({
      method: 'PUT',
      path: `/optins/${segment(optinRef)}`,
      data: body.map((subscription) => subscription.toJson()),
    }));
  }

  // Configuration and referentials.

  getApplicationConfigurations(
    applicationRef: string,
  ): Promise<HttpResponse<ConfigurationResponse>> {
    // The reference is a query value here, so it does not pass through the path encoding, and an
    // empty one is kept.
    return this.read(
      () => ({
        method: 'GET',
        path: 'application-configurations',
        query: { application_ref: applicationRef },
      }),
      ConfigurationResponse.fromJson,
    );
  }

  getReferential(): Promise<HttpResponse<ReferenetialApiResponse>> {
    return this.read(
      () => ({ method: 'GET', path: '/referentials' }),
      ReferenetialApiResponse.fromJson,
    );
  }

  // Cards.

  getCards(): Promise<HttpResponse<CardApiResponse>> {
    return this.read(() => ({ method: 'GET', path: '/cards' }), CardApiResponse.fromJson);
  }

  /**
   * As in linkAccount, only the named field is copied into the request, whatever else the object
   * holds.
   */
  activateCard(
    cardRef: string,
    body: { readonly activation_code: string },
  ): Promise<HttpResponse<unknown>> {
    return this.raw(() => ({
      method: 'POST',
      path: `/cards/${segment(cardRef)}/actions/activate`,
      data: { activation_code: body.activation_code },
    }));
  }

  /**
   * A slash inside the reference is encoded, so "a/b" gives /cards/a%2Fb/actions/block and the
   * path keeps its number of segments.
   */
  blockCard(cardRef: string, body: BlockCardDTO): Promise<HttpResponse<unknown>> {
    return this.raw(() => ({
      method: 'POST',
      path: `/cards/${segment(cardRef)}/actions/block`,
      data: body.toJson(),
    }));
  }

  /**
   * Unlike blockCard, this sends no body and yields undefined as data, so the outcome has to be
   * judged from the response and not from its content.
   */
  unblockCard(cardRef: string): Promise<HttpResponse<undefined>> {
    return this.none(() => ({
      method: 'POST',
      path: `/cards/${segment(cardRef)}/actions/unblock`,
    }));
  }

  suspendCard(cardRef: string): Promise<HttpResponse<unknown>> {
    return this.raw(() => ({ method: 'POST', path: `/cards/${segment(cardRef)}/actions/suspend` }));
  }

  contactlessCard(cardRef: string, body: ContactlessCardDTO): Promise<HttpResponse<unknown>> {
    return this.raw(() => ({
      method: 'PATCH',
      path: `/cards/${segment(cardRef)}/contactless`,
      data: body.toJson(),
    }));
  }

  /** The PIN page's address is single-use: never answered from the short cache. */
  requestUri(cardRef: string): Promise<HttpResponse<RequestUriApiResponse>> {
    return this.read(
      () => ({
        method: 'GET',
        path: `/cards/${segment(cardRef)}/actions/request-uri`,
        extra: { [skipShortCacheRequestOption]: true },
      }),
      RequestUriApiResponse.fromJson,
    );
  }

  /**
   * The endpoint is spelled "digitalize", unlike the method and its types; bringing the two in
   * line would change the address that is called.
   */
  digitizeCard(
    cardRef: string,
    body: DigitizeCardRequestBody,
  ): Promise<HttpResponse<DigitizeCardDataWrapperResponseApi>> {
    return this.read(
      () => ({
        method: 'POST',
        path: `/cards/${segment(cardRef)}/actions/digitalize`,
        data: body.toJson(),
      }),
      DigitizeCardDataWrapperResponseApi.fromJson,
    );
  }

  changeReturnStatus(cardRef: string, body: DeliveryAddressDTO): Promise<HttpResponse<undefined>> {
    return this.none(() => ({
      method: 'POST',
      path: `/cards/${segment(cardRef)}/actions/change-return-status`,
      data: body.toJson(),
    }));
  }

  // Card replacement.

  getFedergonStatus(): Promise<HttpResponse<FedergonStatusApiResponse>> {
    return this.read(
      () => ({ method: 'GET', path: '/orders/card-replacement' }),
      FedergonStatusApiResponse.fromJson,
    );
  }

  /**
   * Despite its name this is a POST: the delivery address is submitted to the order's validation
   * action, and the price response is read from that answer.
   */
  getCardPrice(
    orderId: string,
    body: DeliveryAddressDTO,
  ): Promise<HttpResponse<PriceCardApiResponse>> {
    return this.read(
      () => ({
        method: 'POST',
        path: `/orders/${segment(orderId)}/actions/validate-card-replacement`,
        data: body.toJson(),
      }),
      PriceCardApiResponse.fromJson,
    );
  }

  /**
   * Another POST behind a "get" name. Calling it twice posts the pay action twice, so do not
   * repeat it as if it were a plain read.
   */
  getPayCardReplacement(orderId: string): Promise<HttpResponse<PayCardReplacementApiResponse>> {
    return this.read(
      () => ({ method: 'POST', path: `/orders/${segment(orderId)}/actions/pay-card-replacement` }),
      PayCardReplacementApiResponse.fromJson,
    );
  }

  /** Polled: a cached first answer would repeat itself, so the short cache is skipped. */
  getPaymentStatus(orderId: string): Promise<HttpResponse<PaymentStatusApiResponse>> {
    // The product type is fixed text inside the path and not an entry of query. A parameter added
    // through query would have to be joined to a path that already has its question mark.
    return this.read(
      () => ({
        method: 'GET',
        path: `/orders/${segment(orderId)}/payment-status?product_type=Benefits`,
        extra: { [skipShortCacheRequestOption]: true },
      }),
      PaymentStatusApiResponse.fromJson,
    );
  }

  // Accounts and offers.

  getAccountOperations(
    accountRef: string,
    query: {
      readonly pageSize?: number;
      readonly pageIndex?: number;
      readonly productRef?: string;
    },
  ): Promise<HttpResponse<AccountOperationsApiResponse>> {
    // With pageSize 20, pageIndex 0 and no productRef, only page_size and page_index are sent:
    // zero is kept, undefined is not.
    return this.read(
      () => ({
        method: 'GET',
        path: `/accounts/${segment(accountRef)}/operations`,
        query: {
          page_size: query.pageSize,
          page_index: query.pageIndex,
          product_ref: query.productRef,
        },
      }),
      AccountOperationsApiResponse.fromJson,
    );
  }

  /**
   * The two references are encoded separately, and if either is refused the chain is not called.
   */
  extendTransactionTicket(
    accountRef: string,
    operationRef: string,
  ): Promise<HttpResponse<OperationExtensionApiResponse>> {
    return this.read(
      () => ({
        method: 'POST',
        path: `/accounts/${segment(accountRef)}/operations/${segment(operationRef)}/actions/extend`,
      }),
      OperationExtensionApiResponse.fromJson,
    );
  }

  getRetailers(): Promise<HttpResponse<RetailersApiResponse>> {
    return this.read(() => ({ method: 'GET', path: 'retailers' }), RetailersApiResponse.fromJson);
  }

  /**
   * The slashes between the pieces are literal, while those inside an argument are encoded: the
   * name "a/b c" becomes a%2Fb%20c. All three arguments are strings, so the compiler does not
   * notice when two are swapped.
   */
  getQualifioUrl(
    quizId: string,
    campaignId: string,
    campaignName: string,
  ): Promise<HttpResponse<QualifioUrlResponse>> {
    return this.read(
      () => ({
        method: 'GET',
        path:
          `qualifio/quiz/${segment(quizId)}/campaign/${segment(campaignId)}/` +
          `${segment(campaignName)}/actions/request-uri`,
      }),
      QualifioUrlResponse.fromJson,
    );
  }

  // Stores.

  getStores(query: StoresQuery): Promise<HttpResponse<StoreApiResponse>> {
    // The fields are renamed one by one to the endpoint's parameter names, so a field added to
    // StoresQuery is not sent until it is listed here as well.
    return this.read(
      () => ({
        method: 'GET',
        path: '/stores',
        query: {
          location: query.location,
          page_size: query.pageSize,
          radius: query.radius,
          products: query.products,
          name: query.name,
          categories: query.categories,
          page_index: query.pageIndex,
        },
      }),
      StoreApiResponse.fromJson,
    );
  }

  /**
   * An empty address line stays in the query while an undefined number drops out: "Bakery", "",
   * "1000" and "Bruxelles" give name, address_line, zip_code and city_name, without
   * address_number.
   */
  getStoreDetails(query: StoreDetailsQuery): Promise<HttpResponse<StoreDetailsApiResponse>> {
    return this.read(
      () => ({
        method: 'GET',
        path: '/stores/details',
        query: {
          name: query.name,
          address_line: query.addressLine,
          zip_code: query.zipCode,
          city_name: query.cityName,
          address_number: query.addressNumber,
        },
      }),
      StoreDetailsApiResponse.fromJson,
    );
  }

  getStoreDetailsPhoto(
    photoRef: string,
    query: { readonly maxWidth?: number; readonly maxHeight?: number },
  ): Promise<HttpResponse<Uint8Array>> {
    // Uses send directly because the body must be requested as bytes and then narrowed to a
    // Uint8Array. When send fails, the callback is skipped and the error reaches the caller
    // unchanged.
    return this.send(() => ({
      method: 'GET',
      path: `/stores/details/photo/${segment(photoRef)}`,
      query: { max_width: query.maxWidth, max_height: query.maxHeight },
      responseType: ResponseType.bytes,
    })).then((response) => new HttpResponse(bytesOf(response.data), response));
  }

  /** Built on sending, so a refused path parameter fails the call rather than throwing. */
  private async send(build: () => Request): Promise<RawResponse> {
    // The operations themselves are not async, so a path computed outside their arrow function
    // would throw at the caller before any promise exists. Run here, the same error becomes a
    // rejection.
    const request = build();
    // The spread comes first so that the filtered query replaces the one from the request. A
    // request without a query gets an empty object.
    return this.chain.fetch(
      new RequestOptions({
        ...request,
        query: withoutAbsent(request.query ?? {}),
        baseUrl: combineBaseUrls('', this.baseUrl),
      }),
    );
  }

  /**
   * The reader runs before the caller can look at the status, and an error it throws rejects the
   * promise, so the caller then gets no HttpResponse at all.
   */
  private async read<T>(
    request: () => Request,
    reader: (body: unknown) => T,
  ): Promise<HttpResponse<T>> {
    const response = await this.send(request);
    return new HttpResponse(reader(response.data), response);
  }

  /**
   * Checks no shape, which is why the data stays unknown instead of taking a type the body may not
   * have.
   */
  private async raw(request: () => Request): Promise<HttpResponse<unknown>> {
    const response = await this.send(request);
    return new HttpResponse(response.data, response);
  }

  /**
   * Waits for the answer before wrapping it, so a failed request still rejects. The body is not
   * looked at here, so unexpected content cannot fail this step.
   */
  private async none(request: () => Request): Promise<HttpResponse<undefined>> {
    return new HttpResponse(undefined, await this.send(request));
  }
}

/**
 * Drops null and undefined only. From page_size undefined, page_index 0 and address_line "" the
 * last two remain; a truthiness test would lose them as well.
 */
function withoutAbsent(query: Query): Query {
  // The loose comparison matches null and undefined together. The result is a new object, so the
  // caller's query is left as it was.
  return Object.fromEntries(Object.entries(query).filter(([, value]) => value != null));
}

/**
 * Anything but a Uint8Array, such as a null body or a plain ArrayBuffer, yields an empty array, so
 * callers see length 0 and not an error.
 */
function bytesOf(data: unknown): Uint8Array {
  return data instanceof Uint8Array ? data : new Uint8Array();
}
