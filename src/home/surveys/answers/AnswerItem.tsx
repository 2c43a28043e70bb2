/*
 * Draws one pressable option of a survey answer as a radio row, a checkbox row or a picture tile.
 * The mode picks the icons, the accessibility role and whether text or picture is shown. The row
 * does not remember its choice: a press goes to onPress, and the mark changes when isSelected
 * comes back changed.
 */
import { memo } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { SCREEN_WIDTH } from '@/core/constants';
import { SVGIconButton } from '@/ui/components/icons';
import { ScaledImage } from '@/ui/components/images';
import { Body1 } from '@/ui/components/typography';
import { withStyle, type StyledProps } from '@/ui/hoc';
import type { AppTheme } from '@/ui/theme';
import { getImageUrl } from '@/ui/utils/images';
import { IMAGE_ASPECT_RATIO } from '@/ui/utils/layout';

export type AnswerItemMode = 'radio' | 'checkbox' | 'imageCheckbox';

const UNCHOSEN_BORDER = '#DDE4E6';
// The tile's box; the picture fills it with its proportions kept.
const PICTURE_WIDTH = SCREEN_WIDTH / 2 - 8;
/**
 * The height follows from the width: on a screen 400 wide the picture is 192 wide, and a ratio of
 * 1.5 would make it 128 high.
 */
const PICTURE_HEIGHT = PICTURE_WIDTH / IMAGE_ASPECT_RATIO;

/**
 * Typed as a full Record, so a new mode without icons does not compile. Both checkbox modes share
 * one pair.
 */
const ICONS: Record<AnswerItemMode, { chosen: string; unchosen: string }> = {
  radio: { chosen: 'radioButtonSelected', unchosen: 'radioButton' },
  checkbox: { chosen: 'surveyCheckboxChecked', unchosen: 'surveyCheckbox' },
  imageCheckbox: { chosen: 'surveyCheckboxChecked', unchosen: 'surveyCheckbox' },
};

/**
 * Every row has a border one unit wide, and `chosen` changes just its colour, so selecting an
 * option does not shift the layout.
 */
const getStyles = (theme: AppTheme) =>
  StyleSheet.create({
    row: {
      width: '100%',
      flexDirection: 'row',
      alignItems: 'center',
      borderWidth: 1,
      borderRadius: 8,
      borderColor: UNCHOSEN_BORDER,
      backgroundColor: theme.colors.surface,
      padding: 10,
      marginVertical: 5,
    },
    chosen: { borderColor: theme.colors.success },
    top: { alignSelf: 'flex-start' },
    text: { flex: 1, marginLeft: 10 },
    picture: { marginLeft: 10, borderRadius: theme.roundness },
  });

type Styles = ReturnType<typeof getStyles>;

export interface AnswerItemProps {
  /**
   * Drawn in the two text modes; in every mode it is also the accessibility label, the one place
   * where a picture tile carries it.
   */
  text?: string | null;
  /** The backend picture's id, drawn in mode "imageCheckbox". */
  image?: string | null;
  isSelected: boolean;
  mode: AnswerItemMode;
  /**
   * The exported component is wrapped in memo, so a new function on each render of the parent
   * makes the row draw again.
   */
  onPress: () => void;
}

function AnswerItemView({
  text,
  image,
  isSelected,
  mode,
  onPress,
  style,
}: AnswerItemProps & StyledProps<Styles>) {
  // Expects one of the three modes; the lookup has no fallback.
  const icons = ICONS[mode];
  const withPicture = mode === 'imageCheckbox';
  // In the style array the later entry wins, so `chosen` overrides the row's border colour, and a
  // false entry is ignored. With a picture the icon moves to the top edge; beside text it stays
  // centred.
  return (
    <Pressable
      accessibilityRole={mode === 'radio' ? 'radio' : 'checkbox'}
      aria-checked={isSelected}
      accessibilityLabel={text ?? undefined}
      onPress={onPress}
      style={[style.row, isSelected && style.chosen]}
    >
      <SVGIconButton
        iconName={isSelected ? icons.chosen : icons.unchosen}
        customStyle={withPicture ? style.top : undefined}
      />
      {withPicture ? (
        <ScaledImage
          uri={getImageUrl(image)}
          width={PICTURE_WIDTH}
          height={PICTURE_HEIGHT}
          resizeMode="cover"
          customStyle={style.picture}
        />
      ) : (
        <View style={style.text}>
          <Body1>{text}</Body1>
        </View>
      )}
    </Pressable>
  );
}

/** A selectable answer row: its mark by mode, then the option's text or picture. */
export const AnswerItem = memo(withStyle(getStyles)(AnswerItemView));
