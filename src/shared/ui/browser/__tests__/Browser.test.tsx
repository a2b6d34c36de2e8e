import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { createRef } from 'react';
import { Linking } from 'react-native';

import { Browser, type BrowserProps, type BrowserSheetHandle } from '..';

// The sheet itself is the bottom-sheet library's; here it only has to draw its header and content.
jest.mock('../../bottom-sheet/ClassicBottomSheet', () => {
  /* eslint-disable @typescript-eslint/no-require-imports */
  const { useImperativeHandle } = require('react');
  const { View } = require('react-native');
  /* eslint-enable @typescript-eslint/no-require-imports */
  return {
    ClassicBottomSheet: ({ ref, header, children, ...props }: Record<string, never>) => {
      useImperativeHandle(ref, () => ({ open: jest.fn(), close: jest.fn() }), []);
      return (
        <View testID="sheet" {...props}>
          {header}
          {children}
        </View>
      );
    },
  };
});

function renderBrowser(props: Partial<BrowserProps> = {}) {
  const browserRef = createRef<BrowserSheetHandle>();
  const view = render(
    <Browser id="test" url="https://nimbo.example/promo" browserRef={browserRef} {...props} />,
  );
  return { ...view, browserRef };
}

const webView = () => screen.getByTestId('web-view');
const navigate = (url: string, title = 'Страница') => {
  act(() => webView().props.onNavigationStateChange({ url, title, loading: false }));
};
const askToLoad = (url: string): boolean => webView().props.onShouldStartLoadWithRequest({ url });

describe('Browser address changes', () => {
  it.each([
    ['https://pay.bank.example:8443/form?order=7', 'pay.bank.example', true],
    ['http://nimbo.example/promo', 'nimbo.example', false],
    ['https://pay.bank.example:x@evil.example/', 'evil.example', true],
  ])('%s shows "%s", shield: %p', (url, label, shield) => {
    renderBrowser();
    navigate(url);
    expect(screen.getByText(label)).toBeTruthy();
    expect(screen.queryByTestId('icon-Shield') !== null).toBe(shield);
  });

  it('draws an insecure page in the other colour', () => {
    renderBrowser();
    navigate('https://nimbo.example/');
    const secureColor = screen.getByText('nimbo.example');
    expect(secureColor).toHaveStyle({ color: '#FA4838' });
    navigate('http://nimbo.example/');
    expect(screen.getByText('nimbo.example')).toHaveStyle({ color: '#EF1A06' });
  });

  it('shows no label and no shield for about:blank', () => {
    renderBrowser();
    navigate('https://nimbo.example/');
    navigate('about:blank');
    expect(screen.queryByText('nimbo.example')).toBeNull();
    expect(screen.queryByTestId('icon-Shield')).toBeNull();
  });

  it('reports each new address once, with its title', () => {
    const onChangeUrl = jest.fn();
    renderBrowser({ onChangeUrl });
    navigate('https://nimbo.example/a', 'А');
    navigate('https://nimbo.example/a', 'А');
    navigate('https://nimbo.example/b', 'Б');
    expect(onChangeUrl.mock.calls).toEqual([
      [{ url: 'https://nimbo.example/a', title: 'А' }],
      [{ url: 'https://nimbo.example/b', title: 'Б' }],
    ]);
  });
});

