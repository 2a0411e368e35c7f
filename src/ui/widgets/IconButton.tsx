import type { ButtonHTMLAttributes } from 'preact';
import styles from './IconButton.module.css';

type Props = Omit<ButtonHTMLAttributes<HTMLButtonElement>, 'type' | 'class'> & { class?: string };

/** The 48 px round button that holds one icon; its own class gives its colours and its place. */
export function IconButton({ class: own, ...props }: Props) {
  return <button type="button" class={own ? `${styles.round} ${own}` : styles.round} {...props} />;
}
