/*
 * Maps an icon family's name to the component that draws it, with each font cast to one shared
 * prop shape so that a caller can render whichever comes back.
 */
import {
  Feather,
  FontAwesome,
  FontAwesome5,
  Ionicons,
  MaterialCommunityIcons,
  SimpleLineIcons,
} from '@/ui/components/icons/iconFonts';
import type { ComponentType } from 'react';
import type { TextStyle } from 'react-native';

export interface IconFontProps {
  name: string;
  size?: number;
  color?: string;
  style?: TextStyle | TextStyle[];
}

export type IconFont = ComponentType<IconFontProps>;

const FONTS: Readonly<Record<string, IconFont>> = {
  Ionicons: Ionicons as unknown as IconFont,
  Feather: Feather as unknown as IconFont,
  MaterialCommunityIcons: MaterialCommunityIcons as unknown as IconFont,
  FontAwesome: FontAwesome as unknown as IconFont,
  FontAwesome5: FontAwesome5 as unknown as IconFont,
};

/** The icon font of a family name; "SimpleLineIcons" for any other name or none. */
export function getIconByFamilyName(familyName?: string | null): IconFont {
  // Object.hasOwn keeps inherited keys out: "toString" would otherwise find the function on
  // Object.prototype instead of falling through to SimpleLineIcons.
  return (
    (familyName && Object.hasOwn(FONTS, familyName) && FONTS[familyName]) ||
    (SimpleLineIcons as unknown as IconFont)
  );
}
