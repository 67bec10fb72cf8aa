import { asJsonObject, isJsonObject, type JsonObject } from '../../core/utils/json-readers';

/** The list under `key`: absent or null is empty; anything but a list of objects throws. */
export function objectList(body: unknown, key: string): JsonObject[] {
  const json = asJsonObject(body, 'the answer');
  const list = json[key];
  if (list === undefined || list === null) return [];
  if (!Array.isArray(list)) throw new TypeError(`"${key}" is not a list`);
  return list.map((element: unknown) => {
    if (!isJsonObject(element)) throw new TypeError(`an element of "${key}" is not an object`);
    return element;
  });
}
