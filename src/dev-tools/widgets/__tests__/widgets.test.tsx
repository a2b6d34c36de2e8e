/*
 * Exercises the card classes with hand-made stores and services, cast to the types the
 * constructors ask for. A small local item and widget cover grouping, spacing and rebuilding; the
 * remaining suites run the four real cards and check their rows or the mocks they call. Cards that
 * build from a promise, and presses that start one, need a flush before the expectations, while
 * state changes made after the first draw go through act so that React has redrawn by the time the
 * screen is read.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { makeAutoObservable, runInAction } from 'mobx';
import { observer } from 'mobx-react-lite';

import { OtaAppUpdateStatus, type AppUpdateStore } from '@/features/app-update';

import { Text } from '@/shared/ui/primitives';
import { flatStyle } from '@/shared/ui/testing/kitTestUtils';

import { Api, ApiCollection, type ApiSelectionStore } from '@/shared/core/api-selection';
import type { ClipboardService } from '@/shared/core/clipboard';
import type { EnvironmentService } from '@/shared/core/environment';
import type { ToastService } from '@/shared/core/toast';

import {
  ApiSelectionWidget,
  CodePushWidget,
  DashboardWidget,
  ExperimentsWidget,
  Widget,
  WidgetItem,
  WidgetItemGroup,
  WidgetSpacing,
  type WidgetItemRenderOptions,
} from '..';

/**
 * Promise callbacks queued so far run before setImmediate fires, and act applies the state updates
 * they cause.
 */
const flush = () => act(() => new Promise((resolve) => setImmediate(resolve)));

/** The card of a widget as the menu draws it, following the widget's rebuilds. */
function renderCard(widget: Widget) {
  // widget.render must run inside the observer: it reads widgetItemGroups there, so a later push
  // or splice redraws the card.
  const Card = observer(() => widget.render({ marginTop: WidgetSpacing.Medium }));
  return render(<Card />);
}

class LabelItem extends WidgetItem<{ label: string }> {
  render({ marginTop }: WidgetItemRenderOptions) {
    return (
      <Text key={this.props.label} testID="label-item" style={{ marginTop }}>
        {this.props.label}
      </Text>
    );
  }
}

/**
 * Unlike the real widgets it does not build in its constructor, so a test chooses whether and when
 * the groups exist.
 */
class ListWidget extends Widget {
  constructor(private readonly labels: string[]) {
    super({ title: 'List', icon: 'Server' });
  }

  build() {
    const group = new WidgetItemGroup({ marginTop: WidgetSpacing.Small, spacing: WidgetSpacing.None });
    group.addChildren(this.labels.map((label) => new LabelItem({ label })));
    this.addChild(group);
  }
}

function fakeToasts() {
  return { showInfoToast: jest.fn(), showErrorToast: jest.fn(), showPromoCodeToast: jest.fn() };
}

describe('widget cards', () => {
  it('without groups show the title row alone', () => {
    renderCard(new ListWidget([]));
    expect(screen.getByText('List')).toBeTruthy();
    expect(screen.queryAllByTestId('label-item')).toHaveLength(0);
  });

  it('give the first item of a group its top gap and the others the spacing', () => {
    const widget = new ListWidget(['Первый', 'Второй', 'Третий']);
    widget.build();
    renderCard(widget);
    // WidgetSpacing.Small is the gap of the first label and is 8 here; the other two get
    // WidgetSpacing.None, which is 0.
    expect(screen.getAllByTestId('label-item').map((item) => flatStyle(item).marginTop)).toEqual([8, 0, 0]);
  });

  it('hold one copy of the groups after a clear and a rebuild', () => {
    const widget = new ListWidget(['Один']);
    widget.build();
    renderCard(widget);
    // The card is already on screen, so the change has to reach it through the observable list;
    // build only appends, and without the clear the text would be found twice.
    act(() => {
      widget.clear();
      widget.build();
    });
    expect(screen.getAllByText('Один')).toHaveLength(1);
  });
});

describe('DashboardWidget', () => {
  // makeAutoObservable is deep, so replacing currentAppVersion later triggers the reaction inside
  // DashboardWidget; each call gives a separate store.
  const versions = () =>
    makeAutoObservable({
      currentAppVersion: {
        appVersion: null as string | null,
        bundleVersion: null as string | null,
        label: null,
      },
    });

  it('shows dashes until the versions are known, then the versions in place', () => {
    const appUpdateStore = versions();
    renderCard(
      new DashboardWidget(
        { vars: { environment: 'production' } } as EnvironmentService,
        appUpdateStore as unknown as AppUpdateStore,
      ),
    );
    expect(screen.getByText('Production')).toBeTruthy();
    // One dash for the app version and one for the bundle; the environment is known from the
    // start.
    expect(screen.getAllByText('—')).toHaveLength(2);

    act(() =>
      runInAction(() => {
        appUpdateStore.currentAppVersion = { appVersion: '1.4.0', bundleVersion: 'b12', label: null };
      }),
    );
    expect(screen.getByText('1.4.0')).toBeTruthy();
    expect(screen.getByText('b12')).toBeTruthy();
    expect(screen.queryByText('—')).toBeNull();
    // A rebuild that appended without clearing would leave two Environment rows.
    expect(screen.getAllByText('Environment')).toHaveLength(1);
  });

  it.each([
    ['staging', 'Staging'],
    ['qA build', 'QA build'],
    ['', ''],
  ])('shows the environment %j as %j', (environment, shown) => {
    // The constructor's reaction fires at once, so the rows can be read from the groups without
    // rendering. The case 'qA build' shows that only the first character changes, and the empty
    // string stays empty.
    const widget = new DashboardWidget(
      { vars: { environment } } as EnvironmentService,
      versions() as unknown as AppUpdateStore,
    );
    const [row] = widget.widgetItemGroups[0].props.children;
    expect(row.props).toEqual({ label: 'Environment', value: shown });
  });
});

