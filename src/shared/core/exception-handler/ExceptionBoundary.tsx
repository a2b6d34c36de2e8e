import { observer } from 'mobx-react-lite';
import { Component, type ErrorInfo, type PropsWithChildren } from 'react';

import { container } from '@/shared/core/container';

import { ExceptionHandlerService, useExceptionHandlerService } from './ExceptionHandlerService';

class Boundary extends Component<PropsWithChildren, { failed: boolean }> {
  override state = { failed: false };

  static getDerivedStateFromError(): { failed: boolean } {
    return { failed: true };
  }

  override componentDidCatch(error: Error, _info: ErrorInfo): void {
    container.get(ExceptionHandlerService).handleRenderError(error);
  }

  override render() {
    return this.state.failed ? null : this.props.children;
  }
}

/**
 * Catches errors thrown while screens draw. Once the handler holds an error, everything inside is
 * drawn afresh, and the root switch then shows the error view in place of every screen.
 */
export const ExceptionBoundary = observer(function ExceptionBoundary({ children }: PropsWithChildren) {
  const { hasError } = useExceptionHandlerService();
  return <Boundary key={hasError ? 'failed' : 'running'}>{children}</Boundary>;
});
