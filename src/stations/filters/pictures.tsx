/*
 * Maps add-on codes to small SVG badges and draws a row of them for a list of codes. The three
 * tables are built once when the module loads, by turning code, label and colour triples into
 * components. The row component then looks up its codes in the table it is given and skips those
 * without a badge. Badge geometry is laid out in a box 30 units high and scaled to the requested
 * height.
 */
import { memo, type ComponentType } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import Svg, { Rect, Text as SvgText } from 'react-native-svg';

import { normalize } from '@/core/helpers';
import { fonts } from '@/ui/theme/fonts';
import { lightTheme } from '@/ui/theme/lightTheme';

// The pictures of fuels, accepted cards and services by code: badges drawn by code, 30 units high.

export type PlacePicture = ComponentType<{ height: number }>;
/**
 * Keys are strings, so a numeric code has to be converted before the lookup.
 */
export type PictureTable = Readonly<Record<string, PlacePicture>>;

/**
 * The shape decides the look: fuels and cards are filled with the tint, cards are lower and carry
 * a small chip, services are white with a tinted outline and rounder corners.
 */
type Shape = 'fuel' | 'card' | 'service';

const UNIT = 30;
const QOR = '#1F8A4C';
/**
 * Read from the light theme at load time, so the badges do not follow a change of the active
 * theme.
 */
const { primary: PRIMARY, surface: WHITE, text: INK } = lightTheme.colors;

/**
 * Returns a component, not an element. It must run outside rendering, since a new component type
 * on each render would make React remount the badge.
 */
function badge(shape: Shape, text: string, tint: string): PlacePicture {
  const chip = shape === 'card' ? 9 : 0;
  // The width grows with the label: "VISA" on a card gives 16 + 9 + 7.6 * 4 = 55.4, and "95" as a
  // fuel gives 31.2. The minimum of 30 keeps a one-letter badge square. The length is a character
  // count, not a measured text width.
  const width = Math.max(UNIT, 16 + chip + 7.6 * text.length);
  function Picture({ height }: { height: number }) {
    // The fill also decides the label colour: white on a tint, ink on white.
    const filled = shape !== 'service';
    return (
      <Svg width={(height * width) / UNIT} height={height} viewBox={`0 0 ${width} ${UNIT}`}>
        <Rect
          x={1}
          y={shape === 'card' ? 3 : 1}
          width={width - 2}
          height={shape === 'card' ? UNIT - 6 : UNIT - 2}
          rx={shape === 'service' ? 14 : 5}
          fill={filled ? tint : WHITE}
          stroke={tint}
          strokeWidth={2}
        />
        {chip ? <Rect x={6} y={11} width={7} height={8} rx={1.5} fill="#F2C14E" /> : null}
        <SvgText
          x={(width + chip) / 2}
          y={19.5}
          fontSize={12.5}
          fontFamily={fonts.medium.fontFamily}
          textAnchor="middle"
          fill={filled ? WHITE : INK}
        >
          {text}
        </SvgText>
      </Svg>
    );
  }
  return Picture;
}

/**
 * Codes must be unique within a table, because a repeated one would silently replace the earlier
 * badge.
 */
const table = (shape: Shape, entries: [string, string, string][]): PictureTable =>
  Object.freeze(
    Object.fromEntries(entries.map(([code, text, tint]) => [code, badge(shape, text, tint)])),
  );

/** Fuels: the operator's 2001 to 2010, the second brand's 2011 to 2019. */
export const FUELS = table('fuel', [
  ['2001', '95', '#2E7D32'],
  ['2002', '98', '#1B5E20'],
  ['2003', 'ON', INK],
  ['2004', 'ON+', '#000000'],
  ['2005', 'LPG', '#EF6C00'],
  ['2006', 'AdBlue', '#1565C0'],
  ['2007', 'CNG', '#00838F'],
  ['2008', '95+', '#388E3C'],
  ['2009', 'ON A', '#455A64'],
  ['2010', 'OO', '#6D4C41'],
  ['2011', 'Q 95', QOR],
  ['2012', 'Q 100', QOR],
  ['2013', 'Q AdBlue', QOR],
  ['2014', 'Q AdBlue TIR', QOR],
  ['2015', 'Q LPG', QOR],
  ['2016', 'Q ON', QOR],
  ['2017', 'Q ON+', QOR],
  ['2018', 'Q ON TIR', QOR],
  ['2019', 'Q Racing', QOR],
]);

