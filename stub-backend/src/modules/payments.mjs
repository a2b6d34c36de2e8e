// Online payments: each accepted start gets a payment page on the stub's own origin, with a pay and
// a decline button; both return to the start's return address. A payment succeeds (paid), fails
// (declined) or stays pending (the page was left); the finish mutation then writes that outcome to
// the order.
import { randomUUID } from 'node:crypto';
import { GraphQLError } from 'graphql';

import { KITCHEN_STATUSES, startMoving } from './orders.mjs';

export const scenarios = {
  'payment-start-without-page': 'Online payment starts are accepted but carry no payment page address.',
  'payment-finish-failing': 'Every online payment finish answers an error ("Не удалось подтвердить оплату").',
};

const PROVIDER_NAMES = {
  'cloud-payments': 'CloudPayments',
  sberbank: 'Сбербанк',
  sbp: 'Система быстрых платежей',
};

export function createState() {
  return { payments: new Map() };
}

/** The origin the app reached the stub on: its payment pages live beside the app. */
function originOf(context) {
  const host = context.headers?.get?.('host');
  return host ? `http://${host}` : new URL(context.request.url).origin;
}

function startRefused(world) {
  if (world.scenario === 'payment-start-refused') throw new GraphQLError('Платёж отклонён');
}

function onlineStart(world, provider) {
  return ({ order, redirectUrl }, context) => {
    startRefused(world);
    if (!world.orders.get(order.id)) throw new GraphQLError('Заказ не найден');
    const paymentId = `${provider}-${randomUUID()}`;
    world.payments.set(paymentId, {
      provider,
      orderId: order.id,
      redirectUrl,
      status: 'pending',
      finished: false,
      tinkoffPayId: String(70000000 + world.payments.size),
    });
    const formUrl =
      world.scenario === 'payment-start-without-page'
        ? null
        : `${originOf(context)}/payments/page?paymentId=${encodeURIComponent(paymentId)}`;
    return { __typename: 'OnlinePaymentStart', formUrl, paymentId };
  };
}

const ORDER_AFTER_PAYMENT = {
  succeeded: { paymentStatus: 'SUCCEEDED', status: 'AWAITING_CONFIRMATION' },
  failed: { paymentStatus: 'FAILED', status: 'AWAITING_PAYMENT' },
  pending: { paymentStatus: 'AWAITING', status: 'AWAITING_PAYMENT' },
};

function onlineFinish(world) {
  return ({ paymentId }) => {
    if (world.scenario === 'payment-finish-failing') throw new GraphQLError('Не удалось подтвердить оплату');
    const payment = world.payments.get(paymentId);
    if (!payment) throw new GraphQLError('Платёж не найден');
    payment.finished = true;
    const order = world.orders.get(payment.orderId);
    if (order) Object.assign(order, ORDER_AFTER_PAYMENT[payment.status]);
    // A paid order goes on to the kitchen over time, so the order page's poll shows it move.
    if (order && payment.status === 'succeeded')
      startMoving(order, ['AWAITING_CONFIRMATION', ...KITCHEN_STATUSES]);
    return { __typename: 'PaymentFinish', accepted: payment.status === 'succeeded' };
  };
}

export function onlineMutations(world, provider) {
  return {
    __typename: 'OnlinePaymentMutations',
    startPayment: onlineStart(world, provider),
    finishPayment: onlineFinish(world),
  };
}

export { startRefused };

