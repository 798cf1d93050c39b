import { createContext, useContext } from 'react';

/** What a view shown in a dialog of the overlay host knows of it. */
export interface DialogScope {
  /** Closes this dialog with a result (undefined: dismissed). */
  readonly close: (result?: unknown) => void;
  /** The id the dialog's title element takes, so the dialog is named by it. */
  readonly titleId: string;
}

export const DialogScopeContext = createContext<DialogScope | null>(null);

/** The dialog this view is shown in; null outside the overlay host. */
export function useDialogScope(): DialogScope | null {
  return useContext(DialogScopeContext);
}
