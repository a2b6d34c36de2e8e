// Which session a request belongs to, as the auth module knows it.
import { sessionOfRequest } from './auth.mjs';

/** The session id of the `Session` record being resolved, or else of the request's access token. */
export function sessionIdOf(world, context, session) {
  if (session?.id) return session.id;
  return sessionOfRequest(world, context?.request)?.id ?? null;
}
