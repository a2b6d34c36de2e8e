/*
 * Keeps the typed name in local state and passes it to a stateless view, then hands it to the auth
 * store when Continue is pressed. The button stays disabled while the name is empty, and the
 * store's loading flag drives its spinner.
 */
import { observer } from 'mobx-react-lite';
import { useState } from 'react';

import { useAuthStore } from '@/features/auth';

import { AuthScreenFrame } from '../components/AuthScreenFrame';
import { AuthNameInputView } from './AuthNameInputView';

/** A first name for a customer who has just signed in without one. */
export const AuthNameInputScreen = observer(function AuthNameInputScreen() {
  const authStore = useAuthStore();
  const [name, setName] = useState('');

  return (
    <AuthScreenFrame>
      <AuthNameInputView
        name={name}
        onChangeName={setName}
        onPressContinue={() => void authStore.setCustomerName(name)}
        buttonDisabled={name.length === 0}
        isLoading={authStore.isLoading}
      />
    </AuthScreenFrame>
  );
});
