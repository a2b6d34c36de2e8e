/* eslint-disable @typescript-eslint/no-require-imports -- each case loads the binding anew */

function loadWithIntercom(enabled: boolean) {
  jest.resetModules();
  // The table is loaded first so that the mock can spread it and change only the Intercom entries.
  const { buildConfigTable } = require('@/shared/core/environment/buildConfigTable') as {
    buildConfigTable: Record<string, string>;
  };
  // Drops the copy just loaded, so that the modules required below pick up the mock instead.
  jest.resetModules();
  // Unlike jest.mock, doMock isn't hoisted, so its factory can use the flag and the loaded table.
  // The flag becomes a string like the table's other values, and when it is false the spread adds
  // no keys.
  jest.doMock('@/shared/core/environment/buildConfigTable', () => ({
    buildMode: 'test',
    buildConfigTable: {
      ...buildConfigTable,
      INTERCOM_ENABLED: String(enabled),
      ...(enabled && {
        INTERCOM_APP_ID: 'app',
        INTERCOM_IOS_API_KEY: 'ios',
        INTERCOM_ANDROID_API_KEY: 'android',
      }),
    },
  }));
  const { container } = require('@/shared/core/container') as typeof import('@/shared/core/container');
  const { EnvironmentService } =
    require('@/shared/core/environment') as typeof import('@/shared/core/environment');
  // Loading the index runs the binding as a side effect, so it has to follow the mock.
  const support = require('..') as typeof import('..');
  // Checks that the flag really reached the environment; otherwise a case could test the wrong
  // binding.
  expect(container.get(EnvironmentService).vars.intercom.enabled).toBe(enabled);
  return { service: container.get(support.SupportCenterService), support };
}

describe('SupportCenterService binding', () => {
  it('with INTERCOM_ENABLED true the chat-backed implementation answers, on its keys', async () => {
    const { service } = loadWithIntercom(true);
    // Required after the load, from the same module registry, so these are the very mocks the
    // service called. The class below needs this too, as instanceof compares identity.
    const Intercom = (require('@intercom/intercom-react-native') as { default: Record<string, jest.Mock> })
      .default;
    const { SupportCenterServiceImpl } =
      require('../SupportCenterServiceImpl') as typeof import('../SupportCenterServiceImpl');

    expect(service).toBeInstanceOf(SupportCenterServiceImpl);
    expect(Intercom.initialize).toHaveBeenCalledWith('ios', 'app');
    // openChat returns no promise. Both calls wait for the same start, and this one queued first,
    // so awaiting logout also lets present run.
    service.openChat();
    await service.logout();
    expect(Intercom.present).toHaveBeenCalledTimes(1);
    expect(Intercom.logout).toHaveBeenCalledTimes(1);
  });

  it('with INTERCOM_ENABLED false the inert implementation answers', async () => {
    const { service, support } = loadWithIntercom(false);

    expect(service).toBeInstanceOf(support.SupportCenterServiceMockImpl);
    expect(service.notificationCount).toBe(0);
    await expect(service.login(null)).resolves.toBeUndefined();
    // No sheet is mounted yet, so the ref is null and open does nothing.
    expect(() => service.open()).not.toThrow();

    const sheet = { open: jest.fn(), close: jest.fn() };
    // A stub stands in the ref to count the calls that reach the sheet.
    (service.sheetRef as { current: typeof sheet | null }).current = sheet;
    service.open();
    service.openChat();
    service.close();
    expect(sheet.open).toHaveBeenCalledTimes(1);
    expect(sheet.close).toHaveBeenCalledTimes(1);
  });
});
