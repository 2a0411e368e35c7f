import { useLayoutEffect, useRef } from 'preact/hooks';
import { type Address, addressUrl } from '../../addresses/addresses';
import { config } from '../../config';
import { deviceSharer, type Sharer, shareLink } from '../../platform';
import { ne, say, VIEW_TEXTS } from '../../texts';
import { shareGlyph } from '../icons';
import { useScreen, type ViewContext } from '../viewContext';
import styles from './ShareButton.module.css';
import { SquareButton } from './SquareButton';

/** An address as it is handed on: on the app's public page when one is set (the phone shells), else on this one. */
export function shareUrl(address: Address): string {
  return addressUrl(address, config.appUrl || location.href);
}

function AddressDialog({ url, close }: { url: string; close: () => void }) {
  const field = useRef<HTMLInputElement>(null);
  useLayoutEffect(() => {
    field.current?.focus();
    field.current?.select();
  }, []);
  return (
    <div class={styles.panel}>
      <h2 class={styles.title}>{say(VIEW_TEXTS.link)}</h2>
      <input
        ref={field}
        class={styles.address}
        readOnly
        value={url}
        aria-label={say(VIEW_TEXTS.link)}
        lang="en"
        dir="ltr"
      />
      <button type="button" class={styles.close} onClick={close}>
        {ne.close}
      </button>
    </div>
  );
}

type Props = {
  title: string;
  text: string;
  address: Address;
  /** The button's spoken name; a card names what it shares. */
  label?: string;
  sharer?: Sharer;
};

async function share(context: ViewContext, { title, text, address, sharer = deviceSharer }: Props) {
  const url = shareUrl(address);
  const outcome = await shareLink({ title, text, url }, sharer);
  if (outcome === 'copied') context.toast(VIEW_TEXTS.linkCopied);
  else if (outcome === 'failed') context.showDialog((close) => <AddressDialog url={url} close={close} />);
}

/** Hands an address to the share sheet, or copies it, or shows it to copy by hand. */
export function ShareButton(props: Props) {
  const context = useScreen();
  return <SquareButton icon={shareGlyph} label={props.label ?? ne.share} onPress={() => void share(context, props)} />;
}
