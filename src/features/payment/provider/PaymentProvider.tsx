import { observer } from 'mobx-react-lite';
import { Component, lazy, type PropsWithChildren, type ReactNode, Suspense, useState } from 'react';

import { container } from '@/shared/core/container';
import { LoggingService } from '@/shared/core/logging';

import { isPaymentBrowserCreated, usePaymentBrowserService } from '../browser/PaymentBrowserService';

function loadLayer() {
  return lazy(() =>
    import('./PaymentLayer').catch((error: unknown) => {
      // React keeps a failed lazy component failed: the next payment page tries a fresh one.
      PaymentLayer = loadLayer();
      throw error;
    }),
  );
}
let PaymentLayer = loadLayer();

/** A layer that could not load must not take the app down with it. */
class LayerBoundary extends Component<{ onError: (error: unknown) => void; children: ReactNode }> {
  override state = { failed: false };

  static getDerivedStateFromError() {
    return { failed: true };
  }

  override componentDidCatch(error: unknown) {
    this.props.onError(error);
  }

  override render() {
    return this.state.failed ? null : this.props.children;
  }
}

/**
 * Draws its children, then the payment browser and the payment overlay above them. Both arrive with
 * the first payment page or bank-app hand-off, not with the app's start.
 */
export function PaymentProvider({ children }: PropsWithChildren) {
  return (
    <>
      {children}
      <PaymentBrowserHost />
    </>
  );
}

const PaymentBrowserHost = observer(function PaymentBrowserHost() {
  return isPaymentBrowserCreated.get() ? <PaymentLayerGate /> : null;
});

const PaymentLayerGate = observer(function PaymentLayerGate() {
  const service = usePaymentBrowserService();
  const [layerKey, setLayerKey] = useState(0);
  const [isLayerNeeded, setIsLayerNeeded] = useState(false);
  if (!isLayerNeeded && (service.browserUrl !== null || service.isPaymentOverlayOpened)) {
    setIsLayerNeeded(true);
  }

  // Without its sheet the page cannot be shown: the payment ends as if the customer had closed it.
  const handleLayerError = (error: unknown) => {
    container.get(LoggingService).error({ message: '[PaymentProvider] the payment layer failed', error });
    service.closeBrowser();
    setIsLayerNeeded(false);
    setLayerKey((key) => key + 1);
  };

  if (!isLayerNeeded) return null;
  return (
    <LayerBoundary key={layerKey} onError={handleLayerError}>
      <Suspense fallback={null}>
        <PaymentLayer />
      </Suspense>
    </LayerBoundary>
  );
});
