// Simple web pages on the app's own origin, for the in-app browser: two promo pages linked to each other.
const page = (title, body) => `<!doctype html>
<html lang="ru">
<head>
<meta charset="utf-8">
<meta name="viewport" content="width=device-width, initial-scale=1">
<title>${title}</title>
<style>
  body { font-family: sans-serif; margin: 0; padding: 20px; color: #0D0D0D; line-height: 1.4; }
  h1 { font-size: 22px; margin: 0 0 12px; }
  a { color: #FA4838; }
  ul { padding-left: 20px; }
</style>
</head>
<body>
${body}
</body>
</html>`;

/**
 * The server compares `path` with the whole pathname, so `/pages/promo` does not also catch
 * `/pages/promo-rules`, and `/pages/promo/` falls through to the static files.
 */
export const pages = [
  {
    path: '/pages/promo',
    // With no `status` here the server answers 200. It adds no content type of its own to a string
    // body, so the header has to come from here. `page` inserts title and body unescaped, which
    // lets this markup through.
    handle: () => ({
      headers: { 'content-type': 'text/html; charset=utf-8' },
      body: page(
        'Акция недели',
        `<h1>Акция недели</h1>
<p>Закажите два любых сета и получите ролл «Филадельфия» в подарок.</p>
<p><a id="rules-link" href="/pages/promo-rules">Условия акции</a></p>
<p><a id="phone-link" href="tel:+78005553535">Позвонить: 8 800 555-35-35</a></p>
<p><a id="new-window-link" href="/pages/promo-rules" target="_blank">Условия в новом окне</a></p>`,
      ),
    }),
  },
  {
    path: '/pages/promo-rules',
    // Built anew on each request from constants alone, so the scenario and query string change
    // nothing.
    handle: () => ({
      headers: { 'content-type': 'text/html; charset=utf-8' },
      body: page(
        'Условия акции',
        `<h1>Условия акции</h1>
<ul>
  <li>Акция действует с понедельника по четверг.</li>
  <li>Подарок добавляется к заказу от 1500 ₽.</li>
  <li>Не суммируется с другими кодовыми словами.</li>
</ul>
<p><a id="promo-link" href="/pages/promo">Вернуться к акции</a></p>`,
      ),
    }),
  },
];
