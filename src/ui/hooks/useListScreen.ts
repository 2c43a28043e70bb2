import { useCallback, useState } from 'react';

import { parseError } from '@/core/helpers';
import { useAppDispatch, useAppSelector, type AppThunk, type RootState } from '@/core/store';
import { displayErrorToast } from '@/ui/utils/toast';

import { useAfterOpening } from './screenOpening';

export interface ListScreenOptions<T> {
  /** The list as the slice holds it (a memoised selector). */
  selectItems: (state: RootState) => readonly T[];
  /** True while the slice's fetch runs. */
  selectPending: (state: RootState) => boolean;
  /** The slice's fetch thunk (under the fetch policy). */
  fetch: () => AppThunk<Promise<unknown>>;
  /** The slice's refresh thunk: invalidate, then fetch. */
  refresh: () => AppThunk<Promise<unknown>>;
  /** Shows a failed pull as an error toast; true unless told otherwise. */
  errorToast?: boolean;
  /** Shows a failed opening fetch as an error toast too; false unless told otherwise. */
  openingErrorToast?: boolean;
}

export interface ListScreen<T> {
  items: readonly T[];
  /** The refresh indicator: a pull or the slice's fetch runs. */
  refreshing: boolean;
  /** Show the empty-list view: the list is empty, was asked for and nothing is loading. */
  empty: boolean;
  /** Pull-to-refresh. */
  onRefresh: () => void;
}

/**
 * A list screen's load cycle: the slice's fetch once the opening transition has ended, and
 * pull-to-refresh through the slice's refresh. Only a failed pull is shown, as a toast with the
 * text of `parseError` (and a failed opening fetch too with `openingErrorToast`); either leaves the
 * list as it was.
 */
export function useListScreen<T>(options: ListScreenOptions<T>): ListScreen<T> {
  const {
    selectItems,
    selectPending,
    fetch,
    refresh,
    errorToast = true,
    openingErrorToast = false,
  } = options;
  const dispatch = useAppDispatch();
  const items = useAppSelector(selectItems);
  const pending = useAppSelector(selectPending);
  const [asked, setAsked] = useState(false);
  const [pulling, setPulling] = useState(false);

  useAfterOpening(() => {
    setAsked(true);
    dispatch(fetch()).catch((failure: unknown) => {
      if (openingErrorToast) displayErrorToast({ body: parseError(failure) });
    });
  });

  const onRefresh = useCallback(() => {
    setAsked(true);
    setPulling(true);
    dispatch(refresh())
      .catch((failure: unknown) => {
        if (errorToast) displayErrorToast({ body: parseError(failure) });
      })
      .finally(() => setPulling(false));
  }, [dispatch, refresh, errorToast]);

  const refreshing = pulling || pending;
  return { items, refreshing, empty: asked && !refreshing && items.length === 0, onRefresh };
}
