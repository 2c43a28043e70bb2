/*
 * Reads one transaction after the screen has opened and reports the progress as a union, so the
 * record can be reached only once `kind` is "loaded". A rejected command and an answer that is not
 * an object both end as "failed".
 */
import { useState } from 'react';

import { useAppDispatch } from '@/core/store';
import { transactionCommands, type TransactionRecord } from '@/data/transactions';
import { useAfterOpening } from '@/ui/hooks';

export type TransactionLoad =
  { kind: 'loading' } | { kind: 'failed' } | { kind: 'loaded'; transaction: TransactionRecord };

/** One transaction read by its id once the screen has opened; kept only in the screen's state. */
export function useTransaction(id: TransactionRecord['id']): TransactionLoad {
  const dispatch = useAppDispatch();
  const [load, setLoad] = useState<TransactionLoad>({ kind: 'loading' });
  useAfterOpening(() => {
    // A loaded record is not read again if the callback runs once more; after a failure it is.
    if (load.kind === 'loaded') return;
    dispatch(transactionCommands.get(id)).then(
      (transaction) =>
        setLoad(
          transaction && typeof transaction === 'object'
            ? { kind: 'loaded', transaction }
            : { kind: 'failed' },
        ),
      () => setLoad({ kind: 'failed' }),
    );
  });
  return load;
}