describe('ApiSelectionWidget', () => {
  it('shows the active collection as its scheme and host, and opens the selection on a press', async () => {
    const active = new ApiCollection({
      name: 'Стенд',
      rest: new Api({ protocol: 'http', domain: 'stage.nimbo.example', endpoint: '/rest/v1' }),
      graphql: new Api({ protocol: 'http', domain: 'stage.nimbo.example', endpoint: '/graphql' }),
    });
    const store = {
      getActiveApiCollection: async () => active,
      setIsApiCollectionSelectionSheetOpened: jest.fn(),
    };
    renderCard(new ApiSelectionWidget(store as unknown as ApiSelectionStore));
    await flush();

    expect(screen.getByText('Стенд')).toBeTruthy();
    // The address is built from protocol and domain alone, so the endpoint '/rest/v1' does not
    // appear.
    expect(screen.getByText('http://stage.nimbo.example')).toBeTruthy();
    fireEvent.press(screen.getByText('Стенд'));
    expect(store.setIsApiCollectionSelectionSheetOpened).toHaveBeenCalledWith(true);
  });
});

describe('ExperimentsWidget', () => {
  // The targets are functions because nothing is on screen when the table is built. Index 1 of the
  // copy icons is the second row, the token.
  it.each([
    ['the field', () => screen.getByLabelText('Firebase Installation Token')],
    ['the copy icon', () => screen.getAllByTestId('icon-Copy')[1]],
  ])('copies the row text once on a press of %s, and says so', async (_, target) => {
    const clipboard = { copyToClipboard: jest.fn(async () => true) };
    const toasts = fakeToasts();
    renderCard(new ExperimentsWidget(clipboard as unknown as ClipboardService, toasts as ToastService));

    fireEvent.press(target());
    await flush();

    expect(clipboard.copyToClipboard).toHaveBeenCalledTimes(1);
    // 'Value_2' is the text held for copying, which differs from the value drawn in the field.
    expect(clipboard.copyToClipboard).toHaveBeenCalledWith('Value_2');
    expect(toasts.showInfoToast).toHaveBeenCalledWith(
      'Firebase Installation Token has been copied to the clipboard',
    );
  });

  it('does not claim a copy that the clipboard refused', async () => {
    const toasts = fakeToasts();
    const widget = new ExperimentsWidget(
      { copyToClipboard: async () => false } as unknown as ClipboardService,
      toasts as ToastService,
    );
    // copyValue is awaited directly, so neither a rendered card nor a flush is needed.
    await widget.copyValue({ name: 'Firebase Installation ID', value: 'Value_1' });
    expect(toasts.showInfoToast).not.toHaveBeenCalled();
    expect(toasts.showErrorToast).toHaveBeenCalledWith(
      'Firebase Installation ID could not be copied to the clipboard',
    );
  });
});

describe('CodePushWidget', () => {
  function codePush({
    found = false,
    status = OtaAppUpdateStatus.UP_TO_DATE,
    bundleVersion = null as string | null,
  }) {
    const toasts = fakeToasts();
    const ota = {
      updateStatus: null as OtaAppUpdateStatus | null,
      latestAppVersion: '1.4.0/b13',
      checkForUpdates: jest.fn(async () => {
        // The status is set during the check, as updateStatus starts as null; the widget therefore
        // sees the error only if it reads the status after its await.
        ota.updateStatus = status;
        return found;
      }),
    };
    const appUpdateStore = {
      otaAppUpdateStore: ota,
      currentAppVersion: { appVersion: '1.4.0', bundleVersion },
    };
    const widget = new CodePushWidget(appUpdateStore as unknown as AppUpdateStore, toasts as ToastService);
    renderCard(widget);
    return { toasts, ota };
  }

  it.each([
    [
      { found: true, status: OtaAppUpdateStatus.AWAITING_USER_ACTION },
      'showInfoToast',
      'Update 1.4.0/b13 is available; it is offered at the next start',
    ],
    [{ found: false }, 'showInfoToast', 'No update is available'],
    [{ found: false, status: OtaAppUpdateStatus.UNKNOWN_ERROR }, 'showErrorToast', 'The update check failed'],
  ] as const)(
    '"Check for updates" asks the update service and tells its answer (%j)',
    async (answer, toast, text) => {
      const { toasts, ota } = codePush(answer);
      fireEvent.press(screen.getByText('Check for updates'));
      // The toast follows the awaited answer, so it is not there right after the press.
      await flush();
      expect(ota.checkForUpdates).toHaveBeenCalledTimes(1);
      expect(toasts[toast]).toHaveBeenCalledWith(text);
    },
  );

  it.each([
    [null, 'showInfoToast', 'No CodePush bundle is installed'],
    ['b12', 'showErrorToast', 'The update service cannot delete an installed bundle'],
  ] as const)(
    '"Delete installed bundle" with the bundle %j never reports a removal',
    (bundleVersion, toast, text) => {
      const { toasts } = codePush({ bundleVersion });
      // deleteInstalledBundle is synchronous, so the toast has been called once the press returns.
      fireEvent.press(screen.getByText('Delete installed bundle'));
      expect(toasts[toast]).toHaveBeenCalledWith(text);
      // For 'b12' the count must be 0, which rules out an info toast next to the error one; with
      // no bundle it is exactly 1.
      expect(toasts.showInfoToast).toHaveBeenCalledTimes(toast === 'showInfoToast' ? 1 : 0);
    },
  );
});
