/*
 * Renders the modals in the theme and checks how they close, hide, colour their backdrop and mark
 * choices. The modals are controlled from outside: a press reports through `closeModal` or
 * `onSelect`, and what is shown changes when a test renders again with other props. Animations run
 * on fake timers, so a test that looks at a settled state first runs the timers inside `act`. The
 * tests in the `SHEETS` table run once for the bottom sheet and once for the picker.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet, Text } from 'react-native';

import { ThemeProvider } from '@/ui/theme';
import { lightTheme } from '@/ui/theme/lightTheme';

import { BottomModal } from './BottomModal';
import { Modal } from './Modal';
import { ModalPicker } from './ModalPicker';

/**
 * Wraps the first render only. `rerender` replaces the whole tree, so tests that use it must
 * supply `ThemeProvider` again themselves.
 */
const inTheme = (ui: React.ReactElement) => render(<ThemeProvider>{ui}</ThemeProvider>);
const items = [
  { code: 'A', value: 'Alfa' },
  { code: 'B', value: 'Beta' },
];

// Installed before the render, so a slide cannot finish until a test runs the timers. That makes
// the moment between hiding and hidden observable.
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

/**
 * Pairs the name printed for `%s` with a function that draws the modal around a given
 * `closeModal`. Both entries show the text "Treść", one as a child and one as the header, so the
 * shared tests can look for the same text.
 */
const SHEETS: [string, (closeModal: () => void) => React.ReactElement][] = [
  [
    'BottomModal',
    (closeModal: () => void) => (
      <BottomModal isVisible closeModal={closeModal}>
        <Text>Treść</Text>
      </BottomModal>
    ),
  ],
  [
    'ModalPicker',
    (closeModal: () => void) => (
      <ModalPicker isVisible header="Treść" items={items} closeModal={closeModal} />
    ),
  ],
];

test.each(SHEETS)(
  'the backdrop and the back button of %s call closeModal only; it stays until hidden',
  (_name, draw) => {
    const closeModal = jest.fn();
    inTheme(draw(closeModal));
    fireEvent.press(screen.getByTestId('modal-backdrop'));
    // The native modal is found by its `transparent` prop, as it has no test id here. The event
    // runs its `onRequestClose`, which Android raises for the back button.
    fireEvent(screen.UNSAFE_getByProps({ transparent: true }), 'requestClose');
    act(() => jest.runAllTimers());
    // One call comes from the backdrop and one from the back button. The mock leaves `isVisible`
    // true, so the content must still be there after the timers have run.
    expect(closeModal).toHaveBeenCalledTimes(2);
    expect(screen.getByText('Treść')).toBeTruthy();
  },
);

test.each(SHEETS)('%s draws its backdrop in the theme colour', (_name, draw) => {
  inTheme(draw(jest.fn()));
  act(() => jest.runAllTimers());
  // The nearest view around the pressable backdrop that has a colour.
  let layer = screen.getByTestId('modal-backdrop').parent;
  // Climbs until a style with a background colour turns up. If no ancestor has one, `layer` ends
  // as null and the expectation below fails.
  while (layer && !StyleSheet.flatten(layer.props.style)?.backgroundColor) layer = layer.parent;
  expect(StyleSheet.flatten(layer?.props.style).backgroundColor).toBe(lightTheme.colors.backdrop);
});

describe('BottomModal', () => {
  test('onModalHide comes once the sheet has slid out, and not before', () => {
    const onModalHide = jest.fn();
    // Both renders go through this helper so that the tree keeps its shape. React then updates the
    // same `BottomModal` from shown to hidden instead of mounting a new one.
    const sheet = (isVisible: boolean) => (
      <ThemeProvider>
        <BottomModal isVisible={isVisible} onModalHide={onModalHide}>
          <Text>Treść</Text>
        </BottomModal>
      </ThemeProvider>
    );
    const { rerender } = render(sheet(true));
    act(() => jest.runAllTimers());
    rerender(sheet(false));
    // The timers have not run since the change, so the sheet is still sliding out: its content
    // stays mounted and nothing has been reported.
    expect(screen.getByText('Treść')).toBeTruthy();
    expect(onModalHide).not.toHaveBeenCalled();
    act(() => jest.runAllTimers());
    expect(onModalHide).toHaveBeenCalledTimes(1);
    expect(screen.queryByText('Treść')).toBeNull();
  });

  test('a sheet that was never shown reports no hiding', () => {
    const onModalHide = jest.fn();
    inTheme(<BottomModal isVisible={false} onModalHide={onModalHide} />);
    act(() => jest.runAllTimers());
    expect(onModalHide).not.toHaveBeenCalled();
  });
});

describe('ModalPicker', () => {
  test('several choices: nothing ticked without selectedItem; a row calls onSelect; "OK" closes', () => {
    const onSelect = jest.fn();
    const closeModal = jest.fn();
    inTheme(
      <ModalPicker
        isVisible
        multipleChoice
        header="Paliwa"
        items={items}
        onSelect={onSelect}
        closeModal={closeModal}
      />,
    );
    // Test ids are matched in full, so "A-checkbox" does not match "A-checkboxChecked". Finding it
    // proves that the row is unticked.
    expect(screen.getByTestId('A-checkbox')).toBeTruthy();
    expect(screen.getByTestId('B-checkbox')).toBeTruthy();
    fireEvent.press(screen.getByText('Beta'));
    // The row reports the item's `code`, "B", and not the "Beta" that it displays.
    expect(onSelect).toHaveBeenCalledWith('B');
    expect(closeModal).not.toHaveBeenCalled();
    fireEvent.press(screen.getByText('OK'));
    expect(closeModal).toHaveBeenCalledTimes(1);
  });

  test('several choices tick the chosen codes', () => {
    inTheme(<ModalPicker isVisible multipleChoice items={items} selectedItem={['B']} />);
    expect(screen.getByTestId('A-checkbox')).toBeTruthy();
    expect(screen.getByTestId('B-checkboxChecked')).toBeTruthy();
  });

  test('one choice: radio marks, no "OK", and a code that no item has chooses none', () => {
    const { rerender } = inTheme(<ModalPicker isVisible items={items} selectedItem="A" />);
    expect(screen.getByTestId('A-radioButtonSelected')).toBeTruthy();
    expect(screen.queryByText('OK')).toBeNull();
    // Moves the selection from "A" to a code outside `items`. Row A must lose its mark, and no
    // other row may take it.
    rerender(
      <ThemeProvider>
        <ModalPicker isVisible items={items} selectedItem="Z" />
      </ThemeProvider>,
    );
    expect(screen.getByTestId('A-radioButton')).toBeTruthy();
    expect(screen.getByTestId('B-radioButton')).toBeTruthy();
  });
});

describe('Modal', () => {
  test('shows its children above the screen while visible', () => {
    const { rerender } = inTheme(
      <Modal isVisible>
        <Text>Oferta</Text>
      </Modal>,
    );
    expect(screen.getByText('Oferta')).toBeTruthy();
    rerender(
      <ThemeProvider>
        <Modal isVisible={false}>
          <Text>Oferta</Text>
        </Modal>
      </ThemeProvider>,
    );
    act(() => jest.runAllTimers());
    expect(screen.queryByText('Oferta')).toBeNull();
  });
});
