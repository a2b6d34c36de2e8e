/*
 * Draws a multi-line input whose title rises on focus and lowers on leaving empty. Typed text goes
 * through `useTrackedFocus` to the caller and comes back as `value`. The focus flag decides the
 * shadow while the title keeps its own position, so the handlers must change both.
 */
import { forwardRef, memo } from 'react';
import { TextInput as NativeTextInput, Platform, StyleSheet, View } from 'react-native';

import { mainColors, typography, useTheme } from '../theme';
import { FloatingTitle } from './FloatingTitle';
import type { TextControlProps } from './TextControlProps';
import { SELECTION_COLOR } from './useTextInputStyles';
import { webWithoutFocusRing } from './webFocusRing';
import { useTitleAnimations } from './useTitleAnimations';
import { useTrackedFocus } from './useTrackedFocus';

export type TextAreaProps = TextControlProps;

/**
 * Used when the caller leaves `maxLength` undefined; the "textArea" type of `TextInput` has its
 * own limit of 2000.
 */
const TEXT_AREA_MAX_LENGTH = 400;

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
    // No `keep` function is passed, so the text reaches `onChangeText` unchanged.
    const { mergedRef, focused, setFocused, handleChangeText } = useTrackedFocus(ref, isFocus, onChangeText);
    // Only the start follows the value: a value set from outside later leaves the title where it is.
    const title = useTitleAnimations({ isFilled: value.length > 0 });

    // Raises the title even over an empty area, unlike the multi-line types of `TextInput`, which
    // leave it where it is on focus.
    const handleFocus = () => {
      setFocused(true);
      title.focus();
      onFocus?.();
    };

    // The title is lowered only for an empty value, as it would otherwise lie over the text.
    const handleBlur = () => {
      setFocused(false);
      if (value.length === 0) title.blur();
      onBlur?.();
    };

    // `style` comes last in the box, so the caller can override the border, the background and the
    // focus shadow.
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
          <FloatingTitle label={label} title={title} testID="text-area-title" style={styles.title} />
        )}
      </View>
    );
  }),
);

// Greys and type only, which no brand changes: built once.
const colors = mainColors;
/**
 * The text has no fixed height: it grows with its lines up to 374. Android centres text vertically
 * unless told "top", hence the extra key outside iOS.
 */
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
  title: { marginTop: 22, width: 300 },
});
