import { TRANSACTIONS } from '../fixtures/transactions';
import { OpError, type Registry } from '../registry';
import { requireMember } from './auth';

export function register(r: Registry) {
  // The list carries the summary fields; "/tx/get" the lines and rules as well.
  r.cwp('/tx/find', (ctx) => {
    requireMember(ctx);
    return TRANSACTIONS.map(
      ({ basket: _basket, rulesApplied: _rules, commentCustomer: _comment, ...tx }) => tx,
    );
  });

  r.cwp('/tx/get', (ctx) => {
    requireMember(ctx);
    const tx = TRANSACTIONS.find((t) => t.id === ctx.body.id);
    if (!tx) throw new OpError('INVALID_REQUEST', 'Nie znaleziono transakcji');
    return structuredClone(tx);
  });
}
