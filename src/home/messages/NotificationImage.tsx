/*
 * Draws the picture area of a message row: the conversation drawing, the message's picture or an
 * empty box, with an unread dot at the corner. The one piece of state is the failure flag, set by
 * the picture's onError; once set, nothing is drawn, dot included. An empty box keeps its size, so
 * the row's texts start where they would beside a picture.
 */
import { memo, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { SCREEN_WIDTH } from '@/core/constants';
import { OptimizedScaledImage } from '@/ui/components/images';
import { withStyle, type StyledProps } from '@/ui/hoc';
import type { AppTheme } from '@/ui/theme';
import { IMAGE_ASPECT_RATIO } from '@/ui/utils/layout';

import { ConversationDrawing } from '../drawings';
import { CONVERSATION_ENTRY_TYPE } from './messageEntries';

/**
 * A fifth of the screen's width: 400 points give 80.
 */
const WIDTH = 0.2 * SCREEN_WIDTH;
const HEIGHT = WIDTH / IMAGE_ASPECT_RATIO;

/**
 * The 18-point ring in the background colour leaves 4 points around the 10-point dot, and the
 * negative offsets push it 6 points past the corner.
 */
const getStyles = (theme: AppTheme) =>
  StyleSheet.create({
    area: { width: WIDTH, height: HEIGHT, borderRadius: 8, overflow: 'hidden' },
    dotRing: {
      position: 'absolute',
      top: -6,
      right: -6,
      width: 18,
      height: 18,
      borderRadius: 9,
      alignItems: 'center',
      justifyContent: 'center',
      backgroundColor: theme.colors.background,
    },
    dot: { width: 10, height: 10, borderRadius: 5, backgroundColor: theme.colors.secondary },
  });

type Styles = ReturnType<typeof getStyles>;

export interface NotificationImageProps {
  imageUri?: string;
  isNew: boolean;
  messageType?: string | null;
}

function NotificationImageView({
  imageUri,
  isNew,
  messageType,
  style,
}: NotificationImageProps & StyledProps<Styles>) {
  // A picture that failed once hides the whole block for the row's life.
  const [failed, setFailed] = useState(false);
  if (failed) return null;
  // The dot is a sibling of the area, not its child, because the area clips its overflow and would
  // cut the dot. The type is tested first, since the conversation entry carries no picture.
  return (
    <View>
      <View style={style.area}>
        {messageType === CONVERSATION_ENTRY_TYPE ? (
          <ConversationDrawing width={WIDTH} height={HEIGHT} />
        ) : imageUri ? (
          <OptimizedScaledImage
            uri={imageUri}
            optimizedSize="M"
            width={WIDTH}
            height={HEIGHT}
            resizeMode="cover"
            onError={() => setFailed(true)}
          />
        ) : null}
      </View>
      {isNew ? (
        <View style={style.dotRing} testID="unread-dot">
          <View style={style.dot} />
        </View>
      ) : null}
    </View>
  );
}

/** A message row's picture with the unread dot. */
export const NotificationImage = memo(withStyle(getStyles)(NotificationImageView));
