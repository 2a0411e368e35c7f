/*
 * Checks the Devanagari filter by itself and then through the text fields that use it. The fields
 * are driven by real input events on rendered elements, and each test compares what the input
 * holds with what was passed to `onChanged`, since the form keeps its text from that callback. The
 * password field is tested with a bloc, whose stream decides whether the text is masked.
 */
import { act, cleanup, fireEvent, render, screen } from '@testing-library/preact';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { HelperBloc } from '../../api/helperBloc';
import { keepDevanagari } from '../text/devanagari';
import { CustomTextField, CustomTextFieldObscure } from './CustomTextField';

describe('Devanagari allow-list', () => {
  it.each([
    { what: 'Latin letters', typed: 'Ram Bahadur', kept: ' ' },
    { what: 'Western digits', typed: '2081', kept: '' },
    { what: 'a Devanagari word', typed: 'राम बहादुर', kept: 'राम बहादुर' },
    { what: 'Devanagari digits', typed: '०१२३४५६७८९', kept: '०१२३४५६७८९' },
    { what: 'Latin, digits and Devanagari between spaces', typed: 'Ram 42 राम', kept: '  राम' },
    { what: 'the block edges U+0900 and U+097F', typed: '\u0900\u097f\u0980\u08ff', kept: '\u0900\u097f' },
    { what: 'other spaces and marks', typed: 'राम\tश्याम\u00a0।.,!', kept: 'रामश्याम।' },
    { what: 'emoji', typed: 'राम😀', kept: 'राम' },
  ])('$what', ({ typed, kept }) => {
    expect(keepDevanagari(typed)).toBe(kept);
  });
});

/**
 * The caret is set after the value because assigning a value moves it, and both must be in place
 * before the event, as the field's handler filters the input while handling it.
 */
function typeInto(input: HTMLInputElement, value: string, caret = value.length, isComposing = false) {
  input.value = value;
  input.setSelectionRange(caret, caret);
  fireEvent.input(input, { isComposing });
}

describe('CustomTextField', () => {
  afterEach(cleanup);

  it.each([
    { field: 'Name (Nepali)', devanagariOnly: true, held: '  राम' },
    { field: 'Name (English)', devanagariOnly: undefined, held: 'Ram 42 राम' },
  ])('$field holds "$held" after typing "Ram 42 राम"', ({ field, devanagariOnly, held }) => {
    const changed = vi.fn();
    render(<CustomTextField label={field} required devanagariOnly={devanagariOnly} onChanged={changed} />);
    // The asterisk is part of the label's text because the field is required.
    const input = screen.getByLabelText<HTMLInputElement>(`${field} *`);
    // The filter drops single characters and does not trim or join: both spaces around "42"
    // survive, which gives the two leading spaces in the table.
    typeInto(input, 'Ram 42 राम');
    expect(input.value).toBe(held);
    expect(changed).toHaveBeenLastCalledWith(held);
  });

  it('keeps the caret after the same character when a paste is filtered', () => {
    render(<CustomTextField label="Name (Nepali)" required devanagariOnly onChanged={() => {}} />);
    const input = screen.getByRole<HTMLInputElement>('textbox');
    typeInto(input, 'रा12म', 4);
    expect(input.value).toBe('राम');
    // The caret stood at 4, after the "2". Two of the four characters before it are kept, a letter
    // and its vowel sign, so it moves to 2, still in front of the last letter.
    expect(input.selectionStart).toBe(2);
  });

  it('leaves a composing word alone and filters it when composing ends', () => {
    const changed = vi.fn();
    render(<CustomTextField label="Name (Nepali)" required devanagariOnly onChanged={changed} />);
    const input = screen.getByRole<HTMLInputElement>('textbox');
    typeInto(input, 'राम ab', 6, true);
    expect(input.value).toBe('राम ab');
    expect(changed).toHaveBeenLastCalledWith('राम ab');
    // No input event follows here, so the filtering and the second `onChanged` come from the
    // composition handler alone.
    fireEvent.compositionEnd(input);
    expect(input.value).toBe('राम ');
    expect(changed).toHaveBeenLastCalledWith('राम ');
  });

  it('starts from the initial text with the caret at its end, and again on every draw', () => {
    const { rerender } = render(<CustomTextField label="Email" required initialText="a@b.np" onChanged={() => {}} />);
    const input = screen.getByRole<HTMLInputElement>('textbox');
    expect([input.value, input.selectionStart, input.placeholder]).toEqual(['a@b.np', 6, 'Email']);
    typeInto(input, 'a@b.npX');
    // The same initial text is passed again, as by a form that ignored the change, so the typed
    // "X" is lost on this draw.
    rerender(<CustomTextField label="Email" required initialText="a@b.np" onChanged={() => {}} />);
    expect(input.value).toBe('a@b.np');
  });
});

describe('CustomTextFieldObscure', () => {
  afterEach(cleanup);

  it('toggles between masked and shown through its bloc', async () => {
    const bloc = new HelperBloc<boolean>();
    const changed = vi.fn();
    render(<CustomTextFieldObscure bloc={bloc} label="Password" onChanged={changed} autocomplete="current-password" />);
    const input = screen.getByLabelText<HTMLInputElement>('Password');
    typeInto(input, 'secret');
    expect(changed).toHaveBeenLastCalledWith('secret');
    // Each pair is the state before its click: the button names the action, the type shows the
    // current masking. The third round proves that the toggle returns to masked.
    for (const [button, type] of [
      ['Show password', 'password'],
      ['Hide password', 'text'],
      ['Show password', 'password'],
    ] as const) {
      expect(input.type).toBe(type);
      // Awaiting `act` lets the bloc's new value reach the field and redraw it before the next
      // round reads the type.
      await act(async () => {
        fireEvent.click(screen.getByRole('button', { name: button }));
      });
    }
    // The password input is given no value by its component, so redraws that change its type leave
    // the typed text alone.
    expect(input.value).toBe('secret');
  });
});
