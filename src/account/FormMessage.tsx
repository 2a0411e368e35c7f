import styles from './FormMessage.module.css';

/** A form's validation message in a pale red box; nothing while the message is empty. */
export function FormMessage({ message }: { message: string }) {
  if (message === '') return null;
  return (
    <p class={styles.box} role="alert">
      {message}
    </p>
  );
}
