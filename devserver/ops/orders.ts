/*
 * Checks, places and pays for reward orders. Creating an order runs line, stock and delivery
 * checks in turn and changes state only once all have passed. Lines hold the live reward objects
 * of the awards catalogue, so lowering their stock is seen by the award operations as well. Orders
 * are kept per member with the newest first; one with a cash part waits for payment, which a test
 * control can mark as done.
 */
import type { AwardFixture } from '../fixtures/awards';
import { localDateTime } from '../fixtures/dates';
import {
  basketLine,
  ORDER_STATUS_LABELS,
  ORDERS,
  PAYMENT_STATUS_LABELS,
  roundCash,
  type OrderFixture,
} from '../fixtures/orders';
import { isRecord, OpError, recordOf, type JsonRecord, type Registry } from '../registry';
import { domain, entryOf, type DevState } from '../state';
import { awardsDomain } from './awards';
import { findMemberByLogin, memberKey, requireMember } from './auth';

interface OrdersDomain {
  byMember: Map<string, OrderFixture[]>;
  nextId: number;
}

function ordersDomain(state: DevState): OrdersDomain {
  return domain(state, 'orders', () => ({
    byMember: new Map<string, OrderFixture[]>(),
    nextId: 8100,
  }));
}

function ordersOf(state: DevState, key: string): OrderFixture[] {
  return entryOf(ordersDomain(state).byMember, key, () => structuredClone(ORDERS));
}

const invalid = (msg: string) => new OpError('INVALID_REQUEST', msg);

/**
 * A basket line that passed the checks; points and cash are totals for the whole quantity,
 * computed here and not taken from the request.
 */
interface CheckedLine {
  /**
   * The catalogue's own object, not a copy: `checkStock` groups by its identity and placing the
   * order lowers its stock.
   */
  award: AwardFixture;
  productCode: string;
  quantity: number;
  points: number;
  cash: number;
}

// Every line must name an orderable variant, a whole quantity 1..100 and the balances its prices give.
function checkLine(state: DevState, raw: unknown): CheckedLine {
  if (!isRecord(raw)) throw invalid('Nieprawidłowa pozycja zamówienia');
  const { productCode, quantity } = raw;
  // `isInteger` also refuses strings, NaN and fractions, which makes the casts sound.
  if (!Number.isInteger(quantity) || (quantity as number) < 1 || (quantity as number) > 100) {
    throw invalid('Nieprawidłowa liczba sztuk');
  }
  const q = quantity as number;
  for (const award of awardsDomain(state).awards) {
    // The first reward that has a variant with this code settles the line: it is either returned
    // or refused, and later rewards are not tried.
    const variant = award.variants.find((v) => v.code === productCode);
    if (!variant) continue;
    if (award.status !== '1' || !variant.orderChannels.some((c) => c.code === 'M')) {
      throw invalid('Tej nagrody nie można zamówić');
    }
    // Prices are worked out from the catalogue: 3 pieces at 500 points and 12.50 cash give
    // balances of 1500 and 37.50.
    const expected = variant.prices.map((p) => ({
      type: p.type,
      balance: p.type === 'CASH' ? roundCash(p.amount * q) : p.amount * q,
    }));
    const given = Array.isArray(raw.balances) ? raw.balances : [];
    // The balances sent must have the same number, types and order as the variant's prices. A
    // client holding an outdated price is refused here and never charged a different sum.
    const matches =
      given.length === expected.length &&
      expected.every((e, i) => {
        const g = given[i];
        return (
          isRecord(g) &&
          g.type === e.type &&
          typeof g.balance === 'number' &&
          Math.abs(g.balance - e.balance) < 0.005
        );
      });
    if (!matches) throw invalid('Cena nagrody uległa zmianie');
    // Adds up the balances of one type; a variant without that type gives 0.
    const sum = (type: string) =>
      expected.filter((e) => e.type === type).reduce((s, e) => s + e.balance, 0);
    return {
      award,
      productCode: variant.code,
      quantity: q,
      points: sum('P'),
      cash: roundCash(sum('CASH')),
    };
  }
  throw invalid('Nie znaleziono nagrody');
}

// Lines of one reward (its variants share the stock) are counted together.
function checkStock(lines: CheckedLine[]) {
  // Two lines of 2 and 3 pieces of one reward want 5, so a stock of 4 is refused although each
  // line alone would fit. Rewards with `stockEnabled` off have no limit.
  const wanted = new Map<AwardFixture, number>();
  for (const line of lines) wanted.set(line.award, (wanted.get(line.award) ?? 0) + line.quantity);
  for (const [award, quantity] of wanted) {
    if (award.stockEnabled && award.onStockAvailable < quantity) {
      throw new OpError('OTHER_ERROR', 'Brak wystarczającej liczby sztuk');
    }
  }
}

function checkDelivery(order: JsonRecord, lines: CheckedLine[]) {
  const channel = order.deliveryChannel;
  // 'S' needs a place and 'O' an e-mail; any other channel is refused before the lines are looked
  // at.
  if (channel === 'S' && order.deliveryPlace === undefined) throw invalid('Wybierz stację odbioru');
  if (channel === 'O' && typeof order.deliveryEmail !== 'string')
    throw invalid('Podaj adres e-mail');
  if (channel !== 'S' && channel !== 'O') throw invalid('Nieprawidłowy sposób dostawy');
  // One line that doesn't offer the channel refuses the whole order, as a single delivery covers
  // all lines.
  for (const line of lines) {
    const variant = line.award.variants.find((v) => v.code === line.productCode);
    if (!variant?.deliveryChannels.some((c) => c.code === channel)) {
      throw invalid('Ta nagroda nie jest dostępna w wybranej formie dostawy');
    }
  }
}

