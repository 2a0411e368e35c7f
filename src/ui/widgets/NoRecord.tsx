import styles from './NoRecord.module.css';

function NoRecord() {
  return (
    <div class={styles.box}>
      <p class={styles.panel} role="status">
        कुनै रेकर्ड फेला परेन
      </p>
    </div>
  );
}

/** The notice that a list came back empty, centred in the space the screen has left. */
export function noRecordWidgtt() {
  return <NoRecord />;
}
