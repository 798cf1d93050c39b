/*
 * Runs the profile, opt-in and referential requests and turns their answers into app models. Each
 * public method supplies a request callback, and those that return data also supply a reader; both
 * end up in call, which obtains the client, checks the status and converts the body. Methods
 * without a result go through send, which drops the body. Failures from any of these steps pass
 * through the exception mapper before they reach the caller. The class keeps no state of its own
 * between calls.
 */
import { WireFormatError } from '../../../../common/utils/json/wire_format_error';
import type { ApiExceptionMapper } from '../../../../core/error/api_exception_mapper';
import { AppError } from '../../../../core/error/app_error';
import { AppException } from '../../../../core/error/app_exception';
import type { OptInModel } from '../../../../core/models/opt_in/opt_in_model';
import { OptInReferentialEntry } from '../../../../core/models/opt_in/opt_in_referential_entry';
import type { CountryModel } from '../../../../core/models/profile/country_model';
import type { Profile } from '../../../../core/models/profile/profile';
import type { ApiClientFactory } from '../api_client_factory';
import type { HttpResponse } from '../model/http_response';
import {
  ConfirmRequestApiModel,
  type ChangeRequestDTO,
  type IdentityProofDTO,
  type PasswordDTO,
  type ProfileUpdateDTO,
  RequestIdentityVerification,
  VerifyIdentityRequestBody,
} from '../model/profile_requests';
import type { QuorvelApiClient } from '../quorvel_api_client';
import type { CountryConverter } from './country_converter';
import type { OptConverter } from './opt_converter';
import { profileFromApi } from './profile_converter';

const ok = 200;
const created = 201;
/** The phone-number change request completes on whatever answer arrives. */
const anyStatus = 'any';
/**
 * Either one exact status or the marker that switches the check off.
 */
type Accepted = number | typeof anyStatus;

/** The profile endpoints; every operation fails only with an `AppException`. */
export class ProfileApi {
  /**
   * The factory is narrowed to the one method used here, so any object offering that method will
   * do.
   */
  constructor(
    private readonly clients: Pick<ApiClientFactory, 'getQuorvelBackendApiClient'>,
    private readonly mapper: ApiExceptionMapper,
    private readonly countryConverter: CountryConverter,
    private readonly optConverter: OptConverter,
  ) {}

  getMyProfile(): Promise<Profile> {
    return this.call(
      async (client) => {
        // The catch sits inside the request callback, so it sees the failure before the mapper
        // does and can choose its type. The AppException thrown here still travels through the
        // outer catch in call.
        try {
          return await client.getMyProfile();
        } catch (failure) {
          // A profile that breaks the record's rules is a general failure, not a type error.
          if (failure instanceof WireFormatError) {
            throw new AppException(AppError.general, { message: failure.message });
          }
          // Other failures go on unchanged, so that the mapper can classify them.
          throw failure;
        }
      },
      (answer) => profileFromApi(answer.data.data),
    );
  }

  /** The server's telephone countries: preferred ones first, each group in the server's order. */
  getPhoneCountries(): Promise<readonly CountryModel[]> {
    return this.call(
      (client) => client.getReferential(),
      (answer) => {
        // The first data is the HTTP body, the second the payload inside its envelope. Conversion
        // comes before grouping, so the filters work on the model's flag.
        const countries = answer.data.data.telephoneReferential.countries.map((country) =>
          this.countryConverter.convert(country),
        );
        // Two filter passes keep the incoming order within each group and need no comparison
        // function. An empty list gives an empty frozen array.
        return Object.freeze([
          ...countries.filter((country) => country.isPreferred),
          ...countries.filter((country) => !country.isPreferred),
        ]);
      },
    );
  }

  getOptInsReferential(): Promise<readonly OptInReferentialEntry[]> {
    // Reads another part of the same referential answer that getPhoneCountries uses, through a
    // request of its own.
    return this.call(
      (client) => client.getReferential(),
      (answer) =>
        Object.freeze(
          answer.data.data.optinsReferential.map(
            (entry) => new OptInReferentialEntry(entry.code, entry.channels, entry.active),
          ),
        ),
    );
  }

