import { useCallback, useMemo } from 'react';

import { useAppDispatch, useAppSelector } from '@/core/store';
import {
  getAll as fetchAwards,
  refreshAwards,
  selectAwards,
  selectAwardsPending,
  selectFavoriteAwards,
} from '@/data/awards';
import { getDicts, refreshDicts } from '@/data/common/dicts';
import { useAfterOpening, useListScreen } from '@/ui/hooks';

import { brandsOf } from './awardsFilters';
import { selectAwardCategories, selectCustomerBalance } from './catalogueSelectors';

const STOCK = { attachStock: true };
const fetchWithStock = () => fetchAwards(STOCK);
const refreshWithStock = () => refreshAwards(STOCK);
const ignore = () => undefined;

/**
 * The catalogue's store work: its rewards (the favourites only with `onlyVoted`), the member's
 * balance, the brands and categories to filter by, and the rewards and dictionaries fetched once
 * the screen has opened and refreshed on a pull. Failures show nothing: the list keeps what the
 * store holds.
 */
export function useCatalogue(onlyVoted: boolean) {
  const dispatch = useAppDispatch();
  const list = useListScreen({
    selectItems: onlyVoted ? selectFavoriteAwards : selectAwards,
    selectPending: selectAwardsPending,
    fetch: fetchWithStock,
    refresh: refreshWithStock,
    errorToast: false,
  });
  const customerBalance = useAppSelector(selectCustomerBalance);
  const categories = useAppSelector(selectAwardCategories);
  const brands = useMemo(() => brandsOf(list.items), [list.items]);

  useAfterOpening(() => {
    dispatch(getDicts()).catch(ignore);
  });
  const { onRefresh: refreshList } = list;
  const onRefresh = useCallback(() => {
    refreshList();
    dispatch(refreshDicts()).catch(ignore);
  }, [dispatch, refreshList]);

  return {
    awards: list.items,
    customerBalance,
    categories,
    brands,
    refreshing: list.refreshing,
    onRefresh,
  };
}
