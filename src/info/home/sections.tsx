import { ApiResponse } from '../../api';
import { DecodeError } from '../../models/codec';
import styles from './sections.module.css';

/** A home section's state until its first result arrives. */
export const LOADING = ApiResponse.loading<unknown>('loading');

/** Lists that a typed fetch has decoded already. */
export function decodedList<T>(data: unknown): T[] {
  if (!Array.isArray(data)) throw new DecodeError('expected a list');
  return data as T[];
}

/** The centred line of a section whose list came back empty. */
export function NoRecordLine() {
  return (
    <p class={styles.noRecord} role="status">
      कुनै रेकर्ड फेला परेन !
    </p>
  );
}
