import { favoritesProvider } from '../../core/providers/favorites-provider';
import { useWatch } from '../../core/state';

/** The user's favourite pairs, in the list's order, for the symbol chips. */
export function useFavoritePairs(): readonly string[] {
  return useWatch(favoritesProvider, (state) => state.favorites);
}
