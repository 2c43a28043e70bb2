import type FeatherFont from '@expo/vector-icons/Feather';
import type FontAwesomeFont from '@expo/vector-icons/FontAwesome';
import type FontAwesome5Font from '@expo/vector-icons/FontAwesome5';
import type IoniconsFont from '@expo/vector-icons/Ionicons';
import type MaterialCommunityIconsFont from '@expo/vector-icons/MaterialCommunityIcons';
import type SimpleLineIconsFont from '@expo/vector-icons/SimpleLineIcons';
import { lazy, Suspense, type ComponentType } from 'react';
import { View } from 'react-native';

interface IconProps {
  size?: number;
}

// The same default as the fonts' own.
const DEFAULT_SIZE = 12;

/** The test id of an icon's empty square while its font's glyph map is on its way. */
const ICON_FONT_LOADING = 'icon-font-loading';

/**
 * An icon font whose glyph map is a chunk of its own on the web, fetched when its first icon is
 * drawn; until then the icon's square stays empty.
 */
function lazyFont<T>(load: () => Promise<{ default: T }>): T {
  const Loaded = lazy(load as unknown as () => Promise<{ default: ComponentType<IconProps> }>);
  function IconFont(props: IconProps) {
    const side = props.size ?? DEFAULT_SIZE;
    return (
      <Suspense
        fallback={<View style={{ width: side, height: side }} testID={ICON_FONT_LOADING} />}
      >
        <Loaded {...props} />
      </Suspense>
    );
  }
  return IconFont as unknown as T;
}

export const Feather = lazyFont<typeof FeatherFont>(() => import('@expo/vector-icons/Feather'));
export const FontAwesome = lazyFont<typeof FontAwesomeFont>(
  () => import('@expo/vector-icons/FontAwesome'),
);
export const FontAwesome5 = lazyFont<typeof FontAwesome5Font>(
  () => import('@expo/vector-icons/FontAwesome5'),
);
export const Ionicons = lazyFont<typeof IoniconsFont>(() => import('@expo/vector-icons/Ionicons'));
export const MaterialCommunityIcons = lazyFont<typeof MaterialCommunityIconsFont>(
  () => import('@expo/vector-icons/MaterialCommunityIcons'),
);
export const SimpleLineIcons = lazyFont<typeof SimpleLineIconsFont>(
  () => import('@expo/vector-icons/SimpleLineIcons'),
);
