import { StyleSheet, View } from 'react-native';

import { normalize } from '@/core/helpers';
import { t } from '@/core/i18n';
import { Button } from '@/ui/components/material';
import { Body2, Subtitle1 } from '@/ui/components/typography';

export interface MethodBlockProps {
  title: string;
  body: string;
  /** The text button under the paragraph, when there is one. */
  action?: { label: string; onPress: () => void; testID: string };
}

/** A titled paragraph of one second factor, with an optional text button. */
export function MethodBlock({ title, body, action }: MethodBlockProps) {
  return (
    <View style={styles.block}>
      <Subtitle1 customStyle={styles.title}>{title}</Subtitle1>
      <Body2>{body}</Body2>
      {action ? (
        <Button
          mode="text"
          onPress={action.onPress}
          buttonStyle={styles.action}
          testID={action.testID}
        >
          {action.label}
        </Button>
      ) : null}
    </View>
  );
}

const CODE_METHOD_TEXTS: Record<string, { title: string; body: string }> = {
  O: { title: 'otp2FAMethodTitle', body: 'otp2FAMethodBody' },
  GA: { title: 'googleAuth2FAMethodTitle', body: 'googleAuth2FAMethodBody' },
};

export interface CodeMethodConfigProps {
  method: { method: string; enabled?: boolean; customerManaged?: boolean };
  /** Switches the method on, or asks before switching it off. */
  onSwitch: (method: string, enable: boolean) => void;
}

/** The block of the SMS code or of the authenticator; a member-managed one has its switch. */
export function CodeMethodConfig({ method, onSwitch }: CodeMethodConfigProps) {
  const texts = CODE_METHOD_TEXTS[method.method];
  if (!texts) return null;
  const on = method.enabled === true;
  const action = method.customerManaged
    ? {
        label: t(on ? 'disable' : 'enable'),
        onPress: () => onSwitch(method.method, !on),
        testID: `${on ? 'disable' : 'enable'}-${method.method}`,
      }
    : undefined;
  return <MethodBlock title={t(texts.title)} body={t(texts.body)} action={action} />;
}

const styles = StyleSheet.create({
  block: { marginVertical: normalize(8) },
  title: { marginBottom: normalize(4) },
  action: { alignSelf: 'flex-start', marginTop: normalize(4) },
});
