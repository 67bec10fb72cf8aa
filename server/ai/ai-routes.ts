import type { FastifyInstance, FastifyReply } from 'fastify';
import { readJsonObject, requireText } from '../http/body-reader';
import { badRequest, HttpError, notFound } from '../http/http-error';
import { fearGreedAt, fearGreedClassification } from '../market/sentiment-routes';
import { NewsStore } from '../news/news-store';
import { portfolioSnapshot } from '../portfolio/portfolio-holdings';
import { answerQuestion, writeBriefing, type AiFacts } from './ai-responder';
import type { AiFaultArea } from './ai-store';
import { queryCount } from '../http/query-reader';

const MAX_QUESTION_LENGTH = 2000;
const MAX_PAGE_SIZE = 50;
const FIRST_PAGE = { fallback: 1, max: Number.MAX_SAFE_INTEGER };
const FAULT_TEXTS: Record<number, string> = {
  404: 'Not found',
  429: 'Too many requests',
  503: 'AI service unavailable',
  504: 'AI service timed out',
};

const sleep = (ms: number) => new Promise((resolve) => setTimeout(resolve, ms));

/** The assistant's chat and conversations, and the AI briefing with its history and feedback. */
export function registerAiRoutes(app: FastifyInstance, options: { responseDelayMs: number }): void {
  const store = () => app.lumaro.ai;

  // A switch set by a test, else the responder's own thinking time where it has one; true when it answered.
  const faulted = async (area: AiFaultArea, reply: FastifyReply, thinkingMs = 0): Promise<boolean> => {
    const switched = store().faults.get(area);
    const delay = switched?.delayMs ?? thinkingMs;
    if (delay > 0) await sleep(delay);
    if (switched?.status === undefined) return false;
    const message = FAULT_TEXTS[switched.status] ?? `Failed with ${switched.status}`;
    await reply.status(switched.status).send({ message });
    return true;
  };

  const factsFor = (uid: string): AiFacts => {
    const { market, exchanges, news, now } = app.lumaro;
    const nowMs = now();
    const value = fearGreedAt(nowMs);
    const top = news.search({ sort: 'recent', offset: 0, limit: 5, breaking: false });
    return {
      markets: market.topMarkets(20),
      fearGreed: { value, classification: fearGreedClassification(value) },
      news: top.items.flatMap((item) => {
        const json = NewsStore.toJson(item, { locale: 'pt', baseUrl: '' });
        return json.url ? [{ title: json.title, url: json.url }] : [];
      }),
      portfolio: portfolioSnapshot(exchanges.list(uid), (a) => market.coin(a)?.priceUsd ?? 1, 'USD', nowMs),
    };
  };

  app.post('/api/ai/chat', async (request, reply) => {
    const { user } = request;
    const message = requireText(readJsonObject(request), 'message');
    if (message.length > MAX_QUESTION_LENGTH)
      throw badRequest(`"message" is longer than ${MAX_QUESTION_LENGTH}`);
    if (await faulted('chat', reply, options.responseDelayMs)) return reply;
    const response = answerQuestion(message, factsFor(user.uid));
    store().addExchange(user.uid, message, response);
    return { response, tokensUsed: Math.ceil((message.length + response.length) / 4) };
  });

  app.get<{ Querystring: { page?: unknown; pageSize?: unknown } }>(
    '/api/ai/conversations',
    async (request, reply) => {
      const { user } = request;
      const page = queryCount(request.query, 'page', FIRST_PAGE);
      const pageSize = queryCount(request.query, 'pageSize', { fallback: 20, max: MAX_PAGE_SIZE });
      if (await faulted('conversations', reply)) return reply;
      return store().conversations(user.uid, page, pageSize);
    },
  );

  app.get<{ Params: { id: string } }>('/api/ai/conversations/:id/messages', async (request, reply) => {
    const { user } = request;
    if (await faulted('messages', reply)) return reply;
    const messages = store().messages(user.uid, request.params.id);
    if (!messages) throw notFound('Conversation not found');
    return messages;
  });

  app.delete<{ Params: { id: string } }>('/api/ai/conversations/:id', async (request, reply) => {
    const { user } = request;
    if (await faulted('deleteConversation', reply)) return reply;
    if (!store().deleteConversation(user.uid, request.params.id)) throw notFound('Conversation not found');
    return { deleted: true };
  });

  app.get('/api/briefing', async (request, reply) => {
    const { user } = request;
    if (await faulted('briefing', reply)) return reply;
    // No briefing yet is an empty answer, which the app reads as none (as it would a 404).
    return store().latestBriefing(user.uid) ?? {};
  });

  app.post('/api/briefing/generate', async (request, reply) => {
    const { user } = request;
    if (await faulted('generate', reply, options.responseDelayMs)) return reply;
    if (!store().mayGenerate(user.uid)) throw new HttpError(429, 'Limit of 1 briefing per hour reached');
    return store().addBriefing(user.uid, writeBriefing(factsFor(user.uid)));
  });

  app.get<{ Querystring: { page?: unknown; pageSize?: unknown } }>(
    '/api/briefing/history',
    async (request, reply) => {
      const { user } = request;
      const page = queryCount(request.query, 'page', FIRST_PAGE);
      const pageSize = queryCount(request.query, 'pageSize', { fallback: 10, max: MAX_PAGE_SIZE });
      if (await faulted('history', reply)) return reply;
      const all = store().briefingHistory(user.uid);
      const items = all.slice((page - 1) * pageSize, page * pageSize).map((b) => ({
        id: b.id,
        generatedAt: b.generatedAt,
        summary: b.content.portfolioSummary ?? b.content.marketHighlight ?? b.content.fullText ?? null,
        userRating: b.userRating,
      }));
      return { items, totalCount: all.length, page, pageSize };
    },
  );

  app.post<{ Params: { id: string } }>('/api/briefing/:id/feedback', async (request, reply) => {
    const { user } = request;
    const rating = readJsonObject(request).rating;
    if (rating !== 'positive' && rating !== 'negative')
      throw badRequest('"rating" must be "positive" or "negative"');
    if (await faulted('feedback', reply)) return reply;
    const briefing = store().briefing(user.uid, request.params.id);
    if (!briefing) throw notFound('Briefing not found');
    briefing.userRating = rating;
    return { id: briefing.id, userRating: rating };
  });
}
