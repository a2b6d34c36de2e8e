import { BrowserStore } from '../BrowserStore';

describe('BrowserStore', () => {
  it('opens the app-wide sheet on a link, and starts the next link on a fresh page after the close button', () => {
    const store = new BrowserStore();
    const sheet = { open: jest.fn(), close: jest.fn() };
    const handle = store.browserRef;
    (store.browserRef as { current: typeof sheet }).current = sheet;

    store.openLink('https://nimbo.example/pages/promo');
    expect(store.url).toBe('https://nimbo.example/pages/promo');
    expect(sheet.open).toHaveBeenCalledTimes(1);

    store.closeBrowser();
    expect(store.url).toBeNull();
    expect(store.browserRef).toBe(handle);
  });

  it('keeps the address when no sheet is mounted yet', () => {
    const store = new BrowserStore();
    store.openLink('https://nimbo.example/');
    expect(store.url).toBe('https://nimbo.example/');
  });
});
