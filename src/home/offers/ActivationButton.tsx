/*
 * Draws the activation button and decides on press, by the sign-in state in the store, whether to
 * call activate or navigate. The request and its busy flag belong to the parent.
 */
import { memo } from 'react';

import { t } from '@/core/i18n';
import { NavigationService } from '@/core/navigation/NavigationService';
import { selectIsLogged } from '@/core/session/selectors';
import { useAppSelector } from '@/core/store';
import { Button } from '@/ui/components/material/Button';

export interface ActivationButtonProps {
  activate: () => void;
  isLoading?: boolean;
}

/** "Aktywuj": activates for a member, sends a visitor to the sign-in landing instead. */
function ActivationButtonView({ activate, isLoading = false }: ActivationButtonProps) {
  const isLogged = useAppSelector(selectIsLogged);
  const onPress = () => {
    // A visitor's press only navigates; activate isn't called then, nor kept here for after the
    // sign-in.
    if (isLogged) activate();
    else NavigationService.navigate('AuthLandingScene');
  };
  return (
    <Button onPress={onPress} loading={isLoading} testID="activation-button">
      {t('activate')}
    </Button>
  );
}

export const ActivationButton = memo(ActivationButtonView);
