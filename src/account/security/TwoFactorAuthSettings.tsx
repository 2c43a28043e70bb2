/*
 * Draws the screen that tells whether two-factor sign-in is on and offers the switches for it.
 * useTwoFactorSettings supplies the state and the handlers, and its layout decides between two
 * views: one listing active and available methods, the other offering a single method to enable. A
 * press goes back to the hook through onSwitch; switching off passes through the confirmation
 * dialog, whose "yes" runs the hook's disable. Nothing is stored in these components.
 */
import { StyleSheet, View } from 'react-native';
import { Divider } from 'react-native-paper';

import { normalize } from '@/core/helpers';
import { t } from '@/core/i18n';
import { NavigationService, type MainScreenProps } from '@/core/navigation';
import { Header, SceneWrapper } from '@/ui/components';
import { Button } from '@/ui/components/material';
import { Body1, H6, Subtitle1 } from '@/ui/components/typography';
import { withErrorBoundary } from '@/ui/hoc/withErrorBoundary';

import { ConfirmationDialog } from './ConfirmationDialog';
import { CodeMethodConfig, MethodBlock } from './MethodBlock';
import type { TwoFactorLayout } from './twoFactorLayout';
import { useTwoFactorSettings } from './useTwoFactorSettings';

/**
 * The flag is the state wanted after the press, not the current one: a method that is on is passed
 * with false.
 */
type Switch = (method: string, on: boolean) => void;

function EnabledView({
  layout,
  onSwitch,
}: {
  layout: Extract<TwoFactorLayout, { enabled: true }>;
  onSwitch: Switch;
}) {
  // CodeMethodConfig renders nothing for a method it has no texts for, so an entry other than "O"
  // or "GA" would leave no block here. One that is not managed by the customer keeps its paragraph
  // but has no button.
  return (
    <>
      <H6 customStyle={styles.title}>{t('twoFactorAuthEnabledTitle')}</H6>
      <Body1>{t('twoFactorAuthDescription')}</Body1>
      <Divider style={styles.divider} />
      <Subtitle1 customStyle={styles.heading}>{t('active2FAMethodsTitle')}</Subtitle1>
      {layout.active.map((entry) => (
        <CodeMethodConfig key={entry.method} method={entry} onSwitch={onSwitch} />
      ))}
      <Divider style={styles.divider} />
      {layout.toActivate.length > 0 ? (
        <>
          <Subtitle1 customStyle={styles.heading}>{t('toActivate2FAMethodsTitle')}</Subtitle1>
          {layout.toActivate.map((entry) => (
            <CodeMethodConfig key={entry.method} method={entry} onSwitch={onSwitch} />
          ))}
          <Divider style={styles.divider} />
        </>
      ) : null}
      {layout.showDevices ? (
        <MethodBlock
          title={t('authorizedDevice2FAMethodTitle')}
          body={t('authorizedDevice2FAMethodBody')}
          action={{
            label: t('manageDevices'),
            // Trusted devices have no switch in this block; they are managed one by one on their
            // own screen.
            onPress: () => NavigationService.navigate('AuthorizedDevices'),
            testID: 'manage-devices',
          }}
        />
      ) : null}
    </>
  );
}

function DisabledView({
  layout,
  onSwitch,
}: {
  layout: Extract<TwoFactorLayout, { enabled: false }>;
  onSwitch: Switch;
}) {
  // Taken into a const so that the check below still narrows the type inside the onPress closure,
  // which a check on a mutable property would not do.
  const { enableMethod } = layout;
  return (
    <>
      <H6 customStyle={styles.title}>{t('twoFactorAuthDisabledTitle')}</H6>
      {layout.withDescription ? <Body1>{t('twoFactorAuthDisabledDescription')}</Body1> : null}
      {enableMethod ? (
        <Button
          mode="text"
          onPress={() => onSwitch(enableMethod.method, true)}
          buttonStyle={styles.enable}
          testID={`enable-${enableMethod.method}`}
        >
          {t('enable')}
        </Button>
      ) : null}
    </>
  );
}

function TwoFactorAuthSettingsView(_props: MainScreenProps<'TwoFactorAuthSettings'>) {
  const settings = useTwoFactorSettings();
  // layout.enabled is the discriminant of the union: testing it gives each view the variant it
  // accepts, so the two branches cannot be swapped without a type error.
  const { layout, onSwitch } = settings;
  // The dialog calls disable without arguments, so the hook itself has to know which method was
  // asked about. It sits outside the scrolled scene and is mounted in both layouts.
  return (
    <View style={styles.screen}>
      <Header title={t('twoFactorAuthSettings')} />
      <SceneWrapper onRefresh={settings.onRefresh} isRefreshing={settings.refreshing}>
        {layout.enabled ? (
          <EnabledView layout={layout} onSwitch={onSwitch} />
        ) : (
          <DisabledView layout={layout} onSwitch={onSwitch} />
        )}
      </SceneWrapper>
      <ConfirmationDialog
        isVisible={settings.removalVisible}
        closeModal={settings.closeRemoval}
        title={t('twoFactorMethodRemovalConfirmationTitle')}
        onConfirm={settings.disable}
        testID="method-removal"
      />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
  title: { marginBottom: normalize(8) },
  heading: { marginBottom: normalize(4) },
  divider: { marginVertical: normalize(12) },
  enable: { alignSelf: 'flex-start', marginTop: normalize(8) },
});

/** The second factors that protect the sign-in, switched on and off. */
export const TwoFactorAuthSettings = withErrorBoundary(TwoFactorAuthSettingsView);
