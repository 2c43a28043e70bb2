/*
 * Shows one reward in three layers. The screen looks the reward up by the route's id, the body
 * picks between waiting, not found and content, and the memoised content draws the reward with its
 * footer. The body's wrapper supplies `addToBasket` and `redeemAward`, which are handed down to
 * the content. The chosen variant's index lives in the content, where the choices set it and the
 * footer's action reads it.
 */
import { memo, useCallback } from 'react';
import { StyleSheet, View } from 'react-native';

import { SCREEN_WIDTH } from '@/core/constants';
import { deepEqual, normalize } from '@/core/helpers';
import { t } from '@/core/i18n';
import type { MainScreenProps } from '@/core/navigation';
import {
  AwardFace,
  awardSurface,
  BasketHeaderButton,
  isAwardInStock,
  useChosenVariant,
  VariantChoices,
  withAwardHandler,
  type AwardDisplayRecord,
  type AwardHandlerProps,
} from '@/rewards/award';
import { getAwardPriceAsString } from '@/rewards/utils/awardHelpers';
import { ErrorMessage } from '@/ui/components/feedback';
import { getImgRenderer, HtmlView } from '@/ui/components/html';
import { ScaledImage } from '@/ui/components/images';
import { LoadingSpinner } from '@/ui/components/legacy';
import { Header, SceneWrapper } from '@/ui/components/scaffolding';
import { Body1, Body2 } from '@/ui/components/typography';
import { useStyle, withStyle, type StyledProps } from '@/ui/hoc';
import { withErrorBoundary } from '@/ui/hoc/withErrorBoundary';
import type { AppTheme } from '@/ui/theme';
import { getImageUrl } from '@/ui/utils/images';
import { IMAGE_ASPECT_RATIO } from '@/ui/utils/layout';

import { FooterButton } from './FooterButton';
import { replaceLineBreaks, specificationLines } from './lineBreaks';
import { useAwardDetails } from './useAwardDetails';

/**
 * These sizes are worked out once, when the module loads. With a screen width of 400 the picture
 * side is 160, a block image is 380 wide and the HTML image renderer gets 370.
 */
const PICTURE_SIDE = SCREEN_WIDTH * 0.4;
const BLOCK_IMAGE_WIDTH = SCREEN_WIDTH - 20;
/**
 * Made once at module level, so every `Html` passes the same function instead of a new one on each
 * draw.
 */
const renderImage = getImgRenderer(SCREEN_WIDTH - 30);

/**
 * Used twice: `withStyle` builds the styles for the screen and body, and the content takes its own
 * through `useStyle`. At a screen width of 400 the card is 360 wide and 230 high.
 */
const getStyles = (theme: AppTheme) =>
  StyleSheet.create({
    screen: { flex: 1, backgroundColor: theme.colors.background },
    card: {
      ...awardSurface(theme),
      alignSelf: 'center',
      width: SCREEN_WIDTH * 0.9,
      height: SCREEN_WIDTH / 2 + 30,
    },
    price: { position: 'absolute', left: normalize(12), bottom: normalize(12) },
    variants: { marginTop: normalize(16) },
    specification: { marginTop: normalize(16) },
    section: { marginTop: normalize(16) },
    blockImage: { marginTop: normalize(8), alignSelf: 'center' },
    footer: {
      flexDirection: 'row',
      padding: normalize(16),
      backgroundColor: theme.colors.surface,
    },
    waiting: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  });

type Styles = ReturnType<typeof getStyles>;

/**
 * A missing header or text becomes an empty string first, because `replaceLineBreaks` calls a
 * string method on its argument.
 */
function Html({ html }: { html: string | null | undefined }) {
  return <HtmlView html={replaceLineBreaks(html ?? '')} renderImage={renderImage} />;
}

type ContentProps = Pick<AwardHandlerProps, 'addToBasket' | 'redeemAward'> & {
  award: AwardDisplayRecord;
};

