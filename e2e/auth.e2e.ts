/*
 * Walks the sign-in flow in a browser page against a stub backend, checking both what the page
 * shows and which requests the stub logged. The usual path is guest profile, phone number, code,
 * and then a branch that depends on the number: the profile, the first-name question or the
 * account restoration screen. The stub's log and scenario are shared state. A test clears the log
 * before the step whose requests it counts, and sets a scenario just before the step that should
 * be refused. The log is read once, without retrying, so those reads come after a visible result
 * or a wait for the call. The second group covers the privacy policy link and the support call.
 */
import {
  DELETION_SCHEDULED_PHONE_DIGITS,
  entriesOf,
  KNOWN_PHONE_DIGITS,
  NEW_PHONE_DIGITS,
  openProfileAsGuest,
  PHONE_SEND,
  PHONE_VERIFY,
  requestCode,
  SIGN_IN_CODE,
  typeCode,
} from './support/account';
import { ANONYMOUS_SIGN_IN, TOKEN_RENEWAL, waitForCall } from './support/boot';
import { pressOrderInCart } from './support/checkout';
import { pasteInto, press, pressButton, typeKeys } from './support/customer';
import { expect, test } from './support/stub';

test.describe('phone sign-in', () => {
  test('a pasted number with 8 in front is the Russian number of its last ten digits; a foreign one is refused; a pasted code keeps its digits', async ({
    page,
    stub,
  }) => {
    await openProfileAsGuest(page, stub);
    await pressButton(page, 'Войти в аккаунт');
    const field = page.getByTestId('phone-input');
    // This number has eleven digits too, so length alone does not mark it as foreign. Cutting it
    // to its last ten would leave 2025550101, and the empty field below proves that does not
    // happen.
    await pasteInto(field, '+1 202 555 0101');
    await expect(page.getByText('Укажите российский номер: +7 или 8 и 10 цифр')).toBeVisible();
    await expect(field).toHaveValue('');
    await page.screenshot({ path: 'test-results/screens/auth-phone-foreign.png' });

    // Eleven digits with a leading 8: the 8 is dropped and 9161234567 remains, which the mask
    // shows after +7. The accepted paste must also take away the error left by the foreign number.
    await pasteInto(field, '89161234567');
    await expect(field).toHaveValue('+7 (916) 123-45-67');
    await expect(page.getByText('Укажите российский номер: +7 или 8 и 10 цифр')).toHaveCount(0);
    await stub.clearLog();
    await pressButton(page, 'Продолжить');
    await expect(page.getByText('Введите код из СМС чтобы продолжить')).toBeVisible();
    // Comparing the whole list proves that one press sent one request, and that the number goes
    // out as +7 and ten digits, without the mask's brackets and dashes.
    expect(entriesOf(await stub.log(), PHONE_SEND).map((entry) => entry.body)).toEqual([
      { phoneNumber: `+7${KNOWN_PHONE_DIGITS}` },
    ]);

    // The spaces are dropped and the six digits go out at once; no button is pressed after the
    // paste.
    await pasteInto(page.getByTestId('otp-code-input'), '12 34 56');
    await expect(page.getByText('Анна Смирнова')).toBeVisible();
    expect(
      entriesOf(await stub.log(), PHONE_VERIFY).map((entry) => (entry.body as { code: string }).code),
    ).toEqual([SIGN_IN_CODE]);
  });

  test('a known customer: masked number, countdown, code, then the profile with the new token', async ({
    page,
    stub,
  }) => {
    await openProfileAsGuest(page, stub);
    await page.getByRole('button', { name: 'Войти в аккаунт' }).click();
    await expect(page.getByText('Введите номер телефона чтобы продолжить')).toBeVisible();
    const field = page.getByTestId('phone-input');
    const continueButton = page.getByRole('button', { name: 'Продолжить' });

    // Keys go in one at a time, so the mask has to work on a partial number. Nine digits give "+7
    // (916) 123-45-6" and keep the button disabled; the tenth completes the number and enables it.
    await field.pressSequentially('916123456');
    await expect(field).toHaveValue('+7 (916) 123-45-6');
    await expect(continueButton).toBeDisabled();
    await field.pressSequentially('7');
    await expect(field).toHaveValue('+7 (916) 123-45-67');
    await page.screenshot({ path: 'test-results/screens/auth-phone.png' });
    await stub.clearLog();
    await continueButton.click();

    await expect(page.getByText('Введите код из СМС чтобы продолжить')).toBeVisible();
    // The countdown may already have lost a second by the time the text is checked, so 59 is
    // accepted as well as 60.
    await expect(page.getByText(/Отправить код повторно через (60|59) с/)).toBeVisible();
    const [send] = entriesOf(await stub.log(), PHONE_SEND);
    expect(send.body).toEqual({ phoneNumber: `+7${KNOWN_PHONE_DIGITS}` });
    await page.screenshot({ path: 'test-results/screens/auth-code.png' });

    await typeCode(page, SIGN_IN_CODE);
    await expect(page.getByText('Анна Смирнова')).toBeVisible();
    await expect(page.getByText('anna.smirnova@example.ru')).toBeVisible();
    await page.screenshot({ path: 'test-results/screens/profile-signed-in.png' });

    const log = await stub.log();
    // The entries found here must be the same objects as in `log`, because their position is
    // looked up with `indexOf` below. With copies it would return -1, and the slice would start at
    // the beginning of the log and take in the anonymous requests.
    const verify = entriesOf(log, PHONE_VERIFY);
    expect(verify).toHaveLength(1);
    expect(verify[0].body).toEqual({ verificationId: expect.any(String), code: SIGN_IN_CODE });
    // Everything after the check goes out with the customer's pair, not the anonymous one.
    const afterVerify = log.slice(log.indexOf(verify[0]) + 1).filter((entry) => entry.path === '/graphql');
    // Other operations may be mixed in and the order is free, but both names must be there. This
    // also keeps the loop below from passing on an empty list.
    expect(afterVerify.map((entry) => entry.operationName)).toEqual(
      expect.arrayContaining(['Init', 'Customer']),
    );
    for (const entry of afterVerify) {
      expect(entry.authorization).toMatch(/^Bearer \S+$/);
      // The check request itself still carried the anonymous token, which makes it the value to
      // differ from.
      expect(entry.authorization).not.toBe(verify[0].authorization);
    }
  });

  test('a new customer gives a first name with SetupCustomerName', async ({ page, stub }) => {
    await openProfileAsGuest(page, stub);
    await requestCode(page, NEW_PHONE_DIGITS);
    await typeCode(page, SIGN_IN_CODE);

    await expect(page.getByText('Как вас зовут?')).toBeVisible();
    const continueButton = page.getByRole('button', { name: 'Продолжить' });
    // With the name still empty there is no way forward; filling it in below enables the button.
    await expect(continueButton).toBeDisabled();
    await page.getByLabel('Ваше имя').fill('Олег');
    await page.screenshot({ path: 'test-results/screens/auth-name.png' });
    await continueButton.click();

    // The search stays inside the personal data block, so the name must appear in the profile
    // itself. Once it does, the log read below can be relied on to hold the request that saved it.
    await expect(page.getByTestId('personal-data').getByText('Олег')).toBeVisible();
    await expect(page.getByText(`+7 (999) 000-11-22`)).toBeVisible();
    const [setup] = entriesOf(await stub.log(), 'SetupCustomerName');
    expect(setup.variables).toEqual({ firstName: 'Олег' });
  });

  test('a new customer who orders from the cart gives a first name and lands on checkout', async ({
    page,
    stub,
  }) => {
    // This sign-in starts from a filled cart instead of the profile. After the name is given the
    // customer must go on to checkout, not to the profile.
    await stub.reset('returning-customer', { cartItems: 2 });
    await pressOrderInCart(page);
    await expect(page.getByText('Введите номер телефона чтобы продолжить')).toBeVisible();
    await typeKeys(page.getByTestId('phone-input'), NEW_PHONE_DIGITS);
    await pressButton(page, 'Продолжить');
    await expect(page.getByText('Введите код из СМС чтобы продолжить')).toBeVisible();
    await typeKeys(page.getByTestId('otp-code-input'), SIGN_IN_CODE);

    await expect(page.getByText('Как вас зовут?')).toBeVisible();
    await typeKeys(page.getByLabel('Ваше имя'), 'Олег');
    await press(page.getByRole('button', { name: 'Продолжить' }));

    await expect(page.getByText('Оформление заказа')).toBeVisible();
    await expect(page.getByRole('button', { name: /^Оформить за / })).toBeVisible();
    // Seeing the checkout is not enough, as the cart could still be showing along with it.
    await expect(page.getByTestId('cart-screen')).toBeHidden();
    const log = await stub.log();
    expect(entriesOf(log, 'SetupCustomerName').map((entry) => entry.variables)).toEqual([
      { firstName: 'Олег' },
    ]);
    // The list comparison above has proved that the call exists. Without it, a missing call would
    // give -1 and `slice(-1)` would quietly look at the last entry alone.
    const named = log.findIndex((entry) => entry.operationName === 'SetupCustomerName');
    // Checkout data has to be requested after the name was sent; a `CheckoutPage` call from before
    // that does not count.
    expect(log.slice(named).some((entry) => entry.operationName === 'CheckoutPage')).toBe(true);
  });

  test('a wrong code shows its text after exactly one check', async ({ page, stub, consoleProblems }) => {
    // The 401 is expected here, so its console message is allowed before the request that causes
    // it.
    consoleProblems.allow(/status of 401 .*auth\/phone\/verify/);
    await openProfileAsGuest(page, stub);
    await requestCode(page, KNOWN_PHONE_DIGITS);
    // Requests made on the way to the code screen are dropped, so the verify and renewal calls
    // found below belong to the wrong code.
    await stub.clearLog();
    await typeCode(page, '000000');

    await expect(page.getByText('Неправильный код подтверждения,')).toBeVisible();
    await expect(page.getByText('попробуйте еще раз')).toBeVisible();
    await page.screenshot({ path: 'test-results/screens/auth-wrong-code.png' });
    const calls = await stub.calls();
    expect(calls.filter((call) => call === PHONE_VERIFY)).toHaveLength(1);
    // The 401 renewed the token once; the code was not sent again.
    expect(calls).toContain(TOKEN_RENEWAL);
  });

  // The same check runs at a narrow and a wide size. The width is part of the test title because
  // Playwright refuses two tests with the same title in a file, and it also keeps the screenshot
  // files apart.
  for (const [width, height] of [
    [390, 844],
    [1280, 800],
  ]) {
    test(`the hidden code field takes the keys but draws nothing by the cells (${width} wide)`, async ({
      page,
      stub,
    }) => {
      await page.setViewportSize({ width, height });
      await openProfileAsGuest(page, stub);
      await requestCode(page, KNOWN_PHONE_DIGITS);
      const field = page.getByTestId('otp-code-input');
      // Five digits leave the code one short, so it is not sent and the code screen stays up for
      // the screenshots.
      await typeKeys(field, '12345');
      await expect(field).toHaveValue('12345');
      // Away from the field no cursor blinks in the cells, and the field would still draw its text.
      await page.keyboard.press('Tab');
      await expect(field).not.toBeFocused();
      const cells = await field.locator('..').boundingBox();
      expect(cells).toBeTruthy();
      // A missing box has already failed the assertion above. The return is for TypeScript, which
      // does not narrow the type from an `expect`.
      if (!cells) return;
      // The whole width of the cells' row, a little above and below.
      const clip = { x: 0, y: cells.y - 12, width, height: cells.height + 24 };
      await page.screenshot({ path: `test-results/screens/auth-code-typed-${width}.png` });
      // Animations are switched off in both shots, since a transition caught at different moments
      // would make them differ for reasons unrelated to the field.
      const drawn = await page.screenshot({ clip, animations: 'disabled' });
      // `visibility` hides the input but keeps its place in the layout, so nothing around it moves
      // and a difference between the shots can only come from what the field itself draws.
      await field.evaluate((input) => (input.style.visibility = 'hidden'));
      const withoutField = await page.screenshot({ clip, animations: 'disabled' });
      // The two image buffers are compared byte for byte, with no tolerance, so even a faint trace
      // of the typed digits fails the test.
      expect(drawn.equals(withoutField)).toBe(true);
    });
  }

  test('too many codes: the toast, and the phone screen stays', async ({ page, stub, consoleProblems }) => {
    consoleProblems.allow(/status of 429 .*auth\/phone\/send/);
    await openProfileAsGuest(page, stub);
    // Set once the profile is open, so the start runs normally and the refusal meets the code
    // request.
    await stub.scenario('phone-send-too-many');
    await page.getByRole('button', { name: 'Войти в аккаунт' }).click();
    await page.getByTestId('phone-input').pressSequentially(KNOWN_PHONE_DIGITS);
    await page.getByRole('button', { name: 'Продолжить' }).click();

    await expect(
      page.getByText('Вы отправляете слишком много кодов. Пожалуйста, попробуйте через минуту'),
    ).toBeVisible();
    await expect(page.getByText('Введите номер телефона чтобы продолжить')).toBeVisible();
    await waitForCall(stub, PHONE_SEND);
  });

  test('an expired code returns to the phone screen with the number kept', async ({
    page,
    stub,
    consoleProblems,
  }) => {
    consoleProblems.allow(/status of 408 .*auth\/phone\/verify/);
    await openProfileAsGuest(page, stub);
    await requestCode(page, KNOWN_PHONE_DIGITS);
    // The code has already been requested successfully by now; the scenario changes the answer to
    // the check that follows.
    await stub.scenario('phone-code-expired');
    await typeCode(page, SIGN_IN_CODE);

    // `first()` keeps the locator valid if the text is on the page more than once, where
    // Playwright's strict mode would otherwise raise an error.
    await expect(page.getByText('Код истек').first()).toBeVisible();
    await expect(page.getByText('Введите номер телефона чтобы продолжить')).toBeVisible();
    // The full masked number is still in the field, so a new code can be requested without typing
    // it again.
    await expect(page.getByTestId('phone-input')).toHaveValue('+7 (916) 123-45-67');
  });

  // The deletion date depends on the day of the run, so it is matched by shape: two digits, a
  // month in Russian letters, four digits and a fixed time, joined by non-breaking spaces. An
  // ordinary space would fail the match.
  test('a scheduled deletion: the restoration screen with the date, then RestoreAccount', async ({
    page,
    stub,
  }) => {
    await openProfileAsGuest(page, stub);
    await requestCode(page, DELETION_SCHEDULED_PHONE_DIGITS);
    await typeCode(page, SIGN_IN_CODE);

    await expect(page.getByText('Рады видеть вас снова! Хотите восстановить аккаунт?')).toBeVisible();
    await expect(page.getByText('Восстановление аккаунта')).toBeVisible();
    // The stub schedules it 30 days ahead at 14:30 Moscow time; the page runs in Moscow time.
    await expect(page.getByTestId('deletion-date')).toHaveText(/^\d{2}\u00A0[а-я]+\u00A0\d{4}\u00A014:30$/);
    await page.screenshot({ path: 'test-results/screens/auth-restoration.png' });
    await waitForCall(stub, 'ScheduledAccountDeletionInfo');

    await page.getByRole('button', { name: 'Восстановить аккаунт' }).click();
    await expect(page.getByTestId('personal-data').getByText('Игорь')).toBeVisible();
    await waitForCall(stub, 'RestoreAccount');
  });

  test('a refused restoration toasts and stays', async ({ page, stub }) => {
    await openProfileAsGuest(page, stub);
    await requestCode(page, DELETION_SCHEDULED_PHONE_DIGITS);
    await typeCode(page, SIGN_IN_CODE);
    await expect(page.getByText('Рады видеть вас снова! Хотите восстановить аккаунт?')).toBeVisible();
    // Set after the restoration screen has appeared, so signing in is unaffected and the refusal
    // meets the button press below.
    await stub.scenario('restore-refused');

    await page.getByRole('button', { name: 'Восстановить аккаунт' }).click();
    await expect(
      page.getByText('Не удалось восстановить аккаунт. Пожалуйста, обратитесь в поддержку'),
    ).toBeVisible();
    // Checked again after the toast: a refusal must leave the customer where they can retry.
    await expect(page.getByText('Рады видеть вас снова! Хотите восстановить аккаунт?')).toBeVisible();
  });

  test("the restoration screen's back signs out and shows the city choice", async ({ page, stub }) => {
    await openProfileAsGuest(page, stub);
    await requestCode(page, DELETION_SCHEDULED_PHONE_DIGITS);
    await typeCode(page, SIGN_IN_CODE);
    await expect(page.getByText('Рады видеть вас снова! Хотите восстановить аккаунт?')).toBeVisible();
    // Taken before going back, so the two counts below separate a restoration sent on arrival from
    // one sent by leaving. Both must be zero.
    const restoreCalls = (await stub.calls()).filter((call) => call === 'RestoreAccount');

    // The back button is found by position, as the first button on the page. A button placed
    // before it would be pressed instead.
    await page.getByRole('button').first().click();
    await expect(page.getByText('Выберите свой город')).toBeVisible();
    await page.screenshot({ path: 'test-results/screens/logout-city.png' });
    expect(restoreCalls).toHaveLength(0);
    expect((await stub.calls()).filter((call) => call === 'RestoreAccount')).toHaveLength(0);
    // The tokens went with the logout: the next request starts a new anonymous session.
    await waitForCall(stub, ANONYMOUS_SIGN_IN, 2);
  });
});

