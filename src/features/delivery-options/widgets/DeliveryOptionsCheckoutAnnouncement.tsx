/*
 * Shows a collapsible notice about a blocked order, built from the suggestions and restriction
 * rows that the delivery options service holds. Being an observer, it redraws when the service
 * publishes new ones. It doesn't decide whether the order is blocked: the heading is there even
 * when both lists are empty, so the parent chooses when to mount it.
 */
import { observer } from 'mobx-react-lite';
import { useState } from 'react';
import { type StyleProp, View, type ViewStyle } from 'react-native';

import { CollapsibleAnnouncement } from '@/shared/ui/controls';
import { CaptionText } from '@/shared/ui/primitives';

import { useDeliveryOptionsService } from '../DeliveryOptionsService';
import { useDeliveryOptionsCheckoutAnnouncementStyles } from './useDeliveryOptionsCheckoutAnnouncementStyles';

const deliveryOptionsCheckoutAnnouncementFixtures = { heading: 'Нельзя оформить заказ' } as const;

/**
 * Kept outside the component so that each render passes the same array.
 */
const heading = [{ label: deliveryOptionsCheckoutAnnouncementFixtures.heading }];

/** Why the order cannot be placed: the first suggestion and every restriction row. */
export const DeliveryOptionsCheckoutAnnouncement = observer(function DeliveryOptionsCheckoutAnnouncement({
  style,
}: {
  style?: StyleProp<ViewStyle>;
}) {
  const { deliveryOptions } = useDeliveryOptionsService();
  const { styles, theme } = useDeliveryOptionsCheckoutAnnouncementStyles();
  // Starts open, and the choice is lost when the notice unmounts.
  const [collapsed, setCollapsed] = useState(false);
  // Undefined when there are no suggestions, in which case the text above the rows is left out.
  const [suggestion] = deliveryOptions.suggestions;

  // Built whether or not the notice is collapsed; the announcement control receives both the
  // content and the flag.
  const content = (
    <View style={styles.content}>
      {suggestion ? (
        <CaptionText variant="regular" style={styles.suggestion}>
          {suggestion}
        </CaptionText>
      ) : null}
      <View style={styles.rows}>
        {deliveryOptions.restrictions.map((row) => (
          <View key={row.label} style={styles.row}>
            <View style={[styles.dot, row.isValid ? styles.validDot : styles.invalidDot]} />
            <CaptionText
              variant="regular"
              style={[styles.label, row.isValid ? styles.validLabel : styles.invalidLabel]}
            >
              {row.label}
            </CaptionText>
          </View>
        ))}
      </View>
    </View>
  );

  return (
    <CollapsibleAnnouncement
      heading={heading}
      iconName="Error"
      collapsed={collapsed}
      contentSlot={content}
      theme={theme}
      onPress={() => setCollapsed((value) => !value)}
      style={style}
    />
  );
});
