/*
 * Draws one message of a conversation as a bubble and reports it as read when it is new. The
 * message's direction decides everything about its look: side, colours, text alignment, sender
 * name and logo. Reporting goes through the callback from the parent and runs in an effect after
 * drawing, so the component keeps no read state itself and relies on the record it is given.
 */
import { memo, useEffect } from 'react';
import { Image, StyleSheet, View } from 'react-native';

import { IMAGE } from '@/assets/images';
import { MESSAGE_DIRECTION } from '@/core/constants';
import { normalize } from '@/core/helpers';
import { t } from '@/core/i18n';
import type { InternalMessageRecord } from '@/data/messages';
import { Body2, Caption, Subtitle2 } from '@/ui/components/typography';
import { withStyle, type StyledProps } from '@/ui/hoc';
import type { AppTheme } from '@/ui/theme';
import { getReadableDateString, getTimeFromDate } from '@/ui/utils/date';

const getStyles = (theme: AppTheme) => {
  // Shared by both sides. At 80% width a bubble leaves a fifth of the row free, which makes its
  // side visible; the rounded corners are on the inner side, away from the edge it is aligned to.
  const base = {
    width: '80%',
    padding: normalize(10),
    marginVertical: normalize(6),
  } as const;
  return StyleSheet.create({
    operator: {
      ...base,
      alignSelf: 'flex-start',
      backgroundColor: theme.colors.surface,
      borderTopRightRadius: theme.roundness,
      borderBottomRightRadius: theme.roundness,
    },
    member: {
      ...base,
      alignSelf: 'flex-end',
      backgroundColor: theme.colors.accent,
      borderTopLeftRadius: theme.roundness,
      borderBottomLeftRadius: theme.roundness,
    },
    top: { flexDirection: 'row', alignItems: 'center', marginBottom: normalize(4) },
    sender: { flexDirection: 'row', alignItems: 'center', flex: 1 },
    logo: { width: 18, height: 18, marginRight: 6 },
    operatorText: { color: theme.colors.onBackground },
    memberText: { color: theme.colors.onSecondary },
    memberAligned: { color: theme.colors.onSecondary, textAlign: 'right' },
    body: { ...theme.fonts.thin },
  });
};

type Styles = ReturnType<typeof getStyles>;

export interface InternalMessageProps {
  message: InternalMessageRecord;
  /**
   * Should keep its identity between drawings: it is an effect dependency, so a new function while
   * the message is still new reports the same id again.
   */
  markMessageAsRead: (id: InternalMessageRecord['id']) => void;
}

/**
 * Date and time in one text, such as "12.12.2026 10:05". Without a readable day the result is
 * empty, so no time stands there alone.
 */
const when = (date: InternalMessageRecord['creationDate']) => {
  const day = getReadableDateString(date ?? undefined);
  return day ? `${day} ${getTimeFromDate(date)}` : '';
};

function InternalMessageView({
  message,
  markMessageAsRead,
  style,
}: InternalMessageProps & StyledProps<Styles>) {
  // Taken out of the record so that the effect compares plain values; a new record with the same
  // id and isNew does not run it again.
  const { id, isNew } = message;
  // Marked read when drawn new, and again whenever the mark turns new.
  useEffect(() => {
    // With isNew going true, false, true, the callback runs twice: the change to false runs the
    // effect but reports nothing.
    if (isNew) markMessageAsRead(id);
  }, [id, isNew, markMessageAsRead]);

  // Outgoing is seen from customer service, so it means a message to the member. Any other
  // direction, null included, is drawn as the member's own.
  const fromOperator = message.dir === MESSAGE_DIRECTION.OUTGOING;
  const text = fromOperator ? style.operatorText : style.memberText;
  // For the subject and body, which are right-aligned in the member's bubble. The top row uses the
  // plain text style, since its flex layout already places the sender and the date.
  const aligned = fromOperator ? style.operatorText : style.memberAligned;
  return (
    <View style={fromOperator ? style.operator : style.member} testID={`bubble-${String(id)}`}>
      <View style={style.top}>
        <View style={style.sender}>
          {fromOperator ? <Image source={IMAGE.LOGO_ZELTO} style={style.logo} /> : null}
          <Caption customStyle={text}>{fromOperator ? t('zelto') : t('you')}</Caption>
        </View>
        <Caption customStyle={text}>{when(message.creationDate)}</Caption>
      </View>
      <Subtitle2 customStyle={aligned}>{message.subject}</Subtitle2>
      <Body2 customStyle={[aligned, style.body]}>{message.body}</Body2>
    </View>
  );
}

/** A bubble of the conversation: customer service's on the left, the member's own on the right. */
export const InternalMessage = memo(withStyle(getStyles)(InternalMessageView));
