/*
 * Draws the conversation as a bottom-up list with a write button fixed below it. useListScreen
 * reads the items from the store and is given the thunks that load and reload them; each row gets
 * markMessageAsRead, which sends the mark to the backend and flags the stored list as stale. The
 * view holds no message state of its own, so what the rows show changes through the store.
 */
import { useCallback } from 'react';
import { StyleSheet, View } from 'react-native';

import { normalize } from '@/core/helpers';
import { t } from '@/core/i18n';
import { NavigationService, type MainScreenProps } from '@/core/navigation';
import { useAppDispatch } from '@/core/store';
import {
  getCWPInternalMessages,
  invalidateInternalMessages,
  markCWPInternalMessageAsRead,
  refreshInternalMessages,
  selectInternalMessages,
  selectInternalMessagesPending,
  type InternalMessageRecord,
} from '@/data/messages';
import { runDetached } from '@/data/slice';
import { Header } from '@/ui/components';
import { SVG_ICONS } from '@/ui/components/icons';
import { Button } from '@/ui/components/material';
import { ListScene } from '@/ui/components/scaffolding';
import { withErrorBoundary } from '@/ui/hoc/withErrorBoundary';
import { useListScreen } from '@/ui/hooks';

import { InternalMessage } from './InternalMessage';

/**
 * The write button is absolutely placed and takes no room in the layout, so the 70-point spacer
 * holds the space under the list; without it the button would cover the lowest message.
 */
const styles = StyleSheet.create({
  screen: { flex: 1 },
  spacer: { height: 70 },
  write: { position: 'absolute', left: 10, right: 10, bottom: 10 },
});

const keyOf = (message: InternalMessageRecord) => String(message.id);

const openContactForm = () => NavigationService.navigate('ContactForm');

/**
 * Declared outside the view so the component keeps one identity; made inside, it would be a new
 * type on each render and remount.
 */
const PencilIcon = ({ color }: { color: string }) => (
  <SVG_ICONS.pencil width={normalize(20)} height={normalize(20)} color={color} />
);

function InternalMessagesView() {
  const dispatch = useAppDispatch();
  const list = useListScreen({
    selectItems: selectInternalMessages,
    selectPending: selectInternalMessagesPending,
    fetch: getCWPInternalMessages,
    refresh: refreshInternalMessages,
  });
  // The next fetch of the conversation, from any screen, goes out whatever the list's age.
  const markMessageAsRead = useCallback(
    (id: InternalMessageRecord['id']) => {
      // Not awaited, so the invalidation below doesn't wait for the backend's answer.
      runDetached(() => dispatch(markCWPInternalMessageAsRead(id)));
      dispatch(invalidateInternalMessages());
    },
    [dispatch],
  );
  // The list is inverted only when it has items: React Native inverts by flipping, and the empty
  // view belongs upright.
  return (
    <View style={styles.screen}>
      <Header title={t('internalMessages')} />
      <ListScene
        list={list}
        keyExtractor={keyOf}
        // The first message of the backend's list stands at the bottom, by the button.
        inverted={list.items.length > 0}
        renderItem={({ item }) => (
          <InternalMessage message={item} markMessageAsRead={markMessageAsRead} />
        )}
        emptyTitle={t('noInternalMessagesFoundTitle')}
        emptyBody={t('noInternalMessagesFoundBody')}
      />
      <View style={styles.spacer} />
      <Button icon={PencilIcon} onPress={openContactForm} buttonStyle={styles.write}>
        {t('writeMessage')}
      </Button>
    </View>
  );
}

/** The conversation with customer service; new messages are marked read as they are drawn. */
export const InternalMessages =
  withErrorBoundary<MainScreenProps<'InternalMessages'>>(InternalMessagesView);
