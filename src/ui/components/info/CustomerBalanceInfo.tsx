import { t } from '@/core/i18n';
import { useAppSelector } from '@/core/store';
import { selectPrimaryBalance } from '@/data/customer';

import { InfoCard } from './InfoCard';

/** The member's points balance card; nothing while there is no balance. */
export function CustomerBalanceInfo() {
  const balance = useAppSelector(selectPrimaryBalance);
  if (!balance && balance !== 0) return null;
  return <InfoCard label={t('balance')} value={`${String(balance)} ${t('points')}`} />;
}
