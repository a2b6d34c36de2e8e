/*
 * Feeds hand-made key tables to the environment reader and pins what it accepts, which error and
 * key a bad table yields, and how backend collections are assembled. Tests that read `vars` start
 * from one complete production table and change or drop keys, so a failure points at the changed
 * key. Building a reader parses nothing; the first `vars` access does, so failing reads are
 * wrapped in functions. Outside production the result also depends on the clock, which the last
 * group fixes.
 */
import { EnvironmentService, type BuildConfigTable } from '@/shared/core/environment';

/**
 * The table and mode are assigned after `super()`, because the base class's field initialisers
 * first fill them with the build-time values. That is early enough, since no key is read before a
 * getter or method is called. The mode defaults to "production" because under Jest the real one
 * would turn every environment name into "test".
 */
class TableEnvironment extends EnvironmentService {
  constructor(table: BuildConfigTable, mode = 'production') {
    super();
    this.table = table;
    this.mode = mode;
  }
}

/**
 * Complete for a production read: the chat is on, so its three keys are required too, and each
 * backend list has just element 0.
 */
const base: Record<string, string> = {
  ENVIRONMENT: 'production',
  APP_PRODUCT_NAME: 'main',
  APP_DISPLAY_NAME: 'Нимбо',
  LOGS_GRAPHQL_ENABLED: 'false',
  LINKING_SCHEMA: 'nimbo-sushi-customer',
  LINKING_ROOT_DOMAIN: 'nimbo.example',
  INTERCOM_ENABLED: 'true',
  INTERCOM_APP_ID: 'workspace',
  INTERCOM_IOS_API_KEY: 'ios_sdk-key',
  INTERCOM_ANDROID_API_KEY: 'android_sdk-key',
  SENTRY_DSN: 'https://key@sentry.example/2',
  ONESIGNAL_APP_ID: 'app',
  BUILT_IN_STAGING_HOST: 'staging.nimbo.example',
  OPERATOR_PHONE_NUMBER: '+74951203535',
  PAYMENT_REDIRECT_URL: 'https://nimbo.example/payment-result',
  TINKOFF_PAY_WEB_URL: 'https://www.tinkoff.ru',
  SBP_QR_HOST: 'qr.nspk.ru',
  BACKEND_API_NAME_0: 'Прод',
  BACKEND_API_DOMAIN_0: 'api.nimbo.example',
  BACKEND_API_REST_V1_URL_0: 'https://api.nimbo.example/rest/v1',
  BACKEND_API_GRAPHQL_HTTP_URL_0: 'https://api.nimbo.example/graphql',
  BACKEND_API_GRAPHQL_WEBSOCKET_URL_0: 'wss://api.nimbo.example/graphql',
};

const without = (key: string) => Object.fromEntries(Object.entries(base).filter(([k]) => k !== key));

describe('EnvironmentService value rules', () => {
  // The last column is null when the read must succeed, otherwise the error's name and the failing
  // key joined by a colon.
  it.each<[string, Record<string, string | undefined>, string | null]>([
    ['lower-case booleans pass', { LOGS_GRAPHQL_ENABLED: 'true' }, null],
    [
      'upper-case TRUE is a type error',
      { LOGS_GRAPHQL_ENABLED: 'TRUE' },
      'EnvVarTypeError:LOGS_GRAPHQL_ENABLED',
    ],
    ['1 is a type error', { INTERCOM_ENABLED: '1' }, 'EnvVarTypeError:INTERCOM_ENABLED'],
    [
      'a DSN ending in "/" fails',
      { SENTRY_DSN: 'https://key@sentry.example/2/' },
      'EnvVarUrlEndedWithSlashError:SENTRY_DSN',
    ],
    ['a DSN ending in "://" passes', { SENTRY_DSN: 'https://' }, null],
    ['an empty string is a value', { APP_DISPLAY_NAME: '' }, null],
    [
      'a missing display name stops start-up',
      { APP_DISPLAY_NAME: undefined },
      'EnvVarNotProvidedError:APP_DISPLAY_NAME',
    ],
    [
      'a missing push id stops start-up',
      { ONESIGNAL_APP_ID: undefined },
      'EnvVarNotProvidedError:ONESIGNAL_APP_ID',
    ],
    [
      'an operator phone with blanks is a type error',
      { OPERATOR_PHONE_NUMBER: '+7 495 120-35-35' },
      'EnvVarTypeError:OPERATOR_PHONE_NUMBER',
    ],
    [
      'a missing operator phone stops start-up',
      { OPERATOR_PHONE_NUMBER: undefined },
      'EnvVarNotProvidedError:OPERATOR_PHONE_NUMBER',
    ],
    [
      'with the chat on, a missing chat key stops start-up',
      { INTERCOM_IOS_API_KEY: undefined },
      'EnvVarNotProvidedError:INTERCOM_IOS_API_KEY',
    ],
    [
      'with the chat off, its keys are not needed',
      { INTERCOM_ENABLED: 'false', INTERCOM_APP_ID: undefined },
      null,
    ],
    [
      'a missing websocket element 0 stops start-up',
      { BACKEND_API_GRAPHQL_WEBSOCKET_URL_0: undefined },
      'EnvVarNotProvidedError:BACKEND_API_GRAPHQL_WEBSOCKET_URL_0',
    ],
  ])('%s', (_name, change, expected) => {
    // A key changed to undefined is removed here, so the table truly lacks it, as a build without
    // that setting would.
    const table = Object.fromEntries(
      Object.entries({ ...base, ...change }).filter(([, v]) => v !== undefined),
    );
    const read = () => new TableEnvironment(table).vars;
    if (expected === null) {
      expect(read).not.toThrow();
    } else {
      const [name, key] = expected.split(':');
      expect(read).toThrow(expect.objectContaining({ name, key }));
    }
  });

  it('reads a number from the longest leading decimal', () => {
    // The pattern is anchored at the start: "12.5px" matches "12.5" and gives 12.5, while "px12"
    // has no leading number and throws.
    const env = new TableEnvironment({ WIDTH: '12.5px', BAD: 'px12' });
    expect(env.getEnv('WIDTH', 'number')).toBe(12.5);
    expect(() => env.getEnv('BAD', 'number')).toThrow(
      expect.objectContaining({ name: 'EnvVarTypeError', expectedType: 'number' }),
    );
  });

  it('requires ENVIRONMENT also in the test build mode, then reads "test"', () => {
    // The key is read before the build mode is looked at, so test mode replaces its value but does
    // not excuse its absence.
    expect(() => new TableEnvironment(without('ENVIRONMENT'), 'test').vars).toThrow(
      expect.objectContaining({ name: 'EnvVarNotProvidedError', key: 'ENVIRONMENT' }),
    );
    expect(new TableEnvironment(base, 'test').vars.environment).toBe('test');
    expect(new TableEnvironment(base, 'production').vars.environment).toBe('production');
  });

  it('tries again on the next read after a failure', () => {
    // A fresh copy, because the reader keeps a reference to this object and the test adds the
    // missing key to it later.
    const table: Record<string, string> = { ...without('APP_PRODUCT_NAME') };
    const env = new TableEnvironment(table);
    expect(() => env.vars).toThrow();
    table.APP_PRODUCT_NAME = 'main';
    expect(env.vars.app.productName).toBe('main');
    // The cache is filled only after a whole parse succeeds; from then on each read returns the
    // same object.
    expect(env.vars).toBe(env.vars);
  });
});

