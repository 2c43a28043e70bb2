import { Button } from '@/ui/components/material';

import { accountStyles } from './styles';

export interface SubmitButtonProps {
  /** The translated label. */
  label: string;
  onPress: () => void;
  /** Shows progress while the submit runs. */
  busy: boolean;
  testID: string;
}

/** The contained button that submits an account form. */
export function SubmitButton({ label, onPress, busy, testID }: SubmitButtonProps) {
  return (
    <Button loading={busy} onPress={onPress} buttonStyle={accountStyles.button} testID={testID}>
      {label}
    </Button>
  );
}
