import { useCallback, useEffect, useState } from 'react';

import { useAppDispatch, useAppSelector, type AppThunk, type RootState } from '@/core/store';
import {
  loadPrivacyPolicy,
  loadTermsAndConditions,
  selectPrivacyPolicy,
  selectTermsAndConditions,
} from '@/data/messages';

export interface DocumentSource {
  /** Dictionary key of the header's title. */
  title: string;
  select: (state: RootState) => string | null | undefined;
  load: () => AppThunk<Promise<void>>;
}

export const TERMS_AND_CONDITIONS: DocumentSource = {
  title: 'termsAndConditions',
  select: selectTermsAndConditions,
  load: loadTermsAndConditions,
};

export const PRIVACY_POLICY: DocumentSource = {
  title: 'privacyPolicy',
  select: selectPrivacyPolicy,
  load: loadPrivacyPolicy,
};

/**
 * A document loaded at every opening and on a pull: the stored text shows meanwhile; after a
 * failed load the error page replaces it until a load succeeds.
 */
export function useDocument({ select, load }: DocumentSource) {
  const dispatch = useAppDispatch();
  const html = useAppSelector(select);
  const [error, setError] = useState(false);
  const [isRefreshing, setRefreshing] = useState(false);

  const reload = useCallback(
    () =>
      dispatch(load()).then(
        () => setError(false),
        () => setError(true),
      ),
    [dispatch, load],
  );

  // Once per opening: `reload` stays the same while the screen is shown.
  useEffect(() => {
    void reload();
  }, [reload]);

  const onRefresh = useCallback(() => {
    setRefreshing(true);
    void reload().finally(() => setRefreshing(false));
  }, [reload]);

  return { html: html ?? '', error, isRefreshing, onRefresh };
}
