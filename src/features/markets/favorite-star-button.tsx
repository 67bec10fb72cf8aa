import { memo, useCallback, useRef } from 'react';
import IconButton from '@mui/material/IconButton';
import Star from '@mui/icons-material/Star';
import StarBorder from '@mui/icons-material/StarBorder';
import { platformHaptics } from '../../core/platform/haptics';
import { favoritesProvider, isFavoriteProvider } from '../../core/providers/favorites-provider';
import { useContainer, useWatch } from '../../core/state';
import { AppColors } from '../../core/theme/app-colors';
import { resolveErrorMessage } from '../../core/utils/resolve-error-message';
import { ensurePair, formatPair } from '../../core/utils/pair-format';
import { useAppSnackbar } from '../../core/widgets/app-snackbar';
import { useAppLocalizations } from '../../l10n/app-localizations';

const SCALE_MS = 200;
const BUTTON_STYLE = { padding: '8px' } as const;
const SCALE_KEYFRAMES: Keyframe[] = [
  { transform: 'scale(1)', easing: 'ease-out' },
  { transform: 'scale(1.3)', offset: 0.5, easing: 'cubic-bezier(0.34, 1.56, 0.64, 1)' },
  { transform: 'scale(1)' },
];

export interface FavoriteStarButtonProps {
  /** A coin symbol ("BTC", taken as its USDT pair) or a pair ("ETHBTC"). */
  symbol: string;
  iconSize?: number;
}

/** Adds or removes one coin from the favourites; every star of a pair follows the same entry. */
export const FavoriteStarButton = memo(function FavoriteStarButton({
  symbol,
  iconSize = 20,
}: FavoriteStarButtonProps) {
  const pair = ensurePair(symbol);
  const isFavorite = useWatch(isFavoriteProvider(pair));
  const container = useContainer();
  const snackbar = useAppSnackbar();
  const l10n = useAppLocalizations();
  const icon = useRef<SVGSVGElement>(null);
  const busy = useRef(false);
  const mounted = useRef(true);
  const setMounted = useCallback((node: HTMLButtonElement | null) => {
    mounted.current = node !== null;
  }, []);

  const onTap = async (event: React.MouseEvent) => {
    // The star sits on tappable rows: the tap is the star's alone.
    event.stopPropagation();
    if (busy.current) return;
    const notifier = container.read(favoritesProvider.notifier);
    const state = notifier.state;
    if (!state.isFavorite(pair) && state.isAtLimit) {
      platformHaptics().mediumImpact();
      snackbar.warning(l10n.marketFavoriteLimitReached(20));
      return;
    }
    platformHaptics().lightImpact();
    icon.current?.animate?.(SCALE_KEYFRAMES, { duration: SCALE_MS });
    busy.current = true;
    try {
      const ok = await notifier.toggleFavorite(pair);
      if (!mounted.current) return;
      if (!ok) {
        const error = notifier.state.error;
        if (error) {
          snackbar.error(resolveErrorMessage(l10n, error));
          notifier.clearError();
        }
      } else if (notifier.state.isFavorite(pair)) {
        snackbar.success(`${l10n.marketAddedToFavorites(formatPair(pair))} ${l10n.favoriteAddedTopHint}`);
      } else {
        snackbar.success(l10n.marketRemovedFromFavorites(formatPair(pair)));
      }
    } finally {
      busy.current = false;
    }
  };

  const Icon = isFavorite ? Star : StarBorder;
  return (
    <IconButton
      ref={setMounted}
      aria-label={isFavorite ? l10n.marketRemoveFromFavorites : l10n.marketAddToFavorites}
      aria-pressed={isFavorite}
      data-testid={`favorite-star-${pair}`}
      onClick={(event) => void onTap(event)}
      // Fixed styles: every row of a scrolled list mounts a star.
      style={BUTTON_STYLE}
    >
      <Icon
        ref={icon}
        style={{ fontSize: `${iconSize}px`, color: isFavorite ? AppColors.amber : AppColors.grey }}
      />
    </IconButton>
  );
});
