/*
 * Draws a section header and a horizontal list that snaps card by card. The sizes are worked out
 * once from the screen width and shared by the styles, the snapping and the list's layout
 * callback, so they must change together. Items pass through a cut to the limit, then through the
 * caller's `renderItem` inside a fixed-width wrapper.
 */
import { memo, useCallback, useMemo } from 'react';
import { FlatList, Pressable, StyleSheet, View, type ListRenderItem } from 'react-native';

import { SCREEN_WIDTH } from '@/core/constants';
import { t } from '@/core/i18n';
import { Body2, H6 } from '@/ui/components/typography';
import { useStyle } from '@/ui/hoc';
import type { AppTheme } from '@/ui/theme';

/** Items a strip draws at most. */
export const CAROUSEL_LIMIT = 10;
/** Width of a strip's card, as a share of the screen width. */
export const CAROUSEL_ITEM_SHARE = 0.85;
/**
 * On a screen 400 wide an item takes 340, the inset is 30 and the card inside gets 340 - 12 = 328,
 * a share of 0.82.
 */
const ITEM_WIDTH = SCREEN_WIDTH * CAROUSEL_ITEM_SHARE;
/**
 * Half of what the item share leaves over, (1 - 0.85) / 2, so a snapped item is centred. Changing
 * the share means changing this too.
 */
const INSET = SCREEN_WIDTH * 0.075;
const GAP = 6;
/** Width of the card inside a strip's item, as a share of the screen width: a gap either side. */
export const CAROUSEL_CARD_SHARE = (ITEM_WIDTH - 2 * GAP) / SCREEN_WIDTH;

const getStyles = (theme: AppTheme) =>
  StyleSheet.create({
    section: { marginTop: 16 },
    header: {
      flexDirection: 'row',
      justifyContent: 'space-between',
      alignItems: 'center',
      paddingHorizontal: INSET,
      marginBottom: 8,
    },
    seeAll: { color: theme.colors.primary },
    list: { paddingHorizontal: INSET },
    item: { width: ITEM_WIDTH, paddingHorizontal: GAP },
  });

export function SectionHeader({ title, showAll }: { title: string; showAll: () => void }) {
  const style = useStyle(getStyles);
  return (
    <View style={style.header}>
      <H6 heading>{title}</H6>
      <Pressable onPress={showAll} accessibilityRole="link" hitSlop={8}>
        <Body2 customStyle={style.seeAll}>{t('seeAll')}</Body2>
      </Pressable>
    </View>
  );
}

export interface CarouselProps<T> {
  data: readonly T[] | undefined;
  title: string;
  showAll: () => void;
  renderItem: (item: T) => React.ReactElement | null;
  /**
   * Must give a distinct key for each item, as lists require.
   */
  keyExtractor: (item: T) => string;
  testID?: string;
}

/** A titled horizontal strip of at most ten cards, snapping card by card; nothing when empty. */
function CarouselView<T>({
  data,
  title,
  showAll,
  renderItem,
  keyExtractor,
  testID,
}: CarouselProps<T>) {
  const style = useStyle(getStyles);
  // Memoised so that the list gets the same array until `data` changes; undefined counts as empty.
  const items = useMemo(() => (data ?? []).slice(0, CAROUSEL_LIMIT), [data]);
  const drawItem = useCallback<ListRenderItem<T>>(
    ({ item }) => <View style={style.item}>{renderItem(item)}</View>,
    [renderItem, style.item],
  );
  if (items.length === 0) return null;
  // Layout offsets include the left inset: at width 400, item 2 starts at 30 + 2 * 340 = 710.
  return (
    <View style={style.section} testID={testID}>
      <SectionHeader title={title} showAll={showAll} />
      <FlatList
        horizontal
        data={items}
        renderItem={drawItem}
        keyExtractor={keyExtractor}
        snapToInterval={ITEM_WIDTH}
        snapToAlignment="start"
        decelerationRate="fast"
        showsHorizontalScrollIndicator={false}
        contentContainerStyle={style.list}
        initialNumToRender={2}
        maxToRenderPerBatch={2}
        windowSize={3}
        getItemLayout={(_data, index) => ({
          length: ITEM_WIDTH,
          offset: INSET + ITEM_WIDTH * index,
          index,
        })}
      />
    </View>
  );
}

/**
 * The cast restores the generic signature, which `memo` would lose.
 */
export const Carousel = memo(CarouselView) as typeof CarouselView;
