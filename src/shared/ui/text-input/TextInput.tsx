import { forwardRef, memo, type ReactNode, useCallback, useEffect } from 'react';
import {
  TextInput as NativeTextInput,
  type ReturnKeyTypeOptions,
  type TextInputProps as NativeTextInputProps,
  View,
} from 'react-native';
import Animated, { FadeIn, FadeOut } from 'react-native-reanimated';

import { Text } from '../primitives/text';
import { FloatingTitle } from './FloatingTitle';
import type { TextControlProps } from './TextControlProps';
import {
  applyFormat,
  DEFAULT_TEXT_INPUT_TYPE,
  formatOf,
  getTextInputTypeData,
  type TextInputFormat,
  type TextInputType,
} from './TextInputTypeDataMap';
import { useTextInputStyles } from './useTextInputStyles';
import { useTitleAnimations } from './useTitleAnimations';
import { useTrackedFocus } from './useTrackedFocus';

export type TextInputProps = TextControlProps & {
  type?: TextInputType;
  placeholder?: string;
  /** Error look; the message itself is drawn by the caller. */
  error?: boolean;
  returnKeyType?: ReturnKeyTypeOptions;
  autoCapitalize?: NativeTextInputProps['autoCapitalize'];
  /**
   * The kind of text the field takes, over the type's own: with "digits" the keyboard offers digits
   * and a change reaches `onChangeText` with its digits alone, whatever was typed or pasted.
   */
  format?: TextInputFormat;
  withBackground?: boolean;
  /** Drawn at the right end of the field, after the text (a currency sign). */
  afterValueSlot?: ReactNode;
};

const MULTILINE_TYPES: ReadonlySet<TextInputType> = new Set([
  'multilineText',
  'about',
  'message',
  'textArea',
]);

/** The general text input with a floating title. Controlled: the caller holds the value. */
export const TextInput = memo(
  forwardRef<NativeTextInput, TextInputProps>(function TextInput(
    {
      value,
      onChangeText,
      onFocus,
      onBlur,
      onSubmitEditing,
      type = DEFAULT_TEXT_INPUT_TYPE,
      label,
      placeholder,
      error = false,
      disabled = false,
      maxLength,
      returnKeyType,
      autoCapitalize,
      format,
      withBackground = true,
      isFocus = false,
      afterValueSlot,
      style,
    },
    ref,
  ) {
    const typeData = getTextInputTypeData(type);
    const textFormat = formatOf(type, format);
    const isMultiline = MULTILINE_TYPES.has(type);
    const hasPlaceholder = !!placeholder;
    const isEmpty = value.length === 0;

    const { inputRef, mergedRef, focused, focusedRef, setFocused, handleChangeText } = useTrackedFocus(
      ref,
      isFocus,
      onChangeText,
      (text) => applyFormat(text, textFormat),
    );

    const title = useTitleAnimations({ isFilled: !isEmpty || hasPlaceholder });
    const { styles, parameters } = useTextInputStyles({
      type,
      focused,
      error,
      disabled,
      withBackground,
      withAfterValueSlot: afterValueSlot != null,
    });

    // A field that is not focused shows its title raised when it holds something, lowered otherwise.
    const settleTitle = useCallback(
      (empty: boolean) => {
        if (focusedRef.current) return;
        if (empty && !hasPlaceholder) {
          inputRef.current?.blur();
          title.blur();
        } else {
          title.focus();
        }
      },
      // The refs come from useTrackedFocus and stay the same object on every drawing.
      [focusedRef, hasPlaceholder, inputRef, title],
    );

    useEffect(() => {
      settleTitle(isEmpty);
      // Only the value's length and the placeholder's presence matter, as well as the first drawing.
      // eslint-disable-next-line react-hooks/exhaustive-deps
    }, [value.length, hasPlaceholder]);

    const handleFocus = () => {
      setFocused(true);
      if (!isMultiline) title.focus();
      onFocus?.();
    };

    const handleBlur = () => {
      setFocused(false);
      settleTitle(isEmpty);
      onBlur?.();
    };

    return (
      <View testID="text-input-box" style={[styles.box, style]}>
        <View style={styles.row}>
          <NativeTextInput
            ref={mergedRef}
            value={value}
            onChangeText={handleChangeText}
            onFocus={handleFocus}
            onBlur={handleBlur}
            onSubmitEditing={onSubmitEditing}
            editable={!disabled}
            keyboardType={textFormat === 'digits' ? 'number-pad' : typeData.keyboardType}
            spellCheck={typeData.spellCheck}
            autoCorrect={typeData.spellCheck}
            secureTextEntry={typeData.secureTextEntry}
            multiline={typeData.multiline}
            maxLength={maxLength ?? typeData.maxLength}
            returnKeyType={returnKeyType ?? 'next'}
            autoCapitalize={autoCapitalize}
            autoFocus={isFocus}
            allowFontScaling={false}
            selectionColor={parameters.selectionColor}
            accessibilityLabel={label || placeholder}
            accessibilityState={{ disabled }}
            style={styles.text}
          />
          {afterValueSlot != null && <View style={styles.afterValueSlot}>{afterValueSlot}</View>}
        </View>
        {!!label && (
          <FloatingTitle label={label} title={title} testID="text-input-title" style={styles.title} />
        )}
        {hasPlaceholder && isEmpty && (
          <Animated.View
            entering={FadeIn.duration(200)}
            exiting={FadeOut.duration(150)}
            style={styles.placeholder}
          >
            <Text variant="body2-regular" allowFontScaling={false} style={styles.placeholderText}>
              {placeholder}
            </Text>
          </Animated.View>
        )}
      </View>
    );
  }),
);
