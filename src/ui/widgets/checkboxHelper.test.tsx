/*
 * Checks the agreement row together with a real bloc: each click must reach both the bloc's stream
 * and `onChanged`, in the same order.
 */
import { act, cleanup, fireEvent, render, screen } from '@testing-library/preact';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { HelperBloc } from '../../api/helperBloc';
import { checkboxHelper } from './checkboxHelper';

describe('agreement row', () => {
  afterEach(cleanup);

  it('passes each new state on and redraws from its bloc; the blue words change nothing', async () => {
    const bloc = new HelperBloc<boolean>();
    const published: boolean[] = [];
    // Listening starts before the row is drawn, so no published state can be missed.
    bloc.dynamicStream.listen((value) => published.push(value));
    const changed = vi.fn();
    render(checkboxHelper({ bloc, onChanged: changed }));
    const box = screen.getByRole<HTMLInputElement>('checkbox', { name: 'Agree policy and terms of services' });
    expect(box.checked).toBe(false);

    for (const word of ['policy', 'terms of services']) fireEvent.click(screen.getByRole('button', { name: word }));
    expect([box.checked, changed.mock.calls.length]).toEqual([false, 0]);

    // The awaited `act` lets the published value come back through the stream and redraw the box
    // before the next click.
    await act(async () => {
      fireEvent.click(box);
    });
    await act(async () => {
      fireEvent.click(box);
    });
    expect(changed.mock.calls).toEqual([[true], [false]]);
    expect(published).toEqual([true, false]);
    expect(box.checked).toBe(false);
  });
});
