/*
 * Draws one switch for each entry of `CHANNELS`, in that array's order, with an italic note below
 * them. The values, the loading flags and the refresh state come from `useNotificationSettings`,
 * and a press goes back to it through `flip`, so the view keeps no state of its own.
 */
import { StyleSheet, View } from 'react-native';

import { normalize } from '@/core/helpers';
import { t } from '@/core/i18n';
import type { MainScreenProps } from '@/core/navigation';
import { Header, SceneWrapper } from '@/ui/components';
import { Body2 } from '@/ui/components/typography';
import { withErrorBoundary } from '@/ui/hoc/withErrorBoundary';

import { ToggleItem } from './ToggleItem';
import { CHANNELS, useNotificationSettings, type Channel } from './useNotificationSettings';

/**
 * Translation keys, not finished texts: `t` resolves them at render. The `Record` type makes a
 * channel without a label a compile error.
 */
const LABELS: Record<Channel, string> = {
  push: 'pushNotifications',
  email: 'emailNotifications',
  sms: 'smsNotifications',
};

function NotificationSettingsView(_props: MainScreenProps<'NotificationSettings'>) {
  // `loading` is read per channel: with only `loading.push` true, the push switch loses its
  // handler while the others keep theirs.
  const { values, loading, flip, refreshing, onRefresh } = useNotificationSettings();
  return (
    <View style={styles.screen}>
      <Header title={t('notificationSettings')} />
      <SceneWrapper onRefresh={onRefresh} isRefreshing={refreshing}>
        {CHANNELS.map((channel) => (
          <ToggleItem
            key={channel}
            label={t(LABELS[channel])}
            value={values[channel]}
            isLoading={loading[channel]}
            onValueChange={loading[channel] ? undefined : () => void flip(channel)}
            testID={`${channel}-switch`}
          />
        ))}
        <Body2 customStyle={styles.info}>{t('notificationSettingsInfo')}</Body2>
      </SceneWrapper>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
  info: { fontStyle: 'italic', marginTop: normalize(16) },
});

/** The member's consents to marketing by push, e-mail and SMS, each switched at once. */
export const NotificationSettings = withErrorBoundary(NotificationSettingsView);
