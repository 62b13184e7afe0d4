import { createTheme } from '@mui/material/styles';
import { enUS } from '@mui/material/locale';
import { values } from '@/shared/values';

/**
 * One theme for light and dark system modes. The toolkit has no Mongolian
 * texts of its own, so both locales use its English ones.
 */
export const theme = createTheme(
  {
    typography: { fontFamily: '"Nunito", sans-serif' },
    palette: { primary: { main: '#FFCC01', contrastText: '#292D32' } },
    components: {
      MuiCssBaseline: {
        styleOverrides: {
          'input, textarea': { caretColor: values.mainBlack },
        },
      },
      // Every skeleton shimmers in the light scheme, whatever the system theme.
      MuiSkeleton: {
        defaultProps: { animation: 'wave' },
        styleOverrides: {
          root: { backgroundColor: '#D8E3E7', '&::after': { background: values.shimmer } },
        },
      },
    },
  },
  enUS,
);
