import { PaymentBrowserService } from '../browser/PaymentBrowserService';
import { extractSbpDeeplink, extractTinkoffPayPaymentId, isReturnAddress } from '../links';
import { isOnlinePaymentSlug, type PayableOrder } from '../types';

const RETURN = 'https://nimbo.example/payment-result';
const QR_HOST = 'qr.nspk.ru';

describe('isReturnAddress', () => {
  it.each<[string, boolean]>([
    ['https://nimbo.example/payment-result', true],
    ['https://nimbo.example/payment-result?orderId=7&status=ok', true],
    ['https://nimbo.example/payment-result#done', true],
    ['https://nimbo.example/payment-result/success', true],
    ['https://nimbo.example:443/payment-result', true],
    ['https://NIMBO.example/payment-result', true],
    // Look-alike hosts and the return address further in.
    ['https://nimbo.example.attacker.net/payment-result', false],
    ['https://site.nimbo.example/payment-result', false],
    ['https://attacker.net/payment-result?next=https://nimbo.example/payment-result', false],
    ['https://attacker.net/https://nimbo.example/payment-result', false],
    // User info: the host after "@" is where the page is.
    ['https://nimbo.example@attacker.net/payment-result', false],
    ['https://nimbo.example:443@attacker.net/payment-result', false],
    ['https://nimbo.example\\@attacker.net/payment-result', false],
    ['https://customer@nimbo.example/payment-result', true],
    // Scheme and port are part of the origin.
    ['http://nimbo.example/payment-result', false],
    ['https://nimbo.example:8443/payment-result', false],
    // The path: whole segments, case-sensitive.
    ['https://nimbo.example/payment-results', false],
    ['https://nimbo.example/payment-result-fake', false],
    ['https://nimbo.example/Payment-Result', false],
    ['https://nimbo.example/', false],
    ['not an address', false],
    ['', false],
  ])('%s → %p', (url, expected) => {
    expect(isReturnAddress(url, RETURN)).toBe(expected);
  });

  it.each<[string, boolean]>([
    ['https://nimbo.example', true],
    ['https://nimbo.example/any/path?x=1', true],
    ['https://nimbo.example.attacker.net/', false],
  ])('a return address without a path: %s → %p', (url, expected) => {
    expect(isReturnAddress(url, 'https://nimbo.example')).toBe(expected);
  });
});

describe('bank links', () => {
  it.each<[string, string | null]>([
    ['https://bank.example/tpay/12345?x=1', '12345'],
    ['https://bank.example/tpay/x/tpay/678', '678'],
    ['https://bank.example/tpay/abc', null],
    ['https://bank.example/tpay', null],
  ])('Tinkoff Pay id of %s: %p', (url, id) => {
    expect(extractTinkoffPayPaymentId(url)).toBe(id);
  });

  it.each<[string, string, string | null]>([
    [
      'a bank link on the QR host stays whole, fragment included',
      'bank100000000111://qr.nspk.ru/AD100004BAL7227F9BNP6KNE007J9B3K?type=02#tail',
      'bank100000000111://qr.nspk.ru/AD100004BAL7227F9BNP6KNE007J9B3K?type=02#tail',
    ],
    [
      'an intent link takes its bank from the fragment',
      'intent://qr.nspk.ru/AD1000?type=02#Intent;scheme=bank100000000004;package=ru.bank;end',
      'bank100000000004://qr.nspk.ru/AD1000?type=02',
    ],
    [
      'a query parameter named for a bank wins over the fragment',
      'intent://qr.nspk.ru/AD1000?bank100000000111&type=02#Intent;scheme=bank100000000004;end',
      'bank100000000111://qr.nspk.ru/AD1000?bank100000000111&type=02',
    ],
    ['an intent link naming no bank', 'intent://qr.nspk.ru/AD1000?type=02#Intent;package=ru.bank;end', null],
    ['another host', 'bank100000000111://qr.other.example/AD1000', null],
    ['a look-alike host', 'bank100000000111://qr.nspk.ru.attacker.net/AD1000', null],
    ['no path', 'bank100000000111://qr.nspk.ru/?type=02', null],
    ['a web link to the QR host', 'https://qr.nspk.ru/AD1000', null],
  ])('%s', (_name, url, link) => {
    expect(extractSbpDeeplink(url, QR_HOST)).toBe(link);
  });
});