describe('Browser requests and windows', () => {
  let openURL: jest.SpyInstance;
  beforeEach(() => {
    openURL = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
  });
  afterEach(() => openURL.mockRestore());

  it('refuses a phone link without a host filter and opens nothing', () => {
    renderBrowser();
    expect(askToLoad('tel:+78005553535')).toBe(false);
    expect(askToLoad('https://nimbo.example/rules')).toBe(true);
    expect(openURL).not.toHaveBeenCalled();
  });

  it("obeys the host's answer and falls back to the default rule without one", () => {
    const filter = jest.fn((url: string) => (url.includes('/return') ? false : undefined));
    renderBrowser({ onShouldStartLoadWithRequest: filter });
    expect(askToLoad('https://pay.bank.example/return?ok=1')).toBe(false);
    expect(askToLoad('https://pay.bank.example/form')).toBe(true);
    expect(askToLoad('')).toBe(false);
    expect(filter).not.toHaveBeenCalledWith('');
  });

  it("hands a new window to the host, or to the system when the host takes none, ignoring the system's failure", async () => {
    const onOpenWindow = jest.fn();
    const { rerender, browserRef } = renderBrowser({ onOpenWindow });
    act(() => webView().props.onOpenWindow({ nativeEvent: { targetUrl: 'https://bank.example/app' } }));
    expect(onOpenWindow).toHaveBeenCalledWith('https://bank.example/app');
    expect(openURL).not.toHaveBeenCalled();

    openURL.mockRejectedValueOnce(new Error('no app'));
    rerender(<Browser id="test" url="https://nimbo.example/promo" browserRef={browserRef} />);
    await act(async () =>
      webView().props.onOpenWindow({ nativeEvent: { targetUrl: 'https://bank.example/app' } }),
    );
    expect(openURL).toHaveBeenCalledWith('https://bank.example/app');
  });
});

describe('Browser filter on the first address and on new windows', () => {
  let openURL: jest.SpyInstance;
  beforeEach(() => {
    openURL = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
  });
  afterEach(() => openURL.mockRestore());

  it.each([
    ['a web address', 'https://nimbo.example/promo', undefined, 'https://nimbo.example/promo'],
    ['a phone link', 'tel:+78005553535', undefined, ''],
    ['a script', 'javascript:alert(1)', undefined, ''],
    ['an address the host refuses', 'https://pay.bank.example/return', () => false, ''],
  ])('loads %s first only when the filter lets it', (_, url, filter, loaded) => {
    renderBrowser({ url, onShouldStartLoadWithRequest: filter });
    expect(webView().props.source).toEqual({ uri: loaded });
  });

  it.each([
    ['a phone link without a host filter', 'tel:+78005553535', undefined],
    ['an address the host refuses', 'https://pay.bank.example/return', () => false],
    ['a script a permissive host lets through', 'javascript:alert(1)', () => true],
  ])('opens no new window for %s', async (_, targetUrl, filter) => {
    renderBrowser({ onShouldStartLoadWithRequest: filter });
    await act(async () => webView().props.onOpenWindow({ nativeEvent: { targetUrl } }));
    expect(openURL).not.toHaveBeenCalled();
  });
});

describe('Browser sheet', () => {
  it('closes the sheet before telling the host the close button was pressed', () => {
    const order: string[] = [];
    const { browserRef } = renderBrowser({ onPressCloseButton: () => order.push('host') });
    const close = jest.spyOn(browserRef.current!, 'close').mockImplementation(() => order.push('sheet'));
    fireEvent.press(screen.getByTestId('icon-Close'));
    expect(close).toHaveBeenCalled();
    expect(order).toEqual(['sheet', 'host']);
  });

  it('passes the closing rules to its sheet', () => {
    renderBrowser({ closeByPanGesture: false, closeOnOverlayTap: false });
    expect(screen.getByTestId('sheet').props).toMatchObject({
      enablePanDownToClose: false,
      closeOnOverlayTap: false,
      withHandleComponent: false,
    });
  });

  it('keeps the page under a closing sheet until the sheet reports it has closed', () => {
    const onClose = jest.fn();
    const { rerender, browserRef } = renderBrowser({ onClose });
    act(() => screen.getByTestId('sheet').props.onOpen());
    rerender(<Browser id="test" url={null} browserRef={browserRef} onClose={onClose} />);
    expect(webView()).toBeTruthy();

    act(() => screen.getByTestId('sheet').props.onClose());
    expect(screen.queryByTestId('web-view')).toBeNull();
    expect(onClose).toHaveBeenCalledTimes(1);
  });

  it('has a web view only while there is an address to show (outside Android)', () => {
    const { rerender, browserRef } = renderBrowser({ url: null });
    expect(screen.queryByTestId('web-view')).toBeNull();
    rerender(<Browser id="test" url="https://nimbo.example/" browserRef={browserRef} />);
    expect(webView().props.source).toEqual({ uri: 'https://nimbo.example/' });
  });
});
