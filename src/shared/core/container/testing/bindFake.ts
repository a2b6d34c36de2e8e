import type { ServiceIdentifier } from 'inversify';

import { bind } from '../container';

/**
 * Puts a stand-in in the container's place for a class or token, for the test that builds or
 * renders what asks for it. The stand-in carries only the members that code reads.
 */
export function bindFake<T>(token: ServiceIdentifier<T>, fake: Partial<T>): T {
  bind(token).toDynamicValue(() => fake as T);
  return fake as T;
}
