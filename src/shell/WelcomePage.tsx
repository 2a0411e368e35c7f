import logo from '../assets/app_logo.svg';
import styles from './WelcomePage.module.css';

/** The first screen of every start; index.html paints the same page before any script runs. */
export function WelcomePage() {
  return (
    <main class={styles.page}>
      <span class={styles.circle}>
        <img src={logo} alt="" width="96" height="96" />
      </span>
      <h1 class={styles.title}>MEZOR TIRVANI</h1>
    </main>
  );
}
