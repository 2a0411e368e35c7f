import styles from './NoRecordLine.module.css';

/** The centred line of a section whose list came back empty. */
export function NoRecordLine() {
  return (
    <p class={styles.noRecord} role="status">
      कुनै रेकर्ड फेला परेन !
    </p>
  );
}
