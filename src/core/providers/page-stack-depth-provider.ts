import { StateProvider } from '../state';

/**
 * How many pages the navigator holds (1 while only the bottom page shows). A screen that pushed a page
 * sees it closed when the depth falls back to what it was before the push.
 */
export const pageStackDepthProvider = StateProvider<number>(() => 1, { name: 'pageStackDepthProvider' });
