import type { ComponentType } from 'react';
import type { ToastConfig } from 'react-native-toast-message';

import { ToastHost } from '@/ui/components/toast/ToastHost';
import { oldProjectsToastConfig } from '@/ui/components/toast/toastConfig';

/** Draws the component followed by the toast host, so toasts lie above everything it draws. */
export function withToast(config: ToastConfig = oldProjectsToastConfig) {
  return function wrap<P extends object>(Component: ComponentType<P>): ComponentType<P> {
    function WithToast(props: P) {
      return (
        <>
          <Component {...props} />
          <ToastHost config={config} />
        </>
      );
    }
    return WithToast;
  };
}
