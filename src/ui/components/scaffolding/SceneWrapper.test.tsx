/*
 * Checks how the scene body maps its props onto the scrolling area. The tests read the props of
 * the rendered `ScrollView`, because pull-to-refresh and bouncing are native behaviour that a test
 * render does not perform.
 */
import { render, screen } from '@testing-library/react-native';
import { createRef } from 'react';
import { ScrollView, Text } from 'react-native';

import { ThemeProvider } from '@/ui/theme';

import { SceneWrapper } from './SceneWrapper';

const renderThemed = (element: React.ReactElement) =>
  render(<ThemeProvider>{element}</ThemeProvider>);

it('without onRefresh offers no pull-to-refresh and does not bounce', () => {
  renderThemed(
    <SceneWrapper>
      <Text>Treść</Text>
    </SceneWrapper>,
  );
  const scroll = screen.UNSAFE_getByType(ScrollView);
  // With no handler there must be no control at all, since a pull would have nothing to call.
  expect(scroll.props.refreshControl).toBeUndefined();
  expect(scroll.props.bounces).toBe(false);
  expect(screen.getByText('Treść')).toBeTruthy();
});

it('with onRefresh shows the spinner while refreshing and bounces', () => {
  const onRefresh = jest.fn();
  const view = renderThemed(<SceneWrapper onRefresh={onRefresh} isRefreshing />);
  let scroll = screen.UNSAFE_getByType(ScrollView);
  expect(scroll.props.bounces).toBe(true);
  expect(scroll.props.refreshControl.props.refreshing).toBe(true);
  // The control is an element held in a prop, so its handler is called directly in place of a
  // pull.
  scroll.props.refreshControl.props.onRefresh();
  expect(onRefresh).toHaveBeenCalledTimes(1);
  view.rerender(
    <ThemeProvider>
      <SceneWrapper onRefresh={onRefresh} isRefreshing={false} />
    </ThemeProvider>,
  );
  scroll = screen.UNSAFE_getByType(ScrollView);
  expect(scroll.props.refreshControl.props.refreshing).toBe(false);
});

it('hands other props to the scrolling area, innerRef among them', () => {
  const ref = createRef<ScrollView>();
  renderThemed(<SceneWrapper innerRef={ref} testID="scene" />);
  expect(screen.getByTestId('scene')).toBeTruthy();
  // `innerRef` is an ordinary prop; a filled ref proves that it reached the scrolling component.
  expect(ref.current).not.toBeNull();
});

it('withoutScrolling draws a plain area', () => {
  // `onRefresh` is passed as well, to show that `withoutScrolling` wins over it.
  renderThemed(
    <SceneWrapper withoutScrolling onRefresh={jest.fn()}>
      <Text>Stała</Text>
    </SceneWrapper>,
  );
  expect(screen.UNSAFE_queryByType(ScrollView)).toBeNull();
  expect(screen.getByText('Stała')).toBeTruthy();
});
