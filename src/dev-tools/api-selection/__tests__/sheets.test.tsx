/*
 * Drives the selection and creation sheets together through the rendered provider, with the
 * container's `ApiSelectionStore` as the state they share. Presses and typing go in through the
 * drawn controls. The results are read from the cards and fields, from the store, from spies on
 * the sheets' handles and from the mocked restart. The store outlives a single test, so its
 * collections are put back before each one.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import * as Updates from 'expo-updates';
import { runInAction } from 'mobx';
import { Keyboard } from 'react-native';

import { Api, ApiCollection, ApiSelectionStore } from '@/shared/core/api-selection';
import { container } from '@/shared/core/container';
import { EnvironmentService } from '@/shared/core/environment';

import { ApiSelectionProvider } from '..';

const store = container.get(ApiSelectionStore);

const collection = (name: string, protocol: string, domain: string) =>
  new ApiCollection({
    name,
    rest: new Api({ protocol, domain, endpoint: '/rest/v1' }),
    graphql: new Api({ protocol, domain, endpoint: '/graphql' }),
  });

/**
 * One turn of the event loop inside `act`: it lets the form's asynchronous validation and the
 * switch finish before the test looks at the result.
 */
const flush = () => act(() => new Promise((resolve) => setImmediate(resolve)));

/** Both sheets drawn open (a closed sheet draws nothing), with spies on their handles. */
function renderSheets() {
  render(<ApiSelectionProvider />);
  // The store's refs are filled when the sheets mount, so the handles can be used only after
  // `render`. Opening through them leaves the store's own opened flags untouched.
  act(() => {
    store.apiCollectionSelectionSheetRef.current?.open();
    store.apiCollectionCreationSheetRef.current?.open();
  });
  // The spies are placed after the opening calls above, so their counts start at zero and hold
  // only what the test itself causes. `jest.spyOn` still calls the real methods, so the sheets do
  // open and close.
  const selectionSheet = store.apiCollectionSelectionSheetRef.current!;
  const creationSheet = store.apiCollectionCreationSheetRef.current!;
  return {
    selection: within(screen.getByTestId('api-collection-selection-sheet')),
    creation: within(screen.getByTestId('api-collection-creation-sheet')),
    selectionSheet: { open: jest.spyOn(selectionSheet, 'open'), close: jest.spyOn(selectionSheet, 'close') },
    creationSheet: { open: jest.spyOn(creationSheet, 'open'), close: jest.spyOn(creationSheet, 'close') },
  };
}

/** The cards of the selection sheet as [name, address, ticked]. */
function cards(selection: ReturnType<typeof renderSheets>['selection']) {
  // The non-empty texts of a card come in drawing order: the first is taken as the name, the
  // second as the address, and further ones are ignored. The comparison with `true` makes a
  // missing selected state count as not ticked.
  return selection.getAllByTestId('api-collection-card').map((card) => {
    const [name, url] = within(card)
      .getAllByText(/.+/)
      .map((text) => text.props.children as string);
    return [name, url, card.props.accessibilityState?.selected === true];
  });
}

// The first predefined collection becomes both active and selected, with no custom ones left. An
// earlier test may have changed the active collection, as the one that restarts onto "Стенд" does.
beforeEach(async () => {
  const active = await store.getActiveApiCollection();
  runInAction(() => {
    store.customApiCollections = [];
    store.activeApiCollection = store.predefinedApiCollections[0] ?? active;
    store.selectedApiCollection = store.activeApiCollection;
  });
  jest.mocked(Updates.reloadAsync).mockClear();
});

