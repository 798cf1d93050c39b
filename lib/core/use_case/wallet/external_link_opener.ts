/** Opens a web address outside the app, with extra query parameters when given. */
export interface ExternalLinkOpener {
  open(url: string, params?: Readonly<Record<string, string>>): Promise<void>;
}
