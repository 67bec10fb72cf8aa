// The yardstick of the first-load benchmark: the least a React and MUI app shows, an app bar, a text and
// a button in a themed page.
import { createRoot } from 'react-dom/client';
import AppBar from '@mui/material/AppBar';
import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import CssBaseline from '@mui/material/CssBaseline';
import { createTheme, ThemeProvider } from '@mui/material/styles';
import Toolbar from '@mui/material/Toolbar';
import Typography from '@mui/material/Typography';

const theme = createTheme({ palette: { mode: 'dark' } });

function MinimalPage() {
  return (
    <ThemeProvider theme={theme}>
      <CssBaseline />
      <AppBar position="static">
        <Toolbar>
          <Typography variant="h6">Minimal</Typography>
        </Toolbar>
      </AppBar>
      <Box data-testid="minimal-ready" sx={{ p: 2 }}>
        <Typography>A page with React and MUI only.</Typography>
        <Button variant="contained">Continue</Button>
      </Box>
    </ThemeProvider>
  );
}

createRoot(document.getElementById('root')!).render(<MinimalPage />);
