/*
 * Turns an already chosen coupon case into its button or label, and holds the open state of the
 * prize-draw modal. It decides nothing about the coupon itself; activation and its loading flag
 * come from the caller.
 */
import { useCallback, useState } from 'react';

import { t } from '@/core/i18n';
import { Button } from '@/ui/components/material/Button';

import { LotteryModal } from '../lottery/LotteryModal';
import { ActivatedInfo } from '../offers/ActivatedInfo';
import { ActivationButton } from '../offers/ActivationButton';
import type { CouponAction as Action } from './couponState';

export interface CouponActionProps {
  action: Action;
  activate: () => void;
  isLoading?: boolean;
}

/** What a coupon card or the coupon details draw under the coupon, by its case. */
export function CouponAction({ action, activate, isLoading = false }: CouponActionProps) {
  // Declared before the switch because hooks may not depend on the case, though only the prize
  // draw uses it.
  const [lotteryVisible, setLotteryVisible] = useState(false);
  const closeLottery = useCallback(() => setLotteryVisible(false), []);
  switch (action) {
    case 'used':
      return <ActivatedInfo label={t('couponUsed')} disabled />;
    case 'prizeDraw':
      return (
        <>
          <Button onPress={() => setLotteryVisible(true)}>{t('goToLottery')}</Button>
          <LotteryModal isVisible={lotteryVisible} closeModal={closeLottery} />
        </>
      );
    case 'active':
      return <ActivatedInfo label={t('couponActive')} />;
    case 'activate':
      return <ActivationButton activate={activate} isLoading={isLoading} />;
    // Covers 'none'. Callers also test for it themselves, to leave out the spaced box around the
    // action.
    default:
      return null;
  }
}
