import type { ReactElement } from 'react';
import { StyleSheet, View } from 'react-native';

import { t } from '@/core/i18n';
import { ErrorBoundary, GenericHTMLScene, Header } from '@/ui/components';

import {
  PRIVACY_POLICY,
  TERMS_AND_CONDITIONS,
  useDocument,
  type DocumentSource,
} from './useDocument';

const styles = StyleSheet.create({ screen: { flex: 1 } });

// A plain function of no props, so both stacks can hold it under their own route props.
function documentScreen(source: DocumentSource): () => ReactElement {
  function DocumentView() {
    const { html, error, isRefreshing, onRefresh } = useDocument(source);
    return (
      <View style={styles.screen}>
        <Header title={t(source.title)} />
        <GenericHTMLScene
          htmlContent={html}
          error={error}
          isRefreshing={isRefreshing}
          onRefresh={onRefresh}
        />
      </View>
    );
  }
  return function DocumentScreen() {
    return (
      <ErrorBoundary>
        <DocumentView />
      </ErrorBoundary>
    );
  };
}

/** The programme's terms; also a route of the new-terms stack. */
export const TermsAndConditions = documentScreen(TERMS_AND_CONDITIONS);
export const PrivacyPolicy = documentScreen(PRIVACY_POLICY);
