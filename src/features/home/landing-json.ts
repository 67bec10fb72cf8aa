import type { ApiResponse } from '../../core/services/api-response';
import { AnswerShapeError, readRemote } from '../../core/state';
import { asJsonObject, isJsonObject, type JsonObject } from '../../core/utils/json-readers';

/**
 * The list under `key`. An answer without it (no body, HTML, another object) is broken, not an empty
 * list: the landing shows its error and retry instead of no coins. Anything but a list of objects throws.
 */
export function objectList(body: unknown, key: string): JsonObject[] {
  const json = asJsonObject(body, 'the answer');
  const list = json[key];
  if (list === undefined || list === null) throw new AnswerShapeError(`the answer has no "${key}"`);
  if (!Array.isArray(list)) throw new TypeError(`"${key}" is not a list`);
  return list.map((element: unknown) => {
    if (!isJsonObject(element)) throw new TypeError(`an element of "${key}" is not an object`);
    return element;
  });
}

/** The landing's public lists: the rows under `key`, or a thrown failure with the client's text or `failure`. */
export function landingList<T>(
  response: ApiResponse,
  key: string,
  failure: string,
  read: (json: JsonObject) => T,
): T[] {
  const result = readRemote(response, (data) => objectList(data, key).map(read), { failureCode: failure });
  if (!result.ok) throw new Error(result.failure.code);
  return result.value;
}
