import type { FastifyRequest } from 'fastify';
import { badRequest } from './http-error';

export type JsonObject = Record<string, unknown>;

/** The request body as a JSON object, or a 400. */
export function readJsonObject(request: FastifyRequest): JsonObject {
  const body = request.body;
  if (body === null || typeof body !== 'object' || Array.isArray(body)) {
    throw badRequest('Request body must be a JSON object');
  }
  return body as JsonObject;
}

/** A text field that must be present and not blank. */
export function requireText(body: JsonObject, key: string): string {
  const value = body[key];
  if (typeof value !== 'string' || value.trim().length === 0) {
    throw badRequest(`"${key}" is required and must be a non-empty text`);
  }
  return value;
}
