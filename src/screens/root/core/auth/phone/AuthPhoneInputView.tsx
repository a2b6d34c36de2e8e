/*
 * Draws the phone step from props: the phone field as content, with the Continue button and the
 * consent line in the footer. The view holds no state; edits, submission and taps on legal
 * documents all go to the parent through callbacks.
 */
import { PhoneInput, type PhoneInputChange } from '@/features/auth';
import type { LegalDocumentSlug } from '@/features/legal-documents';

import { LegacyButton } from '@/shared/ui/controls';

import { AuthStepLayout } from '../components/AuthStepLayout';
import { LegalConsentLine } from '../components/LegalConsentLine';
import { useAuthPhoneInputFixtures } from './useAuthPhoneInputFixtures';

export type AuthPhoneInputViewProps = {
  phoneNumber: string;
  /**
   * Carries the masked and the unmasked text together, while phoneNumber above takes back only the
   * masked one.
   */
  onChangePhoneNumber: (change: PhoneInputChange) => void;
  /**
   * Runs from two places: the footer button and the keyboard's submit key.
   */
  onPressContinue: () => void;
  /**
   * Gets the slug of the tapped piece, here privacy or terms-mobile; the plain strings between
   * them carry no slug.
   */
  onOpenBrowser: (slug: LegalDocumentSlug) => void;
  buttonDisabled: boolean;
  isLoading: boolean;
};

export function AuthPhoneInputView({
  phoneNumber,
  onChangePhoneNumber,
  onPressContinue,
  onOpenBrowser,
  buttonDisabled,
  isLoading,
}: AuthPhoneInputViewProps) {
  const fixtures = useAuthPhoneInputFixtures();
  return (
    <AuthStepLayout
      title={fixtures.title}
      extraKeyboardOffset={10}
      footer={
        <>
          <LegacyButton
            label={fixtures.continue}
            color="red"
            size="xl"
            disabled={buttonDisabled}
            loading={isLoading}
            onPress={onPressContinue}
          />
          <LegalConsentLine
            onSelectLegalDocument={onOpenBrowser}
            pieces={[
              fixtures.firstBottomInfoText,
              { label: fixtures.secondBottomInfoText, slug: 'privacy' },
              fixtures.thirdBottomInfoText,
              { label: fixtures.fourthBottomInfoText, slug: 'terms-mobile' },
            ]}
          />
        </>
      }
    >
      <PhoneInput value={phoneNumber} onChange={onChangePhoneNumber} onSubmitEditing={onPressContinue} />
    </AuthStepLayout>
  );
}
