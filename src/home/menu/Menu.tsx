/*
 * Draws a menu of navigation rows with the app version beneath them. The signed-in state in the
 * store picks one of two fixed tables, so signing in or out swaps the rows without a reload.
 * Pressing a row navigates to its route without params. The version line starts from the built-in
 * constant and is replaced once the fuller text arrives.
 */
import { useEffect, useState } from 'react';
import { FlatList, StyleSheet } from 'react-native';

import { APP_VERSION } from '@/core/constants';
import { normalize } from '@/core/helpers';
import { t } from '@/core/i18n';
import { NavigationService, type MainScreenProps } from '@/core/navigation';
import { selectIsLogged } from '@/core/session';
import { useAppSelector } from '@/core/store';
import { getAppVersion } from '@/core/updates/codePush';
import { CardItem, Header, SceneWrapper } from '@/ui/components';
import { Caption } from '@/ui/components/typography';
import { withErrorBoundary } from '@/ui/hoc/withErrorBoundary';

import { routes, routesAnonymous, type MenuEntry } from './menuEntries';

const styles = StyleSheet.create({
  version: { textAlign: 'center', marginTop: normalize(16) },
});

/**
 * FlatList needs distinct keys, so a label used twice in one table would clash here.
 */
const keyOf = (entry: MenuEntry) => entry.label;

const renderEntry = ({ item }: { item: MenuEntry }) => (
  <CardItem label={t(item.label)} onPress={() => NavigationService.navigate(item.route)} />
);

/** The version text, with the installed code update's label once it is known. */
function useAppVersion(): string {
  // Gives the footer a text from the first drawing on; an absent constant becomes an empty string
  // instead of the word "undefined".
  const [appVersion, setAppVersion] = useState(APP_VERSION ?? '');
  useEffect(() => {
    // Cleared on unmount, so an answer that comes late no longer sets state on a component that is
    // gone.
    let shown = true;
    void getAppVersion().then((text) => {
      if (shown) setAppVersion(text);
    });
    return () => {
      shown = false;
    };
  }, []);
  return appVersion;
}

function MenuView() {
  // Read from the store on each change, which makes the list below follow a sign-out at once.
  const isLogged = useAppSelector(selectIsLogged);
  const appVersion = useAppVersion();
  return (
    <>
      <Header title={t('footerMenu')} />
      <SceneWrapper withoutScrolling>
        <FlatList
          data={isLogged ? routes : routesAnonymous}
          keyExtractor={keyOf}
          renderItem={renderEntry}
          ListFooterComponent={
            <Caption customStyle={styles.version}>{`${t('version')}: ${appVersion}`}</Caption>
          }
        />
      </SceneWrapper>
    </>
  );
}

/** The fifth tab: the app's secondary destinations, a set for members and one for visitors. */
export const Menu = withErrorBoundary<MainScreenProps<'Menu'>>(MenuView);