const escapeHtml = (text) => String(text).replace(/[&<>"']/g, (char) => `&#${char.charCodeAt(0)};`);

function formatRub(price) {
  if (!price) return '';
  const rubles = price.valueInFractional / 100;
  return `${rubles.toLocaleString('ru-RU', { maximumFractionDigits: 2 }).replace(/\u00a0/g, ' ')} ₽`;
}

const html = (title, body) => ({
  headers: { 'content-type': 'text/html; charset=utf-8', 'cache-control': 'no-store' },
  body: `<!doctype html>
<html lang="ru">
<head>
<meta charset="utf-8">
<meta name="viewport" content="width=device-width, initial-scale=1">
<title>${escapeHtml(title)}</title>
<style>
  body { font-family: sans-serif; margin: 0; padding: 24px 20px; color: #0D0D0D; background: #F5F5F7; }
  .card { background: #FFFFFF; border-radius: 16px; padding: 20px; }
  h1 { font-size: 20px; margin: 0 0 4px; }
  .muted { color: #7A7A80; margin: 0 0 16px; }
  .sum { font-size: 28px; font-weight: 600; margin: 0 0 20px; }
  button { display: block; width: 100%; height: 48px; border: 0; border-radius: 12px; font-size: 16px; font-weight: 600; margin-top: 12px; }
  .pay { background: #1F8F4E; color: #FFFFFF; }
  .decline { background: #ECECEF; color: #0D0D0D; }
  .bank { display: block; text-align: center; margin-top: 16px; color: #1F8F4E; font-weight: 600; }
</style>
</head>
<body>
${body}
</body>
</html>`,
});

function paymentOf(world, url) {
  return world.payments.get(url.searchParams.get('paymentId') ?? '') ?? null;
}

/** Sends the page back to the start's return address with the outcome, as a payment provider does. */
function returnTo(payment, paymentId, outcome) {
  const target = new URL(payment.redirectUrl);
  target.searchParams.set('paymentId', paymentId);
  target.searchParams.set('status', outcome);
  return { status: 303, headers: { location: target.href, 'cache-control': 'no-store' }, body: '' };
}

function decide(outcome) {
  return ({ world, url }) => {
    const payment = paymentOf(world, url);
    if (!payment) return { status: 404, ...html('Платёж не найден', '<p>Платёж не найден</p>') };
    // The first decision stands, like at a bank: paying twice never charges twice.
    if (payment.status === 'pending') payment.status = outcome;
    return returnTo(
      payment,
      url.searchParams.get('paymentId'),
      payment.status === 'succeeded' ? 'success' : 'fail',
    );
  };
}

/** The fast-payment QR link a bank app opens (the QR host of the test builds' `SBP_QR_HOST`). */
function sbpBankLink(payment) {
  const qrId = payment.orderId
    .replace(/[^a-z0-9]/gi, '')
    .slice(-24)
    .toUpperCase();
  return `<p><a class="bank" href="bank100000000111://qr.nspk.ru/AD${qrId}?type=02">Открыть приложение банка</a></p>`;
}

/** The card form's Tinkoff Pay button: a request the app hands to the bank's web link. */
function tinkoffPayLink(payment) {
  return `<p><a class="bank" href="/payments/tpay/${payment.tinkoffPayId}">Оплатить через Tinkoff Pay</a></p>`;
}

export const pages = [
  {
    path: '/payments/page',
    handle: ({ world, url }) => {
      const payment = paymentOf(world, url);
      if (!payment)
        return {
          status: 404,
          ...html('Платёж не найден', '<div class="card"><h1>Платёж не найден</h1></div>'),
        };
      const order = world.orders.get(payment.orderId);
      const id = encodeURIComponent(url.searchParams.get('paymentId'));
      return html(
        'Оплата заказа',
        `<div class="card">
<h1>Оплата заказа №${escapeHtml(order?.publicOrderId ?? '')}</h1>
<p class="muted">${escapeHtml(PROVIDER_NAMES[payment.provider] ?? payment.provider)} · тестовая страница оплаты</p>
<p class="sum" id="payment-sum">${escapeHtml(formatRub(order?.fullPriceSummary?.totalPrice))}</p>
<form method="post" action="/payments/page/pay?paymentId=${id}"><button class="pay" type="submit">Оплатить</button></form>
${payment.provider === 'sbp' ? sbpBankLink(payment) : tinkoffPayLink(payment)}
<form method="post" action="/payments/page/decline?paymentId=${id}"><button class="decline" type="submit">Отказаться от оплаты</button></form>
</div>`,
      );
    },
  },
  { path: '/payments/page/pay', handle: decide('succeeded') },
  { path: '/payments/page/decline', handle: decide('failed') },
];
