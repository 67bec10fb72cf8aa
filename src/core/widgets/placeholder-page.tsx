import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import Typography from '@mui/material/Typography';
import { useAppNavigator } from '../services/navigation-service';
import { PageAppBar } from './page-app-bar';
import { AppPaths } from '../services/app-paths';

export interface PlaceholderPageProps {
  /** The route's name. */
  name: string;
  /** What the route handed to its screen, shown as it is. */
  details?: Record<string, string | undefined>;
  /** Drawn as a sheet over the page below, leaving the dimmed area above it free. */
  sheet?: boolean;
}

/** Stands in for the screen of a location whose feature is not in the app yet. */
export function PlaceholderPage({ name, details, sheet = false }: PlaceholderPageProps) {
  const navigator = useAppNavigator();
  const shown = Object.entries(details ?? {}).filter(([, value]) => value !== undefined);
  return (
    <Box
      data-testid={`placeholder-${name}`}
      sx={
        sheet
          ? {
              position: 'absolute',
              left: 0,
              right: 0,
              bottom: 0,
              minHeight: '60%',
              borderRadius: '16px 16px 0 0',
              bgcolor: 'background.paper',
              pointerEvents: 'auto',
            }
          : { minHeight: '100%', bgcolor: 'background.default' }
      }
    >
      <PageAppBar title={name} background="bar" />
      <Box sx={{ p: 3, display: 'flex', flexDirection: 'column', gap: 2 }}>
        <Typography>This screen is coming soon.</Typography>
        {shown.length > 0 && (
          <Box>
            {shown.map(([key, value]) => (
              <Typography key={key} variant="body2" data-testid={`placeholder-detail-${key}`}>
                {key}: {value}
              </Typography>
            ))}
          </Box>
        )}
        {name === 'home' && (
          <Button variant="contained" onClick={() => navigator.go(AppPaths.login)}>
            Sign in
          </Button>
        )}
      </Box>
    </Box>
  );
}