describe('EnvironmentService backend lists', () => {
  it('takes the shortest of the four lists and leaves the websocket out where its list is short', () => {
    // With `base` this makes three names, two domains, two REST and two HTTP addresses, but one
    // websocket. The shortest of the first four gives two collections: the third name is dropped,
    // and index 1 lies past the websocket list.
    const env = new TableEnvironment({
      ...base,
      BACKEND_API_NAME_1: 'Тест',
      BACKEND_API_NAME_2: 'Лишний',
      BACKEND_API_DOMAIN_1: 'test.nimbo.example',
      BACKEND_API_REST_V1_URL_1: 'https://test.nimbo.example/rest/v1',
      BACKEND_API_GRAPHQL_HTTP_URL_1: 'https://test.nimbo.example/graphql',
    });
    const collections = env.vars.backend.apiCollections;
    expect(collections).toHaveLength(2);
    expect(collections[0].graphql.websocket).toBe('wss://api.nimbo.example/graphql');
    expect(collections[1]).toEqual({
      name: 'Тест',
      domain: 'test.nimbo.example',
      rest: { v1: 'https://test.nimbo.example/rest/v1' },
      graphql: { http: 'https://test.nimbo.example/graphql' },
    });
  });

  it('stops a list at the first missing index', () => {
    // L_2 is missing, so reading ends there and L_3 is never reached. Only a gap at index 0
    // throws.
    const env = new TableEnvironment({ L_0: 'a', L_1: 'b', L_3: 'd' });
    expect(env.getEnvArray('L')).toEqual(['a', 'b']);
  });

  describe('with the device clock before the switch date', () => {
    // One second before the staging switch instant, the last moment at which the built-in
    // collection still applies.
    beforeEach(() => jest.useFakeTimers({ now: new Date('2024-06-17T04:59:59Z') }));
    afterEach(() => jest.useRealTimers());

    // With all five lists gone, reading any of them would throw at index 0, so a successful read
    // proves they were not consulted.
    const noLists = Object.fromEntries(Object.entries(base).filter(([k]) => !k.startsWith('BACKEND_API_')));

    it('uses only the built-in staging collection outside production', () => {
      const env = new TableEnvironment({ ...noLists, ENVIRONMENT: 'staging' });
      expect(env.vars.backend.apiCollections).toEqual([
        {
          name: 'Staging',
          domain: 'staging.nimbo.example',
          rest: { v1: 'https://staging.nimbo.example/rest/v1' },
          graphql: {
            http: 'https://staging.nimbo.example/graphql',
            websocket: 'wss://staging.nimbo.example/graphql',
          },
        },
      ]);
    });

    it('never lets the clock move a production build to staging', () => {
      expect(new TableEnvironment(base).vars.backend.apiCollections.map((c) => c.name)).toEqual(['Прод']);
      // Names are the first list read, so a production build fails on that key instead of falling
      // back to staging.
      expect(() => new TableEnvironment(noLists).vars).toThrow(
        expect.objectContaining({ key: 'BACKEND_API_NAME_0' }),
      );
    });
  });
});
