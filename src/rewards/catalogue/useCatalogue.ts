import { useCallback, useEffect, useMemo } from 'react';

import { useAppDispatch, useAppSelector } from '@/core/store';
import {
  getAll as fetchAwards,
  refreshAwards,
  selectAwards,
  selectAwardsPending,
  selectFavoriteAwards,
} from '@/data/awards';
import { getDicts, refreshDicts } from '@/data/common/dicts';

import { brandsOf } from './awardsFilters';
import { selectAwardCategories, selectCustomerBalance } from './catalogueSelectors';

const STOCK = { attachStock: true };
const ignore = () => undefined;

/**
 * The catalogue's store work: its rewards (the favourites only with `onlyVoted`), the member's
 * balance, the brands and categories to filter by, and the rewards and dictionaries fetched on
 * opening and refreshed on a pull. Failures show nothing: the list keeps what the store holds.
 */
export function useCatalogue(onlyVoted: boolean) {
  const dispatch = useAppDispatch();
  const awards = useAppSelector(onlyVoted ? selectFavoriteAwards : selectAwards);
  const customerBalance = useAppSelector(selectCustomerBalance);
  const categories = useAppSelector(selectAwardCategories);
  const refreshing = useAppSelector(selectAwardsPending);
  const brands = useMemo(() => brandsOf(awards), [awards]);

  useEffect(() => {
    dispatch(fetchAwards(STOCK)).catch(ignore);
    dispatch(getDicts()).catch(ignore);
  }, [dispatch]);

  const onRefresh = useCallback(() => {
    dispatch(refreshAwards(STOCK)).catch(ignore);
    dispatch(refreshDicts()).catch(ignore);
  }, [dispatch]);

  return { awards, customerBalance, categories, brands, refreshing, onRefresh };
}
