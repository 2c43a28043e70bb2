import { render, screen } from '@testing-library/react-native';

import App from './App';

test('shows a text of the dictionary', () => {
  render(<App />);
  expect(screen.getByText('Witaj')).toBeTruthy();
});