const sberbank = { id: 'pm-sberbank', slug: 'sberbank' };
const order: PayableOrder = { id: 'order-7', paymentMethod: sberbank };

function makeBrowser() {
  const held: { order: PayableOrder | null } = { order: null };
  const payment = {
    get order() {
      return held.order;
    },
    isPaymentOverlayOpened: false,
    setOrder: jest.fn((next: PayableOrder | null) => (held.order = next)),
    finishPaymentFlow: jest.fn(async () => undefined),
    navigateToOrder: jest.fn(() => (held.order = null)),
    closePaymentPage: jest.fn(async () => undefined),
    openTinkoffLink: jest.fn(async () => undefined),
    openSbpLink: jest.fn(async () => undefined),
  };
  const methods = { selectedPaymentMethod: null as { id: string; slug: string } | null };
  const facade = {
    checkIsPaymentSucceeded: (slug: string, url: string) =>
      isOnlinePaymentSlug(slug) && isReturnAddress(url, RETURN),
  };
  const opener = { openUrl: jest.fn(async () => true) };
  const environment = {
    vars: {
      linking: { schema: 'nimbo-sushi-customer' },
      payment: { redirectUrl: RETURN, tinkoffPayWebUrl: 'https://www.tinkoff.ru', sbpQrHost: QR_HOST },
    },
  };
  const logging = { warn: jest.fn(), error: jest.fn() };
  const service = new PaymentBrowserService(
    payment as never,
    methods as never,
    facade as never,
    opener as never,
    environment as never,
    logging as never,
  );
  const sheet = { open: jest.fn(), close: jest.fn() };
  (service.browserRef as { current: typeof sheet | null }).current = sheet;
  return { service, payment, methods, opener, logging, sheet };
}

describe('PaymentBrowserService request filter', () => {
  it.each<[string, string, boolean, 'none' | 'system' | 'tinkoff' | 'sbp' | 'dropped']>([
    ['a web page', 'https://pay.bank.example/form?id=1', true, 'none'],
    ['a plain http page', 'http://pay.bank.example/form', true, 'none'],
    ['a Tinkoff Pay request', 'https://pay.bank.example/tpay/4242', false, 'tinkoff'],
    ['"tpay" without an id', 'https://pay.bank.example/tpay/start', true, 'none'],
    ['the blank page', 'about:blank', true, 'none'],
    ['a fast-payment QR link', 'bank100000000111://qr.nspk.ru/AD1000', false, 'sbp'],
    ['a bank link on another host', 'bank100000000111://other.example/AD1000', false, 'system'],
    ['a phone number', 'tel:+78005553535', false, 'system'],
    ['a web address in capitals', 'HTTPS://pay.bank.example/', false, 'system'],
    ['the app’s own scheme', 'nimbo-sushi-customer://order/order-7', false, 'dropped'],
    ['the app’s own scheme in capitals', 'NIMBO-SUSHI-CUSTOMER://cart', false, 'dropped'],
    ['javascript:', 'javascript:alert(document.cookie)', false, 'dropped'],
    ['data:', 'data:text/html,<script>alert(1)</script>', false, 'dropped'],
    ['file:', 'file:///etc/passwd', false, 'dropped'],
  ])('%s: loads %p, handed to %s', (_name, url, loads, handedTo) => {
    const { service, payment, opener, logging } = makeBrowser();
    expect(service.onShouldStartLoadWithRequest(url)).toBe(loads);
    expect(opener.openUrl.mock.calls).toEqual(handedTo === 'system' ? [[url]] : []);
    expect(payment.openTinkoffLink).toHaveBeenCalledTimes(handedTo === 'tinkoff' ? 1 : 0);
    expect(payment.openSbpLink).toHaveBeenCalledTimes(handedTo === 'sbp' ? 1 : 0);
    expect(logging.warn).toHaveBeenCalledTimes(handedTo === 'dropped' ? 1 : 0);
  });

  it('hands a Tinkoff Pay id off once; the same id again loads in the web view', () => {
    const { service, payment } = makeBrowser();
    expect(service.onShouldStartLoadWithRequest('https://pay.bank.example/tpay/4242')).toBe(false);
    expect(service.onShouldStartLoadWithRequest('https://pay.bank.example/tpay/4242?again')).toBe(true);
    expect(payment.openTinkoffLink).toHaveBeenCalledTimes(1);
    expect(payment.openTinkoffLink).toHaveBeenCalledWith({
      screen: null,
      url: 'https://www.tinkoff.ru/tpay/4242',
    });
  });

  it('logs a link the system cannot open and keeps the page', async () => {
    const { service, opener, logging } = makeBrowser();
    opener.openUrl.mockResolvedValueOnce(false);
    expect(service.onShouldStartLoadWithRequest('unknownapp://pay')).toBe(false);
    await Promise.resolve();
    expect(logging.error).toHaveBeenCalledWith(
      "[onShouldStartLoadWithRequest] can't open deeplink: unknownapp://pay",
    );
  });

  it('shows a new window’s web page in place of the current one, and hands other windows on', () => {
    const { service, opener } = makeBrowser();
    service.setBrowserUrl('https://pay.bank.example/form');
    service.onOpenWindow('https://pay.bank.example/3ds');
    expect(service.browserUrl).toBe('https://pay.bank.example/3ds');
    service.onOpenWindow('about:blank');
    service.onOpenWindow('tel:+78005553535');
    expect(service.browserUrl).toBe('https://pay.bank.example/3ds');
    expect(opener.openUrl).toHaveBeenCalledWith('tel:+78005553535');
  });
});

