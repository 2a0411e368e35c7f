import { isNativePlatform } from './native';

/** What a share hands over: a title, a short text and the address it is about. */
export type ShareContent = { readonly title: string; readonly text: string; readonly url: string };

/** The device's two ways to pass an address on. */
export type Sharer = {
  /** Opens the share sheet; false where there is none or it refused (the citizen closing it is not a refusal). */
  share(content: ShareContent): Promise<boolean>;
  /** Writes the text to the clipboard; false where the page may not. */
  copy(text: string): Promise<boolean>;
};

/** How a share ended: through the share sheet, copied to the clipboard, or neither (the address is to be shown). */
export type ShareOutcome = 'shared' | 'copied' | 'failed';

const cancelled = (error: unknown) => error instanceof DOMException && error.name === 'AbortError';

/** The phone's share sheet in the shells (Capacitor Share), the Web Share API in a browser. */
export const deviceSharer: Sharer = {
  async share(content) {
    try {
      if (isNativePlatform()) {
        const { Share } = await import('@capacitor/share');
        if (!(await Share.canShare()).value) return false;
        await Share.share(content);
        return true;
      }
      if (typeof navigator.share !== 'function') return false;
      await navigator.share(content);
      return true;
    } catch (error) {
      // The native sheet reports a closed sheet as an error too ("Share canceled").
      return cancelled(error) || /cancel/i.test(String(error));
    }
  },
  async copy(text) {
    try {
      await navigator.clipboard.writeText(text);
      return true;
    } catch {
      return false;
    }
  },
};

/** Shares through the sheet, else copies the address. */
export async function shareLink(content: ShareContent, sharer: Sharer = deviceSharer): Promise<ShareOutcome> {
  if (await sharer.share(content)) return 'shared';
  return (await sharer.copy(content.url)) ? 'copied' : 'failed';
}
