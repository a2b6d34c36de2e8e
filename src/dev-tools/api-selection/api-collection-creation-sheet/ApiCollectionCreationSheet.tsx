/*
 * Draws the form for a custom API collection in a bottom sheet and hands the result to the API
 * selection store. The store also holds the sheet's ref, through which the sheet is opened and
 * closed from outside. Saving adds the collection, closes the sheet and resets the form. Closing
 * leads back to the selection sheet, so the two sheets take turns.
 */
import { observer } from 'mobx-react-lite';
import { useFormState } from 'react-hook-form';
import { Keyboard, type StyleProp, type ViewStyle } from 'react-native';

import { ClassicBottomSheet } from '@/shared/ui/bottom-sheet';
import { Form, type FormSubmitActions } from '@/shared/ui/form';
import { HeadingText } from '@/shared/ui/primitives';

import { Api, ApiCollection, useApiSelectionStore } from '@/shared/core/api-selection';

import { EndpointAvailability } from '../components';
import { ProtocolSelectionField } from './ProtocolSelectionField';
import { useApiCollectionCreationSheetFixtures } from './useApiCollectionCreationSheetFixtures';
import { useApiCollectionCreationSheetStyles } from './useApiCollectionCreationSheetStyles';
import {
  type NewApiCollectionData,
  newApiCollectionDefaultValues,
  useNewApiCollectionDataFields,
} from './useNewApiCollectionDataFields';

/**
 * Counted from the moment of saving, not from the end of the sheet's closing.
 */
const KEYBOARD_DISMISS_DELAY_MS = 400;

/** The form's Save, enabled only while every rule holds for the current values. */
function SaveButton({ text, style }: { text: string; style?: StyleProp<ViewStyle> }) {
  // Called without a `control`, `useFormState` reads the surrounding form's context, so this
  // component must be rendered inside `Form`. The sheet component renders `Form` itself and stands
  // outside that context, so it could not read `isValid` this way.
  const { isValid } = useFormState();
  return <Form.SubmitButton text={text} disabled={!isValid} style={style} withBand={false} />;
}

/** A new API collection: a name, one protocol and domain for both addresses, and the two endpoints. */
export const ApiCollectionCreationSheet = observer(function ApiCollectionCreationSheet() {
  const store = useApiSelectionStore();
  const fixtures = useApiCollectionCreationSheetFixtures();
  const fields = useNewApiCollectionDataFields();
  const styles = useApiCollectionCreationSheetStyles();

  const save = (values: NewApiCollectionData, { reset }: FormSubmitActions<NewApiCollectionData>) => {
    const { name, protocol, domain, restEndpoint, graphqlEndpoint } = values;
    // The collection is added before the sheet closes, because the selection sheet that opens next
    // has to list it and show it ticked.
    store.addApiCollection(
      new ApiCollection({
        name,
        rest: new Api({ protocol, domain, endpoint: restEndpoint }),
        graphql: new Api({ protocol, domain, endpoint: graphqlEndpoint }),
      }),
    );
    // Its closing opens the selection sheet again, with the new collection picked.
    store.setIsApiCollectionCreationSheetOpened(false);
    // The timer is not tied to this component: `Keyboard.dismiss` acts on the whole app and
    // touches no state here, so it can still run after the sheet has gone.
    setTimeout(() => Keyboard.dismiss(), KEYBOARD_DISMISS_DELAY_MS);
    // Returns the fields to `newApiCollectionDefaultValues`, so the next collection does not start
    // from the one just saved.
    reset();
  };

  // `onClose` is not tied to saving: pulling the sheet down also returns to the selection sheet,
  // with nothing added. The `onChange` mode validates on each edit, which keeps Save and the
  // messages under the fields up to date while typing. `withInitialFirstCharacter` is set on the
  // two endpoints alone, where it keeps the leading slash from being deleted.
  return (
    <ClassicBottomSheet
      ref={store.apiCollectionCreationSheetRef}
      enablePanDownToClose
      scrollable
      contentStyle={styles.content}
      onClose={() => store.setIsApiCollectionSelectionSheetOpened(true)}
    >
      <Form<NewApiCollectionData>
        defaultValues={newApiCollectionDefaultValues}
        onSubmit={save}
        mode="onChange"
      >
        <HeadingText variant="heading-3" style={styles.title}>
          {fixtures.title}
        </HeadingText>
        <EndpointAvailability endpointName={fixtures.name.label} available={false} style={styles.section} />
        <Form.TextInputField
          name="name"
          label={fixtures.name.label}
          registerOptions={fields.name}
          style={styles.field}
        />
        <EndpointAvailability endpointName={fixtures.url.title} available={false} style={styles.section} />
        <ProtocolSelectionField name="protocol" style={styles.field} />
        <Form.TextInputField
          name="domain"
          label={fixtures.url.domain.label}
          placeholder={fixtures.name.placeholder}
          registerOptions={fields.domain}
          style={styles.field}
        />
        <EndpointAvailability endpointName={fixtures.rest} available style={styles.section} />
        <Form.TextInputField
          name="restEndpoint"
          label={fixtures.url.endpoint.label}
          registerOptions={fields.restEndpoint}
          withInitialFirstCharacter
          style={styles.field}
        />
        <EndpointAvailability endpointName={fixtures.graphql} available style={styles.section} />
        <Form.TextInputField
          name="graphqlEndpoint"
          label={fixtures.url.endpoint.label}
          registerOptions={fields.graphqlEndpoint}
          withInitialFirstCharacter
          style={styles.field}
        />
        <SaveButton text={fixtures.submitButtonLabel} style={styles.submit} />
      </Form>
    </ClassicBottomSheet>
  );
});
