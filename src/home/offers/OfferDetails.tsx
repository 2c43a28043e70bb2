/*
 * Shows one banner offer chosen by the id in the route. The screen keeps no copy in state: it
 * searches the banners in the store, so when an acceptance refreshes the offers the record is
 * found again and the footer can go from button to badge. Picture, dates and footer each appear
 * only when the offer has what they need.
 */
import { useMemo } from 'react';
import { StyleSheet, View } from 'react-native';

import { t } from '@/core/i18n';
import type { MainScreenProps } from '@/core/navigation';
import { useAppSelector } from '@/core/store';
import { selectBanners } from '@/data/offers';
import { Header, SceneWrapper } from '@/ui/components/scaffolding';
import { H5 } from '@/ui/components/typography';
import { withStyle, type StyledProps } from '@/ui/hoc';
import { withErrorBoundary } from '@/ui/hoc/withErrorBoundary';
import type { AppTheme } from '@/ui/theme';
import { getReadableDateString } from '@/ui/utils/date';
import { getImageUrl } from '@/ui/utils/images';

import { CalendarLine, DescriptionHtml } from '../utils/details';
import { PictureCard } from '../utils/PictureCard';
import { OfferAcceptance } from './OfferAcceptance';

const getStyles = (theme: AppTheme) =>
  StyleSheet.create({
    picture: { alignItems: 'center', marginTop: 4 },
    title: { marginVertical: 12, color: theme.colors.onBackground },
    footer: { padding: 16, backgroundColor: theme.colors.surface },
  });

type Styles = ReturnType<typeof getStyles>;
type Props = MainScreenProps<'OfferDetails'> & StyledProps<Styles>;

/** One banner offer: picture, validity, title, description, and its acceptance. */
function OfferDetailsView({ route, style }: Props) {
  const { offerId } = route.params;
  const banners = useAppSelector(selectBanners);
  // Searched again only when the banners or the id change. The comparison is strict, so an id of
  // another type finds nothing.
  const offer = useMemo(() => banners.find((banner) => banner.id === offerId), [banners, offerId]);
  // An id that no banner carries draws nothing, header included.
  if (!offer) return null;
  const uri = getImageUrl(offer.image);
  // The validity line needs both dates, as it prints a range. The footer stands outside the
  // wrapper, after the content; accepted may be absent, and the double negation turns that into
  // false.
  return (
    <>
      <Header title={t('offerDetails')} />
      <SceneWrapper>
        {uri ? (
          <View style={style.picture}>
            <PictureCard uri={uri} widthPercentage={0.9} />
          </View>
        ) : null}
        {offer.dateFrom && offer.dateTo ? (
          <CalendarLine>
            {`${t('offerValidDates')}: ${getReadableDateString(offer.dateFrom)} - ${getReadableDateString(offer.dateTo)}`}
          </CalendarLine>
        ) : null}
        <H5 customStyle={style.title}>{offer.pubName}</H5>
        <DescriptionHtml html={offer.pubDescription} />
      </SceneWrapper>
      {offer.acceptanceEnabled ? (
        <View style={style.footer}>
          <OfferAcceptance offerId={offer.id} accepted={!!offer.accepted} />
        </View>
      ) : null}
    </>
  );
}

/**
 * The boundary is outermost, so it also covers errors thrown while the styled wrapper renders.
 */
export const OfferDetails = withErrorBoundary(withStyle(getStyles)(OfferDetailsView));
