// What the web build hands the paper components for their icon font (metro.config.js).
import type { ComponentProps } from 'react';

import { MaterialCommunityIcons } from './iconFonts';

/** Paper's icons are drawn beside a named control or as decoration: kept out of the accessibility tree. */
export default function PaperIcon(props: ComponentProps<typeof MaterialCommunityIcons>) {
  return <MaterialCommunityIcons {...props} aria-hidden />;
}
