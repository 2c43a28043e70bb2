import { StyleSheet, View } from 'react-native';
import { Card } from 'react-native-paper';

import { normalize } from '@/core/helpers';
import { t } from '@/core/i18n';
import { useAppSelector } from '@/core/store';
import { selectPrimaryBalance } from '@/data/customer';
import { Subtitle1 } from '@/ui/components/typography';
import { withStyle, type StyledProps } from '@/ui/hoc';
import type { AppTheme } from '@/ui/theme/lightTheme';

const getStyles = (theme: AppTheme) =>
  StyleSheet.create({
    card: { marginVertical: normalize(6), marginHorizontal: 8, backgroundColor: '#DDE4E6' },
    row: { flexDirection: 'row', alignItems: 'center', padding: 16 },
    label: { color: '#020202', ...theme.fonts.medium },
    value: { color: '#020202', flex: 1, textAlign: 'right' },
  });

type Styles = ReturnType<typeof getStyles>;

function CustomerBalanceInfoView({ style, theme }: StyledProps<Styles>) {
  const balance = useAppSelector(selectPrimaryBalance);
  if (!balance && balance !== 0) return null;
  return (
    <Card style={style.card} theme={theme}>
      <View style={style.row}>
        <Subtitle1 customStyle={style.label}>{`${t('balance')}:`}</Subtitle1>
        <Subtitle1 customStyle={style.value}>{`${String(balance)} ${t('points')}`}</Subtitle1>
      </View>
    </Card>
  );
}

/** The member's points balance card; nothing while there is no balance. */
export const CustomerBalanceInfo = withStyle(getStyles)(CustomerBalanceInfoView);
