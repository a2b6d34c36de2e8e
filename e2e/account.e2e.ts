/*
 * Covers the profile tab and what opens from it: the social links, personal data editing, the
 * settings with their developer mode, signing out and account deletion. The tests drive the web
 * app as a customer would and compare what it shows with what the stub logged, so a save is
 * checked both on the screen and by the variables that went out. Signing in or a reset comes first
 * and sets the starting state; a scenario switched in the middle of a test decides how the
 * requests after it are answered.
 */
import type { BrowserContext, Page } from '@playwright/test';

import {
  entriesOf,
  openProfileAsGuest,
  requestCode,
  signIn,
  SIGN_IN_CODE,
  typeCode,
} from './support/account';
import { ANONYMOUS_SIGN_IN, waitForCall } from './support/boot';
import { eraseKeys, pasteInto, press, pressButton, typeKeys, untilStill } from './support/customer';
import { expect, test } from './support/stub';
import { webLink } from './support/urls';

/**
 * The tests compare whole URLs, so a lost, renamed or reordered tag fails them.
 */
const TAGS = '?utm_source=mobile-app&utm_medium=profile';
const TELEGRAM = 'https://t.me/nimbo_sushi';
const INSTAGRAM = 'https://www.instagram.com/nimbo.food';
const VK = 'https://vk.com/nimbo.food';
const SOCIAL_HOSTS = ['https://t.me/**', 'https://www.instagram.com/**', 'https://vk.com/**'];

/** The networks' pages are answered here: the test only follows where the buttons lead. */
async function answerSocialPages(context: BrowserContext) {
  for (const host of SOCIAL_HOSTS) {
    // Set on the context, not on the page: the buttons open new windows, whose first request a
    // route of the opening page would not catch. It has to be in place before a button is pressed.
    await context.route(host, (route) =>
      route.fulfill({ status: 200, contentType: 'text/html', body: 'ok' }),
    );
  }
}

/**
 * Presses the button with the given label and returns the URL of the window it opens, which is
 * closed again. The wait for the popup starts before the click, in the same `Promise.all`: started
 * after it, it could miss the event and hang until the timeout.
 */
async function openedBy(page: Page, name: string): Promise<string> {
  const [popup] = await Promise.all([
    page.waitForEvent('popup'),
    page.getByLabel(name, { exact: true }).click(),
  ]);
  // Before its load a new window may still report `about:blank`.
  await popup.waitForLoadState();
  const url = popup.url();
  await popup.close();
  return url;
}

/** A screenshot once the sections' and the dialog's fade-ins have ended. */
async function shoot(page: Page, name: string) {
  await untilStill(page);
  await page.screenshot({ path: `test-results/screens/${name}.png` });
}

async function openSettings(page: Page) {
  await page.getByRole('button', { name: 'Настройки' }).click();
  // The title alone proves little, as "Настройки" is also the name of the button just pressed; the
  // section heading below is the surer sign that the screen has opened.
  await expect(page.getByText('Настройки')).toBeVisible();
  await expect(page.getByText('ИНФОРМАЦИЯ')).toBeVisible();
}

/**
 * Needs a signed-in customer's profile on the screen, where the button is, and returns once the
 * fields can be read or typed in.
 */
async function openEditing(page: Page) {
  await page.getByRole('button', { name: 'Изменить личные данные' }).click();
  await expect(page.getByTestId('personal-data-field-set')).toBeVisible();
}

