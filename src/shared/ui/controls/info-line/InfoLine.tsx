/*
 * Draws one row from `content`, either a ready string or a typed object that is first turned into
 * text, with optional icons on both sides. The theme gives the colours, and the component reads it
 * through a hook, so the styles are built during render. Pressing is optional: without `onPress`
 * the row is disabled and carries no button role, so it reads as plain information.
 */
import { observer } from 'mobx-react-lite';
import { Pressable, type StyleProp, StyleSheet, type TextStyle, View, type ViewStyle } from 'react-native';

import { getPhoneNumber } from '@/shared/core/helpers';

import { Icon, type IconName } from '../../primitives/icons';
import { BodyText } from '../../primitives/text';
import { useTheme } from '../../theme';

type InfoLineContent = string | { typeName: string; phoneNumber?: string | null };

export type InfoLineProps = {
  content: InfoLineContent;
  leftIconName?: IconName;
  leftIconSize?: number;
  rightIconName?: IconName;
  rightIconSize?: number;
  onPress?: () => void;
  containerStyle?: StyleProp<ViewStyle>;
  textStyle?: StyleProp<TextStyle>;
};

/**
 * A string passes through unchanged. An object gives text only when `typeName` is "phone" and the
 * number is non-empty; a phone with a null or empty number, or another `typeName`, gives an empty
 * string, so the row still draws with its icons but no text.
 */
function getInfoLineText(content: InfoLineContent): string {
  if (typeof content === 'string') return content;
  if (content?.typeName === 'phone' && content.phoneNumber) return getPhoneNumber(content.phoneNumber);
  return '';
}

/**
 * Runs on each render because the colours come from the current theme. The icon colour is returned
 * beside the styles because `Icon` takes it as a prop, not as a style.
 */
function useInfoLineStyles() {
  const { colors } = useTheme();
  const styles = StyleSheet.create({
    row: { flexDirection: 'row', alignItems: 'center', minHeight: 36 },
    leftIcon: { marginRight: 8 },
    text: { flex: 1, marginRight: 15, color: colors['grey-05'] },
    rightTile: {
      width: 32,
      height: 32,
      borderRadius: 10,
      backgroundColor: colors['grey-98'],
      alignItems: 'center',
      justifyContent: 'center',
    },
  });
  return { styles, parameters: { iconColor: colors['brand-60'] } };
}

/** A tappable information row: an icon, a text (a phone number is formatted) and an arrow tile. */
export const InfoLine = observer(function InfoLine({
  content,
  leftIconName,
  leftIconSize = 20,
  rightIconName,
  rightIconSize = 32,
  onPress,
  containerStyle,
  textStyle,
}: InfoLineProps) {
  const { styles, parameters } = useInfoLineStyles();
  return (
    <Pressable
      accessibilityRole={onPress ? 'button' : undefined}
      disabled={!onPress}
      onPress={onPress ? () => onPress() : undefined}
      style={[styles.row, containerStyle]}
    >
      {leftIconName && (
        <Icon name={leftIconName} size={leftIconSize} color={parameters.iconColor} style={styles.leftIcon} />
      )}
      <BodyText variant="body2-regular" style={[styles.text, textStyle]}>
        {getInfoLineText(content)}
      </BodyText>
      {rightIconName && (
        <View style={styles.rightTile}>
          <Icon name={rightIconName} size={rightIconSize} color={parameters.iconColor} />
        </View>
      )}
    </Pressable>
  );
});
