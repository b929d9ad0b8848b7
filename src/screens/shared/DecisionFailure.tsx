import { useEffect, useState } from 'react';

import { ErrorMessage } from '../../components';
import { announceShownAlert } from '../../platform/announce';
import { translate } from '../../translations';

/** A decision request as it settled. */
type SettledDecision = { meta: { requestStatus: 'fulfilled' | 'rejected' }; payload?: unknown };

export type DecisionFailure = {
  /** The text of the last refused decision, until the next one starts. */
  failure: string | undefined;
  started: () => void;
  /**
   * Keeps the text that the slice keeps for a refused request; a reply dropped because the
   * company changed meanwhile is no failure of this screen's.
   */
  settled: (result: SettledDecision) => void;
  /** A decision that broke before it settled. */
  broke: () => void;
};

/**
 * The failure of the last decision taken on a details screen, for as long as the screen is
 * open: the screen is fetched anew after every decision, so that the sheet closing is no sign.
 */
export function useDecisionFailure(): DecisionFailure {
  const [failure, setFailure] = useState<string>();
  return {
    failure,
    started: () => setFailure(undefined),
    settled: (result) =>
      setFailure(
        result.meta.requestStatus === 'rejected' && typeof result.payload === 'string'
          ? result.payload
          : undefined,
      ),
    broke: () => setFailure(translate('error.generic')),
  };
}

/** Shows and announces the failure of the last decision; nothing without one. */
export function DecisionFailureMessage({ failure }: { failure: string | undefined }) {
  useEffect(() => {
    if (failure) announceShownAlert(failure);
  }, [failure]);
  return failure ? <ErrorMessage label={failure} /> : null;
}