describe('ApiCollectionSelectionSheet', () => {
  it('lists the added collections above the predefined ones by scheme and host, and ticks the pressed one', () => {
    store.addApiCollection(collection('Первый', 'http', 'one.nimbo.example'));
    store.addApiCollection(collection('Второй', 'https', 'two.nimbo.example'));
    const { selection } = renderSheets();

    // Custom collections keep the order they were added in, ahead of the predefined "Stub". The
    // last one added holds the tick, because adding also selects.
    expect(cards(selection)).toEqual([
      ['Первый', 'http://one.nimbo.example', false],
      ['Второй', 'https://two.nimbo.example', true],
      ['Stub', 'http://127.0.0.1:4030', false],
    ]);

    // Pressing a card only moves the tick. The restart waits for "Choose & Restart".
    fireEvent.press(selection.getByText('Stub'));
    expect(cards(selection).map(([, , ticked]) => ticked)).toEqual([false, false, true]);
    expect(Updates.reloadAsync).not.toHaveBeenCalled();
  });

  it('closes without a restart when the pick is the active backend, whatever its protocol', async () => {
    const sameOverHttps = collection('Stub', 'https', '127.0.0.1:4030');
    store.addApiCollection(sameOverHttps);
    const { selection, selectionSheet } = renderSheets();
    // Both cards are ticked, since the protocol makes no difference to which backend is meant.
    expect(cards(selection).map(([, , ticked]) => ticked)).toEqual([true, true]);

    fireEvent.press(selection.getByText('Choose & Restart'));
    await flush();

    expect(Updates.reloadAsync).not.toHaveBeenCalled();
    expect(selectionSheet.close).toHaveBeenCalledTimes(1);
    // The pick falls back to the active object itself, so the added look-alike does not stay
    // selected.
    expect(store.selectedApiCollection).toBe(store.activeApiCollection);
  });

  it('restarts onto another pick, which is then the active collection', async () => {
    const stage = collection('Стенд', 'https', 'stage.nimbo.example');
    store.addApiCollection(stage);
    const { selection } = renderSheets();

    fireEvent.press(selection.getByText('Choose & Restart'));
    await flush();

    expect(Updates.reloadAsync).toHaveBeenCalledTimes(1);
    expect(store.activeApiCollection).toBe(stage);
  });

  it('"Add new" closes the selection, returning the pick to the active collection, and opens the creation', () => {
    store.addApiCollection(collection('Стенд', 'https', 'stage.nimbo.example'));
    const { selection, selectionSheet, creationSheet } = renderSheets();

    fireEvent.press(selection.getByText('Add new'));

    expect(selectionSheet.close).toHaveBeenCalledTimes(1);
    expect(creationSheet.open).toHaveBeenCalledTimes(1);
    // The sheet is opened again because a closed one draws no cards to read. "Стенд" was ticked
    // when it was added, but no switch was made, so the tick is back on the active "Stub".
    act(() => store.setIsApiCollectionSelectionSheetOpened(true));
    expect(cards(selection).map(([name, , ticked]) => [name, ticked])).toEqual([
      ['Стенд', false],
      ['Stub', true],
    ]);
  });
});

