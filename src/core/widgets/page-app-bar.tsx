import type { ReactNode } from 'react';
import AppBar from '@mui/material/AppBar';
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
 * that can be opened straight from its address names where back leads then.
 */
export function PageAppBar({
  title,
  actions,
  backTo,
}: {
  title: string;
  actions?: ReactNode;
  /** Where back leads when no page lies below. */
  backTo?: string;
}) {
  const back = usePageBack(backTo);
  return (
    <AppBar position="sticky" elevation={0} color="inherit" sx={{ bgcolor: 'background.default' }}>
      <Toolbar>
        {back && (
          <IconButton edge="start" aria-label="Back" onClick={back} sx={{ mr: 1 }}>
            <ArrowBackIcon />
          </IconButton>
        )}
        <Typography variant="h6" component="h1" sx={{ flex: 1, fontWeight: 600 }} noWrap>
          {title}
        </Typography>
        {actions}
      </Toolbar>
    </AppBar>
  );
}
