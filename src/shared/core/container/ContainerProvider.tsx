/*
 * Hands the container down the React tree through a context, whose null default lets the hook tell
 * a missing provider from a real container and throw.
 */
import { type Container } from 'inversify';
import { createContext, type PropsWithChildren, useContext } from 'react';

const ContainerContext = createContext<Container | null>(null);

export function ContainerProvider({ container, children }: PropsWithChildren<{ container: Container }>) {
  return <ContainerContext.Provider value={container}>{children}</ContainerContext.Provider>;
}

export function useContainer(): Container {
  const value = useContext(ContainerContext);
  if (!value) throw new Error('useContainer() must be called inside ContainerProvider');
  return value;
}
