import type { ReactNode } from 'react';
import Box from '@mui/material/Box';
import Typography from '@mui/material/Typography';
import { h, r, sp, w } from '@/app/scale';
import { values } from '@/shared/values';

/** The yellow upper band with its rounded lower left corner, and the white card over both halves. */
export function AuthBand({
  title,
  greeting,
  children,
}: {
  title: string;
  greeting: ReactNode;
  children: ReactNode;
}) {
  return (
    <Box sx={{ position: 'absolute', inset: 0, overflowY: 'auto', bgcolor: values.mainWhite }}>
      <Box
        sx={{ position: 'relative', minHeight: '100%', display: 'flex', flexDirection: 'column' }}
      >
        <Box
          sx={{
            position: 'absolute',
            top: 0,
            left: 0,
            right: 0,
            height: '50%',
            minHeight: h(400),
            bgcolor: values.primaryColor,
            borderBottomLeftRadius: `100% ${h(200)}`,
          }}
        />
        <Box sx={{ position: 'relative', textAlign: 'center', pt: h(90), px: w(24) }}>
          <Typography
            component="h1"
            sx={{ fontSize: sp(32), fontWeight: 700, color: values.mainWhite }}
          >
            {title}
          </Typography>
          <Typography
            sx={{ mt: h(8), fontSize: sp(15), color: values.mainWhite, whiteSpace: 'pre-line' }}
          >
            {greeting}
          </Typography>
        </Box>
        <Box
          sx={{
            position: 'relative',
            mx: w(24),
            mt: h(40),
            mb: h(40),
            p: w(20),
            bgcolor: values.mainWhite,
            borderRadius: r(20),
            boxShadow: '0 4px 24px rgba(158, 158, 158, 0.35)',
          }}
        >
          {children}
        </Box>
      </Box>
    </Box>
  );
}
