const none: readonly string[] = [];

/**
 * The user's favourite pairs for the symbol chips. The app has no favourites holder yet; until the
 * markets feature brings it, there are no chips to offer.
 */
export function useFavoritePairs(): readonly string[] {
  return none;
}
