import { memo } from 'react';
import { StyleSheet } from 'react-native';

import { type TypographyVariant, typography, useTheme } from '../../theme';
import { BaseText, type BaseTextProps } from './BaseText';

/** The kit's own texts are always this near-black ("grey-05"), whatever the brand. */
const KIT_TEXT_COLOR = '#0D0D0D';

// Typography does not depend on the brand, so these two tables are built once.
const attentionStyles = StyleSheet.create({
  large: { color: KIT_TEXT_COLOR, ...typography.attentionLarge },
  small: { color: KIT_TEXT_COLOR, ...typography.attentionSmall },
});
const captionStyles = StyleSheet.create({
  regular: { color: KIT_TEXT_COLOR, ...typography.regularCaption },
  medium: { color: KIT_TEXT_COLOR, ...typography.mediumCaption },
});

export type AttentionTextProps = BaseTextProps & { variant?: 'large' | 'small' | (string & {}) };

/** Large medium-weight text: prices, amounts. Any variant but "large" is the small one. */
export const AttentionText = memo(function AttentionText({ variant, style, ...rest }: AttentionTextProps) {
  return (
    <BaseText
      {...rest}
      style={[variant === 'large' ? attentionStyles.large : attentionStyles.small, style]}
    />
  );
});

export type BodyTextProps = BaseTextProps & { variant: TypographyVariant };

/** Body text in any typography variant. */
export const BodyText = memo(function BodyText({ variant, style, ...rest }: BodyTextProps) {
  const { typography: current } = useTheme();
  return <BaseText {...rest} style={[{ color: KIT_TEXT_COLOR }, current[variant], style]} />;
});

export type CaptionTextProps = BaseTextProps & { variant?: 'regular' | 'medium' | (string & {}) };

/** 12-point caption. Any variant but "regular" is the medium one. */
export const CaptionText = memo(function CaptionText({ variant, style, ...rest }: CaptionTextProps) {
  return (
    <BaseText
      {...rest}
      style={[variant === 'regular' ? captionStyles.regular : captionStyles.medium, style]}
    />
  );
});
