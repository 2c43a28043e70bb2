import { useEffect, useRef } from 'react';
import { BackHandler } from 'react-native';

/**
 * Subscribes to the hardware back press while the component is mounted; `onBackPress` returns
 * true when it handled the press, false to leave it to the default handling.
 */
export function useBackPress(onBackPress: () => boolean): void {
  const latest = useRef(onBackPress);
  useEffect(() => {
    latest.current = onBackPress;
  });
  useEffect(() => {
    const subscription = BackHandler.addEventListener('hardwareBackPress', () => latest.current());
    return () => subscription.remove();
  }, []);
}