describe('PaymentBrowserService flows', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  async function openPage(
    app: ReturnType<typeof makeBrowser>,
    screen: 'checkout' | 'orders-history' | 'order-info',
  ) {
    const opened = app.service.openBrowser({ order, screen, url: 'https://pay.bank.example/form' });
    expect(app.payment.order).toBe(order);
    expect(app.sheet.open).not.toHaveBeenCalled();
    await jest.advanceTimersByTimeAsync(100);
    await opened;
    expect(app.sheet.open).toHaveBeenCalledTimes(1);
  }

  it('ends at the return address: one finish with the held order, the sheet closes, the order opens', async () => {
    const app = makeBrowser();
    await openPage(app, 'checkout');
    void app.service.onChangeBrowserUrl({ url: 'https://pay.bank.example/3ds' });
    expect(app.payment.finishPaymentFlow).not.toHaveBeenCalled();

    const ended = app.service.onChangeBrowserUrl({ url: `${RETURN}?status=ok` });
    void app.service.onChangeBrowserUrl({ url: `${RETURN}?status=ok&again` });
    expect(app.payment.finishPaymentFlow.mock.calls).toEqual([[sberbank]]);
    expect(app.sheet.close).toHaveBeenCalledTimes(1);
    expect(app.payment.navigateToOrder.mock.calls).toEqual([['checkout']]);
    expect(app.service.paymentScreen).toBe('checkout');
    await jest.advanceTimersByTimeAsync(250);
    await ended;
    expect(app.service.paymentScreen).toBeNull();
    expect(app.service.browserUrl).toBeNull();
  });

  it('a look-alike of the return address does not end the page', async () => {
    const app = makeBrowser();
    await openPage(app, 'checkout');
    await app.service.onChangeBrowserUrl({ url: 'https://nimbo.example.attacker.net/payment-result' });
    expect(app.payment.finishPaymentFlow).not.toHaveBeenCalled();
    expect(app.payment.navigateToOrder).not.toHaveBeenCalled();
  });

  it('takes the selected method when the held order has none, and never passes without one', async () => {
    const app = makeBrowser();
    void app.service.openBrowser({
      order: { id: 'order-8' },
      screen: 'order-info',
      url: 'https://pay.bank.example/',
    });
    await app.service.onChangeBrowserUrl({ url: RETURN });
    expect(app.payment.finishPaymentFlow).not.toHaveBeenCalled();
    app.methods.selectedPaymentMethod = { id: 'pm-sbp', slug: 'sbp' };
    void app.service.onChangeBrowserUrl({ url: `${RETURN}/ok` });
    expect(app.payment.finishPaymentFlow).toHaveBeenCalledWith({ id: 'pm-sbp', slug: 'sbp' });
  });

  it.each<['checkout' | 'orders-history' | 'order-info', string[][]]>([
    ['checkout', [['checkout']]],
    ['orders-history', []],
    ['order-info', []],
  ])('the close button from %s: navigation %j, no finish', async (screen, navigations) => {
    const app = makeBrowser();
    await openPage(app, screen);
    app.service.closeBrowser();
    expect(app.payment.navigateToOrder.mock.calls).toEqual(navigations);
    expect(app.payment.finishPaymentFlow).not.toHaveBeenCalled();
    // Closed unpaid: no start finishes its payment.
    expect(app.payment.closePaymentPage).toHaveBeenCalledTimes(1);
    expect(app.service.paymentScreen).toBeNull();
    expect(app.service.browserUrl).toBeNull();
    // From the history and the order page the held order stays until the next page.
    expect(app.payment.order).toBe(screen === 'checkout' ? null : order);
  });

  it.each<[string, (app: ReturnType<typeof makeBrowser>) => Promise<unknown>]>([
    ['closed', async (app) => app.service.closeBrowser()],
    ['ended at the return address', (app) => app.service.onChangeBrowserUrl({ url: RETURN })],
    ['handed off to a bank app', (app) => app.service.startSbpFlow('bank100000000111://qr.nspk.ru/AD1')],
  ])('showPage settles only once the page has gone: %s', async (_case, end) => {
    const app = makeBrowser();
    let settled = false;
    void app.service
      .showPage({ order, screen: 'order-info', url: 'https://pay.bank.example/' })
      .then(() => (settled = true));
    await jest.advanceTimersByTimeAsync(100);
    expect(app.sheet.open).toHaveBeenCalledTimes(1);
    expect(settled).toBe(false);
    void end(app);
    await jest.advanceTimersByTimeAsync(250);
    expect(settled).toBe(true);
  });

  it('a sheet drawn after it was asked to open opens as it arrives', async () => {
    const app = makeBrowser();
    const ref = app.service.browserRef as { current: typeof app.sheet | null };
    ref.current = null;
    const opened = app.service.openBrowser({ order, screen: 'checkout', url: 'https://pay.bank.example/' });
    await jest.advanceTimersByTimeAsync(100);
    await opened;
    expect(app.sheet.open).not.toHaveBeenCalled();
    ref.current = app.sheet;
    expect(app.sheet.open).toHaveBeenCalledTimes(1);
  });

  it('a page closed before its sheet opened never opens', async () => {
    const app = makeBrowser();
    const opened = app.service.openBrowser({
      order,
      screen: 'orders-history',
      url: 'https://pay.bank.example/',
    });
    app.service.closeBrowser();
    await jest.advanceTimersByTimeAsync(100);
    await opened;
    expect(app.sheet.open).not.toHaveBeenCalled();
  });

  it('a page opened within 250 ms of a return is not forgotten with the old one', async () => {
    const app = makeBrowser();
    await openPage(app, 'order-info');
    const ended = app.service.onChangeBrowserUrl({ url: RETURN });
    const next = app.service.openBrowser({
      order,
      screen: 'order-info',
      url: 'https://pay.bank.example/next',
    });
    await jest.advanceTimersByTimeAsync(250);
    await Promise.all([ended, next]);
    expect(app.service.browserUrl).toBe('https://pay.bank.example/next');
    expect(app.service.paymentScreen).toBe('order-info');
  });

  it('a fast-payment hand-off: the bank link goes to the payment service, the sheet closes 100 ms later', async () => {
    const app = makeBrowser();
    await openPage(app, 'checkout');
    expect(
      app.service.onShouldStartLoadWithRequest(
        'intent://qr.nspk.ru/AD1000#Intent;scheme=bank100000000004;end',
      ),
    ).toBe(false);
    expect(app.payment.openSbpLink).toHaveBeenCalledWith({
      screen: 'checkout',
      url: 'bank100000000004://qr.nspk.ru/AD1000',
    });
    expect(app.sheet.close).not.toHaveBeenCalled();
    // The page that handed off cannot end a second time.
    await app.service.onChangeBrowserUrl({ url: RETURN });
    expect(app.payment.finishPaymentFlow).not.toHaveBeenCalled();
    await jest.advanceTimersByTimeAsync(100);
    expect(app.sheet.close).toHaveBeenCalledTimes(1);
    expect(app.service.paymentScreen).toBeNull();
    expect(app.service.browserUrl).toBeNull();
  });
});
