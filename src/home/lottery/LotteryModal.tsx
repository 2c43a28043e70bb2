/*
 * Asks the member to consent to sharing data with the prize-draw partner and, on consent, sends
 * them to the partner's page. The store supplies the partner's name, address and scopes, and the
 * modal stays undrawn until they are ready. Authorising runs in a fixed order: request a one-time
 * code, build the address from it, open that address if there is one, then close. Cancelling or
 * dismissing just calls closeModal, with no request. Visibility belongs to the parent, so closing
 * takes effect when the parent changes isVisible.
 */
import { useCallback } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { SCREEN_WIDTH } from '@/core/constants';
import { t } from '@/core/i18n';
import { useAppDispatch, useAppSelector } from '@/core/store';
import {
  requestLotteryCode,
  selectApiUser,
  selectIsLotteryReady,
  selectScopes,
} from '@/data/lottery';
import { AppLogo } from '@/ui/components/icons';
import { Button } from '@/ui/components/material/Button';
import { Modal } from '@/ui/components/modals';
import { Body1, Caption, H6 } from '@/ui/components/typography';
import { useStyle } from '@/ui/hoc';
import type { AppTheme } from '@/ui/theme';
import { openUrl } from '@/ui/utils/links';
import { displayErrorToast } from '@/ui/utils/toast';

import { useExclusiveCall } from '@/ui/hooks';
import { lotteryAddress } from './lotteryAddress';
import { LOTTERY_SETTINGS } from './lotterySettings';

/**
 * The 90% height limit keeps the box within the screen; longer content scrolls in the ScrollView
 * inside it.
 */
const getStyles = (theme: AppTheme) =>
  StyleSheet.create({
    content: {
      margin: 16,
      padding: 16,
      maxHeight: '90%',
      borderRadius: 12,
      backgroundColor: theme.colors.surface,
    },
    logo: { alignSelf: 'center', marginBottom: 16 },
    heading: {
      paddingBottom: 8,
      marginBottom: 8,
      borderBottomWidth: StyleSheet.hairlineWidth,
      borderBottomColor: theme.colors.placeholder,
    },
    scope: { flexDirection: 'row', alignItems: 'flex-start', marginVertical: 4 },
    check: { color: theme.colors.success, fontWeight: 'bold', marginRight: 8 },
    scopeText: { flex: 1 },
    buttons: { flexDirection: 'row', marginVertical: 16, gap: 8 },
    button: { flex: 1 },
    notice: { textAlign: 'justify' },
    link: { color: theme.colors.primary },
  });

export interface LotteryModalProps {
  isVisible: boolean;
  /**
   * Called on cancel, on dismissal and at the end of each authorisation, failed ones included. The
   * parent is expected to set isVisible to false in it.
   */
  closeModal: () => void;
}

/** Authorises the partner: a one-time code, then the partner's page with it; closes in every case. */
function useLotteryAuthorization(closeModal: () => void) {
  const dispatch = useAppDispatch();
  const { redirectUrl } = useAppSelector(selectApiUser);
  const authorize = useCallback(async () => {
    // Stays undefined when the request fails. lotteryAddress then returns null, so the failure
    // path goes on through the same lines below and opens nothing.
    let code: string | undefined;
    try {
      code = await dispatch(requestLotteryCode());
    } catch {
      // The error stops here rather than being rethrown, so that the modal still closes after the
      // toast.
      displayErrorToast({ body: t('operationFailed') });
    }
    // The code is URL-encoded and added straight to the end: an address ending in "?c=" with the
    // code "a&b" ends in "?c=a%26b". An address that is not https, or does not parse, gives null,
    // and the modal then closes with no toast.
    const address = lotteryAddress(redirectUrl, code);
    // Not awaited, so the modal closes without waiting for the page to open.
    if (address) void openUrl(address);
    closeModal();
  }, [dispatch, redirectUrl, closeModal]);
  // Wraps the call so that a second press during a running authorisation does not request another
  // code; busy drives the button's loading state.
  return useExclusiveCall(authorize);
}

/** The consent to hand the member's data to the prize-draw partner; nothing until its data are known. */
export function LotteryModal({ isVisible, closeModal }: LotteryModalProps) {
  const style = useStyle(getStyles);
  const ready = useAppSelector(selectIsLotteryReady);
  const { customerName } = useAppSelector(selectApiUser);
  const scopes = useAppSelector(selectScopes);
  const { busy, run } = useLotteryAuthorization(closeModal);
  // Placed after the hooks so that their order is the same before and after the data arrive. This
  // applies even while isVisible is true: the modal appears once the store is ready.
  if (!ready) return null;
  return (
    <Modal isVisible={isVisible} onDismiss={closeModal} contentContainerStyle={style.content}>
      <ScrollView testID="lottery-modal">
        <View style={style.logo}>
          <AppLogo width={SCREEN_WIDTH / 2} height={SCREEN_WIDTH / 12} />
        </View>
        <H6 customStyle={style.heading}>{`${customerName} ${t('wantsAccessTo')}:`}</H6>
        {scopes.map((scope) => (
          <View key={scope.code} style={style.scope}>
            <Body1 customStyle={style.check}>✓</Body1>
            <Body1 customStyle={style.scopeText}>{scope.value}</Body1>
          </View>
        ))}
        <View style={style.buttons}>
          <View style={style.button}>
            <Button onPress={() => void run()} loading={busy}>
              {t('authorize')}
            </Button>
          </View>
          <View style={style.button}>
            <Button mode="outlined" onPress={closeModal}>
              {t('cancel')}
            </Button>
          </View>
        </View>
        <Caption customStyle={style.notice}>
          {[
            'Wybierając przycisk „Autoryzuj” wyrażasz zgodę, aby Twoje dane w zakresie: adres e-mail oraz nr telefonu – podane do Programu Trailmark – zostały udostępnione na potrzeby uczestnictwa w',
            `„${LOTTERY_SETTINGS.name}”`,
            'do organizatora loterii firmy',
            `${LOTTERY_SETTINGS.organiser}. Szczegółowe informacje na temat przetwarzania danych znajdują się w `,
          ].join(' ')}
          <Caption
            customStyle={style.link}
            onPress={() => void openUrl(LOTTERY_SETTINGS.rulesUrl)}
            accessibilityRole="link"
          >
            Regulaminie loterii
          </Caption>
          .
        </Caption>
      </ScrollView>
    </Modal>
  );
}
