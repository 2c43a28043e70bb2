/*
 * Renders the barcode and checks the chosen format, the drawn width and the handling of values
 * that can't be drawn.
 */
import { render, screen } from '@testing-library/react-native';

import { Barcode } from './Barcode';

// The drawn width of the bars: the svg inside the barcode's box.
const drawnWidth = (testID: string) => {
  const svg = screen.getByTestId(testID).findAll((node) => node.props.viewBox !== undefined)[0];
  return Number(svg.props.width);
};

describe('Barcode', () => {
  // An EAN-13 code has 95 modules, so at width 3 it is 285 wide. The 16 digits take 123 modules in
  // Code 128, and 364 / 182 gives a module width of 2, so 246 in all. A null width skips that
  // check.
  test.each([
    ['a valid EAN-13 number: module width 3', '5901234123457', 'barcode-EAN13', 95 * 3],
    [
      'the same number with another check digit: Code 128',
      '5901234123458',
      'barcode-CODE128',
      null,
    ],
    [
      'a 16-digit card number: Code 128 over 1/182 of the width',
      '7000123412341234',
      'barcode-CODE128',
      123 * (364 / 182),
    ],
  ])('%s', (_name, value, testID, width) => {
    render(<Barcode value={value} height={100} width={364} />);
    expect(screen.getByTestId(testID)).toBeTruthy();
    if (width !== null) expect(drawnWidth(testID)).toBeCloseTo(width);
  });

  test('a value the encoder rejects draws nothing and calls onError once', () => {
    const onError = jest.fn();
    const { toJSON, rerender } = render(
      <Barcode value="Zniżka" height={100} width={300} onError={onError} />,
    );
    expect(toJSON()).toBeNull();
    // The same value and the same handler leave the effect's dependencies unchanged, so there is
    // no second call. A new function on each render would be called again.
    rerender(<Barcode value="Zniżka" height={100} width={300} onError={onError} />);
    expect(onError).toHaveBeenCalledTimes(1);
  });

  test('without an error handler a rejected value draws nothing and throws nothing', () => {
    expect(render(<Barcode value="Zniżka" height={100} width={300} />).toJSON()).toBeNull();
  });

  test('an empty value draws nothing and is no error', () => {
    const onError = jest.fn();
    expect(
      render(<Barcode value="" height={100} width={300} onError={onError} />).toJSON(),
    ).toBeNull();
    // An empty value has no modules either, but it is not counted as rejected.
    expect(onError).not.toHaveBeenCalled();
  });
});
