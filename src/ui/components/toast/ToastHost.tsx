import { useEffect } from 'react';
import Toast, { type ToastConfig } from 'react-native-toast-message';

import { clearToastQueue } from '@/ui/utils/toast';

/** The toast host; its toasts queue afresh from the moment it is drawn. */
export function ToastHost({ config }: { config: ToastConfig }) {
  useEffect(() => clearToastQueue(), []);
  return <Toast config={config} />;
}
