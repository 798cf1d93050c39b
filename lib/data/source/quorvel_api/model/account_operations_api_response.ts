/*
 * Turns the answers about a benefit account's operations, the list and the extension of one
 * operation, into frozen value objects. A response's fromJson lets readEnvelope split "meta" from
 * "data" and gives it the reader for "data", which in turn calls the readers of nested objects.
 * The "where" text travels down with each value to label the place being read. Reading is complete
 * before a constructor runs, so no half-filled record is made.
 */
import { JsonReader, readList } from '../../../../common/utils/json/json_reader';
import { type Fields, ValueObject } from '../../../../common/utils/value_equality';
import type { MetaApi } from '../../../../core/error/meta_api';
import { readEnvelope } from './envelope';

class TransactionDetailsDTO extends ValueObject {
  constructor(
    readonly productRef: string,
    /** Cents, truncated. */
    readonly amount: number,
    readonly canBeExtended: boolean,
  ) {
    super();
    // Has to be the last step: the parameter properties are assigned right after super(), and a
    // frozen object accepts no assignment.
    this.freeze();
  }

  /**
   * An arrow function held in a static field, so it can be passed on as a bare reader, as
   * AccountOperationsDTO does, without losing its class.
   */
  static readonly fromJson = (value: unknown, where: string): TransactionDetailsDTO => {
    const json = JsonReader.of(value, where);
    return new TransactionDetailsDTO(
      json.text('product_ref'),
      json.int('amount'),
      json.bool('can_be_extended'),
    );
  };
}

class OutletDto extends ValueObject {
  constructor(
    readonly outletRef: string | undefined,
    readonly outletName: string | undefined,
  ) {
    super();
    this.freeze();
  }

  /**
   * Both texts are optional, so an outlet object without either of them still reads.
   */
  static readonly fromJson = (value: unknown, where: string): OutletDto => {
    const json = JsonReader.of(value, where);
    return new OutletDto(json.optionalText('outlet_ref'), json.optionalText('outlet_name'));
  };
}

class DeviceInfoDTO extends ValueObject {
  constructor(
    readonly type: string | undefined,
    readonly walletServiceProvider: string | undefined,
  ) {
    super();
    this.freeze();
  }

  static readonly fromJson = (value: unknown, where: string): DeviceInfoDTO => {
    const json = JsonReader.of(value, where);
    return new DeviceInfoDTO(
      json.optionalText('type'),
      json.optionalText('wallet_service_provider'),
    );
  };
}

/** One operation of a benefit account. */
export class AccountOperationsDTO extends ValueObject {
  /**
   * "declare" gives only the type and emits no field; the values arrive through Object.assign in
   * the constructor, which the compiler cannot follow.
   */
  declare readonly operationRef: string;
  /**
   * Status, movement and type stay plain text, so a value unknown to the app passes here and is
   * left to the code that interprets it.
   */
  declare readonly status: string;
  declare readonly clearedStatus: string;
  declare readonly movement: string;
  declare readonly type: string;
  declare readonly currency: string;
  /**
   * Kept as the text received; nothing here checks that it is a date.
   */
  declare readonly date: string;
  declare readonly reason: string | undefined;
  declare readonly outlet: OutletDto | undefined;
  /**
   * Required, unlike "outlet", although both of its own fields are optional: an empty object will
   * do, a missing one will not.
   */
  declare readonly deviceInfo: DeviceInfoDTO;
  declare readonly transactionDetails: TransactionDetailsDTO;

  /**
   * Copies the fields without checking them; the Fields type is the only guard, so new fields must
   * be added to fromJson as well.
   */
  constructor(fields: Fields<AccountOperationsDTO>) {
    super();
    Object.assign(this, fields);
    this.freeze();
  }

  static readonly fromJson = (value: unknown, where: string): AccountOperationsDTO => {
    const json = JsonReader.of(value, where);
    return new AccountOperationsDTO({
      operationRef: json.text('operation_ref'),
      status: json.text('status'),
      clearedStatus: json.text('cleared_status'),
      movement: json.text('movement'),
      type: json.text('type'),
      currency: json.text('currency'),
      date: json.text('date'),
      reason: json.optionalText('reason'),
      outlet: json.optionalObject('outlet', OutletDto.fromJson),
      deviceInfo: json.object('device_info', DeviceInfoDTO.fromJson),
      transactionDetails: json.object('transaction_details', TransactionDetailsDTO.fromJson),
    });
  };
}

export class AccountOperationsApiResponse extends ValueObject {
  constructor(
    readonly meta: MetaApi,
    readonly data: readonly AccountOperationsDTO[],
  ) {
    super();
    this.freeze();
  }

  static readonly fromJson = (value: unknown): AccountOperationsApiResponse => {
    // The arrow function adapts readList, which also needs the reader for one item, to the two
    // arguments that readEnvelope supplies.
    const { meta, data } = readEnvelope(value, (list, where) =>
      readList(list, where, AccountOperationsDTO.fromJson),
    );
    return new AccountOperationsApiResponse(meta, data);
  };
}

class OperationExtensionDTO extends ValueObject {
  constructor(readonly newExpirationDate: string) {
    super();
    this.freeze();
  }

  static readonly fromJson = (value: unknown, where: string): OperationExtensionDTO =>
    new OperationExtensionDTO(JsonReader.of(value, where).text('new_expiration_date'));
}

export class OperationExtensionApiResponse extends ValueObject {
  constructor(
    readonly meta: MetaApi,
    readonly data: OperationExtensionDTO,
  ) {
    super();
    this.freeze();
  }

  static readonly fromJson = (value: unknown): OperationExtensionApiResponse => {
    // "data" is a single object here, so its reader fits readEnvelope directly.
    const { meta, data } = readEnvelope(value, OperationExtensionDTO.fromJson);
    return new OperationExtensionApiResponse(meta, data);
  };
}
