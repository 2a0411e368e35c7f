/*
 * Shows a strip of wallet logos, each leading to the same service screen under a different title.
 */
import esewa from '../assets/esewa.svg';
import imePay from '../assets/ime_pay.svg';
import khalti from '../assets/khalti.svg';
import { servicesScreens } from '../services';
import { navigateTo } from '../shell';
import { useScreen } from '../ui';
import styles from './PaymentStrip.module.css';

const { SewaharuDetailScreen } = servicesScreens.screens;

/**
 * The button holds no text, so the image's `alt` is what names it to a screen reader.
 */
function _bhuktaniMenuCard(name: string, asset: string, onTap: () => void) {
  return (
    <button type="button" class={styles.card} onClick={onTap}>
      <img src={asset} alt={name} height={60} width={120} />
    </button>
  );
}

/** The wallets a citizen can pay with; each opens its service page. */
export function PaymentStrip() {
  const context = useScreen();
  // One name serves as both the logo's text and the page's title, so changing it changes both.
  const wallet = (name: string, asset: string) =>
    _bhuktaniMenuCard(name, asset, () => navigateTo(context, <SewaharuDetailScreen title={name} />));
  return (
    <div class={styles.strip}>
      {wallet('eSewa', esewa)}
      {wallet('Khalti', khalti)}
      {wallet('IME Pay', imePay)}
    </div>
  );
}
