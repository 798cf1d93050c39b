import { ZonedDateTime } from '../common/utils/date/zoned_date_time';
import { ConfigurationModel } from '../core/models/configuration/configuration_model';
import type { ConfigurationFields } from '../core/models/configuration/configuration_fields';
import { CatalogsModel } from '../core/models/profile/catalogs_model';
import type { CatalogsStatusEnum } from '../core/models/profile/catalogs_status_enum';
import { ClientModel } from '../core/models/profile/client_model';
import { PersonalInfo } from '../core/models/profile/personal_info';
import { Profile } from '../core/models/profile/profile';
import { RetailerModel } from '../core/models/wallet/retailer_model';
import { TicketVoucher } from '../core/models/wallet/ticket_voucher';
import { Transaction } from '../core/models/wallet/transaction';
import type { WalletValuableReference } from '../core/models/wallet/wallet_valuable_reference';

/** The remote configuration with the wallet's keys; others are placeholders. */
export function walletConfiguration(
  changes: Partial<ConfigurationFields> = {},
): ConfigurationModel {
  return new ConfigurationModel({
    minimalAndroidVersion: '1.0.0',
    minimalIosVersion: '1.0.0',
    iosStoreLink: '',
    androidStoreLink: '',
    messageIos: '',
    messageAndroid: '',
    istmeOnboardingIos: 'true',
    istmeOnboardingAndroid: 'true',
    istmeLinkAccountIos: 'true',
    istmeLinkAccountAndroid: 'true',
    istmeAuthenticationIos: 'true',
    istmeAuthenticationAndroid: 'true',
    checkUserHasAutoconnectScope: 'true',
    itsmePopUpLater: 3,
    itsmePopUpNotInterested: 30,
    rewardGatewayTargetId: 'reward-target',
    ...changes,
  });
}

export function catalog(
  name: string,
  status: CatalogsStatusEnum,
  {
    isSelected = false,
    hasModules,
    nexoplanUrl,
  }: {
    readonly isSelected?: boolean;
    readonly hasModules?: boolean;
    readonly nexoplanUrl?: string;
  } = {},
): CatalogsModel {
  return new CatalogsModel(
    isSelected,
    false,
    status,
    new ClientModel({
      identifier: name,
      name,
      domainUrl: `https://${name}.example/`,
      voucherUrl: `https://${name}.example/vouchers`,
      hasModules,
      nexoplanUrl,
    }),
  );
}

export function walletProfile({
  firstName = 'Sophie',
  catalogs = [],
  externalProviders = [],
  hasAutoconnectScope = true,
}: {
  readonly firstName?: string;
  readonly catalogs?: readonly CatalogsModel[];
  readonly externalProviders?: readonly string[];
  readonly hasAutoconnectScope?: boolean;
} = {}): Profile {
  return new Profile({
    username: 'sophie.peeters@example.be',
    createdOn: '2021-03-14T09:12:44Z',
    updatedOn: '2026-11-02T17:40:03Z',
    isTermsAndConfigurationAccepted: true,
    isGdprAccepted: true,
    gdprVersion: '1',
    isActive: true,
    isEmailValidated: true,
    isPhoneValidated: true,
    personalInfo: new PersonalInfo('Peeters', firstName, undefined, 'nl'),
    externalProviders,
    catalogs,
    hasAutoconnectScope,
  });
}

export function ticket(
  ticketId: WalletValuableReference,
  amount?: number,
  amountExpiry?: number,
): TicketVoucher {
  return new TicketVoucher({ ticketId, amount, amountExpiry });
}

/** A spending of 12.40 € of the product at the outlet. */
export function operation(
  id: string,
  product: WalletValuableReference,
  outletName = 'Shop',
): Transaction {
  return new Transaction({
    operationId: id,
    time: ZonedDateTime.parse('2026-12-19T12:41:07+01:00'),
    currency: 'euro',
    amount: -1240,
    operationTypeEnum: 'redemption',
    outletName,
    operationProductType: product,
    canBeExtended: false,
    status: 'success',
  });
}

/** A partner offer named after its retailer, with its page on the partner's site. */
export function retailer(name: string, { isNew = false, isFavorite = false } = {}): RetailerModel {
  return new RetailerModel({
    isNew,
    isFavorite,
    logo: undefined,
    description: `Offer of ${name}`,
    name,
    saving: '10%',
    deeplink: `https://partner.example/${name}`,
  });
}
