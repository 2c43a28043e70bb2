/*
 * Shows one offer from the store in a modal and records its dismissal. The offer is picked by
 * popUpOffer from the list and the seen ids, both read from the store. Closing, by the button or
 * by dismissing the modal, dispatches the offer's id; once the seen list holds that id, the pick
 * becomes null and the component draws nothing.
 */
import { useCallback, useMemo } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { SCREEN_WIDTH } from '@/core/constants';
import { normalize } from '@/core/helpers';
import { useAppDispatch, useAppSelector } from '@/core/store';
import { selectModals } from '@/data/offers';
import { addModalOfferToSeen, selectModalOffersSeen } from '@/data/offersConfig';
import { ScaledImage } from '@/ui/components/images';
import { Modal } from '@/ui/components/modals';
import { Body1, H6 } from '@/ui/components/typography';
import { getImageUrl } from '@/ui/utils/images';

import { ModalCloseButton } from '../utils/ModalCloseButton';
import { popUpOffer } from './popUpOffer';

const IMAGE_WIDTH = SCREEN_WIDTH - 4 * normalize(20);

/** A pop-up offer, once per device: closing it marks it seen for good. */
export function ModalOffer() {
  const dispatch = useAppDispatch();
  const modals = useAppSelector(selectModals);
  const seen = useAppSelector(selectModalOffersSeen);
  const offer = useMemo(() => popUpOffer(modals, seen), [modals, seen]);
  const id = offer?.id;
  // Depends on the id rather than the offer, so a new record with the same id keeps the same
  // callback. The guard covers drawings without an offer, when this hook still runs.
  const close = useCallback(() => {
    if (id !== undefined) dispatch(addModalOfferToSeen(id));
  }, [dispatch, id]);
  // Has to stay below the hooks, which must run in the same order on each drawing.
  if (!offer) return null;
  const uri = getImageUrl(offer.image);
  return (
    <Modal isVisible onDismiss={close}>
      <ScrollView testID="modal-offer">
        <ModalCloseButton onPress={close} testID="modal-offer-close" />
        <H6 customStyle={styles.title}>{offer.pubName}</H6>
        {uri ? (
          <View style={styles.image}>
            <ScaledImage uri={uri} width={IMAGE_WIDTH} />
          </View>
        ) : null}
        {offer.pubDescription ? <Body1>{offer.pubDescription}</Body1> : null}
      </ScrollView>
    </Modal>
  );
}

const styles = StyleSheet.create({
  title: { textAlign: 'center' },
  image: { marginVertical: 16 },
});