test.describe('legal documents and support', () => {
  test("the consent line opens the current city's privacy policy", async ({ page, stub }) => {
    await openProfileAsGuest(page, stub);
    await page.getByRole('button', { name: 'Войти в аккаунт' }).click();
    await expect(page.getByText('Введите номер телефона чтобы продолжить')).toBeVisible();
    // The wait for the popup is set up before the click; started afterwards, it could miss a
    // window that opens at once.
    const [popup] = await Promise.all([
      page.waitForEvent('popup'),
      page.getByRole('link', { name: 'Политикой конфиденциальности' }).click(),
    ]);
    await expect(popup).toHaveURL(/\/pages\/legal\/moscow\/privacy$/);
    await expect(popup.getByRole('heading', { name: 'Политика конфиденциальности' })).toBeVisible();
    // The popup talks to the same stub, so its request is in this log. The slug sent here must
    // agree with the one in the address above.
    expect(entriesOf(await stub.log(), 'GetLegalDocs')[0].variables).toEqual({ city: { slug: 'moscow' } });
  });

  test("the support sheet's call button dials the brand's call centre", async ({ page, stub }) => {
    const errors: string[] = [];
    page.on('pageerror', (error) => errors.push(error.message));
    await openProfileAsGuest(page, stub);
    // A `tel:` link loads no page, so the page's address would not reveal it. The DevTools
    // protocol reports the navigation as soon as it is requested; Playwright offers such sessions
    // in Chromium-based browsers only.
    const cdp = await page.context().newCDPSession(page);
    await cdp.send('Page.enable');
    const navigations: string[] = [];
    cdp.on('Page.frameRequestedNavigation', (event: { url: string }) => navigations.push(event.url));

    await page.getByRole('button', { name: 'Служба поддержки' }).click();
    await expect(page.getByText('Служба поддержки')).toBeVisible();
    await expect(page.getByText('Перейти в чат')).toBeVisible();
    await page.screenshot({ path: 'test-results/screens/support-sheet.png' });
    await page.getByText('Позвонить').click();

    // The event arrives some time after the click, hence the polling. `toContain` on an array
    // needs a whole element to match, so the number must be exact, spaces and brackets included.
    await expect.poll(() => navigations).toContain('tel:+7 (495) 120-35-35');
    expect(errors).toEqual([]);
  });
});