describe('ApiCollectionCreationSheet', () => {
  type Creation = ReturnType<typeof renderSheets>['creation'];
  // The query matches only a button that is not disabled, so a Save that is not drawn at all also
  // counts as not enabled.
  const isSaveEnabled = (creation: Creation) =>
    !!creation.queryByRole('button', { name: 'Save', disabled: false });
  // Returns the label of every checked choice, so two checked radios would show up as two entries.
  // The pattern matches both "HTTP" and "HTTPS".
  const selectedProtocol = (creation: Creation) =>
    creation
      .getAllByRole('radio', { checked: true })
      .map((choice) => within(choice).getByText(/HTTP/).props.children);

  it('opens on HTTPS and the default endpoints, and allows Save only once a name and a valid domain are in', async () => {
    const { creation } = renderSheets();
    expect(selectedProtocol(creation)).toEqual(['HTTPS']);
    // No grey band under Save on the white sheet.
    expect(creation.queryByTestId('submit-button-band')).toBeNull();
    expect(creation.getAllByLabelText('Endpoint').map((input) => input.props.value)).toEqual([
      '/rest/v1',
      '/graphql',
    ]);
    expect(isSaveEnabled(creation)).toBe(false);

    fireEvent.changeText(creation.getByLabelText('Name'), 'Локальный');
    fireEvent.changeText(creation.getByLabelText('Domain'), 'dev.nimbo.example');
    // The form validates asynchronously, so Save becomes enabled only after this turn.
    await flush();
    expect(isSaveEnabled(creation)).toBe(true);
  });

  it('offers HTTPS alone in a production build', () => {
    // The environment is replaced before the sheets are drawn, so their first render already sees
    // production.
    const environment = jest.replaceProperty(
      container.get(EnvironmentService).vars,
      'environment',
      'production',
    );
    const { creation } = renderSheets();
    expect(creation.queryByText('HTTP')).toBeNull();
    expect(selectedProtocol(creation)).toEqual(['HTTPS']);
    // The variables belong to the container's shared service, so the value is put back for the
    // tests that follow.
    environment.restore();
  });

  it.each([
    ['Name', '   ', 'Enter API name'],
    ['Domain', 'localhost', 'Domain name is invalid'],
    ['Domain', '', 'Enter domain'],
  ])('says what is wrong under the field %s for %j', async (field, text, message) => {
    const { creation } = renderSheets();
    // Typing "x" first makes the next input a real change even when the tested text is empty, as
    // in the last row; validation runs on changes.
    fireEvent.changeText(creation.getByLabelText(field), 'x');
    fireEvent.changeText(creation.getByLabelText(field), text);
    await flush();
    expect(creation.getByText(message)).toBeTruthy();
    expect(isSaveEnabled(creation)).toBe(false);
  });

  it('keeps the last character of an endpoint that is being emptied', async () => {
    const { creation } = renderSheets();
    const [rest] = creation.getAllByLabelText('Endpoint');
    fireEvent.changeText(rest, '/');
    // Emptying the field after "/" is ignored, so the value stays "/" and the endpoint keeps its
    // leading slash.
    fireEvent.changeText(rest, '');
    await flush();
    expect(creation.getAllByLabelText('Endpoint')[0].props.value).toBe('/');
  });

  it('saves the collection as typed, reopens the selection with it ticked, and starts the next one afresh', async () => {
    // `setImmediate` stays real because `flush` waits for it; with a faked one `flush` would never
    // resolve.
    jest.useFakeTimers({ doNotFake: ['setImmediate'] });
    const dismiss = jest.spyOn(Keyboard, 'dismiss');
    const { creation, selection, selectionSheet, creationSheet } = renderSheets();
    // `renderSheets` opens the sheets through their handles alone, so the store is told here that
    // the creation sheet is open, as it would be in the app.
    act(() => store.setIsApiCollectionCreationSheetOpened(true));

    fireEvent.changeText(creation.getByLabelText('Name'), ' Локальный стенд ');
    fireEvent.press(creation.getByText('HTTP'));
    fireEvent.changeText(creation.getByLabelText('Domain'), 'dev.nimbo.example');
    fireEvent.changeText(creation.getAllByLabelText('Endpoint')[0], 'v2');
    await flush();
    fireEvent.press(creation.getByText('Save'));
    await flush();

    const [added] = store.customApiCollections;
    expect(added.name).toBe(' Локальный стенд ');
    // The address is the protocol, domain and endpoint joined as typed: "dev.nimbo.example" and
    // "v2" give "dev.nimbo.examplev2". The GraphQL endpoint was not touched and keeps its default.
    expect([added.rest.url, added.graphql.url]).toEqual([
      'http://dev.nimbo.examplev2',
      'http://dev.nimbo.example/graphql',
    ]);
    expect(creationSheet.close).toHaveBeenCalledTimes(1);
    expect(selectionSheet.open).toHaveBeenCalledTimes(1);
    // The new collection is the only custom one, so its card comes first. The card shows the
    // scheme and host without the endpoint.
    expect(cards(selection)[0]).toEqual([' Локальный стенд ', 'http://dev.nimbo.example', true]);

    // The keyboard is dismissed by a timer set on saving, so nothing has happened yet; moving the
    // clock by the full 400 ms fires it once. By then the closed sheet has also stopped drawing
    // its fields.
    expect(dismiss).not.toHaveBeenCalled();
    act(() => jest.advanceTimersByTime(400));
    expect(dismiss).toHaveBeenCalledTimes(1);
    expect(creation.queryByLabelText('Name')).toBeNull();
    act(() => store.setIsApiCollectionCreationSheetOpened(true));
    // The name typed before is gone and the protocol is HTTPS again, although HTTP was chosen for
    // the saved collection.
    expect(creation.getByLabelText('Name').props.value).toBe('');
    expect(selectedProtocol(creation)).toEqual(['HTTPS']);
    jest.useRealTimers();
  });
});
