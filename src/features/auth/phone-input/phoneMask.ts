import type { Mask } from 'react-native-mask-input';

const DIGIT = /\d/;

/** "+7 (000) 000-00-00": a Russian mobile number; 18 characters when complete. */
export const mask: Mask = [
  '+',
  '7',
  ' ',
  '(',
  DIGIT,
  DIGIT,
  DIGIT,
  ')',
  ' ',
  DIGIT,
  DIGIT,
  DIGIT,
  '-',
  DIGIT,
  DIGIT,
  '-',
  DIGIT,
  DIGIT,
];

export const MASKED_PHONE_LENGTH = 18;

/** The number as the backend takes it: "+7" and the digits typed into the mask. */
export const toPhoneNumber = (unmasked: string): string => `+7${unmasked}`;
