import { memo, useCallback, useState } from 'react';
import { Pressable, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { SCREEN_WIDTH } from '@/core/constants';
import { normalize } from '@/core/helpers';
import { NavigationService } from '@/core/navigation';
import { useAppSelector } from '@/core/store';
import type { AwardRecord } from '@/data/awards';
import { getAwardPriceAsString } from '@/rewards/utils/awardHelpers';
import { SVGIconButton } from '@/ui/components/icons';
import { OptimizedScaledImage } from '@/ui/components/images';
import { Body2, Caption, Subtitle1 } from '@/ui/components/typography';
import { withStyle, type StyledProps } from '@/ui/hoc';
import type { AppTheme } from '@/ui/theme';
import { getImageUrl } from '@/ui/utils/images';

import { AwardActionElement } from './AwardActionElement';
import { getAwardAction, selectAwardDisplay } from './awardDisplay';
import { VariantChoices } from './VariantChoices';
import type { AwardActionHandler, AwardVoteHandler } from './withAwardHandler';

/** The card's fixed height: half the screen width and 40. */
export const AWARD_CARD_HEIGHT = SCREEN_WIDTH / 2 + 40;
const ACTIONS_GAP = normalize(8);
const ACTIONS_HEIGHT = normalize(56);
/** The whole card with its action row under it, a fixed height. */
export const AWARD_ROW_HEIGHT = AWARD_CARD_HEIGHT + ACTIONS_GAP + ACTIONS_HEIGHT;

const getStyles = (theme: AppTheme) =>
  StyleSheet.create({
    card: {
      height: AWARD_CARD_HEIGHT,
      backgroundColor: theme.colors.awardBackground,
      borderRadius: theme.roundness,
      padding: normalize(12),
      overflow: 'hidden',
      elevation: 2,
      shadowColor: '#000',
      shadowOpacity: 0.12,
      shadowRadius: 4,
      shadowOffset: { width: 0, height: 1 },
    },
    picture: { position: 'absolute', top: 0, bottom: 0, right: 0, justifyContent: 'center' },
    texts: { width: '60%' },
    name: { ...theme.fonts.medium },
    maker: { color: theme.colors.placeholder },
    variants: { position: 'absolute', left: normalize(12), bottom: normalize(12), right: '35%' },
    row: { height: AWARD_ROW_HEIGHT },
    actions: {
      flexDirection: 'row',
      alignItems: 'center',
      height: ACTIONS_HEIGHT,
      marginTop: ACTIONS_GAP,
    },
    heart: { marginLeft: normalize(8) },
  });

type Styles = ReturnType<typeof getStyles>;

export interface AwardProps {
  awardId: AwardRecord['id'];
  /** The side of the square picture as a fraction of the screen width. */
  widthPercentage?: number;
  containerStyle?: StyleProp<ViewStyle>;
  addToBasket: AwardActionHandler;
  redeemAward: AwardActionHandler;
  vote: AwardVoteHandler;
  unVote: AwardVoteHandler;
}

function AwardView({
  awardId,
  widthPercentage = 0.4,
  containerStyle,
  addToBasket,
  redeemAward,
  vote,
  unVote,
  style,
  theme,
}: AwardProps & StyledProps<Styles>) {
  const award = useAppSelector((state) => selectAwardDisplay(state, awardId));
  const [chosen, setChosen] = useState(0);

  const openDetails = useCallback(
    () => NavigationService.navigate('AwardDetails', { awardId: award?.id ?? awardId }),
    [award?.id, awardId],
  );
  const act = useCallback(() => {
    if (!award) return;
    const index = chosen < award.variants.length ? chosen : 0;
    if (award.hasOnSiteDelivery) addToBasket(award, index);
    else redeemAward(award, index);
  }, [award, chosen, addToBasket, redeemAward]);

  if (!award) return null;
  const { variants } = award;
  // A refreshed list may hold fewer variants than the one chosen.
  const selectedIndex = chosen < variants.length ? chosen : 0;
  const side = SCREEN_WIDTH * widthPercentage;
  const imageUri = getImageUrl(award.imageMain);
  const id = String(award.id);

  return (
    <View style={[style.row, containerStyle]} testID={`award-${id}`}>
      <Pressable style={style.card} onPress={openDetails} testID={`award-card-${id}`}>
        {imageUri && (
          <View style={style.picture} pointerEvents="none">
            <OptimizedScaledImage
              uri={imageUri}
              optimizedSize="M"
              width={side}
              height={side}
              resizeMode="contain"
            />
          </View>
        )}
        <View style={style.texts}>
          {!!award.name && (
            <Subtitle1 numberOfLines={2} customStyle={style.name}>
              {award.name}
            </Subtitle1>
          )}
          {!!award.manufacturer && (
            <Caption numberOfLines={1} customStyle={style.maker}>
              {award.manufacturer}
            </Caption>
          )}
        </View>
        <View style={style.variants}>
          {variants.length === 1 ? (
            <Body2>{getAwardPriceAsString(award, 0)}</Body2>
          ) : (
            variants.length > 1 && (
              <VariantChoices
                variants={variants}
                selectedIndex={selectedIndex}
                onSelect={award.isOrderingPossible ? setChosen : undefined}
              />
            )
          )}
        </View>
      </Pressable>
      <View style={style.actions}>
        <AwardActionElement action={getAwardAction(award)} onPress={act} />
        <View style={style.heart} testID={`award-heart-${id}`}>
          <SVGIconButton
            iconName={award.voted ? 'heart' : 'heartOutlined'}
            color={theme.colors.secondary}
            onPress={award.voted ? () => unVote(award.id) : () => vote(award.id)}
          />
        </View>
      </View>
    </View>
  );
}

/** The picture card of a stored reward, with its variants, its action and its heart. */
export const Award = memo(withStyle(getStyles)(AwardView));
