import { memo } from 'react';

import { AwardActionElement, getOrderableAwardAction } from '@/rewards/award';

export interface FooterButtonProps {
  awardStatus: string | undefined;
  /** Stock is not counted, or some pieces are in stock. */
  isAvailable: boolean;
  hasOnSiteDelivery: boolean;
  onPress: () => void;
}

/** The details footer's button: unavailable, add to basket, or redeem. */
export const FooterButton = memo(function FooterButton({
  awardStatus,
  isAvailable,
  hasOnSiteDelivery,
  onPress,
}: FooterButtonProps) {
  return (
    <AwardActionElement
      action={getOrderableAwardAction(awardStatus, isAvailable, hasOnSiteDelivery)}
      onPress={onPress}
    />
  );
});
