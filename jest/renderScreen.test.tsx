import { act, fireEvent, screen } from '@testing-library/react-native';
import { useEffect } from 'react';
import { Pressable, Text } from 'react-native';

import { NavigationService, type MainScreenProps } from '@/core/navigation';
import { useAppDispatch, useAppSelector } from '@/core/store';
import { fetchCoupons, refreshCoupons, selectActiveCoupons } from '@/data/coupons';

import { renderScreen } from './renderScreen';

// A screen of the shape the app's screens have: route params, a fetch on mount, a navigation.
function CouponsProbe({ route }: MainScreenProps<'CouponDetails'>) {
  const dispatch = useAppDispatch();
  const coupons = useAppSelector(selectActiveCoupons);
  useEffect(() => {
    // The catch keeps a failed fetch from becoming an unhandled rejection.
    dispatch(fetchCoupons()).catch(() => undefined);
  }, [dispatch]);
  return (
    <>
      <Text>{`wanted ${route.params.couponCode}`}</Text>
      {coupons.map((coupon) => (
        <Pressable
          key={coupon.code}
          onPress={() => NavigationService.navigate('CouponDetails', { couponCode: coupon.code })}
        >
          <Text>{coupon.typeCustomerName}</Text>
        </Pressable>
      ))}
    </>
  );
}

test('a signed-in screen gets its params, is answered by the stand-in and navigates', async () => {
  const { backend, currentRoute, flush } = await renderScreen(CouponsProbe, {
    route: 'CouponDetails',
    params: { couponCode: 'X' },
    signedIn: true,
  });
  expect(screen.getByText('wanted X')).toBeTruthy();
  await screen.findByText('Hot-dog za 1 zł');
  // renderScreen clears the log after signing in, so the one entry is the mount's fetch.
  expect(backend.paths()).toEqual(['/api/cwp/coupon/find']);

  fireEvent.press(screen.getByText('Hot-dog za 1 zł'));
  await flush();
  // The probe already stands on CouponDetails, so only the param's change from 'X' to the pressed
  // coupon's code shows that the press navigated.
  expect(currentRoute()).toEqual({
    name: 'CouponDetails',
    params: { couponCode: '5901234123457' },
  });
});

test('faults set on the stand-in reach the screen as failed calls', async () => {
  const probe = await renderScreen(CouponsProbe, {
    route: 'CouponDetails',
    params: { couponCode: 'X' },
    signedIn: true,
  });
  // Set after drawing, unlike the `faults` option, which is in force from the screen's first call.
  probe.backend.fault({ path: '/api/cwp/coupon/find', status: 503 });
  await probe.store.dispatch(refreshCoupons()).catch(() => undefined);
  expect(probe.store.getState().data.coupons.error).toBeTruthy();
  // The failed call is logged too: one entry from the mount, one from the refresh.
  expect(probe.backend.paths()).toEqual(['/api/cwp/coupon/find', '/api/cwp/coupon/find']);
});

test('cards opened and closed settle inside act, also after the last await of a test', async () => {
  // Spied on before drawing, so warnings raised while the screen mounts count as well.
  const errors = jest.spyOn(console, 'error');
  const { currentRoute } = await renderScreen(CouponsProbe, {
    route: 'CouponDetails',
    params: { couponCode: 'X' },
    signedIn: true,
  });
  await screen.findByText('Hot-dog za 1 zł');
  // Idle, outside act, while the frames and animation ends that were asked for come due.
  const idle = () => new Promise((resolve) => setTimeout(resolve, 100));
  act(() => NavigationService.navigate('Coupons'));
  // 100 ms outlasts the 16 ms animation end and the lists' 50 ms delay described in
  // setupCommon.ts.
  await idle();
  expect(currentRoute()?.name).toBe('Coupons');
  act(() => NavigationService.getNavigatorRef()?.goBack());
  await idle();
  expect(currentRoute()?.name).toBe('CouponDetails');
  const actWarnings = errors.mock.calls.filter(([message]) =>
    String(message).includes('not wrapped in act'),
  );
  expect(actWarnings).toEqual([]);
  errors.mockRestore();
});
