/*
 * Turns the text of one native field into a code of digits, at most cellCount long, and draws it
 * as separate cells. The value is controlled: typed, pasted or suggested text passes through
 * onChangeText to onChangeCode, and the caller hands the result back as value. Through the ref a
 * parent can only focus the field.
 */
import { type ComponentRef, type Ref, useImperativeHandle, useRef } from 'react';
import { type StyleProp, View, type ViewStyle } from 'react-native';
import { CodeField, Cursor } from 'react-native-confirmation-code-field';

import { BaseText } from '@/shared/ui/primitives';

import { useOtpCodeInputItemStyles } from './useOtpCodeInputItemStyles';

export type OtpCodeInputHandle = { focus(): void };

export type OtpCodeInputProps = {
  value: string;
  cellCount: number;
  /**
   * A non-empty text recolours the border of every cell and appears below them as an alert.
   */
  error?: string;
  onChangeCode: (code: string) => void;
  onCodeFilled: () => void;
  onFocus?: () => void;
  ref?: Ref<OtpCodeInputHandle>;
  style?: StyleProp<ViewStyle>;
};

/** One cell per digit over one hidden field, so the keyboard's code suggestion fills them all at once. */
export function OtpCodeInput({
  value,
  cellCount,
  error,
  onChangeCode,
  onCodeFilled,
  onFocus,
  ref,
  style,
}: OtpCodeInputProps) {
  const styles = useOtpCodeInputItemStyles();
  const inputRef = useRef<ComponentRef<typeof CodeField>>(null);
  // The empty dependency list is enough, because inputRef.current is read only when focus is
  // called.
  useImperativeHandle(ref, () => ({ focus: () => inputRef.current?.focus() }), []);

  const onChangeText = (text: string) => {
    // Strips first and cuts second: with six cells "12 34 56" gives "123456", while cutting to six
    // characters first would leave only the four digits 1234.
    const code = text.replace(/\D/g, '').slice(0, cellCount);
    // Must run before onCodeFilled, which passes no code: the receiver's stored value has to be
    // complete when the check reads it.
    onChangeCode(code);
    // Fires on every change that leaves the code full, so a seventh digit, cut off above, reports
    // the same code again.
    if (code.length === cellCount) onCodeFilled();
  };

  return (
    <View style={style}>
      <CodeField
        ref={inputRef}
        testID="otp-code-input"
        accessibilityLabel="Код из СМС"
        value={value}
        onChangeText={onChangeText}
        onFocus={onFocus}
        cellCount={cellCount}
        // A code pasted with separators ("12 34 56") is longer than its digits: let it in whole.
        maxLength={cellCount * 3}
        rootStyle={styles.root}
        textInputStyle={styles.hiddenInput}
        keyboardType="number-pad"
        inputMode="numeric"
        textContentType="oneTimeCode"
        renderCell={({ index, symbol, isFocused }) => (
          <View
            key={index}
            style={[styles.cell, isFocused && styles.focusedCell, error ? styles.errorCell : null]}
          >
            <BaseText style={styles.digit}>{symbol || (isFocused ? <Cursor /> : null)}</BaseText>
          </View>
        )}
      />
      {error ? (
        <BaseText style={styles.error} accessibilityRole="alert">
          {error}
        </BaseText>
      ) : null}
    </View>
  );
}
