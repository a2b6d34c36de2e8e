/*
 * Turns an input's type and state into the style lists that `TextInput` gives its views. The fixed
 * styles are built once and each call picks among them, adding the focus shadow and selection
 * colour from the current theme. Order matters in every list, because a later entry overrides an
 * earlier one.
 */
import { Platform, StyleSheet } from 'react-native';

import { type ColorKey, mainColors, typography, useTheme } from '../theme';
import { getTextInputTypeData, type TextInputType } from './TextInputTypeDataMap';
import { webWithoutFocusRing } from './webFocusRing';

/** Colour token of the text selection in both text controls. */
export const SELECTION_COLOR: ColorKey = 'grey-65';

/**
 * Web falls on the other side of this test and shares its paddings with Android.
 */
const isIos = Platform.OS === 'ios';

// The box and text look use greys and type only, which no brand changes: built once.
const colors = mainColors;
/**
 * An explicit undefined cancels the value of an earlier style: `multiLine` removes the height of
 * 54 so that the field can grow from 100 to 374.
 */
const fixed = StyleSheet.create({
  box: { width: '100%', borderRadius: 10, backgroundColor: colors['grey-100'] },
  boxWithoutBackground: { backgroundColor: undefined },
  boxError: { borderColor: colors['red-72'], borderWidth: 1.4 },
  boxDisabled: {
    borderStartColor: colors['grey-95'],
    borderStartWidth: 2,
    backgroundColor: colors['grey-100'],
  },
  row: { flexDirection: 'row', alignItems: 'center' },
  singleLine: {
    flex: 1,
    // A browser's input is as wide as its default size otherwise, and spills out of narrow fields.
    minWidth: 0,
    height: 54,
    borderRadius: 10,
    borderWidth: 1.5,
    borderColor: colors['grey-95'],
    ...typography['body2-regular'],
    color: colors['grey-05'],
    paddingLeft: isIos ? 15 : 16,
    paddingTop: isIos ? 19 : 24,
    paddingBottom: 8,
    paddingRight: 16,
    ...webWithoutFocusRing,
  },
  multiLine: {
    height: undefined,
    minHeight: 100,
    maxHeight: 374,
    paddingTop: 24,
    paddingBottom: 19,
    textAlignVertical: 'top',
  },
  withAfterValueSlot: { paddingRight: 40 },
  // Level with the value's line, below the room left for the raised title.
  afterValueSlot: {
    position: 'absolute',
    right: 16,
    top: isIos ? 19 : 24,
    bottom: 8,
    justifyContent: 'center',
  },
  title: { marginTop: 22, marginRight: 32 },
  titleMessage: { marginTop: 14 },
  titleTextArea: { marginTop: 8 },
  placeholder: { position: 'absolute', left: 16, bottom: 10, pointerEvents: 'none' },
  placeholderText: { color: colors['grey-55'] },
});

type TextInputStyleInput = {
  type: TextInputType;
  focused: boolean;
  error: boolean;
  disabled: boolean;
  withBackground: boolean;
  /**
   * The slot is placed absolutely, so the text has to leave it room through its own right padding.
   */
  withAfterValueSlot: boolean;
};

/**
 * For "message" the text starts from `singleLine`, loses its fixed height to `multiLine`, then
 * takes 48 and 200 from the type's `extraStyle` in place of 100 and 374.
 */
export function useTextInputStyles({
  type,
  focused,
  error,
  disabled,
  withBackground,
  withAfterValueSlot,
}: TextInputStyleInput) {
  const theme = useTheme();
  const typeData = getTextInputTypeData(type);
  // An error or disabled state suppresses the shadow even while focused. `boxDisabled` comes after
  // `boxWithoutBackground`, so a disabled field has a background even when `withBackground` is
  // false.
  return {
    styles: {
      box: [
        fixed.box,
        !withBackground && fixed.boxWithoutBackground,
        focused && !error && !disabled && theme.shadows.textInput,
        error && fixed.boxError,
        disabled && fixed.boxDisabled,
      ],
      row: fixed.row,
      text: [
        fixed.singleLine,
        typeData.multiline && fixed.multiLine,
        typeData.extraStyle,
        withAfterValueSlot && fixed.withAfterValueSlot,
      ],
      afterValueSlot: fixed.afterValueSlot,
      title: [
        fixed.title,
        type === 'message' && fixed.titleMessage,
        type === 'textArea' && fixed.titleTextArea,
      ],
      placeholder: fixed.placeholder,
      placeholderText: fixed.placeholderText,
    },
    parameters: { selectionColor: theme.colors[SELECTION_COLOR] },
  };
}