  updateProfile(dto: ProfileUpdateDTO): Promise<void> {
    return this.send((client) => client.updateProfile(dto));
  }

  linkAccount(body: { readonly external_provider_id: string }): Promise<void> {
    return this.send((client) => client.linkAccount(body));
  }

  /**
   * Shares its client operation with changePhoneNumber. The record names the property to change;
   * the choice of method decides whether the status is checked.
   */
  updateEmail(dto: ChangeRequestDTO): Promise<void> {
    return this.send((client) => client.updateUserData(dto));
  }

  /** Completes on any answer the transport lets through: the status is not checked. */
  changePhoneNumber(dto: ChangeRequestDTO): Promise<void> {
    return this.send((client) => client.updateUserData(dto), anyStatus);
  }

  checkUserPhoneCode(code: string): Promise<void> {
    return this.send((client) => client.confirmChangePhoneNumber(new ConfirmRequestApiModel(code)));
  }

  deleteAccount(dto: IdentityProofDTO): Promise<void> {
    return this.send((client) => client.deleteAccount(dto));
  }

  verifyIdentity(code: string, context: string): Promise<void> {
    return this.send((client) =>
      client.verifyIdentity(new VerifyIdentityRequestBody(code, context)),
    );
  }

  startIdentityVerification(context: string): Promise<void> {
    return this.send((client) =>
      client.requestIdentityVerification(new RequestIdentityVerification(context)),
    );
  }

  updatePassword(dto: PasswordDTO): Promise<void> {
    return this.send((client) => client.updatePassword(dto));
  }

  /**
   * Converts the whole list into one request. Success is 201 here, so a plain 200 is reported as a
   * failure.
   */
  createOptIns(optIns: readonly OptInModel[]): Promise<void> {
    return this.send(
      (client) => client.createOptIns(optIns.map((optIn) => this.optConverter.toDto(optIn))),
      created,
    );
  }

  fetchOptIns(): Promise<readonly OptInModel[]> {
    return this.call(
      (client) => client.getOptIns(),
      (answer) => answer.data.data.map((dto) => this.optConverter.convert(dto)),
    );
  }

  /**
   * Sends the subscriptions alone to the topic's path. An empty reference names no topic: the
   * client refuses it as a path segment, so nothing is sent and the call fails.
   */
  updateOptIns(optIn: OptInModel): Promise<void> {
    const dto = this.optConverter.toDto(optIn);
    return this.send((client) => client.updateOptIns(dto.optinRef, dto.subscriptions));
  }

  /**
   * For operations without a result: the reader returns undefined, so the body never reaches the
   * caller. A status left out means exactly 200.
   */
  private send(
    request: (client: QuorvelApiClient) => Promise<HttpResponse<unknown>>,
    accepted: Accepted = ok,
  ): Promise<void> {
    return this.call(request, () => undefined, accepted);
  }

  /** Obtains a client, sends, checks the status when one is promised, maps every failure. */
  private async call<A, T>(
    request: (client: QuorvelApiClient) => Promise<HttpResponse<A>>,
    read: (answer: HttpResponse<A>) => T,
    accepted: Accepted = ok,
  ): Promise<T> {
    try {
      // Both awaits stay inside the try, so a failure to obtain the client is mapped just like a
      // failed request. Returning the promise without awaiting it would let its rejection slip
      // past the catch.
      const answer = await request(await this.clients.getQuorvelBackendApiClient());
      // The comparison is exact, not a 2xx range: a 204 fails where 200 is expected.
      if (accepted !== anyStatus && answer.status !== accepted) {
        // Thrown inside the try on purpose of flow: the catch below receives it and passes it to
        // map as well.
        throw this.mapper.fromResponse(answer.response);
      }
      // The reader also runs inside the try, so an error thrown while converting the body is
      // mapped too.
      return read(answer);
    } catch (failure) {
      throw this.mapper.map(failure);
    }
  }
}
