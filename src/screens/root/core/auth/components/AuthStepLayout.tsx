import type { ReactNode } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { KeyboardAvoidingView } from 'react-native-keyboard-controller';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { HeadingText, type HeadingVariant } from '@/shared/ui/primitives';
import { useTheme } from '@/shared/ui/theme';

import { useDimensionsManager } from '@/shared/core/dimensions';

export type AuthStepLayoutProps = {
  title: string;
  titleVariant?: HeadingVariant;
  /** "padding" adds the keyboard's height below the content; "height" shrinks the area by it. */
  keyboardBehavior?: 'padding' | 'height';
  /** Added to the status bar height for the keyboard offset. */
  extraKeyboardOffset?: number;
  /** Space under the footer: above the bottom inset, or a fixed distance from the bottom. */
  footerOffset?: { aboveInset: number } | { fixed: number };
  footer: ReactNode;
  children: ReactNode;
};

/** A sign-in step: a centred title and field in a scroll area over the keyboard, a footer pinned below. */
export function AuthStepLayout({
  title,
  titleVariant = 'heading-2',
  keyboardBehavior = 'padding',
  extraKeyboardOffset = 0,
  footerOffset = { aboveInset: 16 },
  footer,
  children,
}: AuthStepLayoutProps) {
  const { colors } = useTheme();
  const insets = useSafeAreaInsets();
  const dimensions = useDimensionsManager();
  const paddingBottom =
    'fixed' in footerOffset ? footerOffset.fixed : footerOffset.aboveInset + insets.bottom;
  return (
    <KeyboardAvoidingView
      behavior={keyboardBehavior}
      keyboardVerticalOffset={dimensions.getStatusBarHeight() + extraKeyboardOffset}
      style={styles.keyboardArea}
    >
      <ScrollView
        bounces={false}
        contentContainerStyle={styles.scrollContent}
        keyboardShouldPersistTaps="handled"
      >
        <HeadingText level={1} variant={titleVariant} style={[styles.title, { color: colors['grey-05'] }]}>
          {title}
        </HeadingText>
        {children}
      </ScrollView>
      <View style={[styles.footer, { paddingBottom }]}>{footer}</View>
    </KeyboardAvoidingView>
  );
}

const styles = StyleSheet.create({
  keyboardArea: { flex: 1 },
  scrollContent: { flexGrow: 1, justifyContent: 'center', paddingHorizontal: 16 },
  title: { textAlign: 'center', marginBottom: 24 },
  footer: { paddingHorizontal: 16 },
});
