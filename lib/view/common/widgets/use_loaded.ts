import { useEffect, useState } from 'react';

type Outcome<T> = { readonly value: T } | { readonly failure: unknown };

/**
 * What `load` resolves to, undefined until then; a failure is thrown while rendering, for the
 * nearest error boundary. `atHand` is the value when it is already there: it is drawn at once and
 * `load` is not called. `load` must keep its identity across renders.
 *
 * In place of a suspending read: React holds a suspended part back until 300 ms after any part
 * last showed its fallback, and on a start or a tab change that wait came on top of the loading.
 */
export function useLoaded<T>(load: () => Promise<T>, atHand: T | undefined): T | undefined {
  const [outcome, setOutcome] = useState<Outcome<T> | undefined>(
    atHand === undefined ? undefined : { value: atHand },
  );
  const waiting = outcome === undefined;
  useEffect(() => {
    if (!waiting) return undefined;
    let mounted = true;
    load().then(
      (value) => {
        if (mounted) setOutcome({ value });
      },
      (failure: unknown) => {
        if (mounted) setOutcome({ failure });
      },
    );
    return () => {
      mounted = false;
    };
  }, [waiting, load]);
  if (outcome !== undefined && 'failure' in outcome) throw outcome.failure;
  return outcome?.value;
}
