/*
 * Draws the kit's controls once under the real `ThemeProvider` and checks the flattened style of
 * each, so the component theme, the variant props and the caller's style are tested together.
 * `toMatchObject` is used because the entries hold more members than the ones named here.
 */
import { render, screen } from '@testing-library/react-native';
import { createRef } from 'react';
import { ScrollView, StyleSheet, type ViewStyle } from 'react-native';

import { ThemeProvider } from '@/ui/theme';

import { Container, Content, Header, Text } from './index';

const style = (testID: string) =>
  StyleSheet.flatten(screen.getByTestId(testID).props.style as ViewStyle);

test('the controls draw with their entries, variants and the caller style', () => {
  const ref = createRef<ScrollView>();
  render(
    <ThemeProvider>
      <Container testID="container">
        <Header testID="header" transparent style={{ height: 40 }} />
        <Content testID="content" padder innerRef={ref}>
          <Text note>note</Text>
        </Content>
      </Container>
    </ThemeProvider>,
  );
  expect(style('container')).toMatchObject({ flex: 1, backgroundColor: '#FCFCFC' });
  // The first two values belong to the entry with its variant; the height comes from the caller's
  // `style`, laid on last.
  expect(style('header')).toMatchObject({
    backgroundColor: 'transparent',
    elevation: 0,
    height: 40,
  });
  expect(style('content')).toMatchObject({ padding: 10 });
  expect(ref.current).toBeInstanceOf(ScrollView);
  expect(StyleSheet.flatten(screen.getByText('note').props.style)).toMatchObject({
    color: '#a7a7a7',
    fontSize: 14,
    fontFamily: 'Inter-Regular',
  });
});
