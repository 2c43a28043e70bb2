import { Text, TextInput } from 'react-native';

let fontScalingEnabled = true;

type WithDefaults = { defaultProps?: Record<string, unknown> };

function defaultOff(component: unknown): void {
  const target = component as WithDefaults;
  target.defaultProps = { ...target.defaultProps, allowFontScaling: false };
}

/**
 * Turns off the scaling of the app's texts by the system font size. Default props reach class
 * components only, so the app's own text and input components also spread `fontScalingProps()`.
 */
export function disableFontScaling(): void {
  fontScalingEnabled = false;
  defaultOff(Text);
  defaultOff(TextInput);
}

export function isFontScalingEnabled(): boolean {
  return fontScalingEnabled;
}

export function fontScalingProps(): { allowFontScaling: boolean } {
  return { allowFontScaling: fontScalingEnabled };
}
