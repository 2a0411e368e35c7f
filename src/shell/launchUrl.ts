import { log } from '../api/log';
import { type OpenMode, openLink } from '../platform/links';

/** Opens telephone, mail and web links on the device. */
export class LaunchUrl {
  launch(link: string): Promise<void> {
    return this.open(link, 'default');
  }

  launchInBrowser(link: string): Promise<void> {
    return this.open(link, 'external');
  }

  private async open(link: string, mode: OpenMode): Promise<void> {
    const url = new URL(link);
    if (!(await openLink(url, mode))) throw new globalThis.Error(`Could not launch ${link}`);
  }
}

/** The app-wide link helper. */
export const launcher = new LaunchUrl();

/** Opens a link from a tap; nobody waits for it, so a failure only reaches the log. */
export function launchFromTap(link: string, inBrowser = false): void {
  const opened = inBrowser ? launcher.launchInBrowser(link) : launcher.launch(link);
  opened.catch((error: unknown) => log(String(error)));
}
