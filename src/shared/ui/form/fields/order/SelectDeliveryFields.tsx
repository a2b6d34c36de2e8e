/*
 * Three controls for choosing delivery: as soon as possible or at a time, the day, and the slot.
 * Each binds to a form value, turns its choices into pills for `HorizontalSelect` and marks the
 * pill that matches the value. A press writes the form value first, then reports the choice
 * through `onDeliveryChange`. The day and slot controls draw through `DeliveryPills`, and the
 * slots come from `mapDeliveryRangeToTimeSlots`.
 */
import { isSameDay } from 'date-fns/isSameDay';
import { isSameMinute } from 'date-fns/isSameMinute';
import { useMemo, type ComponentProps } from 'react';
import { useController, useFormContext, useWatch, type Control, type FieldValues } from 'react-hook-form';
import { StyleSheet, type StyleProp, type ViewStyle } from 'react-native';

import { HorizontalSelect } from '../../../horizontal-select';
import { mapDeliveryRangeToTimeSlots, type DeliveryDayRange } from '../select-delivery-time/timeSlots';
import type { GenericFieldProps } from '../types';
import { formatDate, formatTime } from './deliveryFormat';

/** Each choice reloads what delivery takes: null asks for ASAP, a date for that day or slot. */
export type DeliveryChangeHandler = (value: Date | null) => void;

type DeliveryFieldProps = {
  name: string;
  control?: Control<FieldValues>;
  label?: string;
  style?: StyleProp<ViewStyle>;
  onDeliveryChange: DeliveryChangeHandler;
};

/**
 * Local midnight of the entry's day. The month counts from 0 as `Date` expects, so { year: 2027,
 * month: 2, day: 5 } is 5 March.
 */
const dayOf = ({ date }: DeliveryDayRange) => new Date(date.year, date.month, date.day);

/** "Как можно скорее" or "Ко времени" on a boolean value. */
export function SelectDeliveryAsapField({
  name,
  control,
  registerOptions,
  required,
  style,
  onDeliveryChange,
}: GenericFieldProps & { required?: boolean; onDeliveryChange: DeliveryChangeHandler }) {
  const form = useFormContext();
  // The enclosing form is read only when no `control` is passed, so without that prop the field
  // must stand inside a form provider.
  const formControl = control ?? form.control;
  const { field } = useController({
    name,
    control: formControl,
    rules: required ? { ...registerOptions, required } : registerOptions,
  });
  // The watched name is fixed, whatever `name` this field has, so returning to "Ко времени"
  // reports the time the form still holds.
  const deliveryTime = useWatch({ control: formControl, name: 'deliveryTime' }) as Date | null | undefined;
  // Both comparisons are strict: a value that is neither true nor false leaves both pills
  // unselected.
  const items = [
    {
      id: 'asap',
      title: 'Как можно скорее',
      selected: field.value === true,
      onPress: () => {
        field.onChange(true);
        onDeliveryChange(null);
      },
    },
    {
      id: 'in_time',
      title: 'Ко времени',
      selected: field.value === false,
      onPress: () => {
        field.onChange(false);
        onDeliveryChange(deliveryTime ?? null);
      },
    },
  ];
  return (
    <HorizontalSelect
      items={items}
      size="s"
      scrollEnabled={false}
      padding={styles.inset}
      style={[styles.full, style]}
    />
  );
}

/** One pill per offered day. */
export function SelectDeliveryDate({
  availableDeliveryRanges,
  label,
  name,
  control,
  style,
  onDeliveryChange,
}: DeliveryFieldProps & { availableDeliveryRanges: readonly DeliveryDayRange[] }) {
  const { field } = useController({ name, control });
  const value = field.value as Date | null;
  const items = availableDeliveryRanges.map((entry) => {
    // The title is also the pill's key, so each entry needs a day of its own. Selection compares
    // days only: a value of 18:30 on 5 March still marks that day's pill, while a press stores
    // midnight.
    const date = dayOf(entry);
    const title = formatDate(date);
    return {
      id: title,
      title,
      selected: value !== null && isSameDay(date, value),
      onPress: () => {
        field.onChange(date);
        onDeliveryChange(date);
      },
    };
  });
  return <DeliveryPills items={items} label={label} style={style} />;
}

/** One pill per slot of the day. */
export function SelectDeliveryTime({
  availableDeliveryRange,
  label,
  name,
  control,
  style,
  onDeliveryChange,
}: DeliveryFieldProps & { availableDeliveryRange: DeliveryDayRange }) {
  const { field } = useController({ name, control });
  const value = field.value as Date | null;
  const slots = useMemo(() => mapDeliveryRangeToTimeSlots(availableDeliveryRange), [availableDeliveryRange]);
  // A time two ranges share stands twice; the second pill gets its own key.
  const seen = new Map<string, number>();
  const items = slots.map((slot) => {
    const title = formatTime(slot);
    // For 10:00–12:00 and 12:00–14:00 the first 12:00 finds a count of 0 and keeps "12:00" as its
    // id; the next finds 1 and becomes "12:00#1".
    const count = seen.get(title) ?? 0;
    seen.set(title, count + 1);
    return {
      id: count === 0 ? title : `${title}#${count}`,
      title,
      selected: value !== null && isSameMinute(slot, value),
      onPress: () => {
        field.onChange(slot);
        onDeliveryChange(slot);
      },
    };
  });
  return <DeliveryPills items={items} label={label} style={style} />;
}

/** The day and time pills share one look: small pills that keep the chosen one in view. */
function DeliveryPills({
  items,
  label,
  style,
}: { items: ComponentProps<typeof HorizontalSelect>['items'] } & Pick<
  DeliveryFieldProps,
  'label' | 'style'
>) {
  // `items` is a new array on each render, yet the row scrolls only when the selected index
  // differs from the last one.
  return (
    <HorizontalSelect
      items={items}
      size="s"
      title={label}
      focusOnItemsChange
      padding={styles.inset}
      style={[styles.full, style]}
    />
  );
}

const styles = StyleSheet.create({
  full: { width: '100%' },
  inset: { paddingLeft: 15, paddingRight: 15 },
});
