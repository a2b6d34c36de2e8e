import { forwardRef, memo, type ReactNode, useCallback, useEffect, useRef, useState } from 'react';
import {
  TextInput as NativeTextInput,
  type ReturnKeyTypeOptions,
  type StyleProp,
  type TextInputProps as NativeTextInputProps,
  View,
  type ViewStyle,
} from 'react-native';
import Animated, { FadeIn, FadeOut } from 'react-native-reanimated';

import { useMergedRefs } from '@/shared/core/helpers';

import { Text } from '../primitives/text';
import {
  DEFAULT_TEXT_INPUT_TYPE,
  getTextInputTypeData,
  type TextInputFormat,
  type TextInputType,
} from './TextInputTypeDataMap';
import { useTextInputStyles } from './useTextInputStyles';
import { useTitleAnimations } from './useTitleAnimations';

export type TextInputProps = {
  value: string;
  onChangeText: (text: string) => void;
  onFocus?: () => void;
  onBlur?: () => void;
  onSubmitEditing?: () => void;
  type?: TextInputType;
  /** The floating title; none when empty. */
  label?: string;
  placeholder?: string;
  /** Error look; the message itself is drawn by the caller. */
  error?: boolean;
  disabled?: boolean;
  /** Replaces the type's length limit. */
  maxLength?: number;
  returnKeyType?: ReturnKeyTypeOptions;
  autoCapitalize?: NativeTextInputProps['autoCapitalize'];
  /**
   * The kind of text the caller expects. Every change still reaches `onChangeText` as typed: callers
   * read their own values.
   */
  format?: TextInputFormat;
  withBackground?: boolean;
  /** The input starts in the focused state. */
  isFocus?: boolean;
  /** Drawn at the right end of the field, after the text (a currency sign). */
  afterValueSlot?: ReactNode;
  style?: StyleProp<ViewStyle>;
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
      withBackground = true,
      isFocus = false,
      afterValueSlot,
      style,
    },
    ref,
  ) {
    const inputRef = useRef<NativeTextInput>(null);
    const mergedRef = useMergedRefs(inputRef, ref);
    const typeData = getTextInputTypeData(type);
    const isMultiline = MULTILINE_TYPES.has(type);
    const hasPlaceholder = !!placeholder;
    const isEmpty = value.length === 0;

    const [focused, setFocusedState] = useState(isFocus);
    // Handlers read the flag before React has drawn its change.
    const focusedRef = useRef(isFocus);
    const setFocused = (next: boolean) => {
      focusedRef.current = next;
      setFocusedState(next);
    };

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
      [hasPlaceholder, title],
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

    const handleChangeText = (text: string) => {
      if (!focusedRef.current) inputRef.current?.focus();
      onChangeText(text);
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
            keyboardType={typeData.keyboardType}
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
          <Animated.View style={[styles.titleBox, title.titleContainerAnimatedStyle]}>
            <Text
              animated
              variant="body2-regular"
              numberOfLines={1}
              allowFontScaling={false}
              testID="text-input-title"
              style={[styles.title, title.titleTextAnimatedStyle]}
            >
              {label}
            </Text>
          </Animated.View>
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
