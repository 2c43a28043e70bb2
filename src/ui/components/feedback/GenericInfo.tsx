/*
 * Draws an optional icon above a title and a text, centred in the free space. The icon is picked
 * by name from SVG_ICONS, and the name is checked first, so Icon only handles known keys.
 */
import { StyleSheet, View } from 'react-native';

import { SCREEN_WIDTH } from '@/core/constants';
import { normalize } from '@/core/helpers';
import { isSVGIconName, SVG_ICONS } from '@/ui/components/icons';
import { Body1, H5 } from '@/ui/components/typography';
import { withStyle, type StyledProps } from '@/ui/hoc';

const getStyles = () =>
  StyleSheet.create({
    container: { flex: 1, alignItems: 'center', justifyContent: 'center' },
    title: { textAlign: 'center', marginTop: normalize(24) },
    text: { textAlign: 'center', marginVertical: normalize(24) },
  });

type Styles = ReturnType<typeof getStyles>;

export type GenericInfoProps = { iconName?: string; title?: string; text?: string };

/**
 * Worked out once when the module loads: a screen 400 wide gives an 80 by 80 icon.
 */
const ICON_SIZE = 0.2 * SCREEN_WIDTH;

function Icon({ name }: { name: keyof typeof SVG_ICONS }) {
  // The capital letter matters: JSX treats a lower-case tag as a built-in element, not as a
  // variable.
  const Drawing = SVG_ICONS[name];
  return <Drawing width={ICON_SIZE} height={ICON_SIZE} />;
}

function GenericInfoBase({ iconName, title, text, style }: GenericInfoProps & StyledProps<Styles>) {
  // A name that fails the check leaves out the icon alone; the title and text are still drawn.
  return (
    <View style={style.container}>
      {isSVGIconName(iconName) && <Icon name={iconName} />}
      <H5 customStyle={style.title}>{title}</H5>
      <Body1 customStyle={style.text}>{text}</Body1>
    </View>
  );
}

/** A centred confirmation: an icon, a title and a text. */
export const GenericInfo = withStyle(getStyles)(GenericInfoBase);
