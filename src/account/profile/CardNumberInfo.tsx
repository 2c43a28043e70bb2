import { t } from '@/core/i18n';
import { useAppSelector } from '@/core/store';
import { selectCustomer } from '@/data/customer';
import { InfoCard } from '@/ui/components/info';
import { isEmpty } from '@/ui/utils/predicates';

/** The main card's number; nothing while the member has none. */
export function CardNumberInfo() {
  const cardNo = useAppSelector(selectCustomer)?.mainCard?.no;
  if (isEmpty(cardNo)) return null;
  return <InfoCard label={t('cardNo')} value={String(cardNo)} />;
}
