import { observer } from 'mobx-react-lite';
import { lazy, type PropsWithChildren, Suspense, useState } from 'react';

import { container } from '@/shared/core/container';
import { LoggingService } from '@/shared/core/logging';

import { createdPaymentBrowser, type PaymentBrowserPresence } from '../browser/paymentBrowserPresence';
import { LayerBoundary } from './LayerBoundary';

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
  const browser = createdPaymentBrowser.get();
  return browser ? <PaymentLayerGate browser={browser} /> : null;
});

const PaymentLayerGate = observer(function PaymentLayerGate({
  browser,
}: {
  browser: PaymentBrowserPresence;
}) {
  const [layerKey, setLayerKey] = useState(0);
  const [isLayerNeeded, setIsLayerNeeded] = useState(false);
  if (!isLayerNeeded && (browser.browserUrl !== null || browser.isPaymentOverlayOpened)) {
    setIsLayerNeeded(true);
  }

  // Without its sheet the page cannot be shown: the payment ends as if the customer had closed it.
  const handleLayerError = (error: unknown) => {
    container.get(LoggingService).error({ message: '[PaymentProvider] the payment layer failed', error });
    browser.closeBrowser();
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
