import { createContext, type ReactNode, useContext } from 'react';

/**
 * Opens a partner offer outside the app, signed in where the link may carry the auto-connect
 * token; failures are the launcher's to show. The wallet's offers state holder is one.
 */
export interface PartnerOfferLauncher {
  launchUrl(url: string): Promise<void>;
}

const PartnerOfferLauncherContext = createContext<PartnerOfferLauncher | null>(null);

/** Lends the launcher to the partner-shop banners below it. */
export function PartnerOfferLauncherScope(props: {
  readonly launcher: PartnerOfferLauncher;
  readonly children: ReactNode;
}) {
  return (
    <PartnerOfferLauncherContext value={props.launcher}>
      {props.children}
    </PartnerOfferLauncherContext>
  );
}

/** The launcher of the enclosing screen; a banner outside one is a programming error. */
export function usePartnerOfferLauncher(): PartnerOfferLauncher {
  const launcher = useContext(PartnerOfferLauncherContext);
  if (launcher === null) throw new Error('Bad state: no PartnerOfferLauncherScope above this view');
  return launcher;
}
