/*
 * Renders the consent block inside a theme and drives it by presses and a rerender, checking what
 * reaches the `updatePermissions` mock and the mocked navigation. The values are fixed props, so a
 * press reports a change without altering a box. `renderBlock` hands each test a fresh mock, and
 * its overrides are spread last so that they win over the defaults.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { initI18n } from '@/core/i18n';
import { NavigationService } from '@/core/navigation';
import { lightTheme, ThemeProvider } from '@/ui/theme';

import { Permissions, type PermissionsProps } from './Permissions';

// The module's other exports stay real; only the service is replaced, so a link press is recorded
// without a mounted navigator.
jest.mock('@/core/navigation', () => ({
  ...jest.requireActual('@/core/navigation'),
  NavigationService: { navigate: jest.fn() },
}));

beforeAll(initI18n);

/**
 * One consent starts true so that the negation is seen both ways: `emailPermission` reports false,
 * the other three report true.
 */
const VALUES = {
  processData: false,
  emailPermission: true,
  smsPermission: false,
  pushPermission: false,
};

function renderBlock(props: Partial<PermissionsProps> = {}) {
  const updatePermissions = jest.fn();
  const view = render(
    <ThemeProvider>
      <Permissions {...VALUES} updatePermissions={updatePermissions} {...props} />
    </ThemeProvider>,
  );
  // The prefix matches ticked and unticked boxes alike. Being a function, it queries the tree anew
  // at every call.
  const boxes = () => screen.getAllByTestId(/^checkbox/);
  return { updatePermissions, boxes, view };
}

test('each box reports its own field with the negated value, in the order of the block', () => {
  const { updatePermissions, boxes } = renderBlock();
  expect(boxes().map((box) => box.props.testID)).toEqual([
    'checkbox',
    'checkbox-checked',
    'checkbox',
    'checkbox',
  ]);
  boxes().forEach((box) => fireEvent.press(box));
  expect(updatePermissions.mock.calls).toEqual([
    ['processData', true],
    ['emailPermission', false],
    ['smsPermission', true],
    ['pushPermission', true],
  ]);
  // Only the marketing consents carry the points caption.
  expect(screen.getAllByText('Za wyrażenie tej zgody otrzymasz 25 pkt Trailmark.')).toHaveLength(3);
});

test('a disabled block reports no press', () => {
  const { updatePermissions, boxes } = renderBlock({ disabled: true });
  boxes().forEach((box) => fireEvent.press(box));
  expect(updatePermissions).not.toHaveBeenCalled();
});

test('the error frames the required consent and follows it, and both go together', () => {
  // A string `type` marks a host node, which keeps composite components out of the count. Styles
  // may be nested arrays, hence the flattening before the colour is compared.
  const framed = () =>
    screen.UNSAFE_root.findAll(
      (node) =>
        typeof node.type === 'string' &&
        StyleSheet.flatten(node.props.style)?.borderColor === lightTheme.colors.error,
    );
  const { view } = renderBlock({ error: 'Zgody są wymagane' });
  expect(screen.getByText('Zgody są wymagane')).toBeTruthy();
  expect(framed().length).toBeGreaterThan(0);

  view.rerender(
    <ThemeProvider>
      <Permissions {...VALUES} updatePermissions={jest.fn()} />
    </ThemeProvider>,
  );
  expect(screen.queryByText('Zgody są wymagane')).toBeNull();
  expect(framed()).toHaveLength(0);
});

test('both links open the programme terms', () => {
  renderBlock();
  fireEvent.press(screen.getByText('Regulaminem programu Trailmark'));
  fireEvent.press(screen.getByText('Regulaminie Programu'));
  // The list can be exact because no other test here presses a link on the shared mock.
  expect(jest.mocked(NavigationService.navigate).mock.calls).toEqual([
    ['TermsAndConditions'],
    ['TermsAndConditions'],
  ]);
});
