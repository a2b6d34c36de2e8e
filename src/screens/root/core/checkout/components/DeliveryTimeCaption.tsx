/*
 * Picks one line of text from the address store and the two props, and draws it in grey, or in red
 * for the two cases where loading has ended without a time. The checks go from the address to the
 * time, so the first obstacle met is the one shown.
 */
import { observer } from 'mobx-react-lite';

import { useAddressStore } from '@/features/address';
import { formatDeliveryCardDate } from '@/features/order';

import { Text } from '@/shared/ui/primitives';
import { useTheme } from '@/shared/ui/theme';

import type { OrderDateWithTimeFragment } from '@/shared/core/graphql/generated/graphql';

import { useCheckoutFixtures } from '../useCheckoutFixtures';

/**
 * Undefined and null differ here: undefined shows the "unknown" text, null the "no interval" text.
 */
type Props = { asapDeliveryTime?: OrderDateWithTimeFragment | null; deliveryTimeLoading: boolean };

/** The small text under the ASAP switch: when the order comes, or why that is not known. */
export const DeliveryTimeCaption = observer(function DeliveryTimeCaption({
  asapDeliveryTime,
  deliveryTimeLoading,
}: Props) {
  const addressStore = useAddressStore();
  const { deliveryCaption } = useCheckoutFixtures();
  const { colors } = useTheme();
  let text: string;
  let warning = false;
  // The loading checks must come before the undefined check, or a time still being loaded would
  // show as a red warning.
  if (addressStore.isLoading) text = deliveryCaption.addressLoading;
  else if (!addressStore.isAddressValid) text = deliveryCaption.noAddress;
  else if (deliveryTimeLoading) text = deliveryCaption.timeLoading;
  else if (asapDeliveryTime === undefined) [text, warning] = [deliveryCaption.unknown, true];
  else if (asapDeliveryTime === null) [text, warning] = [deliveryCaption.noInterval, true];
  else text = formatDeliveryCardDate(asapDeliveryTime);
  return (
    <Text
      variant="regularCaption"
      style={{ color: colors[warning ? 'red-60' : 'grey-35'], paddingHorizontal: 16 }}
    >
      {text}
    </Text>
  );
});
