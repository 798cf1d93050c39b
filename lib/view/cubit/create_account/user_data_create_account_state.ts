/*
 * Gives an account creation its possible states: one carries the entity being filled in, the
 * others carry nothing but their `kind`. Callers build them through the constant that shares its
 * name with the union type, and must narrow on `kind` before they can read `userDataEntity`.
 */
import { caseText } from '../../../common/utils/case_text';
import { ValueObject } from '../../../common/utils/value_equality';
import type { UserDataCreateAccountEntity } from '../../../core/models/create_account/user_data_create_account_entity';

class Data extends ValueObject {
  readonly kind = 'data';
  constructor(readonly userDataEntity: UserDataCreateAccountEntity) {
    super();
    this.freeze();
  }
  override toString(): string {
    return caseText('UserDataCreateAccountState', this.kind, {
      userDataEntity: this.userDataEntity,
    });
  }
}

class Bare extends ValueObject {
  constructor(readonly kind: 'loading' | 'success' | 'error') {
    super();
    this.freeze();
  }
  override toString(): string {
    return caseText('UserDataCreateAccountState', this.kind);
  }
}

export type UserDataCreateAccountState = Data | Bare;

/**
 * A bare state has nothing that differs from one use to the next, so one instance of each is
 * shared.
 */
const loading = new Bare('loading');
const success = new Bare('success');
const error = new Bare('error');

export const UserDataCreateAccountState = {
  data: (entity: UserDataCreateAccountEntity): UserDataCreateAccountState => new Data(entity),
  loading: (): UserDataCreateAccountState => loading,
  success: (): UserDataCreateAccountState => success,
  error: (): UserDataCreateAccountState => error,
};
