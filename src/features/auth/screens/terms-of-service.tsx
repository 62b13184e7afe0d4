import { useEffect } from 'react';
import Box from '@mui/material/Box';
import ButtonBase from '@mui/material/ButtonBase';
import Fade from '@mui/material/Fade';
import Typography from '@mui/material/Typography';
import CheckCircleIcon from '@mui/icons-material/CheckCircle';
import RadioButtonUncheckedIcon from '@mui/icons-material/RadioButtonUnchecked';
import InfoOutlinedIcon from '@mui/icons-material/InfoOutlined';
import { nav } from '@/core/navigator';
import { usePut } from '@/core/hooks';
import { h, r, sp, w } from '@/core/scale';
import { WaveSpinner, PrimaryButton } from '@/shared/components';
import { HtmlView } from '@/shared/html-view';
import { Util } from '@/shared/util';
import { values } from '@/shared/values';
import { centredOverlaySx } from '@/shared/sx';
import { PageScaffold } from '@/shared/components';
import { TermsOfServiceCtrl } from '../controllers/terms-of-service-ctrl';
import { Register } from './register';

/** The terms of service; registration opens only after the tick. */
export function TermsOfService() {
  const controller = usePut(TermsOfServiceCtrl);

  useEffect(() => {
    controller.open();
  }, [controller]);

  const accept = () => {
    if (controller.isAccepted) {
      void nav.push(() => <Register />, { plain: true });
      return;
    }
    Util.showSnackBar(<InfoOutlinedIcon />, 'Үйлчилгээний нөхцөлийг зөвшөөрнө үү!');
  };

  const terms = controller.terms;
  const html = terms?.title !== undefined ? terms.body : undefined;

  return (
    <PageScaffold
      background="white"
      titleSize={18}
      onBack={() => nav.pop()}
      title="Үйлчилгээний нөхцөл"
    >
      <Box sx={{ position: 'relative', flex: 1, minHeight: 0, mx: w(16) }}>
        <Fade in={controller.isLoading} timeout={1000} unmountOnExit>
          <Box sx={centredOverlaySx}>
            <WaveSpinner color={values.primaryColor} />
          </Box>
        </Fade>
        <Fade in={!controller.isLoading} timeout={1000}>
          <Box
            sx={{
              position: 'absolute',
              inset: 0,
              display: 'flex',
              flexDirection: 'column',
              pb: h(24),
            }}
          >
            <Box
              data-testid="terms-body"
              sx={{
                flex: 1,
                minHeight: 0,
                overflowY: 'scroll',
                pr: w(8),
                scrollbarColor: `${values.primaryColor} ${values.lineColor}`,
                '&::-webkit-scrollbar': { width: 6 },
                '&::-webkit-scrollbar-thumb': { bgcolor: values.primaryColor, borderRadius: 3 },
                '&::-webkit-scrollbar-track': { bgcolor: values.lineColor },
              }}
            >
              {html && (
                <HtmlView
                  html={html}
                  sx={{ color: 'black', fontWeight: 400, fontSize: sp(14), lineHeight: 1.5 }}
                />
              )}
            </Box>
            <ButtonBase
              role="checkbox"
              aria-checked={controller.isAccepted}
              onClick={() => controller.changeVal()}
              sx={{
                mt: h(12),
                py: h(8),
                justifyContent: 'flex-start',
                gap: w(8),
                borderRadius: r(8),
              }}
            >
              {controller.isAccepted ? (
                <CheckCircleIcon sx={{ color: values.primaryColor }} />
              ) : (
                <RadioButtonUncheckedIcon sx={{ color: values.textGrey }} />
              )}
              <Typography
                sx={{
                  fontSize: sp(14),
                  color: controller.isAccepted ? values.mainBlack : values.textGrey,
                }}
              >
                Үйлчилгээний нөхцөлийг зөвшөөрч байна
              </Typography>
            </ButtonBase>
            <PrimaryButton
              elevation={0}
              onClick={accept}
              color={controller.isAccepted ? values.primaryColor : 'rgba(107, 114, 128, 0.6)'}
              textColor="white"
              fontWeight={700}
              fontSize={sp(17)}
              sx={{ mt: h(8), py: h(12) }}
            >
              Зөвшөөрөх
            </PrimaryButton>
          </Box>
        </Fade>
      </Box>
    </PageScaffold>
  );
}
