/*
 * Draws the agreement checkbox with its two link-styled buttons. The bloc owns the ticked state: a
 * change is published to it, comes back through `useStream` and redraws the box, while `onChanged`
 * tells the form separately.
 */
import type { HelperBloc } from '../../api/helperBloc';
import { say, ACCOUNT_TEXTS as T } from '../../texts';
import { useStream } from '../requests/useStream';
import styles from './checkboxHelper.module.css';

type Props = {
  /** Carries the box's state; unticked until it publishes. */
  bloc: HelperBloc<boolean>;
  onChanged: (checked: boolean) => void;
  /** The id of the form's message while it is about the agreement. */
  error?: string;
};

function AgreementRow({ bloc, onChanged, error }: Props) {
  // The strict comparison leaves the box unticked for anything but a published `true`.
  const checked = useStream(bloc.dynamicStream, false) === true;
  return (
    <div class={styles.row}>
      <label class={styles.box}>
        <input
          type="checkbox"
          checked={checked}
          aria-label={say(T.agreeName)}
          aria-invalid={error ? true : undefined}
          aria-describedby={error}
          onChange={(event) => {
            // Read once before publishing, so the bloc and the form get the same value whatever a
            // redraw does to the input.
            const next = event.currentTarget.checked;
            bloc.addData(next);
            onChanged(next);
          }}
        />
      </label>
      <span class={styles.text}>{say(T.agree)}</span>
      <button type="button" class={styles.link}>
        {say(T.policyLink)}
      </button>
      <span class={styles.text}>{say(T.and)}</span>
      <button type="button" class={styles.link}>
        {say(T.termsLink)}
      </button>
      {say(T.agreeAfter) && <span class={styles.text}>{say(T.agreeAfter)}</span>}
    </div>
  );
}

/** The agreement row of the registration form. */
export function checkboxHelper(props: Props) {
  // Returns an element instead of running hooks here, so callers can use this as a plain function.
  return <AgreementRow {...props} />;
}
