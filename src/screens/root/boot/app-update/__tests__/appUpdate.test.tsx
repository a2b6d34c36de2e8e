/*
 * Covers the app-update screens from the inside out: the conversion of download progress into
 * display strings, the status labels, the progress ring, the over-the-air page, and finally the
 * navigator that picks between the two kinds of update. The inner parts get plain values or props,
 * so they need no store state. The navigator tests set the container's stores first and then
 * render, because the starting route is chosen once, on the first render.
 */
import { NavigationContainer } from '@react-navigation/native';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { runInAction } from 'mobx';
import { Linking } from 'react-native';

import { AppUpdateStore, OtaAppUpdateStatus } from '@/features/app-update';

import { container } from '@/shared/core/container';

import { AppUpdateNavigation } from '../AppUpdateNavigation';
import { AppUpdateCircularProgress } from '../ota/AppUpdateCircularProgress';
import { OtaAppUpdatePageStore } from '../ota/OtaAppUpdatePageStore';
import { OtaAppUpdateView, type OtaAppUpdateViewProps } from '../ota/OtaAppUpdateView';
import { getProgressStatusLabel } from '../ota/useOtaAppUpdateFixtures';

/**
 * 1024 × 1024 bytes, so 1.25 MB in the table below is 1,310,720 bytes.
 */
const MB = 1048576;
const appUpdateStore = container.get(AppUpdateStore);
const pageStore = container.get(OtaAppUpdatePageStore);

describe('OtaAppUpdatePageStore.processDownloadProgressForUI', () => {
  // The percentage is rounded to the nearest whole number: 1.25 / 4.8 is 26.04 %, shown as 26, and
  // 1 of 200 bytes is 0.5 %, shown as 1. Sizes keep two decimals, so those 200 bytes read as 0.00
  // MB. A total of 0 must give 0 % rather than the result of dividing by zero.
  it.each([
    [null, null],
    [
      { receivedBytes: 0, totalBytes: 5 * MB },
      { downloaded: '0.00', total: '5.00', percent: 0 },
    ],
    [
      { receivedBytes: 1.25 * MB, totalBytes: 4.8 * MB },
      { downloaded: '1.25', total: '4.80', percent: 26 },
    ],
    [
      { receivedBytes: 1, totalBytes: 200 },
      { downloaded: '0.00', total: '0.00', percent: 1 },
    ],
    [
      { receivedBytes: 5 * MB, totalBytes: 5 * MB },
      { downloaded: '5.00', total: '5.00', percent: 100 },
    ],
    // A package of unknown size has no share yet.
    [
      { receivedBytes: 3 * MB, totalBytes: 0 },
      { downloaded: '3.00', total: '0.00', percent: 0 },
    ],
  ])('%j gives %j', (progress, expected) => {
    // A null row passes through as null; the others are mapped from the table's short names to the
    // real field names.
    expect(pageStore.processDownloadProgressForUI(progress)).toEqual(
      expected && {
        downloadedPackageSizeInMb: expected.downloaded,
        totalPackageSizeInMb: expected.total,
        valueInPercent: expected.percent,
      },
    );
  });
});

// Statuses without a progress text of their own, null among them, fall back to three dots.
it.each([
  [OtaAppUpdateStatus.DOWNLOADING_PACKAGE, 'Загружаем обновление...'],
  [OtaAppUpdateStatus.INSTALLING_UPDATE, 'Устанавливаем обновление...'],
  [OtaAppUpdateStatus.UPDATE_INSTALLED, 'Готово'],
  [OtaAppUpdateStatus.AWAITING_USER_ACTION, '...'],
  [null, '...'],
])('getProgressStatusLabel(%p) is %p', (status, label) => {
  expect(getProgressStatusLabel(status)).toBe(label);
});

describe('AppUpdateCircularProgress', () => {
  // Columns are the case name, the percentage text, the sizes text or null for none, the progress
  // and the status. The ring shows 0 % even before there is any progress. In the last row the
  // sizes stay hidden although the progress carries them.
  it.each([
    ['before the first report', '0%', null, null, OtaAppUpdateStatus.DOWNLOADING_PACKAGE],
    [
      'at 0 of 5 MB',
      '0%',
      '0.00 MB / 5.00 MB',
      { downloadedPackageSizeInMb: '0.00', totalPackageSizeInMb: '5.00', valueInPercent: 0 },
      OtaAppUpdateStatus.DOWNLOADING_PACKAGE,
    ],
    [
      'at 100 %',
      '100%',
      null,
      { downloadedPackageSizeInMb: '5.00', totalPackageSizeInMb: '5.00', valueInPercent: 100 },
      OtaAppUpdateStatus.INSTALLING_UPDATE,
    ],
  ])('%s shows %p and the sizes %p', (_, percent, sizes, progress, status) => {
    // When no sizes are expected, the check looks for any text ending in " MB", so a wrongly
    // formatted size would be caught as well.
    render(<AppUpdateCircularProgress downloadProgress={progress} otaUpdateStatus={status} />);
    expect(screen.getByText(percent)).toBeTruthy();
    if (sizes) expect(screen.getByText(sizes)).toBeTruthy();
    else expect(screen.queryByText(/ MB$/)).toBeNull();
  });

  it('shows the check mark instead of the numbers once installed', () => {
    render(
      <AppUpdateCircularProgress
        downloadProgress={{
          downloadedPackageSizeInMb: '5.00',
          totalPackageSizeInMb: '5.00',
          valueInPercent: 100,
        }}
        otaUpdateStatus={OtaAppUpdateStatus.UPDATE_INSTALLED}
      />,
    );
    expect(screen.getByTestId('icon-Check')).toBeTruthy();
    // The progress still says 100, so it is the installed status that replaces the number.
    expect(screen.queryByText('100%')).toBeNull();
  });
});

