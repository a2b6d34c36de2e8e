/* eslint-disable @typescript-eslint/no-require-imports -- each case loads the binding anew */

function loadWithIntercom(enabled: boolean) {
  jest.resetModules();
  const { buildConfigTable } = require('@/shared/core/environment/buildConfigTable') as {
    buildConfigTable: Record<string, string>;
  };
  jest.resetModules();
  jest.doMock('@/shared/core/environment/buildConfigTable', () => ({
    buildMode: 'test',
    buildConfigTable: { ...buildConfigTable, INTERCOM_ENABLED: String(enabled) },
  }));
  const { container } = require('@/shared/core/container') as typeof import('@/shared/core/container');
  const { EnvironmentService } =
    require('@/shared/core/environment') as typeof import('@/shared/core/environment');
  const support = require('..') as typeof import('..');
  expect(container.get(EnvironmentService).vars.intercom.enabled).toBe(enabled);
  return { service: container.get(support.SupportCenterService), support };
}

describe('SupportCenterService binding', () => {
  it.each([false, true])('with INTERCOM_ENABLED %s the inert implementation answers', async (enabled) => {
    const { service, support } = loadWithIntercom(enabled);

    expect(service).toBeInstanceOf(support.SupportCenterServiceMockImpl);
    expect(service.notificationCount).toBe(0);
    await expect(service.login(null)).resolves.toBeUndefined();
    expect(() => service.open()).not.toThrow();

    const sheet = { open: jest.fn(), close: jest.fn() };
    (service.sheetRef as { current: typeof sheet | null }).current = sheet;
    service.open();
    service.openChat();
    service.close();
    expect(sheet.open).toHaveBeenCalledTimes(1);
    expect(sheet.close).toHaveBeenCalledTimes(1);
  });
});
