/*
 * Renders the dates of a notice and compares the text of each element, covering days with a BS
 * form and values that have none.
 */
import { cleanup, render } from '@testing-library/preact';
import { afterEach, describe, expect, it } from 'vitest';
import { NoticeDates } from './NoticeDates';

afterEach(cleanup);

describe('NoticeDates', () => {
  // Two entries mean a BS date was found. A time after a space keeps the text whole, and 30
  // February is not a real day, so both show one element.
  it.each([
    ['2023-05-01T10:20:30.000000Z', ['2023-05-01', '१८ बैशाख २०८०']],
    // The day as written, whatever zone follows it.
    ['2023-05-01T23:30:00-05:00', ['2023-05-01', '१८ बैशाख २०८०']],
    ['2024-07-08 10:15:00', ['2024-07-08 10:15:00']],
    ['2023-02-30T10:00:00Z', ['2023-02-30']],
    ['1900-01-01T00:00:00Z', ['1900-01-01']],
    [undefined, ['']],
  ])('%j shows %j, each in its own element', (createdAt, shown) => {
    const { container } = render(
      <p>
        <NoticeDates createdAt={createdAt} />
      </p>,
    );
    expect([...container.querySelectorAll('p > span')].map((span) => span.textContent)).toEqual(shown);
  });
});
