import { useEffect } from 'react';
import Box from '@mui/material/Box';
import Typography from '@mui/material/Typography';
import { keyframes } from '@emotion/react';
import { useAfterFirstFrame, usePut } from '@/core/hooks';
import { h, r, sp, w } from '@/app/scale';
import { openStoreLink } from '@/shared/open-external';
import { values } from '@/shared/values';
import logo from '@/assets/logo.svg';
import { InitController } from '../controllers/init-controller';
import { internetCheckDialog, showResultVersion } from '../components/init-dialogs';

const fill = keyframes`from { transform: scaleX(0); } to { transform: scaleX(1); }`;

/** The start-up screen: logo and a running bar while the app checks in with the backend. */
export function InitScreen() {
  const controller = usePut(InitController);
  useEffect(() => {
    controller.setUi({
      connectionDialog: internetCheckDialog,
      versionDialog: showResultVersion,
      openLink: (link) => void openStoreLink(link),
    });
    void controller.start();
  }, [controller]);

  useAfterFirstFrame(() => void controller.initApp());

  return (
    <Box
      data-testid="init-screen"
      sx={{ position: 'absolute', inset: 0, bgcolor: values.primaryColor }}
    >
      <Box
        component="img"
        src={logo}
        alt="Kovra"
        sx={{ position: 'absolute', top: '34%', left: '17.5%', width: '65%' }}
      />
      <Box
        sx={{ position: 'absolute', left: w(40), right: w(40), bottom: h(40), textAlign: 'center' }}
      >
        <Box
          role="progressbar"
          aria-label="loading"
          sx={{
            height: h(6),
            borderRadius: r(6),
            overflow: 'hidden',
            bgcolor: 'rgba(255, 204, 1, 0.5)',
            filter: 'brightness(0.92)',
          }}
        >
          <Box
            sx={{
              height: '100%',
              bgcolor: values.primaryColor,
              filter: 'brightness(1.15)',
              borderRadius: r(6),
              transformOrigin: 'left',
              animation: `${fill} 6s linear infinite`,
            }}
          />
        </Box>
        <Typography sx={{ mt: h(8), fontSize: sp(12), fontWeight: 400, color: 'black' }}>
          version {values.appVersion}
        </Typography>
      </Box>
    </Box>
  );
}
