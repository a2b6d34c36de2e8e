import { ApolloLink, HttpLink } from '@apollo/client';
import { ErrorLink } from '@apollo/client/link/error';
import { RetryLink } from '@apollo/client/link/retry';
import { SetContextLink } from '@apollo/client/link/context';
import { map, Observable } from 'rxjs';

import { ApiSelectionStore } from '@/shared/core/api-selection';
import { AuthenticationManagerService, bearerTokenOf } from '@/shared/core/authentication';
import { createAccessor, getIfBound, Service } from '@/shared/core/container';
import { DeviceInfoService } from '@/shared/core/device-info';
import { EnvironmentService } from '@/shared/core/environment';
import { RequestTimeLimit, startTimeLimit } from '@/shared/core/http';
import { LoggingService } from '@/shared/core/logging';

import { ApolloErrors } from './ApolloErrors';
import { describeTransportFailure, graphQLErrorsOf, parseMessage } from './errorLogging';
import { MinimalAppVersionSink } from './MinimalAppVersionSink';

const MINIMAL_APP_VERSION_HEADER = 'x-minimal-customer-mobile-app-version';

type Headers = Record<string, string>;

function withoutHeader(headers: Headers | undefined, name: string): Headers {
  const lower = name.toLowerCase();
  return Object.fromEntries(Object.entries(headers ?? {}).filter(([key]) => key.toLowerCase() !== lower));
}

/** The chain every operation passes on its way to the backend and back. */
@Service()
export class ApolloLinkService {
  constructor(
    private readonly apiSelectionStore: ApiSelectionStore,
    private readonly environmentService: EnvironmentService,
    private readonly loggingService: LoggingService,
    private readonly deviceInfoService: DeviceInfoService,
    private readonly authenticationManagerService: AuthenticationManagerService,
    private readonly requestTimeLimit: RequestTimeLimit,
  ) {}

  makeLink(): ApolloLink {
    return ApolloLink.from([
      this.makeErrorLink(),
      this.makeRetryLink(),
      this.makeBeforeRequestLink(),
      this.makeAfterRequestLink(),
      this.makeTimeLimitLink(),
      this.makeTransportLink(),
    ]);
  }

  /**
   * Logs what failed and, for "UNAUTHENTICATED", renews the token and sends the operation once
   * more; that second outcome goes to the caller as it comes.
   */
  makeErrorLink(): ApolloLink {
    return new ErrorLink(({ error, result, operation, forward }) => {
      let isUnauthenticated = false;
      for (const graphQLError of graphQLErrorsOf(error)) {
        if (graphQLError.extensions?.code === ApolloErrors.unauthenticated.code) {
          isUnauthenticated = true;
          continue;
        }
        this.loggingService.error({
          message: parseMessage(graphQLError.message),
          locations: graphQLError.locations,
          path: graphQLError.path,
        });
      }
      if (!result) this.loggingService.error(describeTransportFailure(error));
      if (!isUnauthenticated) return;

      const headers = (operation.getContext().headers ?? {}) as Headers;
      const rejectedAccessToken = bearerTokenOf(
        Object.entries(headers).find(([key]) => key.toLowerCase() === 'authorization')?.[1],
      );
      return new Observable<ApolloLink.Result>((observer) => {
        let subscription: { unsubscribe(): void } | undefined;
        let cancelled = false;
        // A failed renewal still re-sends: the backend's answer tells the caller what happened.
        void this.authenticationManagerService
          .authenticationExpired(rejectedAccessToken)
          .catch(() => undefined)
          .then(() => {
            if (!cancelled) subscription = forward(operation).subscribe(observer);
          });
        return () => {
          cancelled = true;
          subscription?.unsubscribe();
        };
      });
    });
  }

  /**
   * Transport failures are tried again, 3 attempts in all, after random waits below 200 and
   * 400 ms. A mutation is never sent twice: it may have reached the backend (a second order or
   * payment start would be a duplicate).
   */
  makeRetryLink(): ApolloLink {
    return new RetryLink({
      delay: { initial: 100, jitter: true },
      attempts: {
        max: 3,
        retryIf: (error, operation) => !!error && operation.operationType !== 'mutation',
      },
    });
  }

  makeBeforeRequestLink(): ApolloLink {
    const links: ApolloLink[] = [];
    if (this.environmentService.vars.logs.graphql) links.push(this.makeLoggingLink());
    links.push(
      // Address: read afresh on every attempt, once the saved choice of backend is restored.
      new SetContextLink(async () => {
        const collection = await this.apiSelectionStore.getActiveApiCollection();
        return { uri: collection.graphql.url };
      }),
      new SetContextLink((context) => ({
        headers: {
          ...(context.headers as Headers | undefined),
          'User-Agent': this.deviceInfoService.userAgent,
        },
      })),
      new SetContextLink(async (context) => {
        const header = await this.authenticationManagerService.getAuthenticationHeader();
        // An earlier attempt's header must not outlive a cleared pair.
        const headers = withoutHeader(context.headers as Headers | undefined, 'Authorization');
        return { headers: header ? { ...headers, [header.name]: header.value } : headers };
      }),
    );
    return ApolloLink.from(links);
  }

  /** Hands the backend's minimum app version of every GraphQL answer to the version check. */
  makeAfterRequestLink(): ApolloLink {
    return new ApolloLink((operation, forward) =>
      forward(operation).pipe(
        map((result) => {
          const response = operation.getContext().response as Response | undefined;
          const minimalAppVersion = response?.headers?.get(MINIMAL_APP_VERSION_HEADER);
          if (minimalAppVersion)
            getIfBound(MinimalAppVersionSink)?.updateMinimalAppVersion(minimalAppVersion);
          return result;
        }),
      ),
    );
  }

  /**
   * Every attempt gets its own time limit: an answer that does not come in time is a transport
   * failure, which the retry link tries again for queries and never for mutations.
   */
  makeTimeLimitLink(): ApolloLink {
    return new ApolloLink(
      (operation, forward) =>
        new Observable<ApolloLink.Result>((observer) => {
          const attempt = startTimeLimit(this.requestTimeLimit.ms);
          const { fetchOptions } = operation.getContext() as { fetchOptions?: RequestInit };
          operation.setContext({ fetchOptions: { ...fetchOptions, signal: attempt.signal } });
          const subscription = forward(operation).subscribe({
            next: (result) => observer.next(result),
            error: (error: unknown) => {
              attempt.release();
              observer.error(error);
            },
            complete: () => {
              attempt.release();
              observer.complete();
            },
          });
          return () => {
            attempt.release();
            subscription.unsubscribe();
          };
        }),
    );
  }

  makeTransportLink(): ApolloLink {
    return new HttpLink();
  }

  private makeLoggingLink(): ApolloLink {
    return new ApolloLink((operation, forward) =>
      forward(operation).pipe(
        map((result) => {
          this.loggingService.verbose({
            operationName: operation.operationName,
            operationType: operation.operationType,
            variables: operation.variables,
          });
          this.loggingService.verbose(result);
          return result;
        }),
      ),
    );
  }
}

/** @public Part of the module's named interface, though no code calls it yet. */
export const useApolloLinkService = createAccessor(ApolloLinkService);
