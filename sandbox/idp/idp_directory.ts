/** A person the identity provider can sign in. */
export interface IdpAccount {
  readonly id: string;
  readonly email: string;
  readonly firstName: string;
  readonly lastName: string;
  readonly language: string;
  readonly itsmeLinked: boolean;
}

/** An identity of the simulated itsme app; linked once an account carries its id. */
export interface ItsmeIdentity {
  readonly id: string;
  readonly name: string;
  readonly linkedAccountId: string | undefined;
}

/** What the identity provider asks of the benefits platform's accounts. */
export interface IdpDirectory {
  authenticate(email: string, password: string): IdpAccount | undefined;
  find(accountId: string): IdpAccount | undefined;
  /** Accounts linked to an itsme identity, offered by the simulated itsme choice. */
  itsmeAccounts(): readonly IdpAccount[];
  itsmeIdentities(): readonly ItsmeIdentity[];
  hasAutoconnectConsent(accountId: string): boolean;
  grantAutoconnectConsent(accountId: string): void;
  isAutoconnectTarget(targetId: string): boolean;
}
