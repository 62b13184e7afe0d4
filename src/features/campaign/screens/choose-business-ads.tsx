import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import ButtonBase from '@mui/material/ButtonBase';
import Divider from '@mui/material/Divider';
import Typography from '@mui/material/Typography';
import { grey } from '@mui/material/colors';
import { nav } from '@/core/navigator';
import { useController } from '@/core/hooks';
import { registry } from '@/core/registry';
import { h, r, sp, w } from '@/app/scale';
import { ManageBusiness } from '@/features/business';
import { AvatarComponent } from '@/shared/components';
import { values } from '@/shared/values';
import { ManageAdvertisementCtrl } from '../controllers/manage-advertisement-ctrl';

export const selectedLook = (selected: boolean) =>
  selected
    ? { bgcolor: 'rgba(255, 204, 1, 0.1)', border: `1px solid ${values.primaryColor}` }
    : { bgcolor: values.formBackColor, border: `1px solid ${grey[300]}` };

function ChooserSheet({ ctrl }: { ctrl: ManageAdvertisementCtrl }) {
  useController(ctrl);
  return (
    <Box sx={{ bgcolor: values.mainWhite, pb: 'env(safe-area-inset-bottom)' }}>
      <Box
        sx={{
          display: 'flex',
          alignItems: 'center',
          justifyContent: 'space-between',
          px: w(20),
          py: h(14),
        }}
      >
        <Typography sx={{ fontSize: sp(18) }}>Бизнесээ сонгох</Typography>
        <Button
          size="small"
          variant="contained"
          onClick={() =>
            void nav.push(() => <ManageBusiness isEdit={false} fromAds />, { plain: true })
          }
          sx={{
            bgcolor: values.primaryColor,
            color: '#fff',
            textTransform: 'none',
            boxShadow: 0,
            '&:hover': { bgcolor: values.primaryColor },
          }}
        >
          Шинээр нэмэх
        </Button>
      </Box>
      <Divider />
      <Box sx={{ height: '60vh', overflowY: 'auto', px: w(20), py: h(12) }}>
        {ctrl.businesses.length === 0 ? (
          <Box sx={{ height: '100%', display: 'grid', placeItems: 'center' }}>
            <Typography sx={{ color: values.textGrey }}>Мэдээлэл олдсонгүй</Typography>
          </Box>
        ) : (
          <Box sx={{ display: 'grid', gap: h(8) }}>
            {ctrl.businesses.map((business, index) => (
              <ButtonBase
                key={business.id ?? `b-${index}`}
                data-testid="business-row"
                onClick={() => {
                  ctrl.chooseBusiness(business.id);
                  nav.pop();
                }}
                sx={{
                  ...selectedLook(business.id !== undefined && business.id === ctrl.businessId),
                  borderRadius: r(12),
                  p: w(10),
                  display: 'flex',
                  justifyContent: 'flex-start',
                  gap: w(12),
                }}
              >
                <AvatarComponent url={business.thumb} height={40} width={40} />
                <Typography sx={{ fontSize: sp(14), color: values.mainBlack }}>
                  {business.title ?? ''}
                </Typography>
              </ButtonBase>
            ))}
          </Box>
        )}
      </Box>
    </Box>
  );
}

/** The business chooser of the campaign form; the form has registered its controller. */
export function chooseBusinessAds(): void {
  const ctrl = registry.find(ManageAdvertisementCtrl);
  void nav.bottomSheet(() => <ChooserSheet ctrl={ctrl} />, {
    drawerProps: {
      slotProps: { paper: { sx: { borderTopLeftRadius: 24, borderTopRightRadius: 24 } } },
    },
  });
}
