import { observer } from 'mobx-react-lite';
import { type ComponentType, useEffect, useState } from 'react';
import { type ColorValue, type StyleProp, TouchableOpacity, View, type ViewStyle } from 'react-native';
// Reanimated names a fade by where it starts: "InUp" comes from the top, "InDown" from below.
import Animated, { type AnimatedStyle } from 'react-native-reanimated';

import { Icon, PressableIcon } from '@/shared/ui/primitives/icons';

import { fadeInMoving, fadeOutMoving } from '../animations';
import { SquareButton, type SquareButtonProps } from '../controls/square-button';
import { HeadingText, Text } from '../primitives/text';
import { useHeaderStyles } from './useHeaderStyles';

export type HeaderProps = {
  /** Any value but "navigation" draws the location layout. */
  headerType?: 'navigation' | 'location';
  sectionName?: string;
  onGoBack?: () => void;
  onRightNavigationButton?: () => void;
  rightNavigationButtonConfig?: Pick<
    SquareButtonProps,
    'icon' | 'buttonColor' | 'iconColor' | 'size' | 'accessibilityLabel'
  >;
  orderScore?: number;
  onPressSupportCenter?: () => void;
  onPressLocation?: () => void;
  city?: { name: string };
  locationName?: string;
  deliveryDate?: string;
  withShadow?: boolean;
  backgroundColor?: ColorValue;
  /**
   * The brand's logo, drawn first in the location layout at the bar's logo height. The kit knows no
   * brand, so the screen hands the component in.
   */
  logo?: ComponentType<HeaderLogoProps>;
  /** Laid over last; may hold animated values. */
  style?: StyleProp<AnimatedStyle<ViewStyle>>;
};

/** What the bar asks of the logo it draws: its emblem, square at the given height, dark lettering. */
type HeaderLogoProps = { height: number; variant: 'dark'; withGraphics: true };

const SWITCH_AFTER_MS = 800;
const LOCATION_FADE_MS = 300;

/** The bar at the top of the screens: navigation, or the menu's location layout. */
export const Header = observer(function Header({
  headerType = 'navigation',
  sectionName,
  onGoBack,
  onRightNavigationButton,
  rightNavigationButtonConfig,
  orderScore,
  onPressSupportCenter,
  onPressLocation,
  city,
  locationName,
  deliveryDate,
  withShadow = false,
  backgroundColor = 'white',
  logo: Logo,
  style,
}: HeaderProps) {
  const { styles, parameters } = useHeaderStyles();
  // Flips once, 800 ms after the header first shows: the city gives way to the address.
  const [switched, setSwitched] = useState(false);
  useEffect(() => {
    const timer = setTimeout(() => setSwitched(true), SWITCH_AFTER_MS);
    return () => clearTimeout(timer);
  }, []);

  const supportIcon = onPressSupportCenter ? (
    <PressableIcon
      iconName="Support"
      accessibilityLabel="Поддержка"
      iconSize={26}
      iconColor={parameters.iconColor}
      onPress={onPressSupportCenter}
      style={styles.pushedRight}
    />
  ) : null;

  const renderRightElement = () => {
    if (onRightNavigationButton) {
      return (
        <SquareButton
          {...rightNavigationButtonConfig}
          onPress={onRightNavigationButton}
          style={styles.pushedRight}
        />
      );
    }
    if (typeof orderScore === 'number' && orderScore !== 0) {
      return (
        <View style={styles.scorePill} testID="header-order-score">
          <Text variant="body1-medium" style={styles.score}>
            {orderScore}
          </Text>
          <Icon name="Star" size={16} color={parameters.starColor} />
        </View>
      );
    }
    return supportIcon;
  };

  const navigation = (
    <View style={styles.row}>
      {onGoBack && (
        <SquareButton
          buttonColor="white"
          size="l"
          icon="ArrowLeft"
          accessibilityLabel="Назад"
          onPress={onGoBack}
          style={styles.backButton}
        />
      )}
      {/* A screen without a title (the product page names itself below) has no empty heading. */}
      {sectionName ? (
        <HeadingText level={1} variant="heading-2" style={styles.sectionName}>
          {sectionName}
        </HeadingText>
      ) : (
        <View style={styles.sectionName} />
      )}
      {renderRightElement()}
    </View>
  );

  const showCity = !!city && !switched;
  const location = (
    <View style={[styles.row, styles.locationRow]}>
      <TouchableOpacity
        activeOpacity={0.7}
        onPress={onPressLocation}
        hitSlop={parameters.locationHitSlop}
        style={styles.locationBlock}
        accessibilityRole="button"
      >
        {Logo && <Logo height={parameters.logoHeight} variant="dark" withGraphics />}
        <View style={styles.locationColumn}>
          {showCity ? (
            <Animated.View key="city" exiting={fadeOutMoving.up.duration(LOCATION_FADE_MS)}>
              <Text variant="heading-4" style={styles.locationText}>
                {city.name}
              </Text>
            </Animated.View>
          ) : (
            <Animated.View
              key="location"
              entering={
                city ? fadeInMoving.down.duration(LOCATION_FADE_MS).delay(LOCATION_FADE_MS) : undefined
              }
            >
              {/* The address line is a button's label, not a title of the menu. */}
              <Text variant="heading-4" numberOfLines={1} ellipsizeMode="tail" style={styles.locationText}>
                {locationName}
              </Text>
            </Animated.View>
          )}
          {!!deliveryDate && (
            <Animated.View entering={fadeInMoving.up}>
              <Text variant="mediumCaption" style={styles.deliveryDate}>
                {deliveryDate}
              </Text>
            </Animated.View>
          )}
        </View>
        {switched && <Icon name="ArrowDown" size={18} color={parameters.iconColor} style={styles.arrow} />}
      </TouchableOpacity>
      {supportIcon}
    </View>
  );

  return (
    <Animated.View style={[styles.bar, { backgroundColor }, withShadow && styles.shadow, style]}>
      {headerType === 'navigation' ? navigation : location}
    </Animated.View>
  );
});
