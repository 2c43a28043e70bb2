import { Image, Pressable, StyleSheet, Text } from 'react-native';
import type { ToastConfig, ToastConfigParams } from 'react-native-toast-message';

import { IMAGE, type ImageKey } from '@/assets/images';
import { SCREEN_WIDTH } from '@/core/constants';
import { normalize } from '@/core/helpers';
import { lightTheme } from '@/ui/theme';
import { decoration } from '@/ui/utils/decoration';

type ToastParams = ToastConfigParams<unknown>;
type ToastKind = 'success' | 'info' | 'error';

const ICONS: Record<ToastKind, ImageKey> = { success: 'SUCCESS', info: 'INFO', error: 'ERROR' };

// The toast host lies outside the theme provider, so the toasts read the one theme directly.
const styles = StyleSheet.create({
  toast: {
    width: 0.9 * SCREEN_WIDTH,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    borderRadius: 4,
    elevation: 3,
    shadowColor: '#000000',
    shadowOffset: { width: 0, height: 1 },
    shadowOpacity: 0.2,
    shadowRadius: 3,
    padding: normalize(12),
    backgroundColor: '#FFFFFF',
  },
  icon: { width: normalize(24), height: normalize(24) },
  body: {
    flex: 1,
    marginLeft: normalize(12),
    fontSize: 16,
    fontFamily: lightTheme.fonts.regular.fontFamily,
  },
  close: { width: normalize(16), height: normalize(16), marginLeft: normalize(12) },
});

// The body's colour by type.
const bodyColors = StyleSheet.create({
  success: { color: lightTheme.colors.success },
  info: { color: lightTheme.colors.text },
  error: { color: lightTheme.colors.text },
});

/**
 * How a toast meets a screen reader: read out as it shows (an error at once), and while hidden
 * (parked above the window) out of the tree and of the Tab order.
 */
function announcement(kind: ToastKind, isVisible: boolean) {
  const urgent = kind === 'error';
  return {
    role: urgent ? 'alert' : 'status',
    'aria-live': urgent ? 'assertive' : 'polite',
    'aria-hidden': !isVisible,
    // The web reads `tabIndex`, Android `focusable`.
    tabIndex: isVisible ? 0 : -1,
    focusable: isVisible,
  } as const;
}

/** A toast of the app: the type's mark, the body and a close mark; a touch hides it. */
export function DefaultToastComponent({ type, text2, hide, isVisible }: ToastParams) {
  const kind: ToastKind = type === 'success' ? 'success' : type === 'error' ? 'error' : 'info';
  return (
    <Pressable
      testID={`toast-${kind}`}
      style={styles.toast}
      onPress={() => hide()}
      {...announcement(kind, isVisible)}
    >
      <Image source={IMAGE[ICONS[kind]]} style={styles.icon} {...decoration} />
      <Text style={[styles.body, bodyColors[kind]]}>{text2}</Text>
      <Image source={IMAGE.CLOSE} style={styles.close} {...decoration} />
    </Pressable>
  );
}

export const toastConfig: ToastConfig = {
  success: (params) => <DefaultToastComponent {...params} />,
  info: (params) => <DefaultToastComponent {...params} />,
  error: (params) => <DefaultToastComponent {...params} />,
};

const oldStyles = StyleSheet.create({
  toast: {
    width: 0.9 * SCREEN_WIDTH,
    borderRadius: 8,
    minHeight: normalize(40),
    maxHeight: normalize(60),
    padding: normalize(12),
    elevation: 3,
    alignItems: 'center',
    justifyContent: 'center',
  },
  body: { fontSize: 16, textAlign: 'center' },
});

// Text and background colours by type.
const oldColors = (color: string, backgroundColor: string) =>
  StyleSheet.create({ toast: { backgroundColor }, body: { color } });

const OLD_COLORS: Record<ToastKind, ReturnType<typeof oldColors>> = {
  success: oldColors('#447642', '#FFFFFF'),
  info: oldColors('#000000', '#FFFFFF'),
  error: oldColors('#ED1C24', '#F1BABC'),
};

function OldToast({ kind, text2, hide, isVisible }: ToastParams & { kind: ToastKind }) {
  const colors = OLD_COLORS[kind];
  return (
    <Pressable
      testID={`toast-${kind}`}
      style={[oldStyles.toast, colors.toast]}
      onPress={() => hide()}
      {...announcement(kind, isVisible)}
    >
      <Text style={[oldStyles.body, colors.body]}>{text2}</Text>
    </Pressable>
  );
}

export const oldProjectsToastConfig: ToastConfig = {
  success: (params) => <OldToast {...params} kind="success" />,
  info: (params) => <OldToast {...params} kind="info" />,
  error: (params) => <OldToast {...params} kind="error" />,
};
