/*
 * Lists a member's coupons and switches their auto-load on or off. Both switches come from
 * `setAutoLoad`, which changes the coupon inside the member's stored list, so the next find shows
 * it.
 */
import { COUPONS, type CouponFixture } from '../fixtures/coupons';
import { OpError, type OpContext, type Registry } from '../registry';
import { domain, entryOf, type DevState } from '../state';
import { memberKey, requireMember } from './auth';

type CouponsDomain = Map<string, CouponFixture[]>;

// Each member gets an own copy of the fixture coupons on first use.
function couponsOf(state: DevState, key: string): CouponFixture[] {
  const data = domain<CouponsDomain>(state, 'coupons', () => new Map());
  return entryOf(data, key, () => structuredClone(COUPONS));
}

const MEMBER_ACTIVATES = ['A', 'AY'];

function activatable(list: CouponFixture[], code: unknown): CouponFixture {
  // The checks run from existence to validity to coupon type, and the first failure decides the
  // message. Switching off passes the same checks, so a used coupon can't be changed either way.
  const coupon = list.find((c) => c.code === code);
  if (!coupon) throw new OpError('INVALID_REQUEST', 'Nie znaleziono kuponu');
  if (!coupon.valid || coupon.used) throw new OpError('INVALID_REQUEST', 'Kupon jest nieważny');
  if (!MEMBER_ACTIVATES.includes(coupon.couponType.autoLoad)) {
    throw new OpError('INVALID_REQUEST', 'Tego kuponu nie aktywuje się w aplikacji');
  }
  return coupon;
}

function setAutoLoad(autoLoad: boolean) {
  // Returns a handler with the flag fixed at registration; `activatable` throws before the
  // assignment, so a refused coupon stays as it was.
  return (ctx: OpContext) => {
    const list = couponsOf(ctx.state, memberKey(requireMember(ctx)));
    activatable(list, ctx.body.couponCode).autoLoad = autoLoad;
    return {};
  };
}

export function register(r: Registry) {
  // Valid coupons; with `withUsedNotExpired` also the used and lapsed ones.
  r.cwp('/coupon/find', (ctx) => {
    const list = couponsOf(ctx.state, memberKey(requireMember(ctx)));
    return ctx.body.withUsedNotExpired === true ? list : list.filter((c) => c.valid);
  });

  r.cwp('/coupon/activate', setAutoLoad(true));
  r.cwp('/coupon/deactivate', setAutoLoad(false));
}
