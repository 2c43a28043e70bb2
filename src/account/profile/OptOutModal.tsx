import { useState } from 'react';

import { parseError } from '@/core/helpers';
import { t } from '@/core/i18n';
import type { MainScreenProps } from '@/core/navigation';
import { useAppDispatch } from '@/core/store';
import { optOut } from '@/data/customer';
import { useBusyFlag } from '@/ui/hooks';
import { displayErrorToast, displaySuccessToast } from '@/ui/utils/toast';

import { ConfirmationSheet } from './ConfirmationSheet';

export interface OptOutModalProps {
  isVisible: boolean;
  closeModal: () => void;
  navigation: Pick<MainScreenProps<'ProfileMenu'>['navigation'], 'popTo'>;
}

const FIRST_STEP = ['areYouSureYouWantToRemoveAccount'];
const SECOND_STEP = [
  'areYouSureYouWantToRemoveAccountQuestion',
  'areYouSureYouWantToRemoveAccountQuestion2',
];

/**
 * Removal of the account in two steps. The second "yes" is busy while the request runs; the
 * session is cleared whatever the answer, so the member is taken to "Home" either way.
 */
export function OptOutModal({ isVisible, closeModal, navigation }: OptOutModalProps) {
  const dispatch = useAppDispatch();
  const [confirming, setConfirming] = useState(false);
  const { busy, start, stop } = useBusyFlag();

  const remove = async () => {
    if (!start()) return;
    try {
      await dispatch(optOut());
      displaySuccessToast({ body: t('signOutSuccess') });
    } catch (failure) {
      displayErrorToast({ body: parseError(failure) });
    }
    navigation.popTo('Home');
    closeModal();
  };

  return (
    <ConfirmationSheet
      isVisible={isVisible}
      closeModal={closeModal}
      onModalHide={() => {
        // Busy until hidden: "yes" sends nothing more while the sheet slides out.
        stop();
        setConfirming(false);
      }}
      title={t('removingAccount')}
      messages={(confirming ? SECOND_STEP : FIRST_STEP).map((key) => t(key))}
      onYes={confirming ? remove : () => setConfirming(true)}
      yesBusy={busy}
      iconName="trash"
      testID="opt-out-sheet"
    />
  );
}
