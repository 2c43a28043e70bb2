/*
 * Draws one offer, looked up in the store by id, as a picture card that opens its details, with at
 * most one control beneath. Reading the offer from the store, not from props, lets the card follow
 * an acceptance: once the refreshed record is accepted, the badge replaces the button.
 */
import { memo } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { t } from '@/core/i18n';
import { NavigationService } from '@/core/navigation';
import { useAppSelector } from '@/core/store';
import { selectOfferById, type OfferRecord } from '@/data/offers';
import { Button } from '@/ui/components/material/Button';
import { H6 } from '@/ui/components/typography';
import { useStyle } from '@/ui/hoc';
import type { AppTheme } from '@/ui/theme';
import { getImageUrl } from '@/ui/utils/images';
import { openUrl } from '@/ui/utils/links';

import { PictureCard } from '../utils/PictureCard';
import { OfferAcceptance } from './OfferAcceptance';

const getStyles = (theme: AppTheme) =>
  StyleSheet.create({
    name: {
      position: 'absolute',
      left: 12,
      right: 12,
      bottom: 12,
      textAlign: 'center',
      color: theme.colors.onPrimary,
      textShadowColor: 'rgba(0, 0, 0, 0.6)',
      textShadowRadius: 4,
    },
    below: { marginTop: 8 },
  });

export interface OfferProps {
  offerId: OfferRecord['id'];
  containerStyle?: StyleProp<ViewStyle>;
  /**
   * A fraction, as the default 0.85 shows, not a number up to 100.
   */
  widthPercentage?: number;
}

/** An offer's picture card with its acceptance or web-page button; nothing without a picture. */
function OfferView({ offerId, containerStyle, widthPercentage = 0.85 }: OfferProps) {
  const style = useStyle(getStyles);
  const offer = useAppSelector((state) => selectOfferById(state, offerId));
  const uri = getImageUrl(offer.image);
  // Stands after the hooks, which must run in the same order on each render.
  if (!uri) return null;
  let below = null;
  // Acceptance wins over the web page: an offer with both gets just the acceptance, one with
  // neither gets nothing below the card.
  if (offer.acceptanceEnabled) {
    below = <OfferAcceptance offerId={offerId} accepted={!!offer.accepted} />;
  } else if (offer.relatedUrl) {
    // The constant keeps the narrowed type inside the press handler, where TypeScript drops the
    // check made on the property.
    const relatedUrl = offer.relatedUrl;
    below = (
      <Button mode="outlined" onPress={() => void openUrl(relatedUrl)}>
        {t('goToWWW')}
      </Button>
    );
  }
  // An empty name falls back to pubName for the label, while the text over the picture is left
  // out.
  return (
    <View style={containerStyle} testID={`offer-${offerId}`}>
      <PictureCard
        uri={uri}
        widthPercentage={widthPercentage}
        label={offer.name || offer.pubName}
        onPress={() => NavigationService.navigate('OfferDetails', { offerId })}
      >
        {offer.name ? <H6 customStyle={style.name}>{offer.name}</H6> : null}
      </PictureCard>
      {below ? <View style={style.below}>{below}</View> : null}
    </View>
  );
}

export const Offer = memo(OfferView);
