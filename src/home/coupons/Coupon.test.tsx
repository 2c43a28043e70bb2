/*
 * Draws a single coupon card with hand-set props and checks which action appears below the
 * picture, whether the veil covers it, and that a missing picture removes the whole card.
 */
import { screen } from '@testing-library/react-native';

import { renderScreen } from '../../../jest/renderScreen';
import { Coupon, type CouponProps } from './Coupon';

const draw = (props: Partial<CouponProps>) =>
  renderScreen(() => <Coupon couponCode="C-1" imageUrl="http://x.test/c.jpg" {...props} />, {
    route: 'Coupons',
    signedIn: true,
  });

// What the card draws below its picture, by its props.
test.each([
  ['used, even when activatable', { isUsed: true, canActivate: true }, 'Kupon wykorzystany', true],
  ['activatable and activated', { canActivate: true, isActive: true }, 'Kupon aktywny', false],
  ['activatable, not activated', { canActivate: true }, 'Aktywuj', false],
  ['not activatable', { isActive: true }, null, false],
  ['a prize-draw coupon before the partner is known', { type: 'PRIZEDRAW22' }, null, false],
])('%s', async (_name, props, below, veiled) => {
  await draw(props);
  // Tries all three labels, so a row fails on an extra label as well as on a missing one; null
  // means none may show.
  for (const text of ['Kupon wykorzystany', 'Kupon aktywny', 'Aktywuj']) {
    expect(screen.queryByText(text) !== null).toBe(text === below);
  }
  expect(screen.queryByTestId('coupon-veil') !== null).toBe(veiled);
});

// Activation is allowed here, so the missing picture alone must suppress the action too.
test('without a picture the card draws nothing', async () => {
  await draw({ imageUrl: undefined, canActivate: true });
  expect(screen.queryByTestId('coupon-C-1')).toBeNull();
});
