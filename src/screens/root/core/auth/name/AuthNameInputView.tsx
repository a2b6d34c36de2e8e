import { ScrollView, View } from 'react-native';
import { KeyboardAvoidingView } from 'react-native-keyboard-controller';

import { LegacyButton, TextInput } from '@/shared/ui/controls';
import { HeadingText } from '@/shared/ui/primitives';

import { useAuthNameInputFixtures } from './useAuthNameInputFixtures';
import { useAuthNameInputStyles } from './useAuthNameInputStyles';

export type AuthNameInputViewProps = {
  name: string;
  onChangeName: (text: string) => void;
  onPressContinue: () => void;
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
  const { styles, parameters } = useAuthNameInputStyles();
  return (
    <KeyboardAvoidingView
      behavior="height"
      keyboardVerticalOffset={parameters.keyboardOffset}
      style={styles.keyboardArea}
    >
      <ScrollView
        bounces={false}
        contentContainerStyle={styles.scrollContent}
        keyboardShouldPersistTaps="handled"
      >
        <HeadingText variant="heading-1" style={styles.title}>
          {fixtures.title}
        </HeadingText>
        <TextInput
          type="singlelineText"
          label={fixtures.label}
          value={name}
          onChangeText={onChangeName}
          isFocus
        />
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
      </View>
    </KeyboardAvoidingView>
  );
}
