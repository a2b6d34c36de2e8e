import { type ForwardedRef, useRef, useState } from 'react';
import type { TextInput as NativeTextInput } from 'react-native';

import { useMergedRefs } from '@/shared/core/helpers';

/**
 * The focus flag of a text control, kept in state for drawing and in a ref for handlers that run
 * before React has drawn its change. Typing into a control that is not focused focuses it.
 */
export function useTrackedFocus(
  ref: ForwardedRef<NativeTextInput>,
  isFocus: boolean,
  onChangeText: (text: string) => void,
  /** What of a change reaches the caller (a digits-only field drops the rest). */
  keep: (text: string) => string = (text) => text,
) {
  const inputRef = useRef<NativeTextInput>(null);
  const mergedRef = useMergedRefs(inputRef, ref);
  const [focused, setFocusedState] = useState(isFocus);
  const focusedRef = useRef(isFocus);
  const setFocused = (next: boolean) => {
    focusedRef.current = next;
    setFocusedState(next);
  };
  const handleChangeText = (text: string) => {
    if (!focusedRef.current) inputRef.current?.focus();
    onChangeText(keep(text));
  };
  return { inputRef, mergedRef, focused, focusedRef, setFocused, handleChangeText };
}
