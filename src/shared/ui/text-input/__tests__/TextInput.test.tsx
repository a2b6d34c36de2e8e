/*
 * Checks both text controls through the props of the native input and the styles of the box and
 * title. An owner component holds the value, so a change event passes through the control into
 * state and returns as `value`; the format cases use a mock instead, to see exactly what is
 * reported. Focus and blur are fired by hand, and they set the flag that decides whether a new
 * value may move the title.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { useState } from 'react';
import { Text as NativeText, TextInput as NativeTextInput } from 'react-native';

import { mainColors } from '../../theme';
import { TextArea, TextInput, type TextInputProps, type TextInputType } from '..';

/**
 * The font size tells where the title stands, because it switches at once while the offset is
 * animated. Both sizes must match `TitlePosition` in `useTitleAnimations`.
 */
const RAISED = { fontSize: 12 };
const LOWERED = { fontSize: 14 };

/** A caller that owns the value, as every screen does. */
function Owner(props: Partial<TextInputProps> & { initial?: string }) {
  // `initial` seeds the state, so typing can change it. A given `value` wins over the state, even
  // when it is an empty string, so those cases change the text by rerendering.
  const [value, setValue] = useState(props.initial ?? '');
  return <TextInput label="Имя" {...props} value={props.value ?? value} onChangeText={setValue} />;
}

/**
 * Finds the input by its accessibility label, which is the title's text. Each call searches again,
 * so an assertion sees the latest drawing.
 */
const input = () => screen.getByLabelText(/Имя|Подъезд/);
const title = () => screen.getByTestId('text-input-title');

describe('TextInput title', () => {
  it('starts lowered when empty and rises with the first character typed', () => {
    render(<Owner />);
    expect(title()).toHaveStyle(LOWERED);

    // No focus event is fired here: the title rises through the effect that runs when the value's
    // length changes.
    fireEvent.changeText(input(), 'А');

    expect(title()).toHaveStyle(RAISED);
    expect(input()).toHaveProp('value', 'А');
  });

  it('is raised beside a placeholder, which the first character hides', () => {
    render(<Owner placeholder="Как к вам обращаться" />);
    // A placeholder counts as filled, so the title starts raised although the value is empty.
    expect(title()).toHaveStyle(RAISED);
    expect(screen.getByText('Как к вам обращаться')).toBeTruthy();

    fireEvent.changeText(input(), 'А');

    expect(screen.queryByText('Как к вам обращаться')).toBeNull();
    expect(title()).toHaveStyle(RAISED);
  });

  it('settles a value changed from outside: raised when filled, lowered and unfocused when cleared', () => {
    const blur = jest.spyOn(NativeTextInput.prototype, 'blur');
    const { rerender } = render(<Owner value="" />);
    rerender(<Owner value="ул. Ленина, 5" />);
    expect(title()).toHaveStyle(RAISED);

    // The first drawing settles an empty, unfocused field and already calls `blur`. Without this
    // reset the last check would pass even if clearing the value did nothing.
    blur.mockClear();
    rerender(<Owner value="" />);

    expect(title()).toHaveStyle(LOWERED);
    expect(blur).toHaveBeenCalled();
    blur.mockRestore();
  });

  it('stays raised while focused, even when the value is cleared, and lowers on leaving empty', () => {
    render(<Owner initial="Анна" />);
    fireEvent(input(), 'focus');
    // The effect runs for the new length of 0 but returns early, since the focus flag is still
    // set. The blur event clears the flag before settling, and only then does the title come down.
    fireEvent.changeText(input(), '');
    expect(title()).toHaveStyle(RAISED);

    fireEvent(input(), 'blur');

    expect(title()).toHaveStyle(LOWERED);
  });

  it('keeps a multi-line title lowered while focused and empty, and raises it on leaving with text', () => {
    render(<Owner type="multilineText" />);
    // `handleFocus` skips the title for the types in `MULTILINE_TYPES`.
    fireEvent(input(), 'focus');
    expect(title()).toHaveStyle(LOWERED);

    fireEvent.changeText(input(), 'Домофон не работает');
    // Focused: nothing moves the title yet.
    expect(title()).toHaveStyle(LOWERED);
    // Leaving clears the flag and settles the title on the text now held, which raises it.
    fireEvent(input(), 'blur');

    expect(title()).toHaveStyle(RAISED);
  });

  it('moves the focus into the input when text arrives while it is not focused, and only then', () => {
    const focus = jest.spyOn(NativeTextInput.prototype, 'focus');
    render(<Owner />);
    fireEvent.changeText(input(), 'А');
    expect(focus).toHaveBeenCalled();

    // The event sets the flag that `handleChangeText` reads, so the next change must not call
    // `focus` again. The spy is cleared because the first change did call it.
    fireEvent(input(), 'focus');
    focus.mockClear();
    fireEvent.changeText(input(), 'Ан');
    expect(focus).not.toHaveBeenCalled();
    focus.mockRestore();
  });

  it('reports focus and blur to the caller after its own handling', () => {
    const events: string[] = [];
    render(<Owner onFocus={() => events.push('focus')} onBlur={() => events.push('blur')} />);
    fireEvent(input(), 'focus');
    fireEvent(input(), 'blur');
    expect(events).toEqual(['focus', 'blur']);
  });
});

