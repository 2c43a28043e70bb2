// Lets the app's plain modules load under Node: React Native and the Expo native modules are
// replaced by inert stand-ins, so a benchmark measures the app's own functions and nothing else.
import Module from 'module';

type Loader = (request: string, parent: unknown, isMain: boolean) => unknown;

const moduleInternals = Module as unknown as { _load: Loader };
const originalLoad = moduleInternals._load;

const noop = () => undefined;

const reactNative = {
  Platform: {
    OS: 'web',
    Version: 0,
    select: (choices: Record<string, unknown>) => choices.web ?? choices.default,
  },
  Dimensions: {
    get: () => ({ width: 360, height: 780, scale: 1, fontScale: 1 }),
    addEventListener: noop,
  },
  Linking: { openURL: async () => undefined, canOpenURL: async () => false },
  Alert: { alert: noop },
  PermissionsAndroid: {
    PERMISSIONS: {},
    RESULTS: {},
    check: async () => false,
    request: async () => 'denied',
  },
  StyleSheet: {
    create: <T>(styles: T) => styles,
    hairlineWidth: 1,
    flatten: <T>(style: T) => style,
  },
  PixelRatio: { get: () => 1, getFontScale: () => 1, roundToNearestPixel: (n: number) => n },
};

// Own properties only: the TypeScript loader copies a module's own keys on import.
function inertModule(): unknown {
  return { __esModule: true, default: {} };
}

const stubs = new Map<string, unknown>();

function isNativeOnly(request: string): boolean {
  return (
    request === 'react-native' ||
    request.startsWith('react-native/') ||
    request.startsWith('expo-') ||
    request === 'expo' ||
    request.startsWith('@react-native-async-storage/')
  );
}

moduleInternals._load = function load(request, parent, isMain) {
  if (isNativeOnly(request)) {
    if (!stubs.has(request))
      stubs.set(request, request === 'react-native' ? reactNative : inertModule());
    return stubs.get(request);
  }
  return originalLoad.call(this, request, parent, isMain);
};
