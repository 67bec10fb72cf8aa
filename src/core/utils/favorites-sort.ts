import { splitPair } from './pair-format';

/** Whether an item's symbol is a favourite, by itself or as the base of a favourite pair. */
function favoriteMatcher(favorites: readonly string[]): (symbol: string) => boolean {
  const upper = new Set(favorites.map((favorite) => favorite.toUpperCase()));
  const bases = new Set(favorites.map((favorite) => splitPair(favorite)[0]));
  return (symbol) => {
    const key = symbol.toUpperCase();
    return upper.has(key) || bases.has(key);
  };
}

/**
 * The favourites first, then the others, each group in its input order. Without favourites the input
 * list itself comes back, so callers can skip work when nothing moved.
 */
export function sortWithFavoritesPriority<T>(
  items: readonly T[],
  symbolOf: (item: T) => string,
  favorites: readonly string[],
): readonly T[] {
  if (favorites.length === 0) return items;
  const isFavorite = favoriteMatcher(favorites);
  const first: T[] = [];
  const rest: T[] = [];
  for (const item of items) (isFavorite(symbolOf(item)) ? first : rest).push(item);
  return first.concat(rest);
}

/** How many items are favourites: where a list ordered favourites-first puts its divider. */
export function favoritesSplitIndex<T>(
  items: readonly T[],
  symbolOf: (item: T) => string,
  favorites: readonly string[],
): number {
  if (favorites.length === 0) return 0;
  const isFavorite = favoriteMatcher(favorites);
  let count = 0;
  for (const item of items) if (isFavorite(symbolOf(item))) count++;
  return count;
}
