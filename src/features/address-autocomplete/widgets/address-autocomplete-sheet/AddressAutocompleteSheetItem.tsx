/*
 * Draws one suggestion row from its props alone and hands the press back through `onPress`.
 * `getAddressRowLook` turns the state into a look, which decides both the colours and whether the
 * row can be pressed. The raw state is compared separately, to put a loader in place of the
 * location mark and to add the error line under the city.
 */
import { memo } from 'react';
import { type StyleProp, View, type ViewStyle } from 'react-native';

import { BodyText, CaptionText, Icon, Loader, Pressable } from '@/shared/ui/primitives';

import { useAddressAutocompleteSheetItemFixtures } from './useAddressAutocompleteSheetFixtures';
import {
  type AddressRowState,
  getAddressRowLook,
  useAddressAutocompleteSheetItemStyles,
} from './useAddressAutocompleteSheetStyles';

export type AddressAutocompleteSheetItemProps = {
  onPress?: () => void;
  address: string;
  city?: string;
  /**
   * The `string & {}` part accepts any string while editors still suggest the four known states.
   * An unknown one, say 'queued', gets the default look, the location mark and no error line.
   */
  state?: AddressRowState | (string & {});
  style?: StyleProp<ViewStyle>;
};

/** One suggestion: a location mark, the address and its city; the picked row shows its request. */
export const AddressAutocompleteSheetItem = memo(function AddressAutocompleteSheetItem({
  onPress,
  address,
  city,
  state = 'default',
  style,
}: AddressAutocompleteSheetItemProps) {
  // One of the shared look objects, so the styles below are rebuilt only when the look or the
  // theme colours change.
  const look = getAddressRowLook(state);
  const styles = useAddressAutocompleteSheetItemStyles(look);
  const fixtures = useAddressAutocompleteSheetItemFixtures();
  return (
    <Pressable
      onPress={onPress}
      disabled={!look.pressable}
      rippleColor={styles.ripple.color}
      accessibilityRole="button"
      accessibilityState={{ disabled: !look.pressable, busy: state === 'loading' }}
      style={[styles.row, style]}
    >
      <View style={styles.circle}>
        {state === 'loading' ? (
          <Loader size={16} color={styles.iconColor.color} />
        ) : (
          <Icon name="Location" size={16} color={styles.iconColor.color} />
        )}
      </View>
      <View style={styles.texts}>
        <BodyText variant="body2-regular" style={styles.address}>
          {address}
        </BodyText>
        <CaptionText variant="regular" numberOfLines={1} style={styles.city}>
          {city ?? ''}
        </CaptionText>
        {state === 'error' ? (
          <CaptionText variant="regular" style={styles.error}>
            {fixtures.someError}
          </CaptionText>
        ) : null}
      </View>
    </Pressable>
  );
});
