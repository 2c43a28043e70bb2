import { StyleSheet, View } from 'react-native';

import { normalize } from '@/core/helpers';
import { SVGIconButton } from '@/ui/components/icons';
import { Caption } from '@/ui/components/typography';
import { withStyle, type StyledProps } from '@/ui/hoc';

const getStyles = () => {
  const caption = { marginLeft: normalize(4), marginRight: normalize(8) };
  return StyleSheet.create({
    row: { flexDirection: 'row', alignItems: 'center', marginTop: normalize(8) },
    icon: { paddingLeft: 0 },
    caption,
    // The caption that takes the rest of the row, as one entry so its identity stays the same.
    placeCaption: { ...caption, flex: 1 },
  });
};

type Styles = ReturnType<typeof getStyles>;

export interface TimeAndPlaceInfoProps {
  date?: string;
  time?: string;
  placeName?: string;
}

function TimeAndPlaceInfoView({
  date,
  time,
  placeName,
  style,
}: TimeAndPlaceInfoProps & StyledProps<Styles>) {
  return (
    <View style={style.row}>
      {date ? (
        <>
          <SVGIconButton iconName="calendar" width={16} height={16} customStyle={style.icon} />
          <Caption customStyle={style.caption}>{date}</Caption>
        </>
      ) : null}
      {time ? (
        <>
          <SVGIconButton iconName="clock" width={16} height={16} customStyle={style.icon} />
          <Caption customStyle={style.caption}>{time}</Caption>
        </>
      ) : null}
      {placeName ? (
        <>
          <SVGIconButton iconName="smallPin" width={16} height={16} customStyle={style.icon} />
          <Caption customStyle={style.placeCaption} numberOfLines={1} adjustsFontSizeToFit>
            {placeName}
          </Caption>
        </>
      ) : null}
    </View>
  );
}

/** A row of the date, time and station of an order or transaction, each with its icon. */
export const TimeAndPlaceInfo = withStyle(getStyles)(TimeAndPlaceInfoView);
