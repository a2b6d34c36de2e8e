import { act, render, screen } from '@testing-library/react-native';

import { BrowserWebView } from '../BrowserWebView.web';

function renderFrame(url = 'https://pay.bank.example/form') {
  const onNavigationStateChange = jest.fn();
  // A foreign page: its window is closed to the app, so only the frame's own address is readable.
  const frame = { src: url, contentWindow: null };
  render(
    <BrowserWebView
      url={url}
      shouldStartLoad={(address) => address.startsWith('https://')}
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
  it('lets the page run scripts, forms and pop-ups but never navigate the app’s tab', () => {
    const { iframe } = renderFrame();
    const sandbox = String(iframe().props.sandbox).split(' ').sort();
    expect(sandbox).toEqual(['allow-forms', 'allow-popups', 'allow-same-origin', 'allow-scripts']);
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
