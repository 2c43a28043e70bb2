import { createElement } from 'react';
import { Platform } from 'react-native';

import { getIconByFamilyName, type IconFontProps } from '@/ui/components/material/kit/icons';

export interface IconProps extends Omit<IconFontProps, 'name'> {
  name: string;
  iconFamilyName?: string;
}

/** An icon of a font picked by family name; "Ionicons" names get the platform's prefix. */
export function Icon({ name, size = 20, iconFamilyName = 'Feather', ...props }: IconProps) {
  const prefix = Platform.OS === 'ios' ? 'ios-' : 'md-';
  const iconName = iconFamilyName === 'Ionicons' ? `${prefix}${name}` : name;
  return createElement(getIconByFamilyName(iconFamilyName), { ...props, name: iconName, size });
}
