import styles from './RichTextCustom.module.css';

/** A field label in grey; a required one ends in a bold red " *". */
export function RichTextCustom({ text, required }: { text: string; required: boolean }) {
  return (
    <span class={styles.label}>
      {text}
      {required && <b class={styles.star}> *</b>}
    </span>
  );
}
