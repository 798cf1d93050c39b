/** Registered by the date module; carries no operations. */
export class AppDateTime {}
