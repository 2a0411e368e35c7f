/*
 * Relays posted push messages to connected clients over server-sent events. A GET on the events
 * route hijacks the reply and adds its raw stream to a set held in the closure of the route setup.
 * A POST is checked, turned into one event frame and written to the streams in that set. Nothing
 * is queued or stored, so a client that connects later misses earlier messages.
 */
import { randomUUID } from 'node:crypto';
import type { ServerResponse } from 'node:http';
import type { FastifyInstance } from 'fastify';
import { HttpError } from './http.ts';
import { NOT_A_PAGE_HEADERS } from './replies.ts';

export interface PushMessage {
  messageId: string;
  data: { type?: string; title?: string; body?: string };
  notification?: { title?: string; body?: string };
}

/**
 * An absent key stays absent in the result, while null counts as a value and is refused with 422;
 * an empty string passes.
 */
function texts<K extends string>(source: Record<string, unknown>, keys: K[], where: string) {
  const out: Partial<Record<K, string>> = {};
  for (const key of keys) {
    const value = source[key];
    if (value === undefined) continue;
    if (typeof value !== 'string') throw new HttpError(422, `The ${where}${key} must be a string.`);
    out[key] = value;
  }
  return out;
}

/** The message to broadcast from a POST body; every field is optional but must be text. */
export function pushMessage(body: unknown): PushMessage {
  if (!body || typeof body !== 'object' || Array.isArray(body)) throw new HttpError(422, 'A JSON object is required.');
  const source = body as Record<string, unknown>;
  const { messageId } = texts(source, ['messageId'], '');
  const message: PushMessage = {
    messageId: messageId ?? randomUUID(),
    data: texts(source, ['type', 'title', 'body'], ''),
  };
  if (source.notification !== undefined) {
    if (!source.notification || typeof source.notification !== 'object' || Array.isArray(source.notification)) {
      throw new HttpError(422, 'The notification must be an object.');
    }
    message.notification = texts(source.notification as Record<string, unknown>, ['title', 'body'], 'notification ');
  }
  return message;
}

export function pushRoutes(app: FastifyInstance): void {
  const listeners = new Set<ServerResponse>();

  app.get('/dev/push/events', (_request, reply) => {
    reply.hijack();
    const stream = reply.raw;
    // Written past Fastify's hooks, so it takes the headers they would have added.
    stream.writeHead(200, {
      ...NOT_A_PAGE_HEADERS,
      'content-type': 'text/event-stream',
      'cache-control': 'no-cache',
      connection: 'keep-alive',
      'access-control-allow-origin': '*',
    });
    // Node sends the head together with the first chunk, so this write also lets a client see the
    // stream open before any message. The browser waits 3 seconds before reconnecting.
    stream.write('retry: 3000\n\n');
    listeners.add(stream);
    stream.on('close', () => listeners.delete(stream));
  });

  // Keeps idle connections open through proxies and browser time-outs.
  const keepAlive = setInterval(() => {
    // A line starting with a colon is a comment in the event stream format, so no message event
    // fires.
    for (const stream of listeners) stream.write(': ping\n\n');
  }, 20_000);
  keepAlive.unref();

  app.addHook('onClose', async () => {
    clearInterval(keepAlive);
    for (const stream of listeners) stream.end();
  });

  app.post('/dev/push', (request) => {
    const message = pushMessage(request.body);
    // A line break in the id would start a new field, so "a\nb" goes out as "id: ab". JSON escapes
    // its own line breaks, which keeps the data on one line.
    const frame = `id: ${message.messageId.replace(/[\r\n]/g, '')}\ndata: ${JSON.stringify(message)}\n\n`;
    for (const stream of listeners) stream.write(frame);
    return { messageId: message.messageId, delivered: listeners.size };
  });
}
