import { createAccessor, ServiceBase } from '@/shared/core/container';
import { LoggingService } from '@/shared/core/logging';

import { AuthenticationApiService } from './AuthenticationApiService';
import {
  ACCESS_TOKEN_KEY,
  REFRESH_TOKEN_KEY,
  type AuthenticationHeader,
  type AuthenticationTokens,
} from './AuthenticationTokens';
import { withTokenLock } from './tokenLock';
import { tokenStorage } from './tokenStorage';

/**
 * Holds the token pair, keeps it on the device, signs in anonymously and renews it.
 *
 * Token work is single-flight: while an anonymous sign-in or a renewal runs, every other caller
 * waits for it and then reads the pair it left, so parallel requests cause one sign-in and one
 * renewal (two renewals with one refresh token could end a customer's sign-in). A flow whose pair
 * was replaced (`setAuthenticationTokens`) or dropped (`clear`) while it ran throws its answer away.
 *
 * In the browser the pair is shared by every tab of the app: token work also holds a lock across
 * tabs, and reads the storage first, so a pair another tab renewed or signed in meanwhile is taken
 * over instead of being renewed a second time.
 */
@ServiceBase()
export abstract class AuthenticationProviderBase {
  accessToken: string | null = null;
  refreshToken: string | null = null;

  private readonly hydration: Promise<void>;
  private tokenWork: Promise<void> | null = null;
  // Grows with every change of the pair; a flow applies its answer only if nothing changed meanwhile.
  private pairVersion = 0;
  // Storage calls run one after another, so an older pair is never written over a newer one.
  private storageQueue: Promise<unknown> = Promise.resolve();

  constructor(
    protected readonly loggingService: LoggingService,
    protected readonly authenticationApiService: AuthenticationApiService,
  ) {
    this.hydration = this.hydrateAuthTokens();
  }

  get isLoggedIn(): boolean {
    return !!this.accessToken;
  }

  abstract getAuthenticationHeader(): Promise<AuthenticationHeader | null>;

  /** Installs a pair (the customer's, after phone sign-in) and stores it. */
  async setAuthenticationTokens({ access, refresh }: AuthenticationTokens): Promise<void> {
    this.tokenWork = null;
    this.setPair(access, refresh);
    await this.persistAuthTokens();
  }

  /**
   * The backend rejected an access token. With the rejected token given, a pair already renewed
   * since that request went out is not renewed again.
   */
  async authenticationExpired(rejectedAccessToken?: string | null): Promise<void> {
    await this.hydration;
    if (this.tokenWork) {
      await this.tokenWork;
      return;
    }
    if (rejectedAccessToken && this.accessToken && this.accessToken !== rejectedAccessToken) return;
    await this.runTokenWork(() => this.refreshAccessToken());
  }

  async clear(): Promise<void> {
    this.tokenWork = null;
    this.setPair(null, null);
    await this.removeToken(ACCESS_TOKEN_KEY);
    await this.removeToken(REFRESH_TOKEN_KEY);
  }

  /** Makes sure a usable pair exists before a request: sign in, or renew a missing access token. */
  async validateTokens(): Promise<void> {
    await this.hydration;
    if (this.tokenWork) {
      await this.tokenWork;
      return;
    }
    if (!this.refreshToken) {
      this.accessToken = null;
      await this.runTokenWork(() => this.anonymousAuthentication());
    } else if (!this.accessToken) {
      await this.runTokenWork(() => this.refreshAccessToken());
    }
  }

  async anonymousAuthentication(): Promise<void> {
    const version = this.pairVersion;
    const answer = await this.authenticationApiService.anonymousAuth();
    if (!answer) {
      this.loggingService.error('Anonymous authentication failed');
      return;
    }
    if (version !== this.pairVersion) return;
    this.setPair(answer.tokens.access, answer.tokens.refresh);
    await this.persistAuthTokens();
    this.loggingService.log('Anonymous authentication succeeded');
  }

