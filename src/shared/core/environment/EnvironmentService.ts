import { Service } from '@/shared/core/container';
import { isNowBeforeUtc } from '@/shared/core/helpers';

import { buildConfigTable, buildMode, type BuildConfigTable } from './buildConfigTable';
import { EnvVarNotProvidedError, EnvVarTypeError, EnvVarUrlEndedWithSlashError } from './errors';

export type BackendEntry = {
  name: string;
  domain: string;
  rest: { v1: string };
  graphql: { http: string; websocket?: string };
};

export type EnvironmentVars = {
  environment: string;
  app: { productName: string; displayName: string };
  logs: { graphql: boolean };
  linking: { schema: string; rootDomain: string };
  backend: { apiCollections: BackendEntry[] };
  /** The chat's keys are read only when the chat is switched on. */
  intercom: { enabled: boolean; appId?: string; iosApiKey?: string; androidApiKey?: string };
  sentry: { dsn: string };
  oneSignal: { appId: string };
  /** The delivery operator's phone number in international form. */
  delivery: { operatorPhoneNumber: string };
  /**
   * The address an online payment page returns to when it ends; the bank's web address for Tinkoff
   * Pay links; the host of the fast-payment system's QR links.
   */
  payment: { redirectUrl: string; tinkoffPayWebUrl: string; sbpQrHost: string };
};

type EnvType = 'string' | 'boolean' | 'number';
type EnvValue<T extends EnvType> = T extends 'boolean' ? boolean : T extends 'number' ? number : string;

/** Until this instant a non-production build talks only to the built-in staging collection. */
const STAGING_SWITCH_INSTANT = '2024-06-17T05:00:00Z';

const LEADING_NUMBER = /^[+-]?(\d+\.?\d*|\.\d+)([eE][+-]?\d+)?/;

/** The only reader of the build-time key table; everything else reads `vars`. */
@Service()
export class EnvironmentService {
  private cachedVars: EnvironmentVars | undefined;

  // Tests hand in their own table; the app always reads the one fixed at build time.
  protected table: BuildConfigTable = buildConfigTable;
  protected mode: string | undefined = buildMode;

  get vars(): EnvironmentVars {
    this.cachedVars ??= this.initializeVars();
    return this.cachedVars;
  }

  initializeVars(): EnvironmentVars {
    const environment = this.getNodeEnvironment();
    return {
      environment,
      app: {
        productName: this.getEnv('APP_PRODUCT_NAME'),
        displayName: this.getEnv('APP_DISPLAY_NAME'),
      },
      logs: { graphql: this.getEnv('LOGS_GRAPHQL_ENABLED', 'boolean') },
      linking: {
        schema: this.getEnv('LINKING_SCHEMA'),
        rootDomain: this.getEnv('LINKING_ROOT_DOMAIN'),
      },
      backend: { apiCollections: this.parseBackendUrls(environment) },
      intercom: this.parseIntercom(),
      sentry: { dsn: this.getEnvUrl('SENTRY_DSN') },
      oneSignal: { appId: this.getEnv('ONESIGNAL_APP_ID') },
      delivery: { operatorPhoneNumber: this.getEnvPhoneNumber('OPERATOR_PHONE_NUMBER') },
      payment: {
        redirectUrl: this.getEnvUrl('PAYMENT_REDIRECT_URL'),
        tinkoffPayWebUrl: this.getEnvUrl('TINKOFF_PAY_WEB_URL'),
        sbpQrHost: this.getEnv('SBP_QR_HOST'),
      },
    };
  }

  parseIntercom(): EnvironmentVars['intercom'] {
    const enabled = this.getEnv('INTERCOM_ENABLED', 'boolean');
    if (!enabled) return { enabled };
    return {
      enabled,
      appId: this.getEnv('INTERCOM_APP_ID'),
      iosApiKey: this.getEnv('INTERCOM_IOS_API_KEY'),
      androidApiKey: this.getEnv('INTERCOM_ANDROID_API_KEY'),
    };
  }

  parseBackendUrls(environment = this.getNodeEnvironment()): BackendEntry[] {
    // The device clock is outside input: a production build never lets it pick the backend.
    if (environment !== 'production' && isNowBeforeUtc(STAGING_SWITCH_INSTANT)) {
      const host = this.getEnv('BUILT_IN_STAGING_HOST');
      return [
        {
          name: 'Staging',
          domain: host,
          rest: { v1: `https://${host}/rest/v1` },
          graphql: { http: `https://${host}/graphql`, websocket: `wss://${host}/graphql` },
        },
      ];
    }
    const names = this.getEnvArray('BACKEND_API_NAME');
    const domains = this.getEnvArray('BACKEND_API_DOMAIN');
    const rest = this.getEnvArray('BACKEND_API_REST_V1_URL');
    const http = this.getEnvArray('BACKEND_API_GRAPHQL_HTTP_URL');
    const websocket = this.getEnvArray('BACKEND_API_GRAPHQL_WEBSOCKET_URL');
    const count = Math.min(names.length, domains.length, rest.length, http.length);
    return Array.from({ length: count }, (_, i) => ({
      name: names[i],
      domain: domains[i],
      rest: { v1: rest[i] },
      graphql: i < websocket.length ? { http: http[i], websocket: websocket[i] } : { http: http[i] },
    }));
  }

  getEnv<T extends EnvType = 'string'>(key: string, type?: T): EnvValue<T> {
    const text = this.table[key];
    if (text === undefined || text === null) throw new EnvVarNotProvidedError(key);
    switch (type ?? 'string') {
      case 'boolean':
        if (text === 'true') return true as EnvValue<T>;
        if (text === 'false') return false as EnvValue<T>;
        throw new EnvVarTypeError(key, 'boolean', text);
      case 'number': {
        const match = LEADING_NUMBER.exec(text);
        if (!match) throw new EnvVarTypeError(key, 'number', text);
        return Number(match[0]) as EnvValue<T>;
      }
      default:
        return text as EnvValue<T>;
    }
  }

  /** A key the app can do without (an address whose button then says it cannot open it): "" when absent. */
  getOptionalEnv(key: string): string {
    try {
      return this.getEnv(key);
    } catch (error) {
      if (error instanceof EnvVarNotProvidedError) return '';
      throw error;
    }
  }

  getEnvUrl(key: string): string {
    const text = this.getEnv(key);
    if (text.endsWith('/') && !text.endsWith('://')) throw new EnvVarUrlEndedWithSlashError(key, text);
    return text;
  }

  /** A phone number in international form: "+" and 5 to 15 digits, nothing else. */
  getEnvPhoneNumber(key: string): string {
    const text = this.getEnv(key);
    if (!/^\+\d{5,15}$/.test(text)) throw new EnvVarTypeError(key, 'phone number ("+" and digits)', text);
    return text;
  }

  getEnvArray<T extends EnvType = 'string'>(key: string, type?: T): EnvValue<T>[] {
    const values: EnvValue<T>[] = [];
    for (let index = 0; ; index++) {
      try {
        values.push(this.getEnv(`${key}_${index}`, type));
      } catch (error) {
        if (error instanceof EnvVarNotProvidedError && index > 0) return values;
        throw error;
      }
    }
  }

  getNodeEnvironment(): string {
    const environment = this.getEnv('ENVIRONMENT');
    return this.mode === 'test' ? 'test' : environment;
  }
}
