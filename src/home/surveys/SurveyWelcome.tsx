/*
 * Draws the view shown before the first question, centred on the screen, with a default text when
 * the survey has none. It keeps no state: the press is handed to the caller.
 */
import { StyleSheet, View } from 'react-native';

import { SCREEN_WIDTH } from '@/core/constants';
import { normalize } from '@/core/helpers';
import { t } from '@/core/i18n';
import { Button } from '@/ui/components/material';
import { Body1, H5 } from '@/ui/components/typography';
import { isEmpty } from '@/ui/utils/predicates';

import { SurveyDrawing } from '../drawings';

/**
 * A square of six tenths of the screen width, 240 on a screen 400 wide. It is computed once, when
 * the module loads.
 */
const DRAWING = 0.6 * SCREEN_WIDTH;

/**
 * The view centres its children, so the button needs its own "stretch" to take the full width.
 */
const styles = StyleSheet.create({
  view: { flex: 1, alignItems: 'center', justifyContent: 'center', paddingVertical: normalize(16) },
  title: { textAlign: 'center', marginTop: normalize(24) },
  text: { textAlign: 'center', marginVertical: normalize(16) },
  button: { alignSelf: 'stretch' },
});

export interface SurveyWelcomeProps {
  text?: string | null;
  /**
   * Survey passes hideWelcomeText here, which uncovers the question without a request.
   */
  onButtonPress: () => void;
}

/** The survey's opening: a drawing, "Witaj", the welcome text and "Rozpocznij". */
export function SurveyWelcome({ text, onButtonPress }: SurveyWelcomeProps) {
  return (
    <View style={styles.view}>
      <SurveyDrawing width={DRAWING} height={DRAWING} />
      <H5 customStyle={styles.title}>{t('welcome')}</H5>
      <Body1 customStyle={styles.text}>
        {isEmpty(text) ? t('defaultSurveyWelcomeText') : text}
      </Body1>
      <Button onPress={onButtonPress} buttonStyle={styles.button}>
        {t('start')}
      </Button>
    </View>
  );
}
