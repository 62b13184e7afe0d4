import { createTheme } from '@mui/material/styles';
import { values } from '@/shared/values';

export const theme = createTheme({
  typography: { fontFamily: '"Nunito", sans-serif' },
  palette: { primary: { main: '#FFCC01', contrastText: '#292D32' } },
  components: {
    MuiCssBaseline: {
      styleOverrides: {
        'input, textarea': { caretColor: values.mainBlack },
      },
    },
  },
});
