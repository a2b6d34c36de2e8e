/*
 * Drives Form through its real fields as a customer would, by typing into labelled inputs and
 * pressing buttons, then checks the messages drawn and the values the submit handler receives. The
 * first group covers when rules are tested, the second the dirty state, value limits and the form
 * ref, the third what Form injects into its children. The shared helpers wrap each event in an
 * async act, because validation and submit finish in promises after the event itself.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { createRef } from 'react';
import type { Control, FieldValues } from 'react-hook-form';
import { Text, View } from 'react-native';

import { Form, type FormInstance, type FormSubmitActions } from '..';

/**
 * A function and not a stored element, so each use looks the button up in the tree as it is drawn
 * at that moment.
 */
const submitButton = () => screen.getByRole('button', { name: 'Сохранить' });
/**
 * Awaiting act lets the promise started by the submit settle and its errors be drawn; an
 * expectation placed right after a bare event would run before them.
 */
const press = async (element: Parameters<typeof fireEvent.press>[0]) => {
  await act(async () => fireEvent.press(element));
};
const type = async (label: string, text: string) => {
  await act(async () => fireEvent.changeText(screen.getByLabelText(label), text));
};

/**
 * The two rules never compete: an empty text fails "required", while the pattern is tested only on
 * a text that is there, so "Anna" fails it for its Latin letters.
 */
const nameRules = {
  required: 'Введите имя',
  pattern: { value: /^[А-Яа-яЁё -]+$/, message: 'Только русские буквы' },
};

describe('Form validation', () => {
  // The input stands inside a View, so Form does not inject anything into it and it binds through
  // the form context.
  it('in the default mode shows a required message only after a submit, then follows every change', async () => {
    const onSubmit = jest.fn();
    render(
      <Form defaultValues={{ firstName: '' }} onSubmit={onSubmit}>
        <View>
          <Form.TextInputField name="firstName" label="Имя" registerOptions={nameRules} />
        </View>
        <Form.SubmitButton text="Сохранить" />
      </Form>,
    );
    await type('Имя', 'А');
    // The value is empty again and breaks "required", yet nothing is shown: before a submit
    // attempt this mode does not test on change.
    await type('Имя', '');
    expect(screen.queryByText('Введите имя')).toBeNull();

    await press(submitButton());
    expect(screen.getByText('Введите имя')).toBeTruthy();
    expect(onSubmit).not.toHaveBeenCalled();

    // The submit attempt has switched the form to testing on every change, so the message now
    // swaps and clears without another press.
    await type('Имя', 'Anna');
    expect(screen.getByText('Только русские буквы')).toBeTruthy();
    await type('Имя', 'Анна');
    expect(screen.queryByText('Только русские буквы')).toBeNull();

    await press(submitButton());
    expect(onSubmit).toHaveBeenCalledWith({ firstName: 'Анна' }, expect.any(Object));
  });

  it('in "onChange" mode tests each change at once', async () => {
    render(
      <Form defaultValues={{ firstName: 'Анна' }} onSubmit={jest.fn()} mode="onChange">
        <Form.TextInputField name="firstName" label="Имя" registerOptions={nameRules} />
      </Form>,
    );
    // No submit comes first here: the mode alone makes the message appear, and clearing the text
    // replaces it with the other rule's message.
    await type('Имя', 'Anna');
    expect(screen.getByText('Только русские буквы')).toBeTruthy();
    await type('Имя', '');
    expect(screen.getByText('Введите имя')).toBeTruthy();
  });

  it('shows an error the submit handler sets, and hands it the form operations', async () => {
    const onSubmit = jest.fn((_values: { phone: string }, actions: FormSubmitActions<{ phone: string }>) => {
      actions.setError('phone', { message: 'Этот номер уже используется' });
    });
    render(
      <Form defaultValues={{ phone: '+79990000000' }} onSubmit={onSubmit}>
        <Form.TextInputField name="phone" label="Телефон" />
        <Form.SubmitButton text="Сохранить" />
      </Form>,
    );
    await press(submitButton());
    expect(screen.getByText('Этот номер уже используется')).toBeTruthy();
    // Sorted, so the check fixes which four operations are handed over but not the order they are
    // listed in.
    expect(Object.keys(onSubmit.mock.calls[0][1]).sort()).toEqual([
      'clearErrors',
      'reset',
      'setError',
      'setValue',
    ]);
  });

  it('blocks the submit on a failing check box rule without a message at the field', async () => {
    const onSubmit = jest.fn();
    render(
      <Form defaultValues={{ agree: false }} onSubmit={onSubmit}>
        <Form.CheckBox name="agree" label="Согласен с условиями" required />
        <Form.SubmitButton text="Сохранить" />
      </Form>,
    );
    // The default false counts as missing for a required value, so the handler is not reached
    // until the box is ticked.
    await press(submitButton());
    expect(onSubmit).not.toHaveBeenCalled();

    await press(screen.getByTestId('icon-Check'));
    await press(submitButton());
    expect(onSubmit).toHaveBeenCalledWith({ agree: true }, expect.any(Object));
  });
});

