/*
 * Lets the member search for a pick-up station, choose one and send it on. `usePlaceSelection`
 * holds the query, the filtered list, the choice and the submit; the view hands these to
 * `LocationList`, which draws them and reports typing and taps back. The choice returns as
 * `deliveryPlace`, which highlights its row and brings up the button.
 */
import { useCallback } from 'react';
import { StyleSheet, View, type ListRenderItem } from 'react-native';

import { normalize } from '@/core/helpers';
import { t } from '@/core/i18n';
import type { AwardRedemptionScreenProps } from '@/core/navigation/paramLists';
import type { PlaceRecord } from '@/data/places';
import { Header, LocationListItem, Searchbar } from '@/ui/components';
import { Button } from '@/ui/components/material';
import { ListScene } from '@/ui/components/scaffolding';
import { withStyle, type StyledProps } from '@/ui/hoc';
import { withErrorBoundary } from '@/ui/hoc/withErrorBoundary';
import type { ListScreen } from '@/ui/hooks/useListScreen';
import type { AppTheme } from '@/ui/theme';

import { usePlaceSelection } from './usePlaceSelection';

/**
 * Rows drawn in the list's first pass; the remaining ones follow in later batches.
 */
const INITIAL_ROWS = 15;
/**
 * Bottom padding added while the button shows. The bar is positioned absolutely and takes no room
 * of its own, so without this the last station would stay hidden beneath it.
 */
const BUTTON_SPACE = normalize(80);

const getStyles = (theme: AppTheme) =>
  StyleSheet.create({
    screen: { flex: 1, backgroundColor: theme.colors.background },
    list: { paddingHorizontal: 0 },
    withButton: { paddingBottom: BUTTON_SPACE },
    search: { marginHorizontal: normalize(12), marginBottom: normalize(8) },
    buttonBar: {
      position: 'absolute',
      left: normalize(16),
      right: normalize(16),
      bottom: normalize(16),
    },
  });

type Styles = ReturnType<typeof getStyles>;

/**
 * The list keeps no state: the query and the choice come in as props, and changes go out through
 * the callbacks.
 */
interface LocationListProps {
  list: ListScreen<PlaceRecord>;
  queryString: string;
  setQueryString: (text: string) => void;
  /**
   * Undefined until a station is chosen. It may be a place that the current search has filtered
   * out of `list`.
   */
  deliveryPlace: PlaceRecord | undefined;
  setDeliveryPlace: (place: PlaceRecord) => void;
  chooseSelectedPlace: () => void;
  isSubmitting: boolean;
  style: Styles;
}

/**
 * List keys have to be strings, while the place ids are converted here from the record's own id.
 */
const keyOf = (place: PlaceRecord) => String(place.id);

/** The searchable list of pick-up stations, with "next" over its bottom once one is chosen. */
function LocationList({
  list,
  queryString,
  setQueryString,
  deliveryPlace,
  setDeliveryPlace,
  chooseSelectedPlace,
  isSubmitting,
  style,
}: LocationListProps) {
  // Selection is compared by id, so a row stays marked even if the list later holds another object
  // for the same station.
  const chosenId = deliveryPlace?.id;
  // Rebuilt when the choice changes, since each row needs to know whether it is the selected one.
  // The id is also passed as `extraData`, because a virtualized list does not redraw its rows
  // while its data stays the same.
  const renderItem = useCallback<ListRenderItem<PlaceRecord>>(
    ({ item }) => (
      <LocationListItem place={item} onPress={setDeliveryPlace} isSelected={item.id === chosenId} />
    ),
    [setDeliveryPlace, chosenId],
  );
  // Compared with null and undefined instead of tested for truth, so an id of 0 would still count
  // as a choice and show the button.
  const chosen = chosenId !== undefined && chosenId !== null;
  return (
    <>
      <ListScene
        list={list}
        emptyTitle={t('noLocationsFoundTitle')}
        emptyBody={t('noLocationsFoundBody')}
        keyExtractor={keyOf}
        renderItem={renderItem}
        extraData={chosenId}
        initialNumToRender={INITIAL_ROWS}
        keyboardShouldPersistTaps="handled"
        contentContainerStyle={[style.list, chosen && style.withButton]}
        ListHeaderComponent={
          <View style={style.search}>
            <Searchbar
              placeholder={t('findLocation')}
              value={queryString}
              onChangeText={setQueryString}
              testID="pick-up-search"
            />
          </View>
        }
        testID="pick-up-list"
      />
      {chosen ? (
        <View style={style.buttonBar}>
          <Button loading={isSubmitting} onPress={chooseSelectedPlace} testID="pick-up-next">
            {t('next')}
          </Button>
        </View>
      ) : null}
    </>
  );
}

type Props = AwardRedemptionScreenProps<'DeliveryPlaceSelection'> & StyledProps<Styles>;

/**
 * The route params carry the order details and the save choice from the form; they go whole to the
 * hook, which needs them for the dry run.
 */
function DeliveryPlaceSelectionView({ route, style }: Props) {
  const selection = usePlaceSelection(route.params);
  return (
    <View style={style.screen}>
      <Header title={t('deliveryPlaceSelection')} />
      <LocationList
        list={selection.scene}
        queryString={selection.queryString}
        setQueryString={selection.setQueryString}
        deliveryPlace={selection.deliveryPlace}
        setDeliveryPlace={selection.choose}
        chooseSelectedPlace={selection.submit}
        isSubmitting={selection.busy}
        style={style}
      />
    </View>
  );
}

/** The choice of the station at which the rewards are collected, checked by the backend. */
export const DeliveryPlaceSelection = withErrorBoundary(
  withStyle(getStyles)(DeliveryPlaceSelectionView),
);
