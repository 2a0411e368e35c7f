const strictUtf8 = new TextDecoder('utf-8', { fatal: true });

/** A reply whose body has arrived whole. */
export type Reply = Pick<Response, 'status' | 'headers' | 'arrayBuffer'>;

/** The charset a reply declares, lower-cased, or "" when it declares none. */
export function declaredCharset(response: Pick<Response, 'headers'>): string {
  const match = /charset\s*=\s*"?([^";\s]+)"?/i.exec(response.headers.get('content-type') ?? '');
  return match?.[1]?.toLowerCase() ?? '';
}

/** A successful body: its bytes as strict UTF-8, whatever it declares (JSON is UTF-8). */
export async function successBodyText(response: Reply): Promise<string> {
  return strictUtf8.decode(await response.arrayBuffer());
}

/** An error body: decoded by the charset it declares, UTF-8 when none. */
export async function errorBodyText(response: Reply): Promise<string> {
  const charset = declaredCharset(response);
  const bytes = await response.arrayBuffer();
  if (charset === 'iso-8859-1' || charset === 'latin1') return new TextDecoder('iso-8859-1').decode(bytes);
  if (charset === 'us-ascii' || charset === 'ascii') {
    if (new Uint8Array(bytes).some((byte) => byte > 0x7f)) throw new Error('FormatException: Invalid US-ASCII body');
    return new TextDecoder('iso-8859-1').decode(bytes);
  }
  return strictUtf8.decode(bytes);
}
