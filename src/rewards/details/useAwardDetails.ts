import { useEffect, useState } from 'react';

import { useAppDispatch, useAppSelector } from '@/core/store';
import { getAll as fetchAwards, selectAwardsPending, type AwardRecord } from '@/data/awards';
import { selectAwardDisplay, type AwardDisplayRecord } from '@/rewards/award';

export interface AwardDetailsState {
  award: AwardDisplayRecord | undefined;
  /** The reward is not in the list, also after the rewards were fetched. */
  notFound: boolean;
}

/**
 * The reward `awardId` (a text id from a notification finds a numeric one) as its details show
 * it. A reward missing from the list makes the screen fetch the rewards once, under the fetch
 * policy; still missing after that, it is not found.
 */
export function useAwardDetails(awardId: AwardRecord['id'] | undefined): AwardDetailsState {
  const dispatch = useAppDispatch();
  const award = useAppSelector((state) => selectAwardDisplay(state, awardId));
  const pending = useAppSelector(selectAwardsPending);
  const [looked, setLooked] = useState(award !== undefined);

  useEffect(() => {
    if (looked) return;
    let mounted = true;
    dispatch(fetchAwards({ attachStock: true }))
      .catch(() => undefined)
      .finally(() => {
        if (mounted) setLooked(true);
      });
    return () => {
      mounted = false;
    };
    // One look when the screen opens; the list that arrives later shows the reward by itself.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  return { award, notFound: award === undefined && looked && !pending };
}