  async refreshAccessToken(): Promise<void> {
    const refreshToken = this.refreshToken;
    if (!refreshToken) return;
    const version = this.pairVersion;
    const result = await this.authenticationApiService.refreshAccessToken({ refreshToken });
    if (version !== this.pairVersion) return;
    switch (result.authState) {
      case 'expired-or-invalid':
        // A pair another copy of the app renewed meanwhile is newer than the refused one.
        if (await this.adoptStoredPair()) return;
        // Not `clear()`: that would let callers waiting for this flow start a second one.
        this.setPair(null, null);
        await this.removeToken(ACCESS_TOKEN_KEY);
        await this.removeToken(REFRESH_TOKEN_KEY);
        this.loggingService.log('Refresh token is expired or invalid, authentication cleared');
        await this.anonymousAuthentication();
        return;
      case 'failed':
        this.loggingService.error('Access token refresh failed');
        return;
      case 'authenticated':
        this.setPair(result.tokens.access, result.tokens.refresh);
        await this.persistAuthTokens();
        this.loggingService.log('Access token is successfully refreshed');
    }
  }

  async hydrateAuthTokens(): Promise<void> {
    const version = this.pairVersion;
    const access = await this.hydrateToken(ACCESS_TOKEN_KEY);
    const refresh = await this.hydrateToken(REFRESH_TOKEN_KEY);
    // A pair installed or cleared while we read is newer than what the device held.
    if (version !== this.pairVersion) return;
    this.accessToken = access;
    this.refreshToken = refresh;
  }

  async persistAuthTokens(): Promise<void> {
    const { accessToken, refreshToken } = this;
    if (accessToken) await this.persistToken(ACCESS_TOKEN_KEY, accessToken);
    if (refreshToken) await this.persistToken(REFRESH_TOKEN_KEY, refreshToken);
  }

  /** A failed write is ignored: the pair stays in memory for this run. */
  persistToken(key: string, value: string): Promise<void> {
    return this.enqueue(() => tokenStorage.setItem(key, value), undefined);
  }

  /** A failed read counts as no token. */
  hydrateToken(key: string): Promise<string | null> {
    return this.enqueue(async () => (await tokenStorage.getItem(key)) || null, null);
  }

  removeToken(key: string): Promise<void> {
    return this.enqueue(() => tokenStorage.removeItem(key), undefined);
  }

  private setPair(access: string | null, refresh: string | null): void {
    this.pairVersion += 1;
    this.accessToken = access;
    this.refreshToken = refresh;
  }

  /**
   * Takes the stored pair when it is not the one held (another tab renewed or signed in); true
   * when it did. A stored pair without a refresh token is no pair.
   */
  async adoptStoredPair(): Promise<boolean> {
    const version = this.pairVersion;
    const refresh = await this.hydrateToken(REFRESH_TOKEN_KEY);
    const access = await this.hydrateToken(ACCESS_TOKEN_KEY);
    if (version !== this.pairVersion || !refresh || !access) return false;
    if (refresh === this.refreshToken && access === this.accessToken) return false;
    this.setPair(access, refresh);
    this.loggingService.log('Took over the pair renewed elsewhere');
    return true;
  }

  private runTokenWork(flow: () => Promise<void>): Promise<void> {
    if (this.tokenWork) return this.tokenWork;
    const work = withTokenLock(async () => {
      if (await this.adoptStoredPair()) return;
      await flow();
    })
      .catch((error: unknown) => this.loggingService.error({ message: 'Token work failed', error }))
      .finally(() => {
        if (this.tokenWork === work) this.tokenWork = null;
      });
    this.tokenWork = work;
    return work;
  }

  private enqueue<T>(operation: () => Promise<T>, fallback: T): Promise<T> {
    const next = this.storageQueue.then(operation).catch(() => fallback);
    this.storageQueue = next;
    return next;
  }
}

/** @public Part of the module's named interface, though no code calls it yet. */
export const useAuthenticationProviderBase = createAccessor(AuthenticationProviderBase);
