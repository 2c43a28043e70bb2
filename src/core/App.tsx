import { Text, View } from 'react-native';

import { initI18n, t } from '@/core/i18n';

initI18n();

export default function App() {
  return (
    <View>
      <Text>{t('welcome')}</Text>
    </View>
  );
}
