/*
 * Exercises the decorators and binding helpers on the app's real container rather than a new one.
 * The sample classes register while this module loads, so they are already bound when the first
 * case runs, and their instances are shared between cases. The last case adds tokens of its own
 * and leaves the earlier bindings alone.
 */
import { render, screen } from '@testing-library/react-native';
import { View } from 'react-native';

import {
  bind,
  bindForce,
  container,
  ContainerProvider,
  createAccessor,
  Service,
  ServiceBase,
  useContainer,
} from '@/shared/core/container';

@ServiceBase()
abstract class Transport {
  abstract name(): string;
}

/**
 * Marked in its own right: the mark is read from the class itself and not from its ancestors, so
 * ApiTransportImpl fills this token and leaves Transport to TransportImpl.
 */
@ServiceBase()
abstract class ApiTransport extends Transport {}

@Service()
class TransportImpl extends Transport {
  name() {
    return 'plain';
  }
}

@Service()
class ApiTransportImpl extends ApiTransport {
  constructor(readonly inner: Transport) {
    super();
  }
  name() {
    return `api over ${this.inner.name()}`;
  }
}

@Service()
class Consumer {
  constructor(
    readonly api: ApiTransport,
    readonly transport: Transport,
  ) {}
}

// A subclass that declares no constructor still gets its parent's parameters.
@Service()
class DerivedConsumer extends Consumer {}

describe('container', () => {
  it('binds an implementation to its direct base token only, and a sub-token is a token of its own', () => {
    const transport = container.get(Transport);
    const api = container.get(ApiTransport);
    expect(transport).toBeInstanceOf(TransportImpl);
    expect(api).toBeInstanceOf(ApiTransportImpl);
    expect(api).not.toBe(transport);
    expect((api as ApiTransportImpl).inner).toBe(transport);
    expect(api.name()).toBe('api over plain');
  });

  it('resolves constructor parameters by declared type, once, also through inheritance', () => {
    const consumer = container.get(Consumer);
    expect(consumer.api).toBe(container.get(ApiTransport));
    expect(container.get(Consumer)).toBe(consumer);
    // Consumer is not a token, so registering DerivedConsumer did not replace Consumer's own
    // binding.
    expect(container.get(DerivedConsumer).transport).toBe(container.get(Transport));
  });

  it('gives the same instance through the accessor inside and outside the tree', () => {
    const useConsumer = createAccessor(Consumer);
    // Works outside a render because the accessor reads the container directly and uses no React
    // context.
    const outside = useConsumer();
    let inside: unknown;
    function Probe() {
      inside = useContainer().get(Consumer);
      return <View testID="probe" />;
    }
    render(
      <ContainerProvider container={container}>
        <Probe />
      </ContainerProvider>,
    );
    expect(screen.getByTestId('probe')).toBeTruthy();
    expect(inside).toBe(outside);
  });

  it('binds a token to a factory value and force-binds an unmarked token', () => {
    const Clock = Symbol('Clock');
    bind<{ now: number }>(Clock).toDynamicValue(({ container: c }) => ({ now: c === container ? 1 : 0 }));
    expect(container.get<{ now: number }>(Clock)).toEqual({ now: 1 });
    // The factory makes a new object per call, so identity here shows that it ran once.
    expect(container.get(Clock)).toBe(container.get(Clock));

    abstract class Greeter {
      abstract greet(): string;
    }
    class Loud extends Greeter {
      greet() {
        return 'ПРИВЕТ';
      }
    }
    class Quiet extends Greeter {
      greet() {
        return 'привет';
      }
    }
    bindForce(Greeter).to(Loud);
    // The second call has to unbind the first; with two bindings left on the token, inversify
    // would refuse the lookup as ambiguous.
    bindForce(Greeter).to(Quiet);
    expect(container.get(Greeter).greet()).toBe('привет');
  });
});
