import { View } from 'react-native';

import { initI18n, t } from '@/core/i18n';
import { Text } from '@/ui/kit';
import { loadAppFonts, ThemeProvider } from '@/ui/theme';

initI18n();
// Texts show in the platform font until the app's faces are registered; a failed load keeps that font.
loadAppFonts().catch(() => undefined);

export default function App() {
  return (
    <ThemeProvider>
      <View>
        <Text>{t('welcome')}</Text>
      </View>
    </ThemeProvider>
  );
}