/** Drawn again only when the reward's content changes, not on every refresh of the list. */
const AwardDetailsContent = memo(function AwardDetailsContent({
  award,
  addToBasket,
  redeemAward,
}: ContentProps) {
  // Taking the styles from the hook keeps them out of the props, so the memo's deep comparison
  // covers just the reward and the two handlers.
  const style = useStyle(getStyles);
  const { variants } = award;
  // The index counts in the order of `award.variants` as displayed. It is passed on together with
  // this same `award`; paired with the stored reward, whose variants may be in another order, it
  // could pick the wrong one.
  const [selectedVariantIndex, setChosen] = useChosenVariant(variants.length);
  const specification = specificationLines(award.specification);
  // The same `hasOnSiteDelivery` flag chooses the footer button's label, so both places must
  // change together or the label will promise a different action. For example, with the flag set
  // and variant 2 chosen, this calls `addToBasket(award, 2)`.
  const act = useCallback(() => {
    if (award.hasOnSiteDelivery) addToBasket(award, selectedVariantIndex);
    else redeemAward(award, selectedVariantIndex);
  }, [award, selectedVariantIndex, addToBasket, redeemAward]);

  // The price on the card needs exactly one variant, and the choices need at least two on an
  // orderable reward. The footer sits outside `SceneWrapper`, as a sibling after the content.
  return (
    <>
      <SceneWrapper>
        <View style={style.card}>
          <AwardFace award={award} pictureSide={PICTURE_SIDE} />
          {variants.length === 1 && (
            <Body2 customStyle={style.price}>{getAwardPriceAsString(award, 0)}</Body2>
          )}
        </View>
        {award.isOrderingPossible && variants.length > 1 && (
          <View style={style.variants}>
            <VariantChoices
              variants={variants}
              selectedIndex={selectedVariantIndex}
              onSelect={setChosen}
              horizontal
            />
          </View>
        )}
        {specification.length > 0 && (
          <View style={style.specification}>
            {specification.map((line, index) => (
              <Body1 key={`${index}:${line}`}>{line}</Body1>
            ))}
          </View>
        )}
        {award.description !== null && (
          <View style={style.section} testID="award-description">
            <Html html={award.description} />
          </View>
        )}
        {(Array.isArray(award.richDescription) ? award.richDescription : []).map((block, index) => {
          // `richDescription` is checked to be an array, but its entries are not checked, so
          // optional chaining lets a null block pass without throwing.
          const blockImage = getImageUrl(block?.image);
          return (
            <View key={index} style={style.section}>
              <Html html={block?.header} />
              <Html html={block?.text} />
              {blockImage && (
                <ScaledImage
                  uri={blockImage}
                  width={BLOCK_IMAGE_WIDTH}
                  height={BLOCK_IMAGE_WIDTH / IMAGE_ASPECT_RATIO}
                  resizeMode="cover"
                  customStyle={style.blockImage}
                />
              )}
            </View>
          );
        })}
      </SceneWrapper>
      {award.isOrderingPossible && (
        <View style={style.footer}>
          <FooterButton
            awardStatus={award.status}
            isAvailable={isAwardInStock(award)}
            hasOnSiteDelivery={award.hasOnSiteDelivery}
            onPress={act}
          />
        </View>
      )}
    </>
  );
}, deepEqual);

/**
 * `routeParams` is carried along just for the basket button, which needs it to bring the member
 * back to this reward.
 */
type BodyProps = AwardHandlerProps & {
  award: AwardDisplayRecord | undefined;
  notFound: boolean;
  routeParams: MainScreenProps<'AwardDetails'>['route']['params'];
  style: Styles;
};

/**
 * The wrapper provides the handler props, so the screen below passes only the reward, the
 * not-found flag, the route's params and the styles.
 */
const AwardDetailsBody = withAwardHandler(function AwardDetailsBody({
  award,
  notFound,
  routeParams,
  addToBasket,
  redeemAward,
  style,
}: BodyProps) {
  // No reward can mean two things: still being looked for, which shows the spinner, or `notFound`,
  // which shows the message. The header here has no basket button.
  if (!award) {
    return (
      <View style={style.screen}>
        <Header title={t('awardDetails')} />
        <View style={style.waiting}>
          {notFound ? (
            <ErrorMessage withImage text={t('noAwardsFoundTitle')} />
          ) : (
            <LoadingSpinner testID="award-details-loading" />
          )}
        </View>
      </View>
    );
  }
  return (
    <View style={style.screen}>
      <Header
        title={t('awardDetails')}
        headerRight={
          <BasketHeaderButton previousScene="AwardDetails" previousRouteParams={routeParams} />
        }
      />
      <AwardDetailsContent award={award} addToBasket={addToBasket} redeemAward={redeemAward} />
    </View>
  );
});

function AwardDetailsScreen({
  route,
  style,
}: MainScreenProps<'AwardDetails'> & StyledProps<Styles>) {
  // A route without params is looked up with an undefined id instead of throwing.
  const { award, notFound } = useAwardDetails(route.params?.awardId);
  return (
    <AwardDetailsBody award={award} notFound={notFound} routeParams={route.params} style={style} />
  );
}

/** One reward in full: picture, variants, specification, descriptions, and its action. */
export const AwardDetails = withErrorBoundary(withStyle(getStyles)(AwardDetailsScreen));
