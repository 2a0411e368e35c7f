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

const HOST = /^(?:[A-Za-z0-9.-]+|\[[0-9A-Fa-f:.]+\])(?::\d{1,5})?$/;

/** The address this request reached the service by, so that picture links work from any host. */
export function baseUrl(request: FastifyRequest): string {
  if (!HOST.test(request.host ?? '')) throw new HttpError(400, 'Malformed Host header.');
  return `${request.protocol}://${request.host}`;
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
