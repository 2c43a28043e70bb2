import { Keyboard } from 'react-native';

/** Closes the on-screen keyboard (on the web: takes the focus from the focused field). */
export function dismissKeyboard(): void {
  Keyboard.dismiss();
}
