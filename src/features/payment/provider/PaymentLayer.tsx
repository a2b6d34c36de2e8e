import { observer } from 'mobx-react-lite';
import { StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { Browser } from '@/shared/ui/browser';
import { PortalHost } from '@/shared/ui/portal';

import { usePaymentBrowserService } from '../browser/PaymentBrowserService';
import { PaymentOverlay } from './PaymentOverlay';

/**
 * The payment browser sheet with the overlay above it, within the safe area; touches pass wherever
 * neither draws. The sheet has its own portal host here, above every screen and toast.
 */
const PaymentLayer = observer(function PaymentLayer() {
  const insets = useSafeAreaInsets();
  const service = usePaymentBrowserService();

  return (
    <View
      style={[styles.layer, { top: insets.top, bottom: insets.bottom }]}
      pointerEvents="box-none"
      testID="payment-layer"
    >
      <PortalHost>
        <Browser
          id="payment"
          browserRef={service.browserRef}
          url={service.browserUrl}
          onChangeUrl={(navigation) => void service.onChangeBrowserUrl(navigation)}
          onShouldStartLoadWithRequest={service.onShouldStartLoadWithRequest}
          onOpenWindow={service.onOpenWindow}
          onPressCloseButton={service.closeBrowser}
          onClose={service.onBrowserClosed}
          closeByPanGesture={false}
          closeOnOverlayTap={false}
        />
      </PortalHost>
      <PaymentOverlay isOpen={service.isPaymentOverlayOpened} />
    </View>
  );
});

export default PaymentLayer;

const styles = StyleSheet.create({
  layer: { position: 'absolute', left: 0, right: 0 },
});
