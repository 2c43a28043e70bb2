import type { StackNavigationProp } from '@react-navigation/stack';
import { useEffect, useState, type ComponentType } from 'react';
import { StyleSheet, View } from 'react-native';

import { logCrashlyticsError } from '@/core/crash';
import { ErrorPage } from '@/ui/components/feedback';
import { createScreenOpening, ScreenOpeningContext } from '@/ui/hooks/screenOpening';

import { missingParams } from './requiredParams';
import { MODAL_GROUPS } from './routes';

const MODAL_ROUTES: readonly string[] = MODAL_GROUPS.flat();

type FrameProps = {
  navigation?: Pick<StackNavigationProp<Record<string, object>>, 'addListener'>;
  route?: { params?: object };
};

/**
 * The screen inside a view with the test id "screen-<route>" (a modal's view keeps its card
 * centred), which also tells the screen when its opening transition has ended. A screen opened
 * without the params it needs draws the error page instead.
 */
export function framedScreen(name: string, Screen: ComponentType<object>): ComponentType {
  const frame = MODAL_ROUTES.includes(name) ? styles.modalFrame : styles.frame;
  function Framed(props: FrameProps) {
    const [opening] = useState(createScreenOpening);
    const { navigation, route } = props;
    const missing = missingParams(name, route?.params).join(', ');
    useEffect(() => {
      if (missing) logCrashlyticsError(new Error(`${name} opened without ${missing}`));
    }, [missing]);
    useEffect(
      () =>
        navigation?.addListener('transitionEnd', (event) => {
          if (!event.data.closing) opening.open();
        }),
      [navigation, opening],
    );
    return (
      <View testID={`screen-${name}`} style={frame}>
        <ScreenOpeningContext.Provider value={opening}>
          {missing ? <ErrorPage /> : <Screen {...props} />}
        </ScreenOpeningContext.Provider>
      </View>
    );
  }
  Framed.displayName = `Screen(${name})`;
  return Framed as ComponentType;
}

const styles = StyleSheet.create({
  frame: { flex: 1 },
  modalFrame: { flex: 1, alignSelf: 'stretch', alignItems: 'center', justifyContent: 'center' },
});
