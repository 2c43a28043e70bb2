import { memo, useState } from 'react';
import { StyleSheet, View, type ViewStyle } from 'react-native';

import { normalize } from '@/core/helpers';
import { OptimizedScaledImage } from '@/ui/components/images';
import { Body2, Caption, H6, Subtitle1 } from '@/ui/components/typography';
import { useStyle } from '@/ui/hoc';
import type { AppTheme } from '@/ui/theme';
import { getImageUrl } from '@/ui/utils/images';

import type { AwardDisplayRecord } from './awardDisplay';

/** The box of a reward's picture card: the reward background, rounded, slightly raised. */
export const awardSurface = (theme: AppTheme): ViewStyle => ({
  backgroundColor: theme.colors.awardBackground,
  borderRadius: theme.roundness,
  padding: normalize(12),
  overflow: 'hidden',
  elevation: 2,
  shadowColor: '#000',
  shadowOpacity: 0.12,
  shadowRadius: 4,
  shadowOffset: { width: 0, height: 1 },
});

const getStyles = (theme: AppTheme) =>
  StyleSheet.create({
    picture: { position: 'absolute', top: 0, bottom: 0, right: 0, justifyContent: 'center' },
    texts: { width: '60%' },
    name: { ...theme.fonts.medium },
    maker: { color: theme.colors.placeholder },
  });

export interface AwardFaceProps {
  award: Pick<AwardDisplayRecord, 'imageMain' | 'name' | 'manufacturer'>;
  /** The side of the square the picture is fitted into. */
  pictureSide: number;
  /** The card's short form: the name on two lines at most, the maker on one. */
  compact?: boolean;
}

/** The picture at the right edge, under the name and the maker. */
export const AwardFace = memo(function AwardFace({ award, pictureSide, compact }: AwardFaceProps) {
  const style = useStyle(getStyles);
  const imageUri = getImageUrl(award.imageMain);
  const Name = compact ? Subtitle1 : H6;
  const Maker = compact ? Caption : Body2;
  return (
    <>
      {imageUri && (
        <View style={style.picture} pointerEvents="none">
          <OptimizedScaledImage
            uri={imageUri}
            optimizedSize="M"
            width={pictureSide}
            height={pictureSide}
            resizeMode="contain"
          />
        </View>
      )}
      <View style={style.texts}>
        {!!award.name && (
          <Name numberOfLines={compact ? 2 : undefined} customStyle={style.name}>
            {award.name}
          </Name>
        )}
        {!!award.manufacturer && (
          <Maker numberOfLines={compact ? 1 : undefined} customStyle={style.maker}>
            {award.manufacturer}
          </Maker>
        )}
      </View>
    </>
  );
});

/**
 * The chosen variant's index, 0 at first; an index past the end of a refreshed, shorter list
 * reads as 0.
 */
export function useChosenVariant(count: number): [number, (index: number) => void] {
  const [chosen, setChosen] = useState(0);
  return [chosen < count ? chosen : 0, setChosen];
}
