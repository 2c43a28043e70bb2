/*
 * Lists the document pages as cards in a scene, where a press navigates to the card's route. The
 * exported screen is the view wrapped in an error boundary.
 */
import { StyleSheet, View } from 'react-native';

import { t } from '@/core/i18n';
import { NavigationService, type MainScreenProps } from '@/core/navigation';
import { CardItem, Header, SceneWrapper } from '@/ui/components';
import { withErrorBoundary } from '@/ui/hoc/withErrorBoundary';

/**
 * The order here is the order on screen. `route` doubles as the React key, so it must stay unique,
 * and `as const` keeps it a literal type.
 */
const ENTRIES = [
  { label: 'termsAndConditions', route: 'TermsAndConditions' },
  { label: 'privacyPolicy', route: 'PrivacyPolicy' },
  { label: 'licenses', route: 'Licenses' },
] as const;

const styles = StyleSheet.create({ screen: { flex: 1 } });

function RegulationsMenuView() {
  return (
    <View style={styles.screen}>
      <Header title={t('regulations')} />
      <SceneWrapper>
        {ENTRIES.map(({ label, route }) => (
          <CardItem
            key={route}
            label={t(label)}
            onPress={() => NavigationService.navigate(route)}
          />
        ))}
      </SceneWrapper>
    </View>
  );
}

/** The programme's documents and the software licences. */
export const RegulationsMenu =
  withErrorBoundary<MainScreenProps<'RegulationsMenu'>>(RegulationsMenuView);
