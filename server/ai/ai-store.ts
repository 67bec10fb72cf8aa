/*
 * Holds each user's assistant conversations and briefings in process memory, so a restart empties
 * them. Apart from the resets, the methods reach a user's record through one lazy getter. Both
 * lists are kept in insertion order and turned newest first only on reading. The injected clock
 * decides whether a question joins the open conversation and whether a briefing may be generated
 * again. The generation limit takes two steps: one method answers whether it is allowed, and
 * storing a briefing starts the next hour.
 */
import { randomUUID } from 'node:crypto';
import type { AiConversationJson, AiMessageJson, BriefingContentJson, BriefingJson } from '../api-types';
import type { Clock } from '../server-options';

/** A path's failure switch: answer with this status, or first wait this long. */
export interface AiFault {
  status?: number;
  delayMs?: number;
}

export const AI_FAULT_AREAS = [
  'chat',
  'conversations',
  'messages',
  'deleteConversation',
  'briefing',
  'generate',
  'history',
  'feedback',
] as const;
export type AiFaultArea = (typeof AI_FAULT_AREAS)[number];

interface Conversation {
  readonly id: string;
  title: string | null;
  readonly createdAt: string;
  lastMessageAt: string;
  /**
   * The same moment as lastMessageAt in milliseconds, for the idle check and the sorting; the two
   * must be written together.
   */
  lastMessageMs: number;
  readonly messages: AiMessageJson[];
}

interface UserAi {
  conversations: Conversation[];
  briefings: BriefingJson[];
  /**
   * Unset until the first briefing is added, which lets a new user generate at once.
   */
  lastGeneratedMs?: number;
}

/** A question this long after the last answer starts a new conversation. */
export const CONVERSATION_IDLE_MS = 30 * 60_000;
export const BRIEFING_GENERATE_INTERVAL_MS = 60 * 60_000;
const TITLE_LENGTH = 48;

/** Every user's conversations with the assistant and their briefings, in memory. */
export class AiStore {
  private readonly users = new Map<string, UserAi>();
  /**
   * No method here consults these; clear() empties them along with the users, while deleteUser()
   * leaves them.
   */
  readonly faults = new Map<AiFaultArea, AiFault>();

  constructor(private readonly now: Clock) {}

  /**
   * Creates the record on first access, even for a plain read, so callers need not handle an
   * unknown user.
   */
  private of(uid: string): UserAi {
    let data = this.users.get(uid);
    if (!data) {
      data = { conversations: [], briefings: [] };
      this.users.set(uid, data);
    }
    return data;
  }

  /** Files the question and its answer in the user's open conversation, or in a new one. */
  addExchange(uid: string, question: string, answer: string): void {
    const data = this.of(uid);
    const nowMs = this.now();
    const iso = new Date(nowMs).toISOString();
    // Exactly 30 minutes of silence already counts as idle: after 29:59 the question joins, after
    // 30:00 it starts a new conversation.
    let conversation = data.conversations.find((c) => nowMs - c.lastMessageMs < CONVERSATION_IDLE_MS);
    if (!conversation) {
      // A blank question trims to nothing and gives a null title; a long one is cut to 48
      // characters.
      conversation = {
        id: randomUUID(),
        title: question.trim().slice(0, TITLE_LENGTH) || null,
        createdAt: iso,
        lastMessageAt: iso,
        lastMessageMs: nowMs,
        messages: [],
      };
      data.conversations.push(conversation);
    }
    conversation.messages.push(
      { id: randomUUID(), role: 'user', content: question, createdAt: iso },
      { id: randomUUID(), role: 'assistant', content: answer, createdAt: iso },
    );
    conversation.lastMessageAt = iso;
    conversation.lastMessageMs = nowMs;
  }

  /** Newest first. */
  conversations(uid: string, page: number, pageSize: number): AiConversationJson[] {
    // Sorts a copy, since sort() works in place and the stored order must stay. Pages count from
    // 1: page 2 of 20 takes indexes 20 to 39.
    return [...this.of(uid).conversations]
      .sort((a, b) => b.lastMessageMs - a.lastMessageMs)
      .slice((page - 1) * pageSize, page * pageSize)
      .map((c) => ({
        id: c.id,
        title: c.title,
        createdAt: c.createdAt,
        lastMessageAt: c.lastMessageAt,
        messageCount: c.messages.length,
      }));
  }

  /**
   * Undefined means this user has no such conversation; otherwise the stored array itself is
   * returned, not a copy.
   */
  messages(uid: string, id: string): AiMessageJson[] | undefined {
    return this.of(uid).conversations.find((c) => c.id === id)?.messages;
  }

  deleteConversation(uid: string, id: string): boolean {
    const data = this.of(uid);
    const before = data.conversations.length;
    data.conversations = data.conversations.filter((c) => c.id !== id);
    return data.conversations.length < before;
  }

  latestBriefing(uid: string): BriefingJson | undefined {
    return this.of(uid).briefings.at(-1);
  }

  /** Whether the user may generate now: once per hour. */
  mayGenerate(uid: string): boolean {
    const last = this.of(uid).lastGeneratedMs;
    return last === undefined || this.now() - last >= BRIEFING_GENERATE_INTERVAL_MS;
  }

  addBriefing(uid: string, content: BriefingContentJson): BriefingJson {
    const data = this.of(uid);
    const nowMs = this.now();
    const briefing: BriefingJson = {
      id: randomUUID(),
      generatedAt: new Date(nowMs).toISOString(),
      content,
      userRating: null,
    };
    data.briefings.push(briefing);
    data.lastGeneratedMs = nowMs;
    return briefing;
  }

  /** Newest first. */
  briefingHistory(uid: string): BriefingJson[] {
    return [...this.of(uid).briefings].reverse();
  }

  briefing(uid: string, id: string): BriefingJson | undefined {
    return this.of(uid).briefings.find((b) => b.id === id);
  }

  deleteUser(uid: string): void {
    this.users.delete(uid);
  }

  clear(): void {
    this.users.clear();
    this.faults.clear();
  }
}
