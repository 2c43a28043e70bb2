/*
 * Lays out one pressable message row and changes the look of date and subject while the message is
 * new. Whether it is new comes from the parent, as does the press handler, to which the row hands
 * its own message back. memo skips the redraw of a row whose message, isNew and onPress are
 * unchanged, so the parent has to keep onPress stable for this to help.
 */
import { memo } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { normalize } from '@/core/helpers';
import type { MessageRecord } from '@/data/messages';
import { SVGIconButton } from '@/ui/components/icons';
import { Body2, Caption } from '@/ui/components/typography';
import { withStyle, type StyledProps } from '@/ui/hoc';
import type { AppTheme } from '@/ui/theme';
import { getReadableDateString } from '@/ui/utils/date';
import { getImageUrl } from '@/ui/utils/images';

import { NotificationImage } from './NotificationImage';

/**
 * The theme's font is spread first, so the date's size and colour written after it win over
 * anything the font sets.
 */
const getStyles = (theme: AppTheme) =>
  StyleSheet.create({
    row: {
      flexDirection: 'row',
      alignItems: 'center',
      paddingVertical: normalize(10),
      borderBottomWidth: StyleSheet.hairlineWidth,
      borderBottomColor: theme.colors.disabled,
    },
    texts: { flex: 1, marginHorizontal: normalize(12) },
    date: { color: theme.colors.onSurface },
    newDate: { ...theme.fonts.medium, fontSize: normalize(12), color: theme.colors.onBackground },
    newSubject: { ...theme.fonts.medium },
  });

type Styles = ReturnType<typeof getStyles>;

export interface MarketingMessageListItemProps {
  message: MessageRecord;
  isNew: boolean;
  onPress: (message: MessageRecord) => void;
}

function MarketingMessageListItemView({
  message,
  isNew,
  onPress,
  style,
}: MarketingMessageListItemProps & StyledProps<Styles>) {
  // The texts take the width left by the picture and the arrow, so they widen when a failed
  // picture removes its block. The test id is built from the message id: 9 gives message-9.
  return (
    <Pressable
      accessibilityRole="button"
      testID={`message-${String(message.id)}`}
      onPress={() => onPress(message)}
      style={style.row}
    >
      <NotificationImage
        imageUri={getImageUrl(message.imageBinaryKey)}
        isNew={isNew}
        messageType={message.type}
      />
      <View style={style.texts}>
        <Caption
          numberOfLines={1}
          adjustsFontSizeToFit
          customStyle={isNew ? style.newDate : style.date}
        >
          {getReadableDateString(message.sendDate ?? undefined)}
        </Caption>
        <Body2 numberOfLines={2} customStyle={isNew ? style.newSubject : undefined}>
          {message.subject}
        </Body2>
      </View>
      <SVGIconButton iconName="arrowForward" width={24} height={24} />
    </Pressable>
  );
}

/** A row of the message list: picture with the unread dot, date, subject and an arrow. */
export const MarketingMessageListItem = memo(withStyle(getStyles)(MarketingMessageListItemView));
