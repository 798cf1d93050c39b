/*
 * Teaches the container how to build the API layer: converters, then the API classes that take
 * them as constructor arguments. Installing stores builder functions; construction starts when a
 * consumer asks for an API, whose builder then pulls its converters, client factory, exception
 * mapper and settings from the same container. Because those lookups happen so late, a dependency
 * that is not registered shows up at the first request for the API and not during installation.
 * Content converters and clients are added by two helper functions, one called within each phase.
 */
import { ApiExceptionMapper } from '../../../core/error/api_exception_mapper';
import { CardVouchersToCardModelConverter } from '../../../core/models/card/card_vouchers_to_card_model_converter';
import { ApiClientFactory } from '../../../data/source/quorvel_api/api_client_factory';
import { ApiOauthClientFactory } from '../../../data/source/quorvel_api/api_oauth_client_factory';
import { LoginApi } from '../../../data/source/quorvel_api/login/login_api';
import { LoginDataConverter } from '../../../data/source/quorvel_api/login/login_data_converter';
import { Config } from '../../config/config';
import { CardApi } from '../../../data/source/quorvel_api/card/card_api';
import { CurrencyPriceConverter } from '../../../data/source/quorvel_api/federgon/currency_price_converter';
import { DeliveryAddressConverter } from '../../../data/source/quorvel_api/federgon/delivery_address_converter';
import { FedergonApi } from '../../../data/source/quorvel_api/federgon/federgon_api';
import { PaymentStatusConverter } from '../../../data/source/quorvel_api/federgon/payment_status_converter';
import { CardConverter } from '../../../data/source/quorvel_api/card/card_converter';
import { ContaclessCardConverter } from '../../../data/source/quorvel_api/card/contacless_card_converter';
import { DigitizeCardConverter } from '../../../data/source/quorvel_api/card/digitize_card_converter';
import { ConfigurationApi } from '../../../data/source/quorvel_api/configuration/configuration_api';
import { ConfigurationConverter } from '../../../data/source/quorvel_api/configuration/configuration_converter';
import { CountryConverter } from '../../../data/source/quorvel_api/profile/country_converter';
import { OptConverter } from '../../../data/source/quorvel_api/profile/opt_converter';
import { CreateAccountApi } from '../../../data/source/quorvel_api/create_accout_api/create_account_api';
import { MeConverter } from '../../../data/source/quorvel_api/create_accout_api/me_converter';
import { ProfileApi } from '../../../data/source/quorvel_api/profile/profile_api';
import type { DependenciesContainer } from '../dependencies_container';
import { Module } from '../module';
import { registerContentApiClients, registerContentConverters } from './content_registrations';

/** Converters, then data sources: all factories, so nothing is built while it installs. */
export class SourceModule extends Module {
  installDependencies(container: DependenciesContainer): Promise<void> {
    // The API builders in this class look their converters up when they run, not when they are
    // registered, so they would resolve equally well with these two calls swapped.
    this.registerConverters(container);
    this.registerApiClients(container);
    // The registrations are synchronous, so a resolved promise is enough for the asynchronous
    // signature. An exception thrown above leaves this method directly, not as a rejected promise.
    return Promise.resolve();
  }

  private registerConverters(container: DependenciesContainer): void {
    container.registerFactory(ConfigurationConverter, () => new ConfigurationConverter());
    registerContentConverters(container);
    container.registerFactory(LoginDataConverter, () => new LoginDataConverter());
    container.registerFactory(CountryConverter, () => new CountryConverter());
    container.registerFactory(OptConverter, () => new OptConverter());
    container.registerFactory(CardConverter, () => new CardConverter());
    container.registerFactory(ContaclessCardConverter, () => new ContaclessCardConverter());
    // This converter lives with the core models and not with the API sources, but it is registered
    // here because CardApi takes it as its last argument.
    container.registerFactory(
      CardVouchersToCardModelConverter,
      () => new CardVouchersToCardModelConverter(),
    );
    container.registerFactory(DigitizeCardConverter, () => new DigitizeCardConverter());
    container.registerFactory(DeliveryAddressConverter, () => new DeliveryAddressConverter());
    container.registerFactory(CurrencyPriceConverter, () => new CurrencyPriceConverter());
    container.registerFactory(PaymentStatusConverter, () => new PaymentStatusConverter());
  }

  private registerApiClients(container: DependenciesContainer): void {
    // The exception mapper comes before the client factory here and in CreateAccountApi, while
    // CardApi, FedergonApi and ProfileApi take them the other way round. Check the constructor
    // before copying one of these blocks.
    container.registerFactory(
      ConfigurationApi,
      (c) =>
        new ConfigurationApi(
          c.get(ApiExceptionMapper),
          c.get(ApiClientFactory),
          c.get(ConfigurationConverter),
        ),
    );
    registerContentApiClients(container);
    // Login gets its client from ApiOauthClientFactory, unlike the other APIs in this method,
    // which use ApiClientFactory. It receives just the oauthConfig part of Config, read when the
    // LoginApi is built.
    container.registerFactory(
      LoginApi,
      (c) =>
        new LoginApi(
          c.get(ApiOauthClientFactory),
          c.get(ApiExceptionMapper),
          c.get(Config).oauthConfig,
          c.get(LoginDataConverter),
        ),
    );
    container.registerFactory(
      CardApi,
      (c) =>
        new CardApi(
          c.get(ApiClientFactory),
          c.get(ApiExceptionMapper),
          c.get(CardConverter),
          c.get(ContaclessCardConverter),
          c.get(DigitizeCardConverter),
          c.get(CardVouchersToCardModelConverter),
        ),
    );
    // Registered beside its consumer instead of in registerConverters. CreateAccountApi finds it
    // either way, since the lookup is by class.
    container.registerFactory(MeConverter, () => new MeConverter());
    container.registerFactory(
      CreateAccountApi,
      (c) =>
        new CreateAccountApi(
          c.get(ApiExceptionMapper),
          c.get(ApiClientFactory),
          c.get(MeConverter),
        ),
    );
    // Arguments are positional, so a converter added to the constructor has to be added here at
    // the same place and registered with the other converters.
    container.registerFactory(
      FedergonApi,
      (c) =>
        new FedergonApi(
          c.get(ApiClientFactory),
          c.get(ApiExceptionMapper),
          c.get(DeliveryAddressConverter),
          c.get(CurrencyPriceConverter),
          c.get(PaymentStatusConverter),
        ),
    );
    container.registerFactory(
      ProfileApi,
      (c) =>
        new ProfileApi(
          c.get(ApiClientFactory),
          c.get(ApiExceptionMapper),
          c.get(CountryConverter),
          c.get(OptConverter),
        ),
    );
  }
}
