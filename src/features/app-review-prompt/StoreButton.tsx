/*
 * Draws a wide button with the badge of one store inside it. The store is worked out during render
 * from the platform and, in a browser, the user agent, and that single value picks both the badge
 * and the accessibility label. The press is left to the caller through onPress, so nothing here
 * opens a page.
 */
import { type StyleProp, View, type ViewStyle } from 'react-native';
import Svg, { Circle, Path } from 'react-native-svg';

import { HeadingText, Pressable } from '@/shared/ui/primitives';

import { storeNameOf, storeOfDevice } from './storeOfDevice';
import { useStoreButtonStyles } from './useAppReviewPromptStyles';

/**
 * style is applied after the button's own style, so a caller can add a margin or override a
 * default.
 */
export type StoreButtonProps = { onPress: () => void; style?: StyleProp<ViewStyle> };

function AppStoreBadge() {
  const styles = useStoreButtonStyles();
  return (
    <View style={styles.badge}>
      <Svg width={24} height={24} viewBox="0 0 24 24">
        <Circle cx={12} cy={12} r={12} fill="#1E8CFA" />
        <Path d="M8 17l4-10 4 10M9.4 13.5h5.2" stroke="#FFFFFF" strokeWidth={1.8} fill="none" />
      </Svg>
      <HeadingText variant="heading-4" style={styles.badgeText}>
        App Store
      </HeadingText>
    </View>
  );
}

function GooglePlayBadge() {
  const styles = useStoreButtonStyles();
  return (
    <View style={styles.badge}>
      <Svg width={22} height={24} viewBox="0 0 22 24">
        <Path d="M1 1l12 11L1 23z" fill="#00D7FE" />
        <Path d="M1 1l16 9-4 2z" fill="#32BB6B" />
        <Path d="M1 23l16-9-4-2z" fill="#F43249" />
        <Path d="M17 10l4 2-4 2-4-2z" fill="#FFC900" />
      </Svg>
      <HeadingText variant="heading-4" style={styles.badgeText}>
        Google Play
      </HeadingText>
    </View>
  );
}

/** The strip in the brand's colour that leads to the app's page in the platform's store. */
export function StoreButton({ onPress, style }: StoreButtonProps) {
  const styles = useStoreButtonStyles();
  // The badge names the store the prompt's text names and the press opens.
  const store = storeOfDevice();
  // With no store (null) this is false, and storeNameOf also falls back to 'App Store', so badge
  // and label still agree.
  const googlePlay = store === 'google-play';
  const storeName = storeNameOf(store);
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={storeName}
      testID="store-button"
      onPress={onPress}
      style={[styles.button, style]}
    >
      {googlePlay ? <GooglePlayBadge /> : <AppStoreBadge />}
    </Pressable>
  );
}
