import { Image, Pressable, StyleSheet, Text } from 'react-native';
import type { ToastConfig, ToastConfigParams } from 'react-native-toast-message';

import { IMAGE, type ImageKey } from '@/assets/images';
import { SCREEN_WIDTH } from '@/core/constants';
import { normalize } from '@/core/helpers';
import { lightTheme } from '@/ui/theme';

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

/** A toast of the app: the type's mark, the body and a close mark; a touch hides it. */
export function DefaultToastComponent({ type, text2, hide }: ToastParams) {
  const kind: ToastKind = type === 'success' ? 'success' : type === 'error' ? 'error' : 'info';
  const color = kind === 'success' ? lightTheme.colors.success : lightTheme.colors.text;
  return (
    <Pressable testID={`toast-${kind}`} style={styles.toast} onPress={() => hide()}>
      <Image source={IMAGE[ICONS[kind]]} style={styles.icon} />
      <Text style={[styles.body, { color }]}>{text2}</Text>
      <Image source={IMAGE.CLOSE} style={styles.close} />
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

const OLD_COLORS: Record<ToastKind, { text: string; background: string }> = {
  success: { text: '#447642', background: '#FFFFFF' },
  info: { text: '#000000', background: '#FFFFFF' },
  error: { text: '#ED1C24', background: '#F1BABC' },
};

function OldToast({ kind, text2, hide }: ToastParams & { kind: ToastKind }) {
  const { text, background } = OLD_COLORS[kind];
  return (
    <Pressable
      testID={`toast-${kind}`}
      style={[oldStyles.toast, { backgroundColor: background }]}
      onPress={() => hide()}
    >
      <Text style={[oldStyles.body, { color: text }]}>{text2}</Text>
    </Pressable>
  );
}

export const oldProjectsToastConfig: ToastConfig = {
  success: (params) => <OldToast {...params} kind="success" />,
  info: (params) => <OldToast {...params} kind="info" />,
  error: (params) => <OldToast {...params} kind="error" />,
};
