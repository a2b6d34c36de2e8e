/*
 * Exercises portals and the bottom sheet from an owner's side, by what is drawn and which
 * callbacks fire. Portal tests render a host with a screen under it, or no host at all. Sheet
 * tests hold the ref handle and call it inside `act`, so the resulting state updates are applied
 * before the next expectation.
 */
import { act, render, screen } from '@testing-library/react-native';
import { createRef, useState } from 'react';
import { Text } from 'react-native';

import { captureLogs } from '@/shared/ui/testing/kitTestUtils';

import { ClassicBottomSheet, type ClassicBottomSheetRef, Portal, PortalHost } from '..';

describe('portals', () => {
  it('draws named content at the host, above the screens, follows its updates and leaves with its owner', () => {
    // Filled in on each render of `Screen`, so the test can change the owner's state from outside
    // the tree.
    let setLabel: (label: string) => void = () => {};
    function Screen() {
      const [label, set] = useState('Первый');
      setLabel = set;
      return (
        <>
          <Text>Экран</Text>
          <Portal name="address-selection-sheet">
            <Text>{label}</Text>
          </Portal>
        </>
      );
    }
    const { rerender, toJSON } = render(
      <PortalHost>
        <Screen />
      </PortalHost>,
    );
    // The host draws the portals after (so above) the screens it wraps.
    expect(JSON.stringify(toJSON()).indexOf('Первый')).toBeGreaterThan(
      JSON.stringify(toJSON()).indexOf('Экран'),
    );

    // Only the owner's state changes here; the host is not rendered again by the test, yet its
    // copy of the content must follow.
    act(() => setLabel('Второй'));
    expect(screen.getByText('Второй')).toBeTruthy();
    expect(screen.queryByText('Первый')).toBeNull();

    // The host stays mounted while the owner goes, so text left behind would mean the host kept
    // content nobody owns.
    rerender(<PortalHost>{null}</PortalHost>);
    expect(screen.queryByText('Второй')).toBeNull();
  });

  it('without a host draws in place and says so in the log', () => {
    const logs = captureLogs();
    render(
      <Portal name="orphan">
        <Text>На месте</Text>
      </Portal>,
    );
    expect(screen.getByText('На месте')).toBeTruthy();
    expect(logs.sink.warn).toHaveBeenCalledWith('Portal "orphan" has no portal host; drawn in place');
    logs.restore();
  });
});

describe('ClassicBottomSheet', () => {
  it('reports one opening and one closing however often the handle is used', () => {
    const onOpen = jest.fn();
    const onClose = jest.fn();
    const sheet = createRef<ClassicBottomSheetRef>();
    render(
      <ClassicBottomSheet ref={sheet} onOpen={onOpen} onClose={onClose} header={<Text>Заголовок</Text>}>
        <Text>Содержимое</Text>
      </ClassicBottomSheet>,
    );
    // Nothing is drawn yet, so the handle has no sheet to close and the owner hears nothing.
    act(() => sheet.current?.close());
    expect(onClose).not.toHaveBeenCalled();
    act(() => sheet.current?.open());
    // The sheet is already drawn, so this call snaps it to index 0 again; `isOpen` keeps `onOpen`
    // at one call.
    act(() => sheet.current?.open());
    expect(onOpen).toHaveBeenCalledTimes(1);
    act(() => sheet.current?.close());
    // The first close removed the sheet from the tree, so this one only resets state.
    act(() => sheet.current?.close());
    expect(onClose).toHaveBeenCalledTimes(1);
  });

  it('draws nothing while closed, so its texts are neither on the page nor reachable', () => {
    const sheet = createRef<ClassicBottomSheetRef>();
    render(
      <ClassicBottomSheet ref={sheet} header={<Text>Заголовок</Text>}>
        <Text>Содержимое</Text>
      </ClassicBottomSheet>,
    );
    expect(screen.queryByText('Заголовок')).toBeNull();
    expect(screen.queryByText('Содержимое')).toBeNull();

    act(() => sheet.current?.open());
    expect(screen.getByText('Заголовок')).toBeTruthy();
    expect(screen.getByText('Содержимое')).toBeTruthy();

    act(() => sheet.current?.close());
    expect(screen.queryByText('Содержимое')).toBeNull();
  });

  it('a sheet kept while closed is hidden from screen readers until it opens', () => {
    const sheet = createRef<ClassicBottomSheetRef>();
    render(
      <ClassicBottomSheet ref={sheet} keepMountedWhenClosed>
        <Text>Содержимое</Text>
      </ClassicBottomSheet>,
    );
    // The plain query skips hidden elements; the second one includes them, proving the content is
    // mounted and merely hidden.
    expect(screen.queryByText('Содержимое')).toBeNull();
    expect(screen.getByText('Содержимое', { includeHiddenElements: true })).toBeTruthy();

    act(() => sheet.current?.open());
    expect(screen.getByText('Содержимое')).toBeTruthy();
    act(() => sheet.current?.close());
    expect(screen.queryByText('Содержимое')).toBeNull();
  });
});
