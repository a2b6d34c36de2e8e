import { observer } from 'mobx-react-lite';

import { useViewLegalDocs } from '@/features/legal-documents';
import { useNavigatorService } from '@/shared/core/navigation';
import { Header } from '@/shared/ui/controls';
import { ViewContainer } from '@/shared/ui/primitives';
import { useTheme } from '@/shared/ui/theme';

import { useAuthCodeInputStore } from './AuthCodeInputStore';
import { AuthCodeInputView } from './AuthCodeInputView';

/** The six digits of the SMS; the sixth checks the code at once. */
export const AuthCodeInputScreen = observer(function AuthCodeInputScreen() {
  const store = useAuthCodeInputStore();
  const { go } = useNavigatorService();
  const { colors } = useTheme();
  const { viewLegalDocs } = useViewLegalDocs();
  store.useFlowEffect();

  return (
    <ViewContainer
      statusBarStyle="dark-content"
      statusBarBackgroundColor={colors['grey-98']}
      contentContainerColor={colors['grey-98']}
      withoutBottomInset
    >
      <Header onGoBack={go.back} backgroundColor="transparent" />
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
    </ViewContainer>
  );
});
