/*
 * Draws the failure view with an English and a Nepali message; only the English one should carry a
 * `lang` attribute.
 */
import { cleanup, render, screen } from '@testing-library/preact';
import { afterEach, expect, it } from 'vitest';
import { Error as ErrorView } from './Error';

afterEach(cleanup);

it.each([
  ['No Internet connection', 'en'],
  ['सेवा उपलब्ध छैन', null],
])('the error view marks %j with its language (%s)', (message, language) => {
  render(<ErrorView message={message} retry={null} />);
  expect(screen.getByText(message).getAttribute('lang')).toBe(language);
});
