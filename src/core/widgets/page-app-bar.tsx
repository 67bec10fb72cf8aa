import type { ReactNode } from 'react';
import AppBar from '@mui/material/AppBar';
import Box from '@mui/material/Box';
import IconButton from '@mui/material/IconButton';
import Toolbar from '@mui/material/Toolbar';
import Typography from '@mui/material/Typography';
import ArrowBackIcon from '@mui/icons-material/ArrowBack';
import { useAppNavigator } from '../services/navigation-service';

/** What a page's back does: pop when a page lies below, else go to `backTo`; none when neither. */
export function usePageBack(backTo: string | undefined): (() => void) | undefined {
  const navigator = useAppNavigator();
  if (navigator.canPop()) return () => navigator.pop();
  return backTo !== undefined ? () => navigator.go(backTo) : undefined;
}

/**
 * The bar of a pushed page: back when there is a page below, the title, and the page's actions. A page
 * that can be opened straight from its address names where back leads then; a page drawn over the shell
 * without a route of its own closes by its callback.
 */
export function PageAppBar(props: PageAppBarProps) {
  // An overlay has no route, and may stand outside the router.
  return props.onBack ? <Bar {...props} back={props.onBack} /> : <RoutedBar {...props} />;
}

export interface PageAppBarProps {
  title: string;
  actions?: ReactNode;
  /** Where back leads when no page lies below. */
  backTo?: string;
  /** What back does on a page that closes by itself (an overlay); shown always. */
  onBack?: () => void;
  /** The page's own picture between back and the title; the bar's items are then evenly spaced. */
  leading?: ReactNode;
  /** The page's colour unless the theme's bar colour ('bar') or a colour of the page's own. */
  background?: 'page' | 'bar' | (string & {});
  /** The colour of the bar's text and back; the theme's unless given. */
  color?: string;
  /** The title in the middle, or at the start at `titleSize` (17 unless given). */
  layout?: 'centered' | 'start';
  titleSize?: number;
}

function RoutedBar(props: PageAppBarProps) {
  return <Bar {...props} back={usePageBack(props.backTo)} />;
}

function Bar({
  title,
  actions,
  leading,
  background = 'page',
  color,
  layout = 'centered',
  titleSize = 17,
  back,
}: PageAppBarProps & { back: (() => void) | undefined }) {
  const spaced = leading !== undefined;
  return (
    <AppBar
      position="sticky"
      elevation={0}
      color="inherit"
      sx={{
        ...(background !== 'bar' && { bgcolor: background === 'page' ? 'background.default' : background }),
        ...(color !== undefined && { color }),
      }}
    >
      <Toolbar sx={spaced ? { gap: 1.25 } : undefined}>
        {back && (
          <IconButton
            edge="start"
            aria-label="Back"
            onClick={back}
            sx={{ ...(!spaced && { mr: 1 }), ...(color !== undefined && { color: 'inherit' }) }}
          >
            <ArrowBackIcon />
          </IconButton>
        )}
        {leading}
        {layout === 'start' ? (
          <Box component="h1" sx={{ flex: 1, m: 0, fontSize: titleSize, fontWeight: 600 }}>
            {title}
          </Box>
        ) : (
          <Typography variant="h6" component="h1" sx={{ flex: 1, fontWeight: 600 }} noWrap>
            {title}
          </Typography>
        )}
        {actions}
      </Toolbar>
    </AppBar>
  );
}
