/** What a screen draws for a completed reply: the decoded value, or the message of its error state. */
export type Decoded<T> = { ok: true; value: T } | { ok: false; message: string };

/**
 * Decodes a completed reply. After an HTTP failure the reply is the bare status code or nothing (the citizen
 * has already seen the dialog); a reply that fails to decode fails as a whole with the decoder's message.
 */
export function decodeReply<T>(data: unknown, decode: (json: unknown) => T): Decoded<T> {
  if (data === undefined || data === null) return { ok: false, message: 'Something went wrong' };
  if (typeof data === 'number') return { ok: false, message: `Something went wrong ${data}` };
  try {
    return { ok: true, value: decode(data) };
  } catch (error) {
    return { ok: false, message: error instanceof Error ? error.message : String(error) };
  }
}
