/*
 * Draws an agreement checkbox whose tick lives in the bloc: a change is published to `bloc`, then
 * handed to `onChanged`, and the row redraws from the stream.
 */
import type { HelperBloc } from '../api/helperBloc';
import styles from './checkboxHelper.module.css';
import { useStream } from './useStream';

type Props = {
  /** Carries the box's state; unticked until it publishes. */
  bloc: HelperBloc<boolean>;
  onChanged: (checked: boolean) => void;
};

function AgreementRow({ bloc, onChanged }: Props) {
  // Anything but a literal true, including the state before the first value, leaves the box
  // unticked.
  const checked = useStream(bloc.dynamicStream, false) === true;
  return (
    <div class={styles.row}>
      <span class={styles.box}>
        <input
          type="checkbox"
          checked={checked}
          aria-label="Agree policy and terms of services"
          onChange={(event) => {
            const next = event.currentTarget.checked;
            bloc.addData(next);
            onChanged(next);
          }}
        />
      </span>
      <span class={styles.text}>Agree </span>
      <button type="button" class={styles.link}>
        policy
      </button>
      <span class={styles.text}> and </span>
      <button type="button" class={styles.link}>
        terms of services
      </button>
    </div>
  );
}

/** The agreement row of the registration form. */
export function checkboxHelper(props: Props) {
  // Rendered as a component, so the stream hook belongs to the row and not to whoever calls this
  // function.
  return <AgreementRow {...props} />;
}
