/*
 * Checks the failure view in its whole-app, page and unknown forms, then the mail failure and the
 * developer button. The view is rendered with the container and the toast service in place, while
 * navigation and the developer menu are replaced by mocks shared by all tests. Those mocks keep
 * state between tests, so the setup before each one resets it.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import * as Updates from 'expo-updates';
import { observable, runInAction } from 'mobx';
import { Linking } from 'react-native';

import { bind, container } from '@/shared/core/container';
import { ToastService, type ToastServiceImpl } from '@/shared/core/toast';

import { DeveloperMenuEntry } from '../DeveloperMenuEntry';
import { ErrorView } from '../Error';
import { getErrorViewRetry } from '../errorViewRetry';

// Navigation and the developer menu are stood in for.
const mockTabBar = jest.fn();
// Jest lifts this call above the imports and lets the factory refer to outer variables only if
// their names start with `mock`. `mockTabBar` is read when the hook runs during a render, by which
// time it is initialised.
jest.mock('@/shared/core/navigation/NavigatorService', () => ({
  useNavigatorService: () => ({ go: { root: { nested: { core: { tabBar: mockTabBar } } } } }),
}));
/**
 * Observable so that flipping the flag re-renders the observing view. The two functions are marked
 * `false` to stay plain Jest mocks; MobX would otherwise wrap them, and assertions on their calls
 * would fail.
 */
const mockMenuStore = observable(
  { isDeveloperModeEnabled: false, openDeveloperMenu: jest.fn(), developerModeTrigger: jest.fn() },
  { openDeveloperMenu: false, developerModeTrigger: false },
);
// Bound once for the whole file, so the view finds a menu in each test, and the flag alone decides
// whether its button shows.
bind(DeveloperMenuEntry).toDynamicValue(() => mockMenuStore);

describe('Error', () => {
  beforeEach(() => {
    // Clears the recorded calls, so that a press in one test does not satisfy an assertion in the
    // next.
    jest.clearAllMocks();
    runInAction(() => (mockMenuStore.isDeveloperModeEnabled = false));
  });

  it('without properties is the whole-app form: default texts, the mail link and the restart', () => {
    render(<ErrorView />);
    expect(screen.getByText('Что-то сломалось :(')).toBeTruthy();
    const description =
      'Наша команда уже получила информацию об этой проблеме\n\n' +
      'Если вы хотите поделиться дополнительными сведениями или оставить отзыв, то будем рады услышать вас на ' +
      'support@nimbo.example';
    // The default normalizer trims the text and collapses whitespace, so the blank line in the
    // description would not match. The identity function compares it exactly, with the nested
    // address as part of the same text.
    expect(screen.getByText(description, { normalizer: (text) => text })).toBeTruthy();
    fireEvent.press(screen.getByText('Перезагрузить приложение'));
    expect(Updates.reloadAsync).toHaveBeenCalled();
  });

  describe('page form', () => {
    it('retries with onRefetch', () => {
      const onRefetch = jest.fn();
      render(<ErrorView type="pageError" onRefetch={onRefetch} />);
      fireEvent.press(screen.getByText('Попробовать ещё раз'));
      expect(onRefetch).toHaveBeenCalledTimes(1);
      expect(screen.queryByText('Перезагрузить приложение')).toBeNull();
    });

    it('shows the retry loading and takes no press while loading', () => {
      const onRefetch = jest.fn();
      render(<ErrorView type="pageError" onRefetch={onRefetch} isButtonLoading />);
      expect(screen.queryByText('Попробовать ещё раз')).toBeNull();
      // The label is gone while loading, so the press goes to the spinner. It would reach the
      // button around it if that were enabled.
      fireEvent.press(screen.getByRole('progressbar'));
      expect(onRefetch).not.toHaveBeenCalled();
    });

    it('without onRefetch leads back to the menu tab', () => {
      render(<ErrorView type="pageError" />);
      fireEvent.press(screen.getByText('К меню'));
      expect(mockTabBar).toHaveBeenCalledWith('tab-bar/main');
    });

    // The label shows what `getErrorViewRetry` returned: a handler after 0 and 2 failures gives
    // the retry, and its absence after 3 turns the button into the way to the menu.
    it.each([
      [0, 'Попробовать ещё раз'],
      [2, 'Попробовать ещё раз'],
      [3, 'К меню'],
    ])('after %i failures of its query offers "%s"', (errorsCount, label) => {
      render(<ErrorView type="pageError" onRefetch={getErrorViewRetry(errorsCount, jest.fn())} />);
      expect(screen.getByText(label)).toBeTruthy();
    });
  });

  // Other strings are allowed as `type`, so this covers the branch that returns no button; the
  // pattern looks for part of each of the three labels.
  it('shows no button for an unknown form and no link without showEmail', () => {
    render(<ErrorView type="somethingElse" showEmail={false} title="Продукт не найден" />);
    expect(screen.getByText('Продукт не найден')).toBeTruthy();
    expect(screen.queryByText('support@nimbo.example')).toBeNull();
    expect(screen.queryByText(/Перезагрузить|Попробовать|К меню/)).toBeNull();
  });

  it('tells the customer when the mail client cannot be opened', async () => {
    // The toast's own 4000 ms timer must not outlive the test.
    jest.useFakeTimers({ doNotFake: ['setImmediate'] });
    // Rejects a single call, so later uses of the mock are not affected.
    jest.mocked(Linking.openURL).mockRejectedValueOnce(new Error('no mail client'));
    render(<ErrorView />);
    fireEvent.press(screen.getByText('support@nimbo.example'));
    expect(Linking.openURL).toHaveBeenCalledWith('mailto:support@nimbo.example');
    // `setImmediate` was left real for this line: it lets the pending promise callbacks finish, so
    // the toast is in the store before it is read.
    await new Promise((resolve) => setImmediate(resolve));
    expect((container.get(ToastService) as ToastServiceImpl).toasts.map(({ data }) => data.text)).toContain(
      'Не получилось перейти в почтовый клиент',
    );
    // Runs the toast's timer while the clock is still fake; after the switch to real timers it
    // could no longer be run from here.
    jest.runOnlyPendingTimers();
    jest.useRealTimers();
  });

  it('shows the developer button as soon as developer mode is switched on', () => {
    render(<ErrorView />);
    expect(screen.queryByText('App configuration')).toBeNull();
    // There is no second `render`: the change alone must update the mounted view. `act` makes
    // React apply the update before the button is looked up.
    act(() => runInAction(() => (mockMenuStore.isDeveloperModeEnabled = true)));
    fireEvent.press(screen.getByText('App configuration'));
    expect(mockMenuStore.openDeveloperMenu).toHaveBeenCalled();
  });
});
