import { observer } from 'mobx-react-lite';
import { useState } from 'react';

import { useAuthStore } from '@/features/auth';
import { useNavigatorService } from '@/shared/core/navigation';
import { Header } from '@/shared/ui/controls';
import { ViewContainer } from '@/shared/ui/primitives';
import { useTheme } from '@/shared/ui/theme';

import { AuthNameInputView } from './AuthNameInputView';

/** A first name for a customer who has just signed in without one. */
export const AuthNameInputScreen = observer(function AuthNameInputScreen() {
  const authStore = useAuthStore();
  const { go } = useNavigatorService();
  const { colors } = useTheme();
  const [name, setName] = useState('');

  return (
    <ViewContainer
      statusBarStyle="dark-content"
      statusBarBackgroundColor={colors['grey-98']}
      contentContainerColor={colors['grey-98']}
    >
      <Header onGoBack={go.back} backgroundColor="transparent" />
      <AuthNameInputView
        name={name}
        onChangeName={setName}
        onPressContinue={() => void authStore.setCustomerName(name)}
        buttonDisabled={name.length === 0}
        isLoading={authStore.isLoading}
      />
    </ViewContainer>
  );
});