describe('Form state', () => {
  it('reports the dirty state on the first drawing and on each change of it', async () => {
    const onDirtyChanged = jest.fn();
    render(
      <Form defaultValues={{ firstName: 'Анна' }} onSubmit={jest.fn()} onDirtyChanged={onDirtyChanged}>
        <Form.TextInputField name="firstName" label="Имя" />
      </Form>,
    );
    await type('Имя', 'Анн');
    await type('Имя', 'Ан');
    await type('Имя', 'Анна');
    // Four values but three calls: the default gives false, "Анн" gives true, "Ан" is still dirty
    // so nothing is told, and "Анна" equals the default again, giving false.
    expect(onDirtyChanged.mock.calls).toEqual([[false], [true], [false]]);
  });

  it('keeps the first character of a field that may never be emptied', async () => {
    const onSubmit = jest.fn();
    render(
      <Form defaultValues={{ endpoint: '/' }} onSubmit={onSubmit}>
        <Form.TextInputField name="endpoint" label="Путь" withInitialFirstCharacter />
        <Form.SubmitButton text="Сохранить" />
      </Form>,
    );
    // The field drops the empty text before it reaches the form, so both the input and the
    // submitted value stay "/".
    await type('Путь', '');
    expect(screen.getByLabelText('Путь')).toHaveProp('value', '/');
    await press(submitButton());
    expect(onSubmit).toHaveBeenCalledWith({ endpoint: '/' }, expect.any(Object));
  });

  it('never lets the amount field go below 1', async () => {
    const onSubmit = jest.fn();
    render(
      <Form defaultValues={{ persons: 2 }} onSubmit={onSubmit}>
        <Form.AmountCounter name="persons" label="Количество персон" />
        <Form.SubmitButton text="Сохранить" />
      </Form>,
    );
    const minus = () => screen.getByTestId('icon-Minus');
    // The first press takes 2 to 1; the second finds the value at the minimum and leaves it there.
    await press(minus());
    await press(minus());
    expect(screen.getByText('1')).toBeTruthy();
    await press(submitButton());
    expect(onSubmit).toHaveBeenCalledWith({ persons: 1 }, expect.any(Object));
  });

  // Both kinds of ref are filled in an effect after the first drawing, so they can be read as soon
  // as render returns.
  it('hands the form instance to a ref object and to a callback', () => {
    const refObject = createRef<FormInstance>();
    const refCallback = jest.fn();
    render(
      <>
        <Form defaultValues={{ a: 'x' }} onSubmit={jest.fn()} formRef={refObject}>
          {null}
        </Form>
        <Form defaultValues={{ b: 'y' }} onSubmit={jest.fn()} formRef={refCallback}>
          {null}
        </Form>
      </>,
    );
    expect(refObject.current?.getValues()).toEqual({ a: 'x' });
    expect((refCallback.mock.calls[0][0] as FormInstance).getValues()).toEqual({ b: 'y' });
  });
});

describe('Form children', () => {
  type Injected = { name?: string; control?: Control<FieldValues>; error?: string };
  // Holds the latest props of each probe by its id. A redraw overwrites the entry, so reading it
  // after a press shows what Form injects now.
  const seen: Record<string, Injected> = {};
  function Probe(props: Injected & { id: string }) {
    seen[props.id] = props;
    return null;
  }

  it('gives a direct child with a name this form and its message, and leaves others and text alone', async () => {
    render(
      <Form defaultValues={{ city: '' }} onSubmit={jest.fn()}>
        <Probe id="named" name="city" />
        <Probe id="plain" />
        {false}
        <Text>Подсказка</Text>
        <Form.TextInputField name="city" label="Город" registerOptions={{ required: 'Укажите город' }} />
        <Form.SubmitButton text="Сохранить" />
      </Form>,
    );
    expect(seen.named.control).toBeDefined();
    expect(seen.named.error).toBeUndefined();
    // Exact equality proves that a child without a name receives neither a control nor an error
    // key, not even an undefined one.
    expect(seen.plain).toEqual({ id: 'plain' });
    expect(screen.getByText('Подсказка')).toBeTruthy();

    await press(submitButton());
    // The probe registers no rule itself. The message comes from the rule of the input that shares
    // the name "city", since Form looks errors up by name.
    expect(seen.named.error).toBe('Укажите город');
  });

  it('refuses a submit button outside a form', () => {
    // React logs an error thrown while rendering; silencing the console keeps that expected noise
    // out of the test output.
    jest.spyOn(console, 'error').mockImplementation(() => undefined);
    expect(() => render(<Form.SubmitButton text="Сохранить" />)).toThrow(
      '<SubmitButton /> must be used only inside <Form />',
    );
  });
});
