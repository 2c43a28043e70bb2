import { t } from '@/core/i18n';

import { ConfirmationSheet } from './ConfirmationSheet';

export interface LogOutModalProps {
  isVisible: boolean;
  closeModal: () => void;
  logOut: () => unknown;
}

/** Asks before signing out; "yes" starts the sign-out and closes the sheet at once. */
export function LogOutModal({ isVisible, closeModal, logOut }: LogOutModalProps) {
  const onYes = () => {
    void logOut();
    closeModal();
  };
  return (
    <ConfirmationSheet
      isVisible={isVisible}
      closeModal={closeModal}
      title={t('loggingOut')}
      messages={[t('loggingOutHint')]}
      onYes={onYes}
      iconName="logOut"
      testID="log-out-sheet"
    />
  );
}
