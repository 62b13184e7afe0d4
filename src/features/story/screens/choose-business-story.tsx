import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import ButtonBase from '@mui/material/ButtonBase';
import Divider from '@mui/material/Divider';
import Typography from '@mui/material/Typography';
import { grey } from '@mui/material/colors';
import { nav } from '@/core/navigator';
import { registry } from '@/core/registry';
import { useController } from '@/core/hooks';
import { h, r, sp, w } from '@/app/scale';
import { AvatarComponent } from '@/shared/components';
import { values } from '@/shared/values';
import { ManageStoryCtrl } from '../controllers/manage-story-ctrl';
import { openNewBusiness } from '../hand-offs';

function ChooserSheet() {
  const ctrl = useController(registry.find(ManageStoryCtrl));
  return (
    <Box data-testid="business-chooser" sx={{ bgcolor: '#fff', pb: 'env(safe-area-inset-bottom)' }}>
      <Box
        sx={{
          display: 'flex',
          alignItems: 'center',
          justifyContent: 'space-between',
          px: w(20),
          pt: h(10),
          pb: h(6),
        }}
      >
        <Typography sx={{ fontSize: sp(18), fontWeight: 500, color: values.mainBlack }}>
          Бизнесээ сонгох
        </Typography>
        <Button
          disableElevation
          variant="contained"
          onClick={() => void openNewBusiness()}
          sx={{
            bgcolor: values.primaryColor,
            color: '#fff',
            fontSize: sp(14),
            borderRadius: r(12),
            px: w(14),
            py: h(6),
            textTransform: 'none',
          }}
        >
          Шинээр нэмэх
        </Button>
      </Box>
      <Divider sx={{ borderColor: grey[200], mx: w(20) }} />
      <Box sx={{ height: '60vh', overflowY: 'auto' }}>
        {ctrl.businesses.length === 0 ? (
          <Box
            sx={{ height: '100%', display: 'flex', alignItems: 'center', justifyContent: 'center' }}
          >
            <Typography sx={{ color: '#000', fontSize: sp(14) }}>Мэдээлэл олдсонгүй</Typography>
          </Box>
        ) : (
          <Box sx={{ px: w(20), py: h(16) }}>
            {ctrl.businesses.map((business, i) => {
              const chosen = business.id !== undefined && business.id === ctrl.businessId;
              return (
                <ButtonBase
                  key={business.id ?? `at-${i}`}
                  data-testid="business-option"
                  onClick={() => {
                    if (business.id === undefined) return;
                    ctrl.chooseBusiness(business);
                    nav.pop();
                  }}
                  sx={{
                    width: '100%',
                    justifyContent: 'flex-start',
                    mb: h(10),
                    borderRadius: r(12),
                    px: w(16),
                    py: h(10),
                    bgcolor: chosen ? 'rgba(255, 204, 1, 0.1)' : values.formBackColor,
                    border: chosen
                      ? `0.5px solid ${values.primaryColor}`
                      : `1px solid ${grey[500]}`,
                    gap: w(24),
                  }}
                >
                  <AvatarComponent url={business.thumb} width={40} height={40} />
                  <Typography sx={{ fontSize: sp(16), color: values.mainBlack }}>
                    {business.title ?? ''}
                  </Typography>
                </ButtonBase>
              );
            })}
          </Box>
        )}
      </Box>
    </Box>
  );
}

/** The business chooser of the story form. */
export function chooseBusinessStory(): void {
  void nav.bottomSheet(() => <ChooserSheet />, {
    drawerProps: {
      slotProps: { paper: { sx: { borderTopLeftRadius: r(24), borderTopRightRadius: r(24) } } },
    },
  });
}
