// Tokens and sessions: "auth/anonymous" opens a session and issues a pair, "auth/refresh" trades a
// refresh token (once) for a new pair, and every GraphQL request with a bearer token is checked.
// The `Session` record answered to `Init` is the one of the token; other modules add their fields
// (brand, city, addresses, cart) by the session's `id`.
//
// Options (with any scenario):
//   expiredAccessTokens: n            the first n access tokens are issued already expired
//   unauthenticatedWithOtherError     an "UNAUTHENTICATED" answer also carries an ordinary error
//   accessTokenTtlSeconds             lifetime of an access token (900 when not given)
//   signedIn                          new sessions belong to a registered customer
//   minimalAppVersion                 sent as "x-minimal-customer-mobile-app-version" with every answer
import { randomBytes } from 'node:crypto';
import { GraphQLError } from 'graphql';

import { countCall } from '../scenario.mjs';

export const scenarios = {
  'graphql-unavailable':
    'GraphQL answers HTTP 503 (to the first options.times requests when given, else to all).',
  'session-error': 'The session field answers an ordinary GraphQL error ("Сессия временно недоступна").',
  'auth-refresh-refused': 'auth/refresh answers 400: every refresh token counts as expired or invalid.',
  'auth-anonymous-failing': 'auth/anonymous answers 503 (to the first options.times calls when given).',
};

const UNAUTHENTICATED = 'UNAUTHENTICATED';
const DEFAULT_ACCESS_TOKEN_TTL_SECONDS = 900;

export function createState() {
  return {
    auth: { sessions: new Map(), accessTokens: new Map(), refreshTokens: new Map(), issuedAccessTokens: 0 },
  };
}

const token = (prefix) => `${prefix}.${randomBytes(24).toString('base64url')}`;

export function customerFor(sessionId) {
  return {
    id: `customer-${sessionId}`,
    createdAt: '2024-03-15T09:30:00.000Z',
    phoneNumber: '+79161234567',
    firstName: 'Анна',
    lastName: 'Смирнова',
    email: 'anna.smirnova@example.ru',
    userHash: `hash-${sessionId}`,
    scheduledDeletionDate: null,
    savedPaymentMethod: {
      id: 'payment-method-card-online',
      slug: 'cloud-payments',
      name: 'Картой онлайн',
      type: 'CARD_ONLINE',
      isMainForType: true,
      isActive: true,
      inactiveReason: null,
    },
  };
}

/** Every access token issued so far is expired from now on (their refresh tokens still work). */
export function expireAccessTokens(world) {
  for (const record of world.auth.accessTokens.values()) record.expiresAt = Date.now() - 1000;
}

/** Issues a new pair for a session; sign-in (later) issues the customer's pair the same way. */
export function issueTokens(world, sessionId) {
  const { auth } = world;
  auth.issuedAccessTokens += 1;
  const bornExpired = auth.issuedAccessTokens <= Number(world.options.expiredAccessTokens ?? 0);
  const ttl = Number(world.options.accessTokenTtlSeconds ?? DEFAULT_ACCESS_TOKEN_TTL_SECONDS) * 1000;
  const access = token('access');
  const refresh = token('refresh');
  auth.accessTokens.set(access, { sessionId, expiresAt: bornExpired ? Date.now() - 1000 : Date.now() + ttl });
  auth.refreshTokens.set(refresh, { sessionId, access, used: false });
  return { access, refresh };
}

function openSession(world) {
  const id = `session-${world.auth.sessions.size + 1}`;
  const session = {
    id,
    createdAt: new Date().toISOString(),
    customer: world.options.signedIn ? customerFor(id) : null,
    deliveryAddresses: [],
    selectedBrand: null,
    selectedCity: null,
  };
  world.auth.sessions.set(id, session);
  return session;
}

export function bearerOf(authorization) {
  const match = /^Bearer (.+)$/.exec(authorization ?? '');
  return match ? match[1] : null;
}

/** The session of a valid access token, or null (no token, unknown, expired). */
export function sessionOfToken(world, accessToken) {
  const record = accessToken ? world.auth.accessTokens.get(accessToken) : undefined;
  if (!record || record.expiresAt <= Date.now()) return null;
  return world.auth.sessions.get(record.sessionId) ?? null;
}

/** The session of a GraphQL request (Fetch API request of the server). */
export function sessionOfRequest(world, request) {
  return sessionOfToken(world, bearerOf(request?.headers?.get?.('authorization')));
}

const unauthenticated = (message) => ({ message, extensions: { code: UNAUTHENTICATED } });

export async function beforeGraphql(world, request) {
  if (world.scenario === 'graphql-unavailable') {
    const times = world.options.times;
    if (times === undefined || countCall(world, 'graphql-unavailable') <= Number(times)) {
      return { status: 503, body: { message: 'Service Unavailable' } };
    }
  }
  const accessToken = bearerOf(request.headers.get('authorization'));
  if (accessToken && !sessionOfToken(world, accessToken)) {
    const errors = [unauthenticated('Access token is expired or invalid')];
    if (world.options.unauthenticatedWithOtherError) {
      errors.push({
        message: 'Корзина временно недоступна',
        path: ['session'],
        extensions: { code: 'INTERNAL_SERVER_ERROR' },
      });
    }
    return { status: 200, body: { data: null, errors } };
  }
  return undefined;
}

export const resolvers = {
  Query: {
    session: (_, __, { world, request }) => {
      if (world.scenario === 'session-error') {
        throw new GraphQLError('Сессия временно недоступна', {
          extensions: { code: 'INTERNAL_SERVER_ERROR' },
        });
      }
      const session = sessionOfRequest(world, request);
      if (!session) throw new GraphQLError('No access token', { extensions: { code: UNAUTHENTICATED } });
      return session;
    },
  },
};

// An HTTP-only cookie on every token answer, as the real backend's load balancer sets one;
// the app empties its cookie store after each token call.
const SESSION_COOKIE = (sessionId) => ({ 'set-cookie': `nimbo_sid=${sessionId}; Path=/; HttpOnly` });

export const restRoutes = [
  {
    method: 'POST',
    path: 'auth/anonymous',
    handle: ({ world }) => {
      if (world.scenario === 'auth-anonymous-failing') {
        const times = world.options.times;
        if (times === undefined || countCall(world, 'auth-anonymous-failing') <= Number(times)) {
          return { status: 503, body: { message: 'Service Unavailable' } };
        }
      }
      const session = openSession(world);
      return {
        status: 200,
        body: { tokens: issueTokens(world, session.id) },
        headers: SESSION_COOKIE(session.id),
      };
    },
  },
  {
    method: 'POST',
    path: 'auth/refresh',
    handle: ({ world, body }) => {
      const refreshToken = typeof body === 'object' && body ? body.refreshToken : undefined;
      const record =
        typeof refreshToken === 'string' ? world.auth.refreshTokens.get(refreshToken) : undefined;
      if (world.scenario === 'auth-refresh-refused' || !record || record.used) {
        return { status: 400, body: { message: 'Refresh token is expired or invalid' } };
      }
      // A refresh token works once; the access token it was issued with dies with it.
      record.used = true;
      world.auth.accessTokens.delete(record.access);
      return {
        status: 200,
        body: { tokens: issueTokens(world, record.sessionId) },
        headers: SESSION_COOKIE(record.sessionId),
      };
    },
  },
];

export function answerHeaders(world) {
  const version = world.options.minimalAppVersion;
  return version ? { 'x-minimal-customer-mobile-app-version': String(version) } : {};
}
