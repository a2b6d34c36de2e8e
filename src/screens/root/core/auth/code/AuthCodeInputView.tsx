/*
 * Lays out the code step: the digit cells, a resend line that is either a countdown or a link, and
 * a footer with the button and the legal consent. The code belongs to the caller, so an edit,
 * including the digit dropped on focus, shows only after onCodeChanged has led to a new code prop.
 * Filling the last cell is what calls onOtpCodeFilled.
 */
import { useEffect, useRef } from 'react';
import { StyleSheet, View } from 'react-native';

import type { LegalDocumentSlug } from '@/features/legal-documents';

import { LegacyButton } from '@/shared/ui/controls';
import { CaptionText } from '@/shared/ui/primitives';
import { useTheme } from '@/shared/ui/theme';

import { AuthStepLayout } from '../components/AuthStepLayout';
import { LegalConsentLine } from '../components/LegalConsentLine';
import { OtpCodeInput, type OtpCodeInputHandle } from './OtpCodeInput';
import { useAuthCodeInputFixtures } from './useAuthCodeInputFixtures';

export type AuthCodeInputViewProps = {
  code: string;
  codeLength: number;
  /**
   * Printed before the unit "с"; at zero the countdown gives way to the resend link.
   */
  resendTimerValue: number;
  isLoading: boolean;
  isContinueDisabled: boolean;
  /**
   * Null means no error; it is turned into undefined for the cells, whose prop is optional.
   */
  error: string | null;
  onCodeChanged: (code: string) => void;
  /**
   * Carries no code: onCodeChanged has already received the full one when this is called.
   */
  onOtpCodeFilled: () => void;
  onResendCode: () => void;
  onSelectLegalDocument: (slug: LegalDocumentSlug) => void;
};

/**
 * Time between mounting and asking the field for focus.
 */
const FOCUS_DELAY_MS = 350;

export function AuthCodeInputView({
  code,
  codeLength,
  resendTimerValue,
  isLoading,
  isContinueDisabled,
  error,
  onCodeChanged,
  onOtpCodeFilled,
  onResendCode,
  onSelectLegalDocument,
}: AuthCodeInputViewProps) {
  const fixtures = useAuthCodeInputFixtures();
  const { colors } = useTheme();
  const inputRef = useRef<OtpCodeInputHandle>(null);

  useEffect(() => {
    // The ref is read when the timer fires, not when it is set, and the optional call covers a
    // field that is not mounted.
    const timer = setTimeout(() => inputRef.current?.focus(), FOCUS_DELAY_MS);
    // Leaving within the delay cancels the pending focus.
    return () => clearTimeout(timer);
  }, []);

  // Focusing a complete code takes its last digit away, so typing it again checks again.
  const onFocus = () => {
    // With six cells "123456" becomes "12345", and the next digit brings the length back to six,
    // which is what triggers a check. A shorter code stays untouched, so focusing halfway through
    // loses nothing.
    if (code.length === codeLength) onCodeChanged(code.slice(0, -1));
  };

  const { legalSection } = fixtures;
  return (
    <AuthStepLayout
      title={fixtures.title}
      footer={
        <>
          <LegacyButton
            label={fixtures.continue}
            color="red"
            size="xl"
            disabled={isContinueDisabled}
            loading={isLoading}
          />
          <LegalConsentLine
            onSelectLegalDocument={onSelectLegalDocument}
            pieces={[
              legalSection.continuingYouAgreeWith,
              { label: legalSection.userAgreement, slug: 'terms-mobile' },
              legalSection.and,
              { label: legalSection.privacyPolicy, slug: 'privacy' },
            ]}
          />
        </>
      }
    >
      <OtpCodeInput
        ref={inputRef}
        value={code}
        cellCount={codeLength}
        error={error ?? undefined}
        onChangeCode={onCodeChanged}
        onCodeFilled={onOtpCodeFilled}
        onFocus={onFocus}
      />
      <View style={styles.resendLine}>
        {resendTimerValue > 0 ? (
          <CaptionText variant="regular" style={{ color: colors['grey-55'] }}>
            {`${fixtures.resendCodeIn} ${resendTimerValue} ${fixtures.seconds}`}
          </CaptionText>
        ) : (
          <CaptionText
            variant="medium"
            accessibilityRole="button"
            style={[styles.resendLink, { color: colors['grey-05'] }]}
            onPress={onResendCode}
          >
            {fixtures.sendCode}
          </CaptionText>
        )}
      </View>
    </AuthStepLayout>
  );
}

/**
 * Only what does not depend on the theme is here; the colours are added inline while rendering.
 */
const styles = StyleSheet.create({
  resendLine: { marginTop: 20, alignItems: 'center' },
  resendLink: { textDecorationLine: 'underline' },
});
