/*
 * Checks that the dialog reports taps without acting on them, and that it outlives `isOpen` by
 * exactly the length of its fade. Each case renders through renderModal, which supplies Russian
 * texts and fresh mock handlers. Because the dialog leaves hiding to its caller, a test closes it
 * by rerendering with `isOpen` false.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { MessageModal, type MessageModalProps } from '..';

/**
 * Overrides are spread last, so a handler passed in `props` replaces the mock in the dialog, while
 * the returned mock is then never called.
 */
function renderModal(props: Partial<MessageModalProps> = {}) {
  const handlers = { onPressLeftButton: jest.fn(), onPressRightButton: jest.fn(), onClose: jest.fn() };
  const all: MessageModalProps = {
    isOpen: true,
    title: 'Удалить кодовое слово?',
    description: 'Условия кодового слова не выполнены: в корзине нет товаров из акции.',
    leftButtonLabel: 'Оставить',
    rightButtonLabel: 'Удалить',
    ...handlers,
    ...props,
  };
  const view = render(<MessageModal {...all} />);
  // Returns the full props as well, so a rerender can change `isOpen` alone and keep the same
  // handlers.
  return { ...view, ...handlers, props: all };
}

describe('MessageModal', () => {
  it('closes with false on a backdrop tap and runs neither button action', () => {
    const { onClose, onPressLeftButton, onPressRightButton } = renderModal();
    fireEvent.press(screen.getByTestId('message-modal-backdrop'));
    expect(onClose).toHaveBeenCalledWith(false);
    expect(onPressLeftButton).not.toHaveBeenCalled();
    expect(onPressRightButton).not.toHaveBeenCalled();
  });

  it('hands each button press to its own action, without closing by itself', () => {
    const { onClose, onPressLeftButton, onPressRightButton } = renderModal();
    fireEvent.press(screen.getByText('Оставить'));
    expect(onPressLeftButton).toHaveBeenCalledTimes(1);
    fireEvent.press(screen.getByText('Удалить'));
    expect(onPressRightButton).toHaveBeenCalledTimes(1);
    // Both buttons were pressed and the title is still drawn, because `isOpen` has not changed.
    expect(onClose).not.toHaveBeenCalled();
    expect(screen.getByText('Удалить кодовое слово?')).toBeTruthy();
  });

  it('stays drawn while the card fades out after the caller hides it, then leaves', () => {
    // Set before rendering, so that the unmount timer started by the rerender runs on the fake
    // clock.
    jest.useFakeTimers();
    const { rerender, props, onClose } = renderModal();
    rerender(<MessageModal {...props} isOpen={false} />);
    // One millisecond short of the 250 ms fade; the single step further down completes it and
    // unmounts the dialog.
    act(() => jest.advanceTimersByTime(249));
    expect(screen.getByText('Удалить кодовое слово?')).toBeTruthy();
    // A tap during the fade-out no longer reports anything.
    fireEvent.press(screen.getByTestId('message-modal-backdrop'));
    expect(onClose).not.toHaveBeenCalled();

    act(() => jest.advanceTimersByTime(1));
    expect(screen.queryByText('Удалить кодовое слово?')).toBeNull();
    jest.useRealTimers();
  });

  it('is not drawn while closed', () => {
    renderModal({ isOpen: false });
    expect(screen.queryByText('Удалить кодовое слово?')).toBeNull();
  });
});
