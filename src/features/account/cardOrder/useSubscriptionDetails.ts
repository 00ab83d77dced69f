import { useCallback, useEffect, useState } from 'react';

import { getInvoiceDetailsAPI, type SubscriptionDetails } from 'api/ExpenditureService';
import { useLatestAnswer } from 'core/session/useLatestAnswer';

/**
 * The subscription's prices and texts, loaded when the screen opens. A failed
 * load is told apart from one still running, so the screen can offer a retry.
 */
export function useSubscriptionDetails() {
  const [details, setDetails] = useState<Partial<SubscriptionDetails> | null>(null);
  const [failed, setFailed] = useState(false);
  const load = useLatestAnswer();

  const ask = useCallback(() => {
    load
      .ask('details', () => getInvoiceDetailsAPI())
      .then(
        ({ data }) => setDetails(data ?? {}),
        () => setFailed(true),
      );
  }, [load]);

  useEffect(ask, [ask]);

  const reload = () => {
    setFailed(false);
    ask();
  };

  return { details, failed, reload };
}
