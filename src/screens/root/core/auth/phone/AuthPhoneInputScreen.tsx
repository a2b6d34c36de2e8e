import { observer } from 'mobx-react-lite';
import { useState } from 'react';
import { Keyboard } from 'react-native';

import { MASKED_PHONE_LENGTH, toPhoneNumber, useAuthStore, type PhoneInputChange } from '@/features/auth';
import { useViewLegalDocs } from '@/features/legal-documents';
import { useNavigatorService } from '@/shared/core/navigation';
import { Header, LoaderOverlay } from '@/shared/ui/controls';
import { ViewContainer } from '@/shared/ui/primitives';
import { useTheme } from '@/shared/ui/theme';

import { AuthPhoneInputView } from './AuthPhoneInputView';

/** The sign-in's first step: a Russian mobile number, then a code is sent to it. */
export const AuthPhoneInputScreen = observer(function AuthPhoneInputScreen() {
  const authStore = useAuthStore();
  const { go } = useNavigatorService();
  const { colors } = useTheme();
  const { isLoading: areDocumentsLoading, viewLegalDocs } = useViewLegalDocs();
  const [masked, setMasked] = useState('');
  // Empty until the field changes: the keyboard's submit key sends whatever is typed so far.
  const [phoneNumber, setPhoneNumber] = useState('');

  const onChangePhoneNumber = ({ masked: text, unmasked }: PhoneInputChange) => {
    setMasked(text);
    setPhoneNumber(toPhoneNumber(unmasked));
  };

  const onPressContinue = () => {
    Keyboard.dismiss();
    void authStore.sendSms(phoneNumber);
  };

  return (
    <ViewContainer
      statusBarStyle="dark-content"
      statusBarBackgroundColor={colors['grey-98']}
      contentContainerColor={colors['grey-98']}
      withoutBottomInset
    >
      <Header onGoBack={go.back} backgroundColor="transparent" />
      {areDocumentsLoading ? (
        <LoaderOverlay isLoading absoluteFill fadeColor={colors['grey-98']} />
      ) : (
        <AuthPhoneInputView
          phoneNumber={masked}
          onChangePhoneNumber={onChangePhoneNumber}
          onPressContinue={onPressContinue}
          onOpenBrowser={(slug) => void viewLegalDocs(slug)}
          buttonDisabled={masked.length !== MASKED_PHONE_LENGTH}
          isLoading={authStore.isLoading}
        />
      )}
    </ViewContainer>
  );
});
