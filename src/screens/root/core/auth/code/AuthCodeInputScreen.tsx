/*
 * Wires the code store to the view. Digits go into the store through setCode, and a filled code
 * calls verifyOtpCode, which reads the code from the store instead of taking it as an argument. As
 * an observer, the screen redraws when the store's code, error or loading flag changes.
 */
import { observer } from 'mobx-react-lite';

import { useViewLegalDocs } from '@/features/legal-documents';

import { useAuthCodeInputStore } from './AuthCodeInputStore';
import { AuthScreenFrame } from '../components/AuthScreenFrame';
import { AuthCodeInputView } from './AuthCodeInputView';

/** The six digits of the SMS; the sixth checks the code at once. */
export const AuthCodeInputScreen = observer(function AuthCodeInputScreen() {
  const store = useAuthCodeInputStore();
  const { viewLegalDocs } = useViewLegalDocs();
  // Runs a React effect inside, so it must be called on every render and never under a condition.
  store.useFlowEffect();

  return (
    <AuthScreenFrame withoutBottomInset>
      <AuthCodeInputView
        code={store.code}
        codeLength={store.codeLength}
        resendTimerValue={store.otpCodeTimer.timerValue}
        isLoading={store.isLoading}
        isContinueDisabled
        error={store.otpVerificationError}
        onCodeChanged={store.setCode}
        onOtpCodeFilled={() => void store.verifyOtpCode()}
        onResendCode={store.resendOtpCode}
        onSelectLegalDocument={(slug) => void viewLegalDocs(slug)}
      />
    </AuthScreenFrame>
  );
});
