// The bare baseline of the start-up benchmark: the smallest app of the same stack (Vite, React,
// Material UI) that draws what the home dashboard draws in outline, one app bar over a grid of
// twelve cards. It marks "first-screen" the way the app does, after the frame of its first render.
import { createRoot } from 'react-dom/client';
import AppBar from '@mui/material/AppBar';
import Box from '@mui/material/Box';
import Card from '@mui/material/Card';
import CardContent from '@mui/material/CardContent';
import CssBaseline from '@mui/material/CssBaseline';
import Toolbar from '@mui/material/Toolbar';
import Typography from '@mui/material/Typography';
import { createTheme, ThemeProvider } from '@mui/material/styles';
import { useEffect } from 'react';

const theme = createTheme();

function Baseline() {
  useEffect(() => {
    requestAnimationFrame(() => setTimeout(() => performance.mark('first-screen'), 0));
  }, []);
  return (
    <ThemeProvider theme={theme}>
      <CssBaseline />
      <AppBar position="static">
        <Toolbar>
          <Typography variant="h6" component="h1">
            Baseline
          </Typography>
        </Toolbar>
      </AppBar>
      <Box sx={{ display: 'grid', gridTemplateColumns: 'repeat(2, 1fr)', gap: 1, p: 1 }}>
        {Array.from({ length: 12 }, (_, index) => (
          <Card key={index} sx={{ aspectRatio: '1' }}>
            <CardContent>
              <Typography variant="subtitle1">Card {index + 1}</Typography>
            </CardContent>
          </Card>
        ))}
      </Box>
    </ThemeProvider>
  );
}

const container = document.getElementById('root');
if (container !== null) createRoot(container).render(<Baseline />);
