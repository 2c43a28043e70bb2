/*
 * Draws the closing view of a survey, with a default text when the survey has none of its own.
 */
import { StyleSheet, View } from 'react-native';

import { t } from '@/core/i18n';
import { GenericInfo } from '@/ui/components/feedback';
import { Button } from '@/ui/components/material';
import { isEmpty } from '@/ui/utils/predicates';

const styles = StyleSheet.create({ view: { flex: 1, justifyContent: 'center' } });

export interface SurveyFinishedProps {
  /**
   * May be null, as the reply can lack it. A null that isEmpty lets through becomes undefined
   * before it reaches GenericInfo.
   */
  text?: string | null;
  /**
   * Survey passes finishSurvey here; this view does not navigate itself.
   */
  onButtonPress: () => void;
}

/** The survey's end: thanks, the finish text and the way back to the survey list. */
export function SurveyFinished({ text, onButtonPress }: SurveyFinishedProps) {
  return (
    <View style={styles.view}>
      <GenericInfo
        iconName="success"
        title={t('thankYou')}
        text={isEmpty(text) ? t('defaultSurveyFinishText') : (text ?? undefined)}
      />
      <Button onPress={onButtonPress}>{t('backToHomePage')}</Button>
    </View>
  );
}
