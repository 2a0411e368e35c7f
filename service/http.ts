import type { AddressInfo } from 'node:net';
import { networkInterfaces } from 'node:os';
import type { FastifyRequest } from 'fastify';

/** An error whose status and message go to the client as they are. */
export class HttpError extends Error {
  constructor(
    readonly statusCode: number,
    message: string,
  ) {
    super(message);
  }
}

declare module 'fastify' {
  interface FastifyInstance {
    /** SERVICE_PUBLIC_URL's origin, or empty. */
    publicUrl: string;
  }
}

const WILDCARD = new Set(['0.0.0.0', '::']);
const bracketed = (address: string) => (address.includes(':') ? `[${address}]` : address);

/** The hosts (with the port) by which this machine reaches the service: its listening address or, on all, every one. */
function listeningHosts(address: AddressInfo): string[] {
  const own = Object.values(networkInterfaces()).flatMap((list) => (list ?? []).map((a) => a.address));
  const addresses = WILDCARD.has(address.address) ? own : [address.address];
  const loopback = addresses.some((a) => a === '127.0.0.1' || a === '::1');
  return [...addresses, ...(loopback ? ['localhost'] : [])].map((a) => `${bracketed(a)}:${address.port}`);
}

/**
 * The origin of every absolute link the service writes: SERVICE_PUBLIC_URL when set; else the request's Host, but
 * only when it names an address the service listens on (a phone on the same network reaches it by the machine's
 * address; any other Host is whatever the client chose to send); else the address it listens on.
 */
export function publicOrigin(request: FastifyRequest): string {
  const { publicUrl, server } = request.server;
  if (publicUrl) return publicUrl;
  const address = server.address();
  if (!address || typeof address === 'string') return 'http://127.0.0.1';
  const host = (request.host ?? '').toLowerCase();
  if (listeningHosts(address).includes(host)) return `http://${host}`;
  const listening = WILDCARD.has(address.address) ? '127.0.0.1' : address.address;
  return `http://${bracketed(listening)}:${address.port}`;
}

/** A non-negative integer query value; absent or empty means no value. */
export function optionalInt(request: FastifyRequest, key: string): number | undefined {
  const value = (request.query as Record<string, unknown>)[key];
  if (value === undefined || value === '') return undefined;
  if (typeof value !== 'string' || !/^\d{1,9}$/.test(value)) {
    throw new HttpError(422, `The ${key} must be an integer.`);
  }
  return Number(value);
}
