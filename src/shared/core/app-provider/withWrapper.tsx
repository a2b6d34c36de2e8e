import type { ComponentType, PropsWithChildren } from 'react';

/** Gives a function that draws `Wrapper` around a component, under `displayName`. */
export function withWrapper(Wrapper: ComponentType<PropsWithChildren>, displayName: string) {
  return function wrap<P extends object>(Component: ComponentType<P>): ComponentType<P> {
    function Wrapped(props: P) {
      return (
        <Wrapper>
          <Component {...props} />
        </Wrapper>
      );
    }
    Wrapped.displayName = displayName;
    return Wrapped;
  };
}
