import type { ComponentType, PropsWithChildren } from 'react';

// eslint-disable-next-line @typescript-eslint/no-explicit-any
type AnyProvider = ComponentType<any>;

type ProviderProps<C extends AnyProvider> = Omit<React.ComponentProps<C>, 'children'>;

export type AppProviderBuilder = {
  /** A new builder whose composition draws the previous one, inside it `component`, inside that the children. */
  add<C extends AnyProvider>(
    component: C,
    ...props: Partial<ProviderProps<C>> extends ProviderProps<C> ? [ProviderProps<C>?] : [ProviderProps<C>]
  ): AppProviderBuilder;
  return(): ComponentType<PropsWithChildren>;
};

function PassThrough({ children }: PropsWithChildren) {
  return <>{children}</>;
}

/** Composes providers once: the first one added is the outermost. */
export function createAppProviderBuilder(
  base: ComponentType<PropsWithChildren> = PassThrough,
): AppProviderBuilder {
  return {
    add(component, ...[props]) {
      const Outer = base;
      const Component = component as ComponentType<PropsWithChildren>;
      function Composed({ children }: PropsWithChildren) {
        return (
          <Outer>
            <Component {...props}>{children}</Component>
          </Outer>
        );
      }
      Composed.displayName = `${Outer.displayName ?? Outer.name}+${component.displayName ?? component.name}`;
      return createAppProviderBuilder(Composed);
    },
    return: () => base,
  };
}
