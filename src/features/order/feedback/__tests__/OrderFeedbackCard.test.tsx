/*
 * Plays the host around a rendered card and checks both what the card shows and what it reports.
 * The card keeps only the score, so a test passes `comment` in, collects the callbacks' arguments
 * and has to re-render with the new comment itself.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { OrderFeedbackCard } from '..';

describe('OrderFeedbackCard', () => {
  it('starts with no star lit and no comment field, whatever comment the host holds', () => {
    render(
      <OrderFeedbackCard comment="раньше" onChangeOrderFeedback={jest.fn()} onConfirmScore={jest.fn()} />,
    );
    expect(screen.getByText('Оцените заказ')).toBeTruthy();
    expect(screen.queryByText('Оценить')).toBeNull();
    expect(screen.queryByDisplayValue('раньше')).toBeNull();
  });

  it('reports each star with the comment, then the comment with the last star; the button confirms', () => {
    const onChange = jest.fn();
    const onConfirm = jest.fn();
    const { rerender } = render(
      <OrderFeedbackCard comment="" onChangeOrderFeedback={onChange} onConfirmScore={onConfirm} />,
    );
    fireEvent.press(screen.getByLabelText('Оценка 4'));
    fireEvent.press(screen.getByLabelText('Оценка 2'));
    // The field is found by its empty value, because the host still passes ''. It exists only
    // since a star was pressed.
    expect(screen.getByDisplayValue('').props.maxLength).toBe(400);
    fireEvent.changeText(screen.getByDisplayValue(''), 'Холодно');
    // Typing alone changes nothing in the field: it shows the `comment` prop, so the host has to
    // hand the text back.
    rerender(
      <OrderFeedbackCard comment="Холодно" onChangeOrderFeedback={onChange} onConfirmScore={onConfirm} />,
    );
    expect(screen.getByDisplayValue('Холодно')).toBeTruthy();
    fireEvent.press(screen.getByText('Оценить'));
    expect(onChange.mock.calls.map(([change]) => change)).toEqual([
      { score: 4, comment: '' },
      { score: 2, comment: '' },
      { score: 2, comment: 'Холодно' },
    ]);
    expect(onConfirm).toHaveBeenCalledTimes(1);
  });
});
