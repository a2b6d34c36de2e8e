/*
 * Draws the name step from props alone: a titled layout, one focused text field and a Continue
 * button in the footer. Each keystroke goes up through onChangeName and comes back as name, so the
 * field shows only what the parent has stored. CUSTOMER_NAME_MAX_LENGTH caps the input in the
 * field itself.
 */
import { CUSTOMER_NAME_MAX_LENGTH } from '@/features/customer';

import { LegacyButton, TextInput } from '@/shared/ui/controls';

import { AuthStepLayout } from '../components/AuthStepLayout';
import { useAuthNameInputFixtures } from './useAuthNameInputFixtures';

export type AuthNameInputViewProps = {
  name: string;
  onChangeName: (text: string) => void;
  onPressContinue: () => void;
  /**
   * Separate from isLoading: this one blocks an empty name, the other marks a request in progress.
   */
  buttonDisabled: boolean;
  isLoading: boolean;
};

export function AuthNameInputView({
  name,
  onChangeName,
  onPressContinue,
  buttonDisabled,
  isLoading,
}: AuthNameInputViewProps) {
  const fixtures = useAuthNameInputFixtures();
  return (
    <AuthStepLayout
      title={fixtures.title}
      titleVariant="heading-1"
      keyboardBehavior="height"
      footerOffset={{ fixed: 24 }}
      footer={
        <LegacyButton
          label={fixtures.continue}
          color="red"
          size="xl"
          disabled={buttonDisabled}
          loading={isLoading}
          onPress={onPressContinue}
        />
      }
    >
      <TextInput
        type="singlelineText"
        label={fixtures.label}
        value={name}
        onChangeText={onChangeName}
        maxLength={CUSTOMER_NAME_MAX_LENGTH}
        isFocus
      />
    </AuthStepLayout>
  );
}
