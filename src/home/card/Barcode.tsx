import { memo, useEffect, useMemo } from 'react';
import { StyleSheet, View, type ViewProps } from 'react-native';
import Svg, { Rect, Text as SvgText } from 'react-native-svg';

import { t } from '@/core/i18n';
import { withAppStateHandler, type AppStateProps } from '@/ui/hoc';
import { getBarcodeFormat } from '@/ui/utils/barcode';
import { calculateBarcodeWidth } from '@/ui/utils/barcodeWidth';

import { barRuns, encodeBarcode } from './encodeBarcode';

const TEXT_SIZE = 14;

export interface BarcodeProps extends Omit<ViewProps, 'children'> {
  value?: string | null;
  /** Bar height. */
  height: number;
  /** The width available for the barcode: it sets the width of one module, not the drawn width. */
  width: number;
  /** Called when the value cannot be encoded. */
  onError?: () => void;
  lineColor?: string;
  /** A caption drawn under the bars. */
  text?: string;
}

interface BarsProps {
  modules: string;
  moduleWidth: number;
  height: number;
  lineColor: string;
  text?: string;
}

function Bars({ modules, moduleWidth, height, lineColor, text }: BarsProps) {
  const runs = useMemo(() => barRuns(modules), [modules]);
  const width = modules.length * moduleWidth;
  const textHeight = text ? TEXT_SIZE + 4 : 0;
  return (
    <Svg width={width} height={height + textHeight} viewBox={`0 0 ${width} ${height + textHeight}`}>
      <Rect x={0} y={0} width={width} height={height + textHeight} fill="#ffffff" />
      {runs.map((run) => (
        <Rect
          key={run.start}
          x={run.start * moduleWidth}
          y={0}
          width={run.length * moduleWidth}
          height={height}
          fill={lineColor}
        />
      ))}
      {text ? (
        <SvgText
          x={width / 2}
          y={height + TEXT_SIZE}
          fontSize={TEXT_SIZE}
          textAnchor="middle"
          fill={lineColor}
        >
          {text}
        </SvgText>
      ) : null}
    </Svg>
  );
}

/**
 * A linear barcode: EAN-13 for a valid EAN-13 number, Code 128 for anything else. A value that
 * cannot be encoded draws nothing and calls `onError`.
 */
function BarcodeView({
  value,
  height,
  width,
  onError,
  lineColor = '#000000',
  text,
  style,
  ...viewProps
}: BarcodeProps) {
  const code = value ?? '';
  const format = getBarcodeFormat(code);
  const modules = useMemo(() => (code ? encodeBarcode(code, format) : null), [code, format]);
  const rejected = code !== '' && modules === null;
  useEffect(() => {
    if (rejected) onError?.();
  }, [rejected, code, onError]);
  if (!modules) return null;
  return (
    <View
      testID={`barcode-${format}`}
      role="img"
      aria-label={`${t('barcode')} ${code}`}
      {...viewProps}
      style={[styles.box, style]}
    >
      <Bars
        modules={modules}
        moduleWidth={calculateBarcodeWidth(code, width)}
        height={height}
        lineColor={lineColor}
        text={text}
      />
    </View>
  );
}

const Drawn = memo(BarcodeView);

// The app's state is the drawing's identity: a barcode shown again after the background is drawn anew.
function BarcodeInAppState({ appState, ...props }: BarcodeProps & AppStateProps) {
  return <Drawn key={appState} {...props} />;
}

export const Barcode = withAppStateHandler(BarcodeInAppState);

const styles = StyleSheet.create({
  box: { alignSelf: 'center', alignItems: 'center', backgroundColor: '#ffffff' },
});
