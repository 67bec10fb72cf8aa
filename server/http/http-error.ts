import type { FastifyError, FastifyInstance } from 'fastify';

/** An error answered as its status with {"message"}. */
export class HttpError extends Error {
  readonly statusCode: number;

  constructor(statusCode: number, message: string) {
    super(message);
    this.name = 'HttpError';
    this.statusCode = statusCode;
  }
}

export const badRequest = (message: string): HttpError => new HttpError(400, message);
export const unauthorized = (message: string): HttpError => new HttpError(401, message);
export const notFound = (message: string): HttpError => new HttpError(404, message);

/** Every failure leaves as {"message"}; the path is logged without its query, which may carry a token. */
export function installErrorHandlers(app: FastifyInstance): void {
  app.setErrorHandler((error: FastifyError | HttpError, request, reply) => {
    const status = error.statusCode ?? 500;
    if (status >= 400 && status < 500) {
      return reply.status(status).send({ message: error.message });
    }
    const path = request.url.split('?')[0];
    console.error(`[server] ${request.method} ${path} failed: ${error.message}`);
    return reply.status(500).send({ message: 'Internal server error' });
  });
  app.setNotFoundHandler((request, reply) => {
    return reply.status(404).send({ message: `No route for ${request.method} ${request.url.split('?')[0]}` });
  });
}