test.describe('profile: social networks and support', () => {
  test("a signed-in customer of the sushi kitchen: its networks' pages with the tags, and the support button", async ({
    page,
    stub,
    context,
  }) => {
    await answerSocialPages(context);
    await signIn(page, stub);
    await expect(page.getByText('Наши соцсети')).toBeVisible();
    await expect(page.getByRole('button', { name: 'Служба поддержки' })).toBeVisible();
    await page.screenshot({ path: 'test-results/screens/account-profile-sushi.png', fullPage: true });

    expect(await openedBy(page, 'Telegram')).toBe(`${TELEGRAM}${TAGS}`);
    expect(await openedBy(page, 'Instagram')).toBe(`${INSTAGRAM}${TAGS}`);
    expect(await openedBy(page, 'ВКонтакте')).toBe(`${VK}${TAGS}`);
  });

  test('the pizza kitchen has no channel of its own: Telegram opens the Instagram page', async ({
    page,
    stub,
    context,
  }) => {
    await answerSocialPages(context);
    await stub.reset('returning-customer');
    // The `brand` in the link puts the app into the pizza kitchen. The links are checked before
    // anyone signs in, so a guest sees them too.
    await page.goto(webLink('', { brand: 'nimbo-pizza' }));
    await page.getByRole('tab', { name: 'Профиль' }).click();
    await expect(page.getByText('Наши соцсети')).toBeVisible();

    expect(await openedBy(page, 'Telegram')).toBe(`${INSTAGRAM}${TAGS}`);
    expect(await openedBy(page, 'ВКонтакте')).toBe(`${VK}${TAGS}`);

    // The pizza kitchen's account screens, signed in.
    await requestCode(page, '9161234567');
    // The code is typed on the page already open, which keeps the app in the pizza kitchen; the
    // other tests let `signIn` go the whole way from the start.
    await typeCode(page, SIGN_IN_CODE);
    await expect(page.getByRole('button', { name: 'Изменить личные данные' })).toBeVisible();
    await page.screenshot({ path: 'test-results/screens/account-profile-pizza.png', fullPage: true });
    await openEditing(page);
    await page.screenshot({ path: 'test-results/screens/account-editing-pizza.png' });
    await page.getByRole('button', { name: 'Назад' }).click();
    await openSettings(page);
    await shoot(page, 'account-settings-pizza');
    await page.getByText('Удаление аккаунта').click();
    await expect(page.getByRole('button', { name: 'Удалить аккаунт' })).toBeVisible();
    await page.screenshot({ path: 'test-results/screens/account-deletion-pizza.png' });
  });
});

test.describe('personal data editing', () => {
  test('changing only the e-mail keeps the first name and sends both', async ({ page, stub }) => {
    await signIn(page, stub);
    await expect(page.getByText('Анна Смирнова')).toBeVisible();
    await openEditing(page);
    const name = page.getByLabel('Имя', { exact: true });
    const email = page.getByLabel('Email', { exact: true });
    // The first name alone: the last name is not the customer's to edit here.
    await expect(name).toHaveValue('Анна');
    await page.screenshot({ path: 'test-results/screens/account-editing-sushi.png' });

    // The card keeps a line free under the e-mail for its message: the phone below does not move
    // (but for the error frame's 1.4), so neither the message nor its fading out is drawn under it.
    const phone = page.getByLabel('Номер телефона');
    // A field without a box gives `NaN`, which fails the `<=` and less-than checks below instead
    // of passing for a position.
    const phoneTop = async () => (await phone.boundingBox())?.y ?? Number.NaN;
    const top = await phoneTop();
    await eraseKeys(email);
    // A domain without a dot is refused. The ".ru" typed on further down completes the address,
    // and the message goes.
    await typeKeys(email, 'anna@example');
    const emailError = page.getByText('Введите корректный адрес почты');
    await expect(emailError).toBeVisible();
    await expect(page.getByRole('button', { name: 'Сохранить' })).toBeDisabled();
    const [message, field] = await Promise.all([emailError.boundingBox(), email.boundingBox()]);
    // The message must lie between the e-mail field and the phone. With the field ending at 300
    // and the phone starting at 330, a message from 304 to 324 passes and one ending at 334 fails.
    // A missing box makes the expression `null`, which is not `true` either.
    expect(message && field && message.y >= field.y + field.height).toBe(true);
    expect(message && message.y + message.height <= top).toBe(true);
    expect(Math.abs((await phoneTop()) - top)).toBeLessThan(3);
    await page.screenshot({ path: 'test-results/screens/account-editing-email-error.png' });
    await typeKeys(email, '.ru');
    await expect(emailError).toBeHidden();
    // With the message shown the phone may be off by less than 3 pixels; once it is gone the phone
    // must be back exactly where it was.
    expect(await phoneTop()).toBe(top);
    await eraseKeys(email);
    await typeKeys(email, 'anna.new@example.ru');
    await page.getByRole('button', { name: 'Сохранить' }).click();

    await expect(page.getByText('Данные успешно изменены')).toBeVisible();
    await expect(page.getByText('anna.new@example.ru')).toBeVisible();
    await expect(page.getByText('Анна Смирнова')).toBeVisible();
    const updates = entriesOf(await stub.log(), 'UpdateCustomerData');
    // The whole list is compared, so this also proves that the unfinished addresses typed on the
    // way were never sent.
    expect(updates.map((entry) => entry.variables)).toEqual([
      { firstName: 'Анна', email: 'anna.new@example.ru' },
    ]);

    // Saved twice, the name still does not grow.
    await openEditing(page);
    // Had the last name been merged into the first on saving, the field would now read "Анна
    // Смирнова".
    await expect(name).toHaveValue('Анна');
  });

  test('a pasted name longer than the backend takes is cut to 100 characters in the field', async ({
    page,
    stub,
  }) => {
    await signIn(page, stub);
    await openEditing(page);
    const name = page.getByLabel('Имя', { exact: true });
    // Emptied first, so that the expected value consists of the pasted letters alone: 120 go in,
    // 100 stay.
    await eraseKeys(name);
    await pasteInto(name, 'Я'.repeat(120));
    await expect(name).toHaveValue('Я'.repeat(100));
    await pressButton(page, 'Сохранить');
    await expect(page.getByText('Данные успешно изменены')).toBeVisible();
    // The log is checked as well, since a field that shows 100 letters could still send all 120.
    const updates = entriesOf(await stub.log(), 'UpdateCustomerData');
    expect(updates.map((entry) => (entry.variables as { firstName: string }).firstName)).toEqual([
      'Я'.repeat(100),
    ]);
  });

  test('leaving with unsaved changes asks first; a blank name is refused; a failed save stays', async ({
    page,
    stub,
    consoleProblems,
  }) => {
    // The save made to fail below is expected to put this message on the console, so it is allowed
    // before anything can log it.
    consoleProblems.allow(/Профиль временно недоступен/);
    await signIn(page, stub);
    await openEditing(page);
    const name = page.getByLabel('Имя', { exact: true });
    const save = page.getByRole('button', { name: 'Сохранить' });

    // Three spaces are not an empty string, yet they are refused like one: what counts is the name
    // without its blanks.
    await name.fill('   ');
    await expect(page.getByText('Введите имя')).toBeVisible();
    await expect(save).toBeDisabled();
    await name.fill('Анюта');
    await page.getByRole('button', { name: 'Назад' }).click();
    await expect(page.getByText('Хотите выйти?')).toBeVisible();
    await expect(page.getByText('У вас остались несохраненные изменения')).toBeVisible();
    await shoot(page, 'account-editing-dialog');
    await page.getByRole('button', { name: 'Остаться' }).click();
    await expect(page.getByText('Хотите выйти?')).toHaveCount(0);
    await expect(name).toHaveValue('Анюта');

    // Switched only now, with the form already open: the profile was loaded from good answers, and
    // the save alone is to meet the failing one.
    await stub.scenario('profile-update-failing');
    await save.click();
    await expect(page.getByText('Произошла ошибка, попробуйте еще раз')).toBeVisible();
    // A failed save leaves the typed name in place, so the customer can try again without typing
    // it anew.
    await expect(name).toHaveValue('Анюта');

    await page.getByRole('button', { name: 'Назад' }).click();
    await page.getByRole('button', { name: 'Выйти' }).click();
    // The old name is back on the profile: neither the failed save nor the abandoned edit has
    // leaked into it.
    await expect(page.getByTestId('personal-data').getByText('Анна Смирнова')).toBeVisible();
    // Only the failed save went out.
    expect(entriesOf(await stub.log(), 'UpdateCustomerData')).toHaveLength(1);
  });
});

