/*
 * Looks up partner API users and scope descriptions in fixed fixtures, with no sign-in check and
 * no state.
 */
import { PARTNER_API_USERS, SCOPE_DESCRIPTIONS } from '../fixtures/lottery';
import { OpError, type Registry } from '../registry';

export function register(r: Registry) {
  r.cwp('/common/findApiUser', (ctx) => {
    const name = ctx.body.apiUser;
    // Anything but a string counts as an unknown user.
    const user = typeof name === 'string' ? PARTNER_API_USERS[name] : undefined;
    if (!user) throw new OpError('USER_NOT_FOUND', 'Nie znaleziono partnera');
    return { ...user };
  });

  // Descriptions of the named scopes, in the order asked; unknown names are left out.
  r.cwp('/common/findScopeDescription', (ctx) => {
    // A scope that is not an array gives an empty list, not an error.
    const names = Array.isArray(ctx.body.scope) ? ctx.body.scope : [];
    const scope = names
      .filter((name): name is string => typeof name === 'string' && name in SCOPE_DESCRIPTIONS)
      .map((code) => ({ code, value: SCOPE_DESCRIPTIONS[code] }));
    return { scope };
  });
}
