/*
 * Renders the developer menu screen and checks its card order, the API address that arrives late
 * and the back button.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { container } from '@/shared/core/container';
import { NavigatorService } from '@/shared/core/navigation';

import { AppConfigurationScreen } from '..';

describe('AppConfigurationScreen', () => {
  it('lists the four widget cards in order under the header, whose back button goes back', async () => {
    const back = jest.spyOn(container.get(NavigatorService).go, 'back');
    render(<AppConfigurationScreen />);
    // The API card adds its row only after an awaited read, so one setImmediate turn inside act
    // lets that promise settle and the redraw finish before the checks.
    await act(() => new Promise((resolve) => setImmediate(resolve)));

    expect(screen.getByText('App configuration')).toBeTruthy();
    expect(screen.getAllByTestId(/^widget-/).map((card) => card.props.testID)).toEqual([
      'widget-Dashboard',
      'widget-API',
      'widget-Experiments',
      'widget-CodePush',
    ]);
    // The API card fills in once the saved choice of collection is back.
    expect(screen.getByText('http://127.0.0.1:4030')).toBeTruthy();

    fireEvent.press(screen.getByTestId('icon-ArrowLeft'));
    expect(back).toHaveBeenCalledTimes(1);
  });
});
