import { ScrollView, View } from 'react-native';
import { KeyboardAvoidingView } from 'react-native-keyboard-controller';

import { PhoneInput, type PhoneInputChange } from '@/features/auth';
import type { LegalDocumentSlug } from '@/features/legal-documents';
import { LegacyButton } from '@/shared/ui/controls';
import { HeadingText } from '@/shared/ui/primitives';

import { LegalConsentLine } from '../components/LegalConsentLine';
import { useAuthPhoneInputFixtures } from './useAuthPhoneInputFixtures';
import { useAuthPhoneInputStyles } from './useAuthPhoneInputStyles';

export type AuthPhoneInputViewProps = {
  phoneNumber: string;
  onChangePhoneNumber: (change: PhoneInputChange) => void;
  onPressContinue: () => void;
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
  const { styles, parameters } = useAuthPhoneInputStyles();
  return (
    <KeyboardAvoidingView
      behavior="padding"
      keyboardVerticalOffset={parameters.keyboardOffset}
      style={styles.keyboardArea}
    >
      <ScrollView
        bounces={false}
        contentContainerStyle={styles.scrollContent}
        keyboardShouldPersistTaps="handled"
      >
        <HeadingText variant="heading-2" style={styles.title}>
          {fixtures.title}
        </HeadingText>
        <PhoneInput value={phoneNumber} onChange={onChangePhoneNumber} onSubmitEditing={onPressContinue} />
      </ScrollView>
      <View style={styles.bottom}>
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
      </View>
    </KeyboardAvoidingView>
  );
}