test.describe('settings', () => {
  test('a guest: the documents and the developer entry, no account; seven taps switch developer mode', async ({
    page,
    stub,
  }) => {
    await openProfileAsGuest(page, stub);
    await openSettings(page);
    // Outside production developer mode starts on.
    await expect(page.getByText('DEVELOPER TOOLS')).toBeVisible();
    await expect(page.getByText('АККАУНТ', { exact: true })).toHaveCount(0);
    await expect(page.getByText('Выйти из аккаунта')).toHaveCount(0);
    await shoot(page, 'account-settings-guest');

    const [popup] = await Promise.all([
      page.waitForEvent('popup'),
      page.getByText('Пользовательское соглашение').click(),
    ]);
    // The pattern fixes the end of the path, with the city in it, and leaves the host free.
    await expect(popup).toHaveURL(/\/pages\/legal\/moscow\/terms-mobile$/);
    await popup.close();

    const version = page.getByTestId('app-version');
    // Six taps must change nothing and the seventh switches the mode off. The count then starts
    // anew: another seven switch it on again, this time with a greeting.
    for (let tap = 0; tap < 6; tap++) await version.click();
    await expect(page.getByText('DEVELOPER TOOLS')).toBeVisible();
    await version.click();
    await expect(page.getByText('DEVELOPER TOOLS')).toHaveCount(0);
    for (let tap = 0; tap < 7; tap++) await version.click();
    await expect(page.getByText('Wake up, Neo...')).toBeVisible();
    await expect(page.getByText('DEVELOPER TOOLS')).toBeVisible();

    await page.getByText('App configuration').click();
    await expect(page.getByText('Dashboard', { exact: true })).toBeVisible();
  });

  test('a signed-in customer signs out: the city choice, and the next request signs in anonymously', async ({
    page,
    stub,
  }) => {
    await signIn(page, stub);
    await openSettings(page);
    await expect(page.getByText('АККАУНТ', { exact: true })).toBeVisible();
    await shoot(page, 'account-settings-sushi');
    // Counted before signing out, because opening the app as a guest already makes such calls.
    // With one made so far, the wait below is for the second.
    const anonymousSignIns = (await stub.calls()).filter((call) => call === ANONYMOUS_SIGN_IN).length;

    await page.getByText('Выйти из аккаунта').click();
    await expect(page.getByText('Выберите свой город')).toBeVisible();
    // The city choice replaces the tabbed app as a whole, so no tab may be left.
    await expect(page.getByRole('tab')).toHaveCount(0);
    await waitForCall(stub, ANONYMOUS_SIGN_IN, anonymousSignIns + 1);
  });
});

