import type { CurrencyPrice } from '../../../core/models/federgon/currency_price';
import type { DeliveryAddress } from '../../../core/models/federgon/delivery_address';
import type { PaymentStatus } from '../../../core/models/federgon/payment_status';
import type { FedergonRepository } from '../../../core/repositories/federgon/federgon_repository';
import type { FedergonApi } from '../../source/quorvel_api/federgon/federgon_api';

export class FedergonRepositoryImpl implements FedergonRepository {
  constructor(private readonly api: FedergonApi) {}

  checkFedergonStatus(): Promise<string | undefined> {
    return this.api.checkFedergonStatus();
  }

  postCardReplacement(orderRef: string, address: DeliveryAddress): Promise<CurrencyPrice> {
    return this.api.postCardReplacement(orderRef, address);
  }

  sendDeliveryAddress(cardRef: string, address: DeliveryAddress): Promise<void> {
    return this.api.sendDeliveryAddress(cardRef, address);
  }

  getPayCardLink(orderRef: string): Promise<string> {
    return this.api.getPayCardLink(orderRef);
  }

  getPaymentStatus(orderRef: string): Promise<PaymentStatus> {
    return this.api.getPaymentStatus(orderRef);
  }
}
