import 'reflect-metadata';
import { Container, injectable, type Newable, type ServiceIdentifier } from 'inversify';

/** The app's one container; every service and store is a single instance owned by it. */
export const container = new Container({ defaultScope: 'Singleton' });

const TOKEN_METADATA = 'nimbo:service-base';
const PARAM_TYPES = 'design:paramtypes';

// eslint-disable-next-line @typescript-eslint/no-explicit-any
export type AnyClass = abstract new (...args: any[]) => unknown;

export type ServiceOptions = { scope?: 'Hybrid' };

function isToken(target: unknown): target is AnyClass {
  return typeof target === 'function' && Reflect.getOwnMetadata(TOKEN_METADATA, target) === true;
}

/**
 * A class without a constructor of its own has its parameter types on an ancestor;
 * the container reads only the class itself, so copy them down.
 */
function inheritParamTypes(target: AnyClass): void {
  if (Reflect.hasOwnMetadata(PARAM_TYPES, target)) return;
  const inherited = Reflect.getMetadata(PARAM_TYPES, target) as unknown[] | undefined;
  if (inherited) Reflect.defineMetadata(PARAM_TYPES, inherited, target);
}

const injectables = new WeakSet<AnyClass>();

function ensureInjectable(target: AnyClass): void {
  if (injectables.has(target)) return;
  inheritParamTypes(target);
  injectable()(target as Newable);
  injectables.add(target);
}

function register(target: AnyClass): void {
  ensureInjectable(target);
  if (container.isBound(target)) {
    container.unbind(target);
  }
  container
    .bind(target as Newable)
    .toSelf()
    .inSingletonScope();
  const base = Object.getPrototypeOf(target) as unknown;
  if (isToken(base)) {
    if (container.isBound(base)) container.unbind(base);
    container.bind(base).toService(target);
  }
}

/** Registers a worker class; when its direct base class is a token it fills that token. */
export function Service(_options?: ServiceOptions) {
  // "Hybrid" only ever meant one shared instance here, which every registration already is.
  return <T extends AnyClass>(target: T): T => {
    register(target);
    return target;
  };
}

/** Registers a state holder: one instance that every screen shares. */
export function Store() {
  return <T extends AnyClass>(target: T): T => {
    register(target);
    return target;
  };
}

/**
 * Names the classes that register themselves by their decorators. A module imported only for that
 * effect is dropped by the web build's tree shaking; naming its class here keeps it, and a class
 * that did not register stops the start at once instead of at its first use.
 */
export function registerImplementations(...implementations: readonly AnyClass[]): void {
  for (const implementation of implementations) {
    if (!container.isBound(implementation)) throw new Error(`${implementation.name} is not registered`);
  }
}

/** Marks an abstract class as a token that an implementation fills. */
export function ServiceBase() {
  return <T extends AnyClass>(target: T): T => {
    Reflect.defineMetadata(TOKEN_METADATA, true, target);
    ensureInjectable(target);
    return target;
  };
}

export type DynamicValueContext = { container: Container };

/** Binds a token to what a factory returns, built once on first request. */
export function bind<T>(token: ServiceIdentifier<T>) {
  return {
    toDynamicValue(factory: (context: DynamicValueContext) => T): void {
      if (container.isBound(token)) container.unbind(token);
      container
        .bind(token)
        .toDynamicValue(() => factory({ container }))
        .inSingletonScope();
    },
  };
}

/** Binds a token (marked or not) to a class, replacing any earlier binding. */
export function bindForce<T>(token: ServiceIdentifier<T>) {
  return {
    to(implementation: Newable<T>): void {
      ensureInjectable(implementation);
      if (container.isBound(token)) container.unbind(token);
      if (!container.isBound(implementation)) container.bind(implementation).toSelf().inSingletonScope();
      container.bind(token).toService(implementation);
    },
  };
}

/**
 * The instance a token is bound to, or null while nothing fills it: for a lower layer's token that
 * the composition root fills, asked for on use so that the lower layer also works alone (tests).
 */
export function getIfBound<T>(token: ServiceIdentifier<T>): T | null {
  return container.isBound(token) ? container.get<T>(token) : null;
}

/** The accessor every class publishes as `use<Name>()`: the single instance, from anywhere. */
export function createAccessor<T>(token: ServiceIdentifier<T>): () => T {
  return () => container.get<T>(token);
}