describe('TextInput native settings', () => {
  // The columns are type, caller's limit, expected limit and keyboard. "phoneNumber" gives 12 by
  // itself and 3 when the caller asks for 3; "singlelineText" and "price" set no limit, so
  // undefined goes through.
  it.each<[TextInputType, number | undefined, number | undefined, string]>([
    ['phoneNumber', undefined, 12, 'number-pad'],
    ['sms', undefined, 6, 'number-pad'],
    ['phoneNumber', 3, 3, 'number-pad'],
    ['email', undefined, 60, 'email-address'],
    ['secure', undefined, 48, 'default'],
    ['singlelineText', undefined, undefined, 'default'],
    ['price', undefined, undefined, 'decimal-pad'],
    ['textArea', undefined, 2000, 'default'],
  ])(
    '%s with maxLength %p allows %p characters on the %s keyboard',
    (type, maxLength, expected, keyboard) => {
      render(<Owner type={type} maxLength={maxLength} />);
      expect(input().props.maxLength).toBe(expected);
      expect(input().props.keyboardType).toBe(keyboard);
      expect(input().props.returnKeyType).toBe('next');
      expect(input().props.allowFontScaling).toBe(false);
    },
  );

  it('offers the digit keyboard to a digits-only field of any type', () => {
    // The type alone would give "decimal-pad"; the format is looked at first.
    render(<Owner type="price" format="digits" />);
    expect(input().props.keyboardType).toBe('number-pad');
  });

  it('hides the characters of a secure input only', () => {
    const { rerender } = render(<Owner type="secure" />);
    expect(input().props.secureTextEntry).toBe(true);
    rerender(<Owner type="email" />);
    // Types other than "secure" leave the setting undefined rather than false.
    expect(input().props.secureTextEntry).toBeFalsy();
  });
});

describe('TextInput formats', () => {
  // "digits" drops characters and does not parse a number: "1e6" becomes "16" and "500,50" becomes
  // "50050". Digits outside 0 to 9 go too, so the Arabic-Indic row ends empty. "sms" brings the
  // format with its type, while "price" alone keeps its comma.
  it.each<[Partial<TextInputProps>, string, string]>([
    [{ type: 'price', format: 'digits' }, '-500', '500'],
    [{ type: 'price', format: 'digits' }, '0x10', '010'],
    [{ type: 'price', format: 'digits' }, '1e6', '16'],
    [{ type: 'price', format: 'digits' }, '500,50', '50050'],
    [{ type: 'price', format: 'digits' }, '1 500', '1500'],
    [{ type: 'price', format: 'digits' }, '١٢٣', ''],
    [{ type: 'sms' }, '12-34', '1234'],
    [{ type: 'price' }, '500,50', '500,50'],
    [{ type: 'email' }, 'a-b@c.ru', 'a-b@c.ru'],
  ])('%p keeps %j as %j', (props, typed, kept) => {
    const onChangeText = jest.fn();
    render(<TextInput label="Имя" value="" onChangeText={onChangeText} {...props} />);
    fireEvent.changeText(input(), typed);
    expect(onChangeText).toHaveBeenCalledWith(kept);
  });
});

describe('TextInput look', () => {
  const box = () => screen.getByTestId('text-input-box');
  // A part of the theme's `textInput` shadow; the values must follow the theme.
  const shadow = { shadowRadius: 4, shadowOpacity: 0.8 };

  it('draws the focus shadow only while focused without error or disabled state', () => {
    const { rerender } = render(<Owner />);
    fireEvent(input(), 'focus');
    expect(box()).toHaveStyle(shadow);

    // The rerender keeps the focused state, so the error alone takes the shadow away.
    rerender(<Owner error />);
    expect(box()).toHaveStyle({ borderColor: mainColors['red-72'], borderWidth: 1.4 });
    expect(box()).not.toHaveStyle(shadow);
  });

  it('cannot be edited when disabled, and shows no focus shadow', () => {
    render(<Owner disabled />);
    expect(input().props.editable).toBe(false);
    fireEvent(input(), 'focus');
    expect(box()).not.toHaveStyle(shadow);
  });

  it('keeps the text 40 points clear of the right edge beside an after-value slot', () => {
    render(<Owner label="Подъезд" type="price" afterValueSlot={<NativeText>₽</NativeText>} />);
    // The slot lies over the field and takes no room in the row; the 40 replaces the single-line
    // padding of 16.
    expect(input()).toHaveStyle({ paddingRight: 40 });
    expect(screen.getByText('₽')).toBeTruthy();
  });
});

describe('TextArea', () => {
  function AreaOwner({ initial = '', maxLength }: { initial?: string; maxLength?: number }) {
    const [value, setValue] = useState(initial);
    // An undefined `maxLength` is passed on as such, and the control's default still applies to
    // it.
    return <TextArea label="Комментарий" value={value} onChangeText={setValue} maxLength={maxLength} />;
  }
  const area = () => screen.getByLabelText('Комментарий');
  const areaTitle = () => screen.getByTestId('text-area-title');

  it('raises its title as soon as it gains the focus and lowers it on leaving empty', () => {
    render(<AreaOwner />);
    expect(areaTitle()).toHaveStyle(LOWERED);
    // The area is still empty here, yet its title rises, unlike that of a multi-line `TextInput`.
    fireEvent(area(), 'focus');
    expect(areaTitle()).toHaveStyle(RAISED);
    fireEvent(area(), 'blur');
    expect(areaTitle()).toHaveStyle(LOWERED);
  });

  it('stops at 400 characters unless told otherwise', () => {
    const { rerender } = render(<AreaOwner />);
    expect(area().props.maxLength).toBe(400);
    rerender(<AreaOwner maxLength={1000} />);
    expect(area().props.maxLength).toBe(1000);
    expect(area().props.multiline).toBe(true);
  });
});
