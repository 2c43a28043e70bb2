/*
 * Shows whether an online redemption succeeded, with a drawing, a title, a text and a button that
 * goes back. One flag from the route's params decides all three parts, so they cannot contradict
 * each other. The screen only reports the result and sends nothing itself.
 */
import { StyleSheet, View } from 'react-native';
import Svg, { Circle, Path } from 'react-native-svg';

import { normalize } from '@/core/helpers';
import { t } from '@/core/i18n';
import type { MainScreenProps } from '@/core/navigation/paramLists';
import { Header } from '@/ui/components';
import { ErrorDrawing, type DrawingProps } from '@/ui/components/feedback';
import { DRAWING_SIZE as SIZE } from '@/ui/components/feedback/drawings';
import { Button } from '@/ui/components/material';
import { Body1, H5 } from '@/ui/components/typography';
import { withStyle, type StyledProps } from '@/ui/hoc';
import { withErrorBoundary } from '@/ui/hoc/withErrorBoundary';
import { lightTheme, type AppTheme } from '@/ui/theme';

/**
 * Taken from the light theme when the module loads, so the drawing keeps these colours whichever
 * theme is active, while the screen's background follows the theme passed to `getStyles`.
 */
const { primary: BLUE, success: GREEN, disabled: PALE } = lightTheme.colors;

/** A ticked circle over a gift: the reward is on its way. */
function SuccessDrawing({ width, height }: DrawingProps) {
  // Coordinates are in the 140 by 100 view box and scale with the given size. The circle spans 38
  // to 102 across and 16 to 80 down, clear of the line at 90. The tick runs from (55, 48) through
  // (65, 58) to (85, 36), inside the circle.
  return (
    <Svg width={width} height={height} viewBox="0 0 140 100" testID="success-drawing">
      <Path d="M16 90h108" stroke={PALE} strokeWidth={3} strokeLinecap="round" />
      <Circle cx={70} cy={48} r={32} fill="none" stroke={BLUE} strokeWidth={2.5} />
      <Path
        d="M55 48l10 10 20-22"
        fill="none"
        stroke={GREEN}
        strokeWidth={4}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
    </Svg>
  );
}

/**
 * The body takes the height left under the header and centres its content there, while the button
 * stretches to the padded width.
 */
const getStyles = (theme: AppTheme) =>
  StyleSheet.create({
    screen: { flex: 1, backgroundColor: theme.colors.background },
    body: {
      flex: 1,
      alignItems: 'center',
      justifyContent: 'center',
      paddingHorizontal: normalize(24),
    },
    title: { textAlign: 'center', marginTop: normalize(24) },
    text: { textAlign: 'center', marginTop: normalize(12) },
    button: { marginTop: normalize(24), alignSelf: 'stretch' },
  });

type Styles = ReturnType<typeof getStyles>;

type Props = MainScreenProps<'OnlineAwardRedemptionResult'> & StyledProps<Styles>;

function OnlineAwardRedemptionResultView({ route, navigation, style }: Props) {
  // Only an exact `true` counts as success; missing params or any other value show the failure
  // version.
  const isSuccess = route.params?.isSuccess === true;
  return (
    <View style={style.screen}>
      <Header title={t('details')} />
      <View style={style.body}>
        {isSuccess ? <SuccessDrawing {...SIZE} /> : <ErrorDrawing {...SIZE} />}
        <H5 customStyle={style.title}>
          {t(isSuccess ? 'awardRedemptionSuccessTitle' : 'awardRedemptionFailureTitle')}
        </H5>
        <Body1 customStyle={style.text}>
          {t(isSuccess ? 'awardRedemptionSuccessText' : 'awardRedemptionFailureText')}
        </Body1>
        <Button onPress={() => navigation.goBack()} buttonStyle={style.button}>
          {t('goBack')}
        </Button>
      </View>
    </View>
  );
}

/** The outcome of an online redemption. */
export const OnlineAwardRedemptionResult = withErrorBoundary(
  withStyle(getStyles)(OnlineAwardRedemptionResultView),
);
