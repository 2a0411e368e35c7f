import { log } from '../platform';
import { type Said, statusFailure, TEXTS } from '../texts';
import { errorBodyText, type Reply, successBodyText } from './bodyText';
import type { ScreenContext } from './screenContext';

/** The text under "message" of an error reply; a reply without one fails. */
async function serverMessage(response: Reply): Promise<string> {
  const body: unknown = JSON.parse(await errorBodyText(response));
  const message = (body as { message?: unknown } | null)?.message;
  if (typeof message !== 'string') throw new Error(`FormatException: reply ${response.status} has no text "message"`);
  return message;
}

/**
 * Classifies a reply's status: success gives JSON; every failure is shown at once and handed back as a value.
 * A screen the citizen has left gets no dialog.
 */
export class NetworkHandle {
  async returnResponse(context: ScreenContext, response: Reply): Promise<unknown> {
    const code = response.status;
    if (code === 200) {
      const result: unknown = JSON.parse(await successBodyText(response));
      return result;
    }
    if (code === 201) return 201;
    if (code === 400 || code === 403 || code === 404 || code === 422) {
      await this.showErrorMessage(context, response);
      return code;
    }
    if (code === 401) {
      await this.showErrorMessage(context, response);
      log('Token Expired : ', 401);
      return 401;
    }
    if (code === 429) {
      // Refused for too many tries: the service says when to try again; without its word, the fixed text.
      const message: Said = await serverMessage(response).catch(() => TEXTS.tooManyAttempts);
      if (context.isShown()) context.showErrorMessageDialog(message, code);
      return 429;
    }
    if (code < 500) {
      if (context.isShown()) context.showErrorMessageDialog(statusFailure(code), code);
      return undefined;
    }
    if (context.isShown()) context.showErrorMessageDialog(TEXTS.serverDown, code);
    return undefined;
  }

  /** Opens the error dialog with the text under "message" of the reply. */
  async showErrorMessage(context: ScreenContext, response: Reply): Promise<void> {
    const message = await serverMessage(response);
    if (context.isShown()) context.showErrorMessageDialog(message, response.status);
  }
}

/** The app-wide status classifier. */
export const networkHandle = new NetworkHandle();
