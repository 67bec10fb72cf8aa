/*
 * Holds the briefing records and the readers that build them from JSON. A briefing and a history
 * item share the same reading of rating and time, while each handles its content in its own way.
 * Optional fields that are missing get defaults, but a bad time or a history that is not a list
 * throws. The two exceptions at the end are what the repository raises for failed calls.
 */
import { DataClass } from '../../core/utils/data-class';
import { parseIsoDateTime, utcIsoText } from '../../core/utils/iso-date-time';
import {
  asJsonObject,
  isJsonObject,
  isPresent,
  optionalInteger,
  optionalText,
  type JsonObject,
} from '../../core/utils/json-readers';

/**
 * The constant and the type share one name, so BriefingRating.positive works as a value and
 * BriefingRating as the union 'positive' | 'negative'.
 */
export const BriefingRating = { positive: 'positive', negative: 'negative' } as const;
export type BriefingRating = (typeof BriefingRating)[keyof typeof BriefingRating];

/** "positive"/"thumbs_up" and "negative"/"thumbs_down", case counting; anything else is no rating. */
function readRating(json: JsonObject): BriefingRating | undefined {
  // Strict comparison also covers other types: a number such as 7 matches nothing and ends as
  // undefined.
  const value = json.userRating;
  if (value === 'positive' || value === 'thumbs_up') return BriefingRating.positive;
  if (value === 'negative' || value === 'thumbs_down') return BriefingRating.negative;
  return undefined;
}

/** The time of "generatedAt", or now when it has none; a text that does not parse throws. */
function readGeneratedAt(json: JsonObject): Date {
  const text = optionalText(json, 'generatedAt');
  if (text === undefined) return new Date();
  const parsed = parseIsoDateTime(text);
  if (!parsed) throw new TypeError(`"generatedAt" is not an ISO-8601 date-time: ${text}`);
  return parsed.date;
}

/**
 * Read by both isStructured and toJson, so a new section has to be added here as well as to the
 * constructor and fromJson.
 */
const SECTION_KEYS = ['portfolioSummary', 'marketHighlight', 'newsHighlight', 'actionPoint'] as const;

export class BriefingContent {
  constructor(
    readonly portfolioSummary?: string,
    readonly marketHighlight?: string,
    readonly newsHighlight?: string,
    readonly actionPoint?: string,
    readonly fullText?: string,
  ) {
    // Runs after the parameter properties are assigned; from here on a write to a field fails.
    Object.freeze(this);
  }

  /**
   * One shared instance is enough because it is frozen.
   */
  static readonly empty = new BriefingContent();

  /** At least one of the four sections is there. */
  get isStructured(): boolean {
    return SECTION_KEYS.some((key) => this[key] !== undefined);
  }

  static fromJson(json: JsonObject): BriefingContent {
    // The arguments are positional and all of the same type, so the compiler would not notice two
    // sections swapped here.
    return new BriefingContent(
      optionalText(json, 'portfolioSummary'),
      optionalText(json, 'marketHighlight'),
      optionalText(json, 'newsHighlight'),
      optionalText(json, 'actionPoint'),
      optionalText(json, 'fullText'),
    );
  }

  toJson(): Record<string, string> {
    const json: Record<string, string> = {};
    // fullText is written too, although it does not count as a section for isStructured.
    for (const key of [...SECTION_KEYS, 'fullText'] as const) {
      const value = this[key];
      // Missing parts get no key at all, so content with only a market highlight becomes an object
      // with that one key.
      if (value !== undefined) json[key] = value;
    }
    return json;
  }
}

interface BriefingModelFields {
  readonly id: string;
  readonly generatedAt: Date;
  readonly content: BriefingContent;
  readonly userRating?: BriefingRating;
}

export class BriefingModel extends DataClass<BriefingModelFields>() {
  static fromJson(json: JsonObject): BriefingModel {
    const userRating = readRating(json);
    const raw = json.content;
    // Three cases: an object is read section by section, a missing or null content stays empty,
    // and any other value becomes the full text, so "plain words" gives an unstructured briefing
    // with that text.
    let content = BriefingContent.empty;
    if (isJsonObject(raw)) content = BriefingContent.fromJson(raw);
    else if (raw !== undefined && raw !== null)
      content = new BriefingContent(undefined, undefined, undefined, undefined, String(raw));
    const generatedAt = readGeneratedAt(json);
    // A missing id becomes an empty string here, whereas a history item keeps it undefined.
    return new BriefingModel({ id: optionalText(json, 'id') ?? '', generatedAt, content, userRating });
  }

  /** The form kept on the device: the time in UTC, no rating key when unrated. */
  toStoredJson(): Record<string, unknown> {
    return {
      id: this.id,
      generatedAt: utcIsoText(this.generatedAt),
      content: this.content.toJson(),
      ...(this.userRating !== undefined ? { userRating: this.userRating } : {}),
    };
  }
}

export class BriefingHistoryItem {
  constructor(
    readonly id: string | undefined,
    readonly generatedAt: Date,
    readonly summary: string | undefined,
    readonly userRating: BriefingRating | undefined,
  ) {
    Object.freeze(this);
  }

  static fromJson(json: JsonObject): BriefingHistoryItem {
    const userRating = readRating(json);
    const generatedAt = readGeneratedAt(json);
    let summary = optionalText(json, 'summary');
    // The content is consulted just when there is no summary of its own; the portfolio summary
    // then goes before the full text.
    if (summary === undefined && isJsonObject(json.content)) {
      summary = optionalText(json.content, 'portfolioSummary') ?? optionalText(json.content, 'fullText');
    }
    return new BriefingHistoryItem(optionalText(json, 'id'), generatedAt, summary, userRating);
  }
}

export class BriefingHistoryResponse {
  constructor(
    readonly items: readonly BriefingHistoryItem[],
    readonly totalCount: number,
    readonly page: number,
    readonly pageSize: number,
  ) {
    Object.freeze(this);
  }

  get hasMore(): boolean {
    // Counts by page number, not by items received: with 25 in total, page 2 gives 20 < 25 and has
    // more, page 3 gives 30 and is the last. Pages must be numbered from 1.
    return this.page * this.pageSize < this.totalCount;
  }

  static fromJson(json: JsonObject): BriefingHistoryResponse {
    // "items" wins when both keys are present; with neither, the page is empty.
    const list = isPresent(json, 'items') ? json.items : isPresent(json, 'briefings') ? json.briefings : [];
    if (!Array.isArray(list)) throw new TypeError('the history is not a list');
    const items = list.map((element) =>
      BriefingHistoryItem.fromJson(asJsonObject(element, 'a history item')),
    );
    // Without a total the items received are the total: 3 items on page 1 of size 10 give 10 < 3,
    // so no further page is announced.
    return new BriefingHistoryResponse(
      items,
      optionalInteger(json, 'totalCount') ?? items.length,
      optionalInteger(json, 'page') ?? 1,
      optionalInteger(json, 'pageSize') ?? 10,
    );
  }
}

export class BriefingException extends Error {
  constructor(
    message: string,
    readonly statusCode?: number,
  ) {
    super(message);
    this.name = 'BriefingException';
  }

  override toString(): string {
    return `BriefingException: ${this.message} (HTTP ${this.statusCode ?? 'null'})`;
  }
}

/**
 * Extends Error directly, so an instanceof check for BriefingException does not match it and
 * callers must test for it separately.
 */
export class BriefingRateLimitException extends Error {
  constructor() {
    super('limite de 1 briefing por hora atingido');
    this.name = 'BriefingRateLimitException';
  }

  override toString(): string {
    return `BriefingRateLimitException: ${this.message}`;
  }
}
