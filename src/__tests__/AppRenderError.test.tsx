import { fireEvent, render, screen } from '@testing-library/react-native';
import * as Updates from 'expo-updates';
import { clearTimers } from 'mobx-react-lite';

import { BootService } from '@/features/boot';

import { App } from '@/App';

import { container } from '@/shared/core/container';

// The menu tab's screen loads on demand and is heavy to draw: give it time on a busy machine.
const MENU_LOADS = { timeout: 5000 };

// The menu tab's screen fails while it draws.
jest.mock('@/screens/root/core/tab-bar/main/MainScreen', () => ({
  MainScreen: function MainScreen(): never {
    throw new Error('menu failed');
  },
}));

describe('App with a screen that fails while drawing', () => {
  // The failed drawing leaves observers that were never mounted; their clean-up waits on a
  // ten-second timer, which would keep the worker from exiting.
  afterAll(() => clearTimers());

  it('replaces every screen with the error view, which restarts the app', async () => {
    jest.spyOn(console, 'error').mockImplementation(() => undefined);
    // The boot flow needs a backend; the menu shows once it has finished.
    container.get(BootService).setDataReady(true);
    render(<App />);

    expect(await screen.findByText('Что-то сломалось :(', {}, MENU_LOADS)).toBeTruthy();
    expect(screen.queryAllByRole('tab')).toHaveLength(0);
    fireEvent.press(screen.getByText('Перезагрузить приложение'));
    expect(Updates.reloadAsync).toHaveBeenCalled();
  });
});
