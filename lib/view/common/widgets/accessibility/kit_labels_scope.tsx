import { createContext, type ReactNode, useContext } from 'react';
import { type KitLabels, kitLabelsFor } from './kit_labels';

const KitLabelsContext = createContext<KitLabels>(kitLabelsFor('en'));

/** Gives the kit's controls their accessible names in the app language. */
export function KitLabelsScope(props: {
  readonly languageCode: string;
  readonly children: ReactNode;
}) {
  return (
    <KitLabelsContext value={kitLabelsFor(props.languageCode)}>{props.children}</KitLabelsContext>
  );
}

export function useKitLabels(): KitLabels {
  return useContext(KitLabelsContext);
}
