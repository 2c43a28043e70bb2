import { useMemo, type ReactNode } from 'react';
import { PaperProvider, ThemeProvider as MaterialThemeProvider } from 'react-native-paper';

import { Root, StyleProvider } from '@/ui/kit';

import { getComponentTheme } from './componentTheme';
import { lightTheme } from './lightTheme';
import { platformVariables } from './platformVariables';

/**
 * The theme of both control kits: the Material-style kit's provider with `lightTheme`, the second kit's root and
 * its style provider with the component theme.
 */
export function ThemeProvider({ children }: { children?: ReactNode }) {
  // The variables never change while the app runs: one build per mounted provider.
  const componentTheme = useMemo(() => getComponentTheme(platformVariables), []);
  return (
    <PaperProvider theme={lightTheme}>
      {/* Hands out `lightTheme` itself rather than the provider's copy of it. */}
      <MaterialThemeProvider theme={lightTheme}>
        <Root>
          <StyleProvider style={componentTheme}>{children}</StyleProvider>
        </Root>
      </MaterialThemeProvider>
    </PaperProvider>
  );
}
