// The system font size does not reach a browser page's text, so on the web the switch only
// records the setting for the components that read it.
let fontScalingEnabled = true;

/** Turns off the scaling of the app's texts by the system font size. */
export function disableFontScaling(): void {
  fontScalingEnabled = false;
}

export function isFontScalingEnabled(): boolean {
  return fontScalingEnabled;
}

/** Props that text and input components spread to follow the switch. */
export function fontScalingProps(): { allowFontScaling: boolean } {
  return { allowFontScaling: fontScalingEnabled };
}
