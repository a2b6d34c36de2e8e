/*
 * Draws the delivery part of the order form, whose values live in the surrounding react-hook-form
 * context. The delivery options service supplies the offered days, and an effect writes another
 * day and time into the form when applyEarliestSlot returns them. The watched values then decide
 * what is shown: the caption while ASAP is on, the two pickers when it is off and the chosen day
 * is among the offered ones. The ASAP, day and time fields all get the checkout store's update
 * function as their change callback.
 */
import { isSameDay } from 'date-fns/isSameDay';
import { observer } from 'mobx-react-lite';
import { useEffect } from 'react';
import { useFormContext, useWatch } from 'react-hook-form';
import { View, type StyleProp, type ViewStyle } from 'react-native';

import { useCheckoutStore, type OrderFormValues } from '@/features/checkout';
import {
  DeliveryDateTimeRestrictionConstraintList,
  useDeliveryOptionsService,
} from '@/features/delivery-options';

import { Form } from '@/shared/ui/form';

import { useCheckoutFixtures } from '../useCheckoutFixtures';
import { useCheckoutStyles } from '../useCheckoutStyles';
import { DeliveryTimeCaption } from './DeliveryTimeCaption';
import { applyEarliestSlot } from './earliestSlot';

/** ASAP or a day and slot, the delivery constraints and "Оставить у двери". */
export const OrderDeliveryFieldsSet = observer(function OrderDeliveryFieldsSet({
  style,
}: {
  style?: StyleProp<ViewStyle>;
}) {
  const deliveryOptionsService = useDeliveryOptionsService();
  const checkoutStore = useCheckoutStore();
  const fixtures = useCheckoutFixtures();
  const { styles } = useCheckoutStyles();
  const { control, getValues, setValue } = useFormContext<OrderFormValues>();
  const [asap, deliveryDate] = useWatch({ control, name: ['asap', 'deliveryDate'] });
  const { availableDeliveryRanges, asapDeliveryTime } = deliveryOptionsService.deliveryOptions;

  // Keeps the day and time on an offered slot, also while ASAP is on.
  useEffect(() => {
    // getValues reads the form without subscribing, so the effect runs for new ranges and not
    // after a pick by the customer. An empty range list gives null and leaves the form as it is.
    const next = applyEarliestSlot(availableDeliveryRanges, {
      deliveryDate: getValues('deliveryDate'),
      deliveryTime: getValues('deliveryTime'),
    });
    if (!next) return;
    setValue('deliveryDate', next.deliveryDate);
    setValue('deliveryTime', next.deliveryTime);
  }, [availableDeliveryRanges, getValues, setValue]);

  // Date counts months from 0, so an entry of 2025, 4, 10 matches any moment of 10 May 2025. With
  // no match there is no entry, and neither picker is drawn.
  const dayEntry =
    !asap && deliveryDate
      ? availableDeliveryRanges.find(({ date }) =>
          isSameDay(new Date(date.year, date.month, date.day), deliveryDate),
        )
      : undefined;
  // Passed on as a bare function, so it has to work without being called on the store.
  const onDeliveryChange = checkoutStore.updateDeliveryOptions;

  return (
    <View style={[{ gap: 12 }, style]}>
      <Form.SelectDeliveryAsap name="asap" onDeliveryChange={onDeliveryChange} />
      {dayEntry ? (
        <>
          <Form.SelectDeliveryDate
            name="deliveryDate"
            label="Дата"
            availableDeliveryRanges={availableDeliveryRanges}
            onDeliveryChange={onDeliveryChange}
          />
          <Form.SelectDeliveryTime
            name="deliveryTime"
            label="Время"
            availableDeliveryRange={dayEntry}
            onDeliveryChange={onDeliveryChange}
          />
        </>
      ) : null}
      {asap ? (
        <DeliveryTimeCaption
          asapDeliveryTime={asapDeliveryTime}
          deliveryTimeLoading={deliveryOptionsService.isLoading}
        />
      ) : null}
      <DeliveryDateTimeRestrictionConstraintList style={styles.fieldInset} />
      <View style={styles.divider} />
      <Form.CheckBox name="leaveAtDoor" label={fixtures.leaveAtDoor} style={styles.fieldInset} />
    </View>
  );
});
