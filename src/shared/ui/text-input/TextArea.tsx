import { forwardRef, memo, useRef, useState } from 'react';
import {
  TextInput as NativeTextInput,
  Platform,
  type StyleProp,
  StyleSheet,
  View,
  type ViewStyle,
} from 'react-native';
import Animated from 'react-native-reanimated';

import { container } from '@/shared/core/container';
import { useMergedRefs } from '@/shared/core/helpers';

import { Text } from '../primitives/text';
import { ThemeService, useTheme } from '../theme';
import { SELECTION_COLOR } from './useTextInputStyles';
import { webWithoutFocusRing } from './webFocusRing';
import { useTitleAnimations } from './useTitleAnimations';

export type TextAreaProps = {
  value: string;
  onChangeText: (text: string) => void;
  onFocus?: () => void;
  onBlur?: () => void;
  onSubmitEditing?: () => void;
  isFocus?: boolean;
  label?: string;
  maxLength?: number;
  disabled?: boolean;
  style?: StyleProp<ViewStyle>;
};

export const TEXT_AREA_MAX_LENGTH = 400;

/** The multi-line comment box with a floating title. Controlled: the caller holds the value. */
export const TextArea = memo(
  forwardRef<NativeTextInput, TextAreaProps>(function TextArea(
    {
      value,
      onChangeText,
      onFocus,
      onBlur,
      onSubmitEditing,
      isFocus = false,
      label,
      maxLength = TEXT_AREA_MAX_LENGTH,
      disabled = false,
      style,
    },
    ref,
  ) {
    const theme = useTheme();
    const inputRef = useRef<NativeTextInput>(null);
    const mergedRef = useMergedRefs(inputRef, ref);
    const [focused, setFocusedState] = useState(isFocus);
    const focusedRef = useRef(isFocus);
    const setFocused = (next: boolean) => {
      focusedRef.current = next;
      setFocusedState(next);
    };
    // Only the start follows the value: a value set from outside later leaves the title where it is.
    const title = useTitleAnimations({ isFilled: value.length > 0 });

    const handleFocus = () => {
      setFocused(true);
      title.focus();
      onFocus?.();
    };

    const handleBlur = () => {
      setFocused(false);
      if (value.length === 0) title.blur();
      onBlur?.();
    };

    const handleChangeText = (text: string) => {
      if (!focusedRef.current) inputRef.current?.focus();
      onChangeText(text);
    };

    return (
      <View style={[styles.box, focused && !disabled && theme.shadows.textInput, style]}>
        <NativeTextInput
          ref={mergedRef}
          value={value}
          onChangeText={handleChangeText}
          onFocus={handleFocus}
          onBlur={handleBlur}
          onSubmitEditing={onSubmitEditing}
          editable={!disabled}
          multiline
          keyboardType="default"
          maxLength={maxLength}
          autoFocus={isFocus}
          allowFontScaling={false}
          selectionColor={theme.colors[SELECTION_COLOR]}
          accessibilityLabel={label}
          accessibilityState={{ disabled }}
          style={styles.text}
        />
        {!!label && (
          <Animated.View style={[styles.titleBox, title.titleContainerAnimatedStyle]}>
            <Text
              animated
              variant="body2-regular"
              numberOfLines={1}
              allowFontScaling={false}
              testID="text-area-title"
              style={[styles.title, title.titleTextAnimatedStyle]}
            >
              {label}
            </Text>
          </Animated.View>
        )}
      </View>
    );
  }),
);

// Greys and type only, which no brand changes: built once.
const { colors, typography } = container.get(ThemeService);
const styles = StyleSheet.create({
  box: {
    width: '100%',
    borderRadius: 10,
    borderWidth: 1.5,
    borderColor: colors['grey-95'],
    backgroundColor: colors['grey-100'],
  },
  text: {
    ...typography['body2-regular'],
    color: colors['grey-05'],
    paddingLeft: 16.5,
    paddingRight: 16,
    maxHeight: 374,
    ...webWithoutFocusRing,
    ...(Platform.OS === 'ios'
      ? { paddingTop: 25, paddingBottom: 10 }
      : { paddingTop: 26, paddingBottom: 0, textAlignVertical: 'top' as const }),
  },
  titleBox: {
    position: 'absolute',
    top: -10,
    bottom: 10,
    left: 0,
    right: 0,
    paddingLeft: 16,
    pointerEvents: 'none',
  },
  title: { marginTop: 22, width: 300 },
});
