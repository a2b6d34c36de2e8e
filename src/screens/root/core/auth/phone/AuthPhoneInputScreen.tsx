/*
 * Collects a phone number and asks the auth store to send a code to it. Each edit updates two
 * states together: the masked text, which the field shows and the button checks, and the converted
 * number, which is sent. While legal documents load, a loader replaces the form.
 */
import { observer } from 'mobx-react-lite';
import { useState } from 'react';
import { Keyboard } from 'react-native';

import { MASKED_PHONE_LENGTH, toPhoneNumber, useAuthStore, type PhoneInputChange } from '@/features/auth';
import { useViewLegalDocs } from '@/features/legal-documents';

import { LoaderOverlay } from '@/shared/ui/controls';
import { useTheme } from '@/shared/ui/theme';

import { AuthScreenFrame } from '../components/AuthScreenFrame';
import { AuthPhoneInputView } from './AuthPhoneInputView';

/** The sign-in's first step: a Russian mobile number, then a code is sent to it. */
export const AuthPhoneInputScreen = observer(function AuthPhoneInputScreen() {
  const authStore = useAuthStore();
  const { colors } = useTheme();
  // The loader unmounts the view, but the typed number survives because its state lives in this
  // screen.
  const { isLoading: areDocumentsLoading, viewLegalDocs } = useViewLegalDocs();
  const [masked, setMasked] = useState('');
  // Empty until the field changes: the keyboard's submit key sends whatever is typed so far.
  const [phoneNumber, setPhoneNumber] = useState('');

  // Both values come from the same change event, so the number to send matches the text on screen.
  const onChangePhoneNumber = ({ masked: text, unmasked }: PhoneInputChange) => {
    setMasked(text);
    setPhoneNumber(toPhoneNumber(unmasked));
  };

  const onPressContinue = () => {
    Keyboard.dismiss();
    void authStore.sendSms(phoneNumber);
  };

  return (
    <AuthScreenFrame withoutBottomInset>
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
    </AuthScreenFrame>
  );
});
