/*
 * Draws the collapsible notice from the store's promo code and checkout restrictions, and redraws
 * when those observed values change. One validity flag picks both the palette and the status text,
 * and a missing code counts as not valid. Whether the notice is open is local state, while removal
 * goes through the store's hook.
 */
import { observer } from 'mobx-react-lite';
import { useCallback, useState } from 'react';
import { Pressable, type StyleProp, View, type ViewStyle } from 'react-native';

import { CollapsibleAnnouncement } from '@/shared/ui/controls';
import { BodyText } from '@/shared/ui/primitives';
import { useTheme } from '@/shared/ui/theme';

import { usePromoCodeStore } from '../PromoCodeStore';
import { RestrictionRowView } from './RestrictionRowView';
import { usePromoCodeCheckoutAnnouncementFixtures } from './usePromoCodeFixtures';

function usePromoCodeCheckoutAnnouncementStyles(isValid: boolean) {
  const { colors } = useTheme();
  // Both branches fill the same four keys, so the announcement gets a full palette whichever way
  // the flag falls.
  const palette = isValid
    ? {
        accent1: colors['green-48'],
        accent2: colors['green-60'],
        accent3: colors['green-90'],
        container: colors['green-96'],
      }
    : {
        accent1: colors['red-60'],
        accent2: colors['red-72'],
        accent3: colors['red-90'],
        container: colors['red-96'],
      };
  // These are plain objects outside StyleSheet.create, so 'flex-start' needs the const assertion
  // to keep its literal type instead of widening to string.
  return {
    theme: { colors: palette },
    suggestion: { color: colors['grey-35'], marginBottom: 4 },
    remove: { marginTop: 10, alignSelf: 'flex-start' as const },
    removeText: { color: colors['brand-60'] },
  };
}

/** The checkout's notice of the code: its status, what is still unmet and its removal. */
export const PromoCodeCheckoutAnnouncement = observer(function PromoCodeCheckoutAnnouncement({
  style,
}: {
  style?: StyleProp<ViewStyle>;
}) {
  const store = usePromoCodeStore();
  const fixtures = usePromoCodeCheckoutAnnouncementFixtures();
  const summary = store.promoCode;
  const isValid = summary?.isValid ?? false;
  const styles = usePromoCodeCheckoutAnnouncementStyles(isValid);
  // The initializer runs only on mount: with two restrictions, 2 === 0 is false and the notice
  // starts open; with none it starts collapsed. Restrictions that change later don't move it, so
  // the customer's own toggle stands.
  const [collapsed, setCollapsed] = useState(() => store.checkoutRestrictions.length === 0);
  const [remove] = store.useRemovePromoCode();
  const toggle = useCallback(() => setCollapsed((value) => !value), []);
  const onRemove = useCallback(() => {
    void remove();
  }, [remove]);

  // With no code the chain stops at undefined, and an empty list gives undefined too; either way
  // the suggestion line is left out.
  const suggestion = summary?.suggestions[0];
  return (
    <CollapsibleAnnouncement
      heading={[
        { label: summary?.name ?? fixtures.fallbackName, highlighted: true },
        { label: isValid ? fixtures.applied : fixtures.notApplied },
      ]}
      iconName="TiltedTicket"
      collapsed={collapsed}
      onPress={toggle}
      theme={styles.theme}
      style={style}
      contentSlot={
        <View>
          {suggestion ? (
            <BodyText variant="body2-regular" style={styles.suggestion}>
              {suggestion}
            </BodyText>
          ) : null}
          {store.checkoutRestrictions.map((row, index) => (
            <RestrictionRowView key={`${index}-${row.label}`} row={row} invalidDot="red-72" />
          ))}
          <Pressable accessibilityRole="button" onPress={onRemove} style={styles.remove}>
            <BodyText variant="body2-medium" style={styles.removeText}>
              {fixtures.remove}
            </BodyText>
          </Pressable>
        </View>
      }
    />
  );
});
