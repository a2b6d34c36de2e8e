import { Platform, type KeyboardTypeOptions, type TextStyle } from 'react-native';

export type TextInputFormat = 'digits' | 'all' | 'about';

export type TextInputTypeData = {
  keyboardType: KeyboardTypeOptions;
  spellCheck: boolean;
  secureTextEntry?: boolean;
  multiline?: boolean;
  maxLength?: number;
  format?: TextInputFormat;
  extraStyle?: TextStyle;
};

/** What each input type sets on the native input. */
const TextInputTypeDataMap = {
  phoneNumber: { keyboardType: 'number-pad', spellCheck: false, maxLength: 12 },
  sms: { keyboardType: 'number-pad', spellCheck: false, maxLength: 6, format: 'digits' },
  secure: { keyboardType: 'default', spellCheck: false, secureTextEntry: true, maxLength: 48 },
  email: { keyboardType: 'email-address', spellCheck: false, maxLength: 60, format: 'all' },
  singlelineText: { keyboardType: 'default', spellCheck: false },
  multilineText: { keyboardType: 'default', spellCheck: true, multiline: true, maxLength: 1000 },
  about: { keyboardType: 'default', spellCheck: true, multiline: true, maxLength: 1000, format: 'about' },
  price: { keyboardType: 'decimal-pad', spellCheck: false },
  message: {
    keyboardType: 'default',
    spellCheck: true,
    multiline: true,
    maxLength: 1000,
    extraStyle: {
      minHeight: 48,
      maxHeight: 200,
      textAlignVertical: 'center',
      paddingTop: Platform.OS === 'ios' ? 14.6 : 9.3,
      paddingBottom: 11.7,
    },
  },
  textArea: {
    keyboardType: 'default',
    spellCheck: true,
    multiline: true,
    maxLength: 2000,
    extraStyle: { minHeight: 54, maxHeight: 374, paddingTop: 28, paddingBottom: 11.7 },
  },
} satisfies Record<string, TextInputTypeData>;

export type TextInputType = keyof typeof TextInputTypeDataMap;

export const DEFAULT_TEXT_INPUT_TYPE: TextInputType = 'singlelineText';

export function getTextInputTypeData(type: TextInputType): TextInputTypeData {
  return TextInputTypeDataMap[type];
}

/** The format in force: the caller's, else the type's own, else "all". */
export function formatOf(type: TextInputType, format: TextInputFormat | undefined): TextInputFormat {
  return format ?? getTextInputTypeData(type).format ?? 'all';
}

/**
 * What a change keeps of the text typed or pasted: "digits" keeps the digits alone (no sign, point,
 * comma, blank or letter), the other formats keep everything.
 */
export function applyFormat(text: string, format: TextInputFormat): string {
  return format === 'digits' ? text.replace(/[^0-9]/g, '') : text;
}
