import { useCallback } from 'react';

import { t } from '@/core/i18n';
import { useAppDispatch } from '@/core/store';
import { offerCommands, type OfferRecord } from '@/data/offers';

import { useExclusiveCall } from '@/ui/hooks';
import { ActivatedInfo } from './ActivatedInfo';
import { ActivationButton } from './ActivationButton';

/** Accepts the offer and refreshes the offers; one request at a time, a failure shows nothing. */
export function useOfferAcceptance(offerId: OfferRecord['id']) {
  const dispatch = useAppDispatch();
  const accept = useCallback(() => dispatch(offerCommands.accept(offerId)), [dispatch, offerId]);
  return useExclusiveCall(accept);
}

/** "Promocja aktywna" once accepted, else the activation button bound to the acceptance. */
export function OfferAcceptance({
  offerId,
  accepted,
}: {
  offerId: OfferRecord['id'];
  accepted: boolean;
}) {
  const { busy, run } = useOfferAcceptance(offerId);
  if (accepted) return <ActivatedInfo label={t('offerActive')} />;
  return <ActivationButton activate={() => void run()} isLoading={busy} />;
}
