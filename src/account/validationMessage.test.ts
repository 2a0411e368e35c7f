/*
 * Pins the order of the registration rules and the exact wording of their messages. Each row lays
 * its changes over a fully valid form, so the expected text belongs to the first rule that the
 * changes break, and "" means that none is broken.
 */
import { describe, expect, it } from 'vitest';
import { type RegisterForm, validationMessage } from './validationMessage';

/**
 * The base of each row must pass every rule, or a row would report a fault it didn't introduce.
 * Its password has nine characters, one more than the length rule asks for.
 */
const valid: RegisterForm = {
  nepaliName: 'सुमन राई',
  englishName: 'Suman Rai',
  userName: 'suman',
  email: 'suman@tirvani.example',
  password: 'pahad-123',
  passwordConfirmation: 'pahad-123',
  agreed: true,
};

/**
 * Used as a change it overrides every field. Several rules are broken at once, but the two empty
 * passwords are equal, so the match rule is not among them.
 */
const empty: RegisterForm = {
  nepaliName: '',
  englishName: '',
  userName: '',
  email: '',
  password: '',
  passwordConfirmation: '',
  agreed: false,
};

describe('validationMessage', () => {
  // The address rule is broken only when both signs are missing: 'suman.com.np' has no "@" and
  // ends in ".np", so it fails, while ' @' passes on its "@" alone. Eight blanks satisfy the
  // length rule, since nothing is trimmed.
  it.each<[string, Partial<RegisterForm>, string]>([
    ['everything empty: only the first rule speaks', empty, 'Please enter full name in nepali.'],
    ['no Nepali name', { nepaliName: '' }, 'Please enter full name in nepali.'],
    ['no English name', { englishName: '' }, 'Please enter full name english.'],
    ['no username', { userName: '' }, 'Please enter username.'],
    ['names and username filled, no e-mail', { email: '', password: '', agreed: false }, 'Please enter email.'],
    ['an address with neither "@" nor ".com"', { email: 'suman.tirvani.np' }, 'Please enter valid email.'],
    ['".com" without "@" passes the address rule', { email: 'suman.tirvani.com' }, ''],
    ['"@" without ".com" passes the address rule', { email: 'suman@tirvani.np' }, ''],
    ['".com" must end the address', { email: 'suman.com.np' }, 'Please enter valid email.'],
    ['no password', { password: '' }, 'Please enter password.'],
    ['no confirmation', { passwordConfirmation: '' }, 'Please enter comfirm password.'],
    [
      'three characters with another confirmation: the match rule comes before the length rule',
      { password: 'abc', passwordConfirmation: 'abd' },
      'Please confirm passwrod do not match.',
    ],
    [
      'the same seven characters in both',
      { password: 'abcdefg', passwordConfirmation: 'abcdefg' },
      'Password must contain atleast 8 characters.',
    ],
    ['the same eight characters in both', { password: 'abcdefgh', passwordConfirmation: 'abcdefgh' }, ''],
    ['everything valid but the agreement', { agreed: false }, 'Please review and accept privacy policy for signup.'],
    ['everything valid', {}, ''],
    [
      'blanks count as content in every field',
      {
        nepaliName: ' ',
        englishName: ' ',
        userName: ' ',
        email: ' @',
        password: '        ',
        passwordConfirmation: '        ',
      },
      '',
    ],
    [
      'a trailing blank makes the confirmation differ',
      { passwordConfirmation: 'pahad-123 ' },
      'Please confirm passwrod do not match.',
    ],
  ])('%s', (_, change, message) => {
    // `change` is spread last so its fields win; `{}` leaves the valid form as it is.
    expect(validationMessage({ ...valid, ...change })).toBe(message);
  });
});
