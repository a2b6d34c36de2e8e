/*
 * Follows the web slot of the creation sheet from the first request to a later reopening. A
 * request made before the sheet exists is kept in the store as pending while the sheet loads. Once
 * the sheet is drawn and opened, the pending flag falls, and later requests go straight to the
 * sheet's handle.
 */
import { act, render, screen } from '@testing-library/react-native';

import { ApiSelectionStore } from '@/shared/core/api-selection';
import { container } from '@/shared/core/container';

// The web file itself: Jest runs as a native platform, whose index gives the native slot.
// eslint-disable-next-line local/index-only-imports
import { ApiCollectionCreationSheetSlot } from '../api-collection-creation-sheet/ApiCollectionCreationSheetSlot.web';

const store = container.get(ApiSelectionStore);
/**
 * Waits one turn of the event loop inside `act`, so promise callbacks already queued run and their
 * state updates are drawn.
 */
const flush = () => act(() => new Promise((resolve) => setImmediate(resolve)));

describe('the creation sheet on the web', () => {
  it('draws nothing until asked, then loads, draws and opens the sheet that was asked for', async () => {
    render(<ApiCollectionCreationSheetSlot />);
    expect(screen.toJSON()).toBeNull();
    expect(store.apiCollectionCreationSheetRef.current).toBeNull();

    act(() => store.setIsApiCollectionCreationSheetOpened(true));
    expect(store.isApiCollectionCreationSheetPending).toBe(true);
    await flush();
    await flush();

    expect(screen.getByText('Add new API')).toBeTruthy();
    expect(store.isApiCollectionCreationSheetPending).toBe(false);

    // Closed and asked again, the drawn sheet opens at once.
    act(() => store.setIsApiCollectionCreationSheetOpened(false));
    // The handle is null until the sheet has been drawn, so the spy can only be placed now, and it
    // must be in place before the next request.
    const open = jest.spyOn(store.apiCollectionCreationSheetRef.current!, 'open');
    act(() => store.setIsApiCollectionCreationSheetOpened(true));
    expect(open).toHaveBeenCalledTimes(1);
    expect(store.isApiCollectionCreationSheetPending).toBe(false);
  });
});
