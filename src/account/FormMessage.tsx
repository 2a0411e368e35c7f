import { type Said, say } from '../texts';
import styles from './FormMessage.module.css';

/** A form's validation message in a pale red box; nothing while the message is empty. */
export function FormMessage({ message, id }: { message: Said; id?: string }) {
  if (say(message) === '') return null;
  return (
    <p class={styles.box} id={id} role="alert">
      {say(message)}
    </p>
  );
}