function paymentUrl(orderNo: string) {
  // Order numbers contain slashes, so encoding keeps them in one path segment: ZAM/2026/12/8100
  // becomes ZAM%2F2026%2F12%2F8100.
  return `https://platnosci.trailmark.test/zaplac/${encodeURIComponent(orderNo)}`;
}

export function register(r: Registry) {
  r.cwp('/order/find', (ctx) => ordersOf(ctx.state, memberKey(requireMember(ctx))));

  r.cwp('/order/get', (ctx) => {
    const list = ordersOf(ctx.state, memberKey(requireMember(ctx)));
    const { id, orderNo } = ctx.body;
    // `id` wins when both are sent; `orderNo` is used only without it.
    const found = list.find((o) => (id !== undefined ? o.id === id : o.order.orderNo === orderNo));
    if (!found) throw invalid('Nie znaleziono zamówienia');
    return found;
  });

  // Checks the order; without `checkOnly` places it and takes the items from stock.
  r.cwp('/order/create', (ctx) => {
    const key = memberKey(requireMember(ctx));
    const order = recordOf(ctx.body.order);
    const basket = Array.isArray(ctx.body.basket) ? ctx.body.basket : [];
    if (basket.length === 0) throw invalid('Koszyk jest pusty');
    const lines = basket.map((raw) => checkLine(ctx.state, raw));
    checkStock(lines);
    checkDelivery(order, lines);
    // Must stay after the checks and before the changes below: a check-only call uses up no order
    // number and no stock.
    if (ctx.body.checkOnly === true) return {};

    const data = ordersDomain(ctx.state);
    const id = data.nextId++;
    const orderNo = `ZAM/2026/12/${String(id).padStart(4, '0')}`;
    // Rounded again, since adding rounded amounts can bring back floating-point noise.
    const cash = roundCash(lines.reduce((s, l) => s + l.cash, 0));
    // Any cash part makes the order wait for payment as 'NP'; an order paid in points alone gets
    // 'ZP' and its answer has no redirect address.
    const paymentStatus = cash > 0 ? 'NP' : 'ZP';
    for (const line of lines) {
      // `checkStock` has compared the sums per reward, so several lines of one reward can't take
      // the stock below zero.
      if (line.award.stockEnabled) line.award.onStockAvailable -= line.quantity;
    }
    const place =
      order.deliveryPlace === undefined
        ? null
        : { id: Number(order.deliveryPlace), idAsDictLabel: '' };
    const placed: OrderFixture = {
      id,
      typeAsDictLabel: 'Zamówienie nagrody',
      date: localDateTime(Date.now()),
      place,
      primaryBalanceBurned: lines.reduce((s, l) => s + l.points, 0),
      totalGross: cash,
      basket: lines.map((l) => basketLine(l.award, l.productCode, l.quantity)),
      order: {
        orderNo,
        status: 'O',
        statusAsDictLabel: ORDER_STATUS_LABELS.O,
        paymentStatus,
        paymentStatusAsDictLabel: PAYMENT_STATUS_LABELS[paymentStatus],
        deliveryPlace: place,
        binaries: [],
      },
    };
    // Added at the front, which keeps the newest-first order that "/order/find" and the `orders`
    // control return.
    ordersOf(ctx.state, key).unshift(placed);
    return paymentStatus === 'NP' ? { orderNo, redirectUrl: paymentUrl(orderNo) } : { orderNo };
  });

  r.cwp('/order/beginPayment', (ctx) => {
    const list = ordersOf(ctx.state, memberKey(requireMember(ctx)));
    const found = list.find((o) => o.id === ctx.body.txId);
    if (!found) throw invalid('Nie znaleziono zamówienia');
    // Only an order still waiting can start a payment; after `payOrder` has set 'P' this refuses
    // it.
    if (found.order.paymentStatus !== 'NP') throw invalid('To zamówienie nie czeka na płatność');
    return { redirectUrl: paymentUrl(found.order.orderNo) };
  });

  // Test control: the payment page's outcome, an order of the demo member paid.
  r.control('payOrder', (body, state) => {
    const member = findMemberByLogin(state, 'demo@trailmark.test');
    // Without a demo member `found` is undefined and the call ends in the same error as an unknown
    // order number.
    const found =
      member && ordersOf(state, memberKey(member)).find((o) => o.order.orderNo === body.orderNo);
    if (!found) throw invalid('Nie znaleziono zamówienia');
    // Status and label are stored separately, so they must change together.
    found.order.paymentStatus = 'P';
    found.order.paymentStatusAsDictLabel = PAYMENT_STATUS_LABELS.P;
    return { ok: true };
  });

  // Test control: the demo member's order numbers, newest first.
  r.control('orders', (_body, state) => {
    const member = findMemberByLogin(state, 'demo@trailmark.test');
    return {
      orderNos: member ? ordersOf(state, memberKey(member)).map((o) => o.order.orderNo) : [],
    };
  });
}
