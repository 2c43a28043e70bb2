import { memo, useMemo } from 'react';
import { FlatList, StyleSheet, View, type StyleProp, type TextStyle } from 'react-native';

import { normalize } from '@/core/helpers';
import { t } from '@/core/i18n';
import type { MainScreenProps } from '@/core/navigation';
import { Header } from '@/ui/components';
import { Body2 } from '@/ui/components/typography';
import { withErrorBoundary } from '@/ui/hoc/withErrorBoundary';

import { LICENSE_NOTICES } from './licenseNotices';

/** The notices cut at every pair of line breaks, from the start on, pieces kept as they are. */
export const noticeParagraphs = (text: string): string[] => text.split('\n\n');

const styles = StyleSheet.create({
  screen: { flex: 1 },
  content: { paddingHorizontal: normalize(16), paddingBottom: normalize(24) },
  // Both edges written out: a caller's `marginBottom` would win over `marginVertical`.
  lead: { marginTop: 10, marginBottom: 10 },
  body: { fontSize: normalize(12), marginBottom: normalize(8) },
});

export interface LicensesProps {
  text?: string;
  textStyle?: StyleProp<TextStyle>;
}

// The text never changes while shown, so a paragraph's place is its key.
const keyOf = (_paragraph: string, index: number) => String(index);

/** The lead line, then one paragraph per piece of the notices, in a virtualised list. */
export const LicenseNotices = memo(function LicenseNotices({
  text = LICENSE_NOTICES,
  textStyle,
}: LicensesProps) {
  const paragraphs = useMemo(() => noticeParagraphs(text), [text]);
  return (
    <FlatList
      data={paragraphs}
      keyExtractor={keyOf}
      contentContainerStyle={styles.content}
      ListHeaderComponent={
        <Body2 customStyle={[textStyle, styles.lead]}>
          {t('appWasDevelopedUsingFollowingSoftware')}
        </Body2>
      }
      renderItem={({ item }) => <Body2 customStyle={textStyle}>{item}</Body2>}
      // Text only: a Tab stop of its own lets the keyboard scroll it.
      focusable
      testID="license-notices"
    />
  );
});

function LicensesView() {
  return (
    <View style={styles.screen}>
      <Header title={t('licenses')} />
      <LicenseNotices textStyle={styles.body} />
    </View>
  );
}

/** The licence notices of the packages the app is built from. */
export const Licenses = withErrorBoundary<MainScreenProps<'Licenses'>>(LicensesView);
