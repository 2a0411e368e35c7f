import { type Glyph, Icon } from '../icons';
import styles from './SquareButton.module.css';

type Props = { icon: Glyph; label: string; onPress?: (() => void) | undefined };

/** The small bordered button of a contact or place card; without an action it is shown disabled. */
export function SquareButton({ icon, label, onPress }: Props) {
  return (
    <button type="button" class={styles.square} aria-label={label} disabled={!onPress} onClick={() => onPress?.()}>
      <Icon glyph={icon} size={22} />
    </button>
  );
}