test.describe('account deletion', () => {
  test('the restore-by date is the app’s start plus one calendar month, kept while the app stays open', async ({
    page,
    stub,
  }) => {
    // Started on 31 January: a month later is the last day of February.
    await page.clock.install({ time: new Date('2027-01-31T12:00:00+03:00') });
    // The clock is already installed when `signIn` opens the app, so the app takes its start time
    // from it.
    await signIn(page, stub);
    // Two days on, the warning still counts from the start.
    await page.clock.setSystemTime(new Date('2027-02-02T12:00:00+03:00'));
    await openSettings(page);
    await press(page.getByText('Удаление аккаунта'));
    // Counted from the second time the date would be 2 March, so this text tells the two apart.
    // The year 2027 is no leap year, hence the 28th.
    await expect(page.getByTestId('restore-by-date')).toHaveText('28 февраля');
  });

  test('a refused deletion stays on the warning; an accepted one shows the date and signs out', async ({
    page,
    stub,
    consoleProblems,
  }) => {
    consoleProblems.allow(/Удаление аккаунта сейчас недоступно/);
    await signIn(page, stub);
    await openSettings(page);
    await page.getByText('Удаление аккаунта').click();
    await expect(page.getByText(/^Будьте внимательны, через 30 дней все данные аккаунта/)).toBeVisible();
    // The real clock sets the date in this test, so only its shape is checked, as in "5 марта".
    await expect(page.getByTestId('restore-by-date')).toHaveText(/^\d{1,2} [а-я]+$/);
    await page.screenshot({ path: 'test-results/screens/account-deletion-sushi.png' });

    await stub.scenario('account-deletion-refused');
    await page.getByRole('button', { name: 'Удалить аккаунт' }).click();
    await expect(page.getByText('Произошла ошибка, попробуйте еще раз')).toBeVisible();
    // Refused, the app must not go on to the screen that announces the deletion; the button stays
    // for another try.
    await expect(page.getByText('Вы запланировали удаление аккаунта')).toHaveCount(0);
    await expect(page.getByRole('button', { name: 'Удалить аккаунт' })).toBeVisible();

    // Back to ordinary answers: the same button now succeeds and makes the second of the two
    // `DeleteAccount` calls counted below.
    await stub.scenario('returning-customer');
    await page.getByRole('button', { name: 'Удалить аккаунт' }).click();
    await expect(page.getByText(/Вы запланировали удаление аккаунта/)).toBeVisible();
    // The stub schedules it 30 days ahead at 14:30 Moscow time; the page runs in Moscow time.
    await expect(page.getByTestId('scheduled-deletion-date')).toHaveText(
      /^\d{2}\u00A0[а-я]+\u00A0\d{4} в\u00A014:30$/,
    );
    await page.screenshot({ path: 'test-results/screens/account-deletion-info.png' });
    // The accepted deletion signs the customer out at once: the second anonymous sign-in is waited
    // for while the date is still on the screen, before the button that leaves it is pressed.
    await waitForCall(stub, ANONYMOUS_SIGN_IN, 2);
    expect(entriesOf(await stub.log(), 'DeleteAccount')).toHaveLength(2);

    await page.getByRole('button', { name: 'Выйти из аккаунта' }).click();
    await expect(page.getByText('Выберите свой город')).toBeVisible();
    await expect(page.getByText('Вы запланировали удаление аккаунта')).toHaveCount(0);
  });
});
