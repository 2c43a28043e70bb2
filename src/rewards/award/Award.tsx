/*
 * Draws one reward as a fixed-height row: a pressable card, with the action element and the heart
 * beneath it. The card gets only an id and reads the display record from the store, so its
 * variants come sorted by cash price and the chosen index refers to that order. The record decides
 * the action label, and a press passes record and index on to the handlers in the props, which do
 * the actual work.
 */
import { memo, useCallback } from 'react';
import { Pressable, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { SCREEN_WIDTH } from '@/core/constants';
import { normalize } from '@/core/helpers';
import { NavigationService } from '@/core/navigation';
import { useAppSelector } from '@/core/store';
import type { AwardRecord } from '@/data/awards';
import { getAwardPriceAsString } from '@/rewards/utils/awardHelpers';
import { SVGIconButton } from '@/ui/components/icons';
import { Body2 } from '@/ui/components/typography';
import { withStyle, type StyledProps } from '@/ui/hoc';
import type { AppTheme } from '@/ui/theme';

import { AwardActionElement } from './AwardActionElement';
import { AwardFace, awardSurface, useChosenVariant } from './AwardFace';
import { getAwardAction, selectAwardDisplay } from './awardDisplay';
import { VariantChoices } from './VariantChoices';
import type { AwardActionHandler, AwardVoteHandler } from './withAwardHandler';

/** The card's fixed height: half the screen width and 40. */
export const AWARD_CARD_HEIGHT = SCREEN_WIDTH / 2 + 40;
/**
 * Shared by the styles and the exported row height, which must agree with what is drawn.
 */
const ACTIONS_GAP = normalize(8);
const ACTIONS_HEIGHT = normalize(56);
/** The whole card with its action row under it, a fixed height. */
export const AWARD_ROW_HEIGHT = AWARD_CARD_HEIGHT + ACTIONS_GAP + ACTIONS_HEIGHT;

const getStyles = (theme: AppTheme) =>
  StyleSheet.create({
    card: { ...awardSurface(theme), height: AWARD_CARD_HEIGHT },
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
  /**
   * Both receive the display record with an index into its sorted variants.
   */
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
  // Undefined when the store holds no such reward; ids are matched as text, so 7 and '7' find the
  // same one.
  const award = useAppSelector((state) => selectAwardDisplay(state, awardId));
  // A missing reward counts as zero variants, because the hooks must run in the same order before
  // the early return below.
  const [selectedIndex, setChosen] = useChosenVariant(award?.variants.length ?? 0);

  const openDetails = useCallback(
    () => NavigationService.navigate('AwardDetails', { awardId: award?.id ?? awardId }),
    [award?.id, awardId],
  );
  // Matches the label rule: the action element calls this just for basket and redeem, and on-site
  // delivery separates those two.
  const act = useCallback(() => {
    if (!award) return;
    if (award.hasOnSiteDelivery) addToBasket(award, selectedIndex);
    else redeemAward(award, selectedIndex);
  }, [award, selectedIndex, addToBasket, redeemAward]);

  if (!award) return null;
  const { variants } = award;
  const id = String(award.id);

  // The actions sit outside the card's pressable, so pressing them doesn't open the details. No
  // variants draw nothing, one draws its price, more draw the choices, selectable only when
  // ordering is possible.
  return (
    <View style={[style.row, containerStyle]} testID={`award-${id}`}>
      <Pressable style={style.card} onPress={openDetails} testID={`award-card-${id}`}>
        <AwardFace award={award} pictureSide={SCREEN_WIDTH * widthPercentage} compact />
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
