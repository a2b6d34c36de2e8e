import { act, render, screen } from '@testing-library/react-native';

import { BrowserWebView } from '../BrowserWebView.web';

// The page the app is served from.
const APP = 'http://127.0.0.1:4010';
beforeAll(() => {
  Object.defineProperty(window, 'location', { value: new URL(`${APP}/order/order-1`), configurable: true });
});

function renderFrame(url = 'https://pay.bank.example/form') {
  const onNavigationStateChange = jest.fn();
  // A foreign page: its window is closed to the app, so only the frame's own address is readable.
  const frame = { src: url, contentWindow: null };
  render(
    <BrowserWebView
      url={url}
      shouldStartLoad={() => true}
      onNavigationStateChange={onNavigationStateChange}
      onLoadProgress={jest.fn()}
      onLoadEnd={jest.fn()}
      onOpenWindow={jest.fn()}
      renderPlaceholder={() => <></>}
    />,
    { createNodeMock: () => frame },
  );
  const iframe = () => screen.UNSAFE_getByType('iframe' as never);
  return { iframe, onNavigationStateChange };
}

describe('the web build’s browser frame', () => {
  it.each([
    ['a foreign page keeps its own origin', 'https://pay.bank.example/form', true],
    ['a page of the app’s own origin is framed without it', `${APP}/payments/page`, false],
    ['a relative address is the app’s own', '/payment-return', false],
  ])('runs scripts, forms and pop-ups, never navigates the app’s tab: %s', (_case, url, keepsOrigin) => {
    const { iframe } = renderFrame(url);
    const sandbox = String(iframe().props.sandbox).split(' ').sort();
    expect(sandbox).toEqual(
      ['allow-forms', 'allow-popups', ...(keepsOrigin ? ['allow-same-origin'] : []), 'allow-scripts'].sort(),
    );
  });

  it('reports a foreign page’s first address, and no address once it has moved on', () => {
    const { iframe, onNavigationStateChange } = renderFrame();

    act(() => iframe().props.onLoad());
    act(() => iframe().props.onLoad());

    expect(onNavigationStateChange.mock.calls).toEqual([
      [{ url: 'https://pay.bank.example/form', title: '' }],
      [{ url: '', title: '' }],
    ]);
  });
});
