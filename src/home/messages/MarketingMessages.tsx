/*
 * Puts the marketing messages on screen, while loading, read marks and presses come from
 * useMarketingMessages. A press goes from the row to openEntry, the read mark lands in the store,
 * isNew becomes a new function, and the list redraws its rows with it.
 */
import { StyleSheet } from 'react-native';

import { t } from '@/core/i18n';
import type { MainScreenProps } from '@/core/navigation';
import type { MessageRecord } from '@/data/messages';
import { Header } from '@/ui/components';
import { Button } from '@/ui/components/material';
import { ListScene } from '@/ui/components/scaffolding';
import { withErrorBoundary } from '@/ui/hoc/withErrorBoundary';

import { MarketingMessageListItem } from './MarketingMessageListItem';
import { useMarketingMessages } from './useMarketingMessages';

const styles = StyleSheet.create({ markAll: { alignSelf: 'flex-end' } });

/**
 * The conversation entry's id is the text internal, while a backend message's can be a number such
 * as 9; both become text keys.
 */
const keyOf = (message: MessageRecord) => String(message.id);

function MarketingMessagesView() {
  const { list, isNew, openEntry, markAllAsRead } = useMarketingMessages();
  // Reading a message leaves the items themselves as they were, so the change reaches the list
  // through isNew, whose identity follows the read marks.
  return (
    <>
      <Header title={t('marketingMessages')} />
      <ListScene
        list={list}
        keyExtractor={keyOf}
        // Drawn again when a read mark changes, so rows lose their new look at once.
        extraData={isNew}
        renderItem={({ item }) => (
          <MarketingMessageListItem message={item} isNew={isNew(item)} onPress={openEntry} />
        )}
        ListHeaderComponent={
          list.items.length > 0 ? (
            <Button mode="text" onPress={markAllAsRead} buttonStyle={styles.markAll}>
              {t('markAllAsRead')}
            </Button>
          ) : null
        }
        emptyTitle={t('noMessagesFoundTitle')}
        emptyBody={t('noMessagesFoundBody')}
      />
    </>
  );
}

/** The operator's messages, newest marks first, led by the conversation's entry while it has news. */
export const MarketingMessages =
  withErrorBoundary<MainScreenProps<'MarketingMessages'>>(MarketingMessagesView);