describe('OtaAppUpdateView', () => {
  // Makes a new press mock per call, so counts start at zero; the status is what the tests vary.
  const props = (updateStatus: OtaAppUpdateStatus | null): OtaAppUpdateViewProps => ({
    onPressUpdate: jest.fn(),
    currentAppVersion: '1.4.0',
    latestAppVersion: '1.4.0/b12',
    downloadProgress: null,
    updateStatus,
  });

  it('offers the update with both versions; each press runs the update again', () => {
    const view = props(OtaAppUpdateStatus.AWAITING_USER_ACTION);
    render(<OtaAppUpdateView {...view} />);
    expect(screen.getByText('Необходимо быстрое обновление')).toBeTruthy();
    expect(screen.getByTestId('current-app-version')).toHaveTextContent('1.4.0');
    expect(screen.getByTestId('latest-app-version')).toHaveTextContent('1.4.0/b12');
    fireEvent.press(screen.getByText('Обновить приложение'));
    fireEvent.press(screen.getByText('Обновить приложение'));
    // Two presses give two calls: the view doesn't swallow the second one while its props stay the
    // same.
    expect(view.onPressUpdate).toHaveBeenCalledTimes(2);
  });

  it('a failed update shows only the failure view, whose retry starts the update again', () => {
    const view = props(OtaAppUpdateStatus.UNKNOWN_ERROR);
    render(<OtaAppUpdateView {...view} />);
    // The offer's button must be gone, so the retry is the way left to start the update, through
    // the same callback.
    expect(screen.queryByText('Обновить приложение')).toBeNull();
    fireEvent.press(screen.getByText('Попробовать ещё раз'));
    expect(view.onPressUpdate).toHaveBeenCalledTimes(1);
  });

  // Both statuses show the ring with its label, but the overlay comes only with the installed one.
  it.each([
    [OtaAppUpdateStatus.DOWNLOADING_PACKAGE, 'Загружаем обновление...', false],
    [OtaAppUpdateStatus.UPDATE_INSTALLED, 'Готово', true],
  ])('status %p shows the ring with %p, blacked out: %p', (status, label, blackout) => {
    render(<OtaAppUpdateView {...props(status)} />);
    expect(screen.getByTestId('app-update-progress')).toBeTruthy();
    expect(screen.getByText(label)).toBeTruthy();
    expect(screen.queryByTestId('overlay') !== null).toBe(blackout);
  });

  it.each([[OtaAppUpdateStatus.UP_TO_DATE], [null]])('status %p shows an empty page', (status) => {
    render(<OtaAppUpdateView {...props(status)} />);
    // The page's root is still rendered, with nothing in it, so these statuses offer no button to
    // press.
    expect(screen.getByTestId('ota-app-update-empty').children).toHaveLength(0);
  });
});

describe('AppUpdateNavigator', () => {
  // Sets both flags, as the stores outlive a single test. The status matters for the over-the-air
  // page: with null it would render empty instead of showing the offer.
  const arrange = (binary: boolean, ota: boolean) =>
    runInAction(() => {
      appUpdateStore.binaryAppUpdateStore.isAppOutdated = binary;
      appUpdateStore.otaAppUpdateStore.isAppOutdated = ota;
      appUpdateStore.otaAppUpdateStore.setUpdateStatus(OtaAppUpdateStatus.AWAITING_USER_ACTION);
    });
  // Call it after `arrange`: a later change of the flags would not move the navigator to the other
  // route. The container is there because a stack navigator can't render outside one.
  const renderUpdate = () =>
    render(
      <NavigationContainer>
        <AppUpdateNavigation.Navigator />
      </NavigationContainer>,
    );

  // With both flags set the store update wins, since a new package can't replace a build that is
  // itself too old.
  it('opens the store update when both are waiting, without versions it knows of', () => {
    arrange(true, true);
    renderUpdate();
    expect(screen.getByText('Версия приложения устарела')).toBeTruthy();
    expect(screen.getByTestId('current-app-version')).toHaveTextContent('', { exact: true });
    expect(screen.getByTestId('latest-app-version')).toHaveTextContent('', { exact: true });
    expect(screen.getByText('Перейти в App Store')).toBeTruthy();
  });

  it('the store update shows the minimum version and opens the store on every press', async () => {
    arrange(true, false);
    // Replaces the real call, so no link is opened, and returns a resolved promise as the platform
    // would.
    const open = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    runInAction(() => {
      appUpdateStore.binaryAppUpdateStore.minimalAppVersion = '2.0.0';
    });
    renderUpdate();
    expect(screen.getByTestId('latest-app-version')).toHaveTextContent('2.0.0');
    // The async `act` lets promise work started by the press settle before the second press.
    await act(async () => fireEvent.press(screen.getByText('Перейти в App Store')));
    await act(async () => fireEvent.press(screen.getByText('Перейти в App Store')));
    expect(open).toHaveBeenCalledTimes(2);
    expect(open).toHaveBeenCalledWith('https://apps.apple.com/app/id0000000000');
  });

  it('opens the over-the-air update with "—" for a package it does not know', () => {
    // Only the over-the-air flag is set, so the navigator starts on its route.
    arrange(false, true);
    renderUpdate();
    expect(screen.getByText('Необходимо быстрое обновление')).toBeTruthy();
    expect(screen.getByTestId('latest-app-version')).toHaveTextContent('—');
  });
});