/** Accepted payment cards, 3001 to 3011. */
export const CARDS = table('card', [
  ['3001', 'VISA', '#1A1F71'],
  ['3002', 'MC', '#EB001B'],
  ['3003', 'FLOTA', PRIMARY],
  ['3004', 'AMEX', '#2E77BC'],
  ['3005', 'MAE', '#0099DF'],
  ['3006', 'DC', '#004A97'],
  ['3007', 'DKV', '#E2001A'],
  ['3008', 'UTA', '#F39200'],
  ['3009', 'BLIK', '#111111'],
  ['3010', 'GIFT', '#8E24AA'],
  ['3011', 'TM', PRIMARY],
]);

/** Services: 4001 to 4008, 4010 to 4016, 4018 to 4023 and 8024. */
export const SERVICES = table('service', [
  ['4001', 'Sklep', PRIMARY],
  ['4002', 'Myjnia', PRIMARY],
  ['4003', 'Myjnia R', PRIMARY],
  ['4004', 'Bistro', PRIMARY],
  ['4005', 'Kawa', PRIMARY],
  ['4006', 'WC', PRIMARY],
  ['4007', 'Prysznic', PRIMARY],
  ['4008', 'TIR P', PRIMARY],
  ['4010', 'Powietrze', PRIMARY],
  ['4011', 'Odkurzacz', PRIMARY],
  ['4012', 'ATM', PRIMARY],
  ['4013', 'Paczki', PRIMARY],
  ['4014', 'Wi-Fi', PRIMARY],
  ['4015', 'Dziecko', PRIMARY],
  ['4016', 'Plac zabaw', PRIMARY],
  ['4018', 'Butle', PRIMARY],
  ['4019', 'Apteczka', PRIMARY],
  ['4020', 'Myjnia TIR', PRIMARY],
  ['4021', 'Ładowarka', PRIMARY],
  ['4022', 'Kantor', PRIMARY],
  ['4023', '24h', PRIMARY],
  ['8024', 'Relaks', PRIMARY],
]);

export interface PlacePicturesProps {
  table: PictureTable;
  /** Codes as the station lists them; one that the table lacks draws nothing. */
  codes: readonly unknown[];
  /** Design height, scaled by `normalize`. */
  height: number;
  /**
   * Set on the row itself; the single pictures get their own id from the code, as in
   * "picture-2001".
   */
  testID?: string;
  style?: StyleProp<ViewStyle>;
}

/** The pictures of the codes in their order, in wrapping rows. */
export const PlacePictures = memo(function PlacePictures({
  table: pictures,
  codes,
  height,
  testID,
  style,
}: PlacePicturesProps) {
  // Scaled once here, so the badges receive the final height and derive their width from it.
  const size = normalize(height);
  return (
    <View style={[styles.row, style]} testID={testID}>
      {codes.map((code, index) => {
        // Numbers are accepted as well as strings, so 2001 and '2001' draw the same badge,
        // although the station filter compares codes strictly. Other types draw nothing.
        const Picture =
          typeof code === 'string' || typeof code === 'number' ? pictures[String(code)] : undefined;
        // The index in the key keeps it unique when a station lists the same code twice.
        return Picture ? (
          <View key={`${String(code)}-${index}`} style={styles.picture} testID={`picture-${code}`}>
            <Picture height={size} />
          </View>
        ) : null;
      })}
    </View>
  );
});

const styles = StyleSheet.create({
  row: { flexDirection: 'row', flexWrap: 'wrap', alignItems: 'center' },
  picture: { marginRight: 4, marginVertical: 2 },
});
