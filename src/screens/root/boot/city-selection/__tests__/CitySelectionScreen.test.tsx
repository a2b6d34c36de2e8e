/*
 * Renders the real screen and view against a fake city store and a fake boot service. The store is
 * a MobX observable, so changing its fields rerenders the screen as a real load would, while its
 * jest functions record what the screen asked for. The fake getCities changes nothing; each test
 * sets the state it needs through set.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { observable, observableRef, runInAction } from 'mobx';

import { LoadingState, type City } from '@/features/city';

import { CitySelectionScreen } from '../CitySelectionScreen';

const city = (id: string, name: string): City => ({ __typename: 'City', id, slug: id, name, type: 'город' });
const MOSCOW = city('moscow', 'Москва');
const KAZAN = city('kazan', 'Казань');

/**
 * The two functions are excluded from MobX so they stay plain jest mocks that can be asserted on.
 * The ref annotations store cities as they are, without turning them into deep observables.
 */
const mockCityStore = observable(
  {
    cities: null as City[] | null,
    selectedInAppCity: null as City | null,
    loadingState: LoadingState.ReceivingData,
    isError: false,
    getCities: jest.fn(async () => undefined),
    selectInAppCity: jest.fn((picked: City | null) => {
      // Written through the variable and not through this, since the screen passes the function on
      // detached.
      mockCityStore.selectedInAppCity = picked;
    }),
  },
  { getCities: false, selectInAppCity: false, cities: observableRef, selectedInAppCity: observableRef },
);
const mockBoot = { selectCity: jest.fn(async () => undefined) };
// Jest hoists this above the imports, so the factory may run before mockCityStore is assigned. The
// accessor reads it later, at render. Spreading the actual module keeps LoadingState real.
jest.mock('@/features/city', () => ({
  ...jest.requireActual('@/features/city'),
  useCityStore: () => mockCityStore,
}));
jest.mock('@/features/boot', () => ({ useBootService: () => mockBoot }));

/**
 * The act wrapper flushes the rerender before the next assertion, and runInAction makes several
 * fields change as one update.
 */
const set = (fields: Partial<typeof mockCityStore>) => {
  act(() => runInAction(() => Object.assign(mockCityStore, fields)));
};
const confirm = () => screen.getByRole('button', { name: 'Выбрать' });

beforeEach(() => {
  // Clears recorded calls but keeps the implementations, so selectInAppCity still updates the
  // store in the next test.
  jest.clearAllMocks();
  runInAction(() =>
    Object.assign(mockCityStore, {
      cities: null,
      selectedInAppCity: null,
      loadingState: LoadingState.ReceivingData,
      isError: false,
    }),
  );
});

describe('CitySelectionScreen', () => {
  it('loads the cities when shown, with a loader until they arrive, and forgets the pick when gone', () => {
    const { unmount } = render(<CitySelectionScreen />);
    expect(mockCityStore.getCities).toHaveBeenCalledTimes(1);
    expect(screen.getByTestId('overlay')).toBeTruthy();
    expect(screen.queryByText('Выберите свой город')).toBeNull();

    // The load is finished by hand: both rows must appear, neither of them checked.
    set({ cities: [MOSCOW, KAZAN], loadingState: LoadingState.Idle });
    expect(screen.getByText('Выберите свой город')).toBeTruthy();
    expect(screen.getAllByRole('radio', { checked: false })).toHaveLength(2);
    unmount();
    expect(mockCityStore.selectInAppCity).toHaveBeenLastCalledWith(null);
  });

  it('marks the picked city and confirms it through the boot', () => {
    // Set before rendering; the load started on mount leaves it alone, so the list shows at once.
    set({ cities: [MOSCOW, KAZAN], loadingState: LoadingState.Idle });
    render(<CitySelectionScreen />);
    expect(confirm()).toBeDisabled();

    fireEvent.press(screen.getByText('Казань'));
    expect(mockCityStore.selectInAppCity).toHaveBeenCalledWith(KAZAN);
    expect(screen.getByRole('radio', { checked: true })).toHaveTextContent('Казань');
    expect(screen.getByTestId('icon-Check')).toBeTruthy();
    // Pressing the picked row again changes nothing.
    fireEvent.press(screen.getByText('Казань'));
    // Still one call after two presses: the view drops the second because Казань is already
    // marked.
    expect(mockCityStore.selectInAppCity).toHaveBeenCalledTimes(1);

    fireEvent.press(confirm());
    expect(mockBoot.selectCity).toHaveBeenCalledTimes(1);
    // While the choice is sent the button shows its loader and takes no presses.
    set({ loadingState: LoadingState.Processing });
    fireEvent.press(screen.getByRole('button', { busy: true }));
    expect(mockBoot.selectCity).toHaveBeenCalledTimes(1);
  });

  it('an empty list shows the title and a disabled button', () => {
    set({ cities: [], loadingState: LoadingState.Idle });
    render(<CitySelectionScreen />);
    expect(screen.getByText('Выберите свой город')).toBeTruthy();
    expect(screen.queryAllByRole('radio')).toHaveLength(0);
    expect(confirm()).toBeDisabled();
  });

  it('a failure shows the error view, whose retry loads the list again and keeps the pick', () => {
    // A list and a pick are present too, which proves that the error view takes precedence over
    // them.
    set({ cities: [MOSCOW], selectedInAppCity: MOSCOW, loadingState: LoadingState.Idle, isError: true });
    render(<CitySelectionScreen />);
    expect(screen.queryByText('Выберите свой город')).toBeNull();
    fireEvent.press(screen.getByText('Попробовать ещё раз'));
    // One call from mounting and one from the retry. The screen stays mounted, so its cleanup has
    // not cleared the pick.
    expect(mockCityStore.getCities).toHaveBeenCalledTimes(2);

    set({ isError: false });
    expect(screen.getByRole('radio', { checked: true })).toHaveTextContent('Москва');
  });
});
