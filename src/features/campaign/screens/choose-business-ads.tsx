/*
 * Opens a bottom sheet in which the user picks the business a campaign belongs to. The sheet reads
 * its list and current choice from the campaign controller and writes the new choice back there,
 * so the form behind it needs no return value. Adding a business opens the business form with
 * fromAds set, and the controller reloads the list when such a save is announced.
 */
import { grey } from '@mui/material/colors';
import { nav } from '@/core/navigator';
import { useController } from '@/core/hooks';
import { registry } from '@/core/registry';
import { h, scale, sp, w } from '@/core/scale';
import {
  BusinessChooserSheet,
  ManageBusiness,
  type BusinessChooserLook,
} from '@/features/business';
import { values } from '@/shared/values';
import { ManageAdvertisementCtrl } from '../controllers/manage-advertisement-ctrl';

/**
 * Both states have a 1px border, so selecting an item changes its colours without shifting the
 * layout. The package cards use it too.
 */
export const selectedLook = (selected: boolean) =>
  selected
    ? { bgcolor: 'rgba(255, 204, 1, 0.1)', border: `1px solid ${values.primaryColor}` }
    : { bgcolor: values.formBackColor, border: `1px solid ${grey[300]}` };

const ADS_CHOOSER_LOOK: BusinessChooserLook = {
  sheet: { bgcolor: values.mainWhite },
  header: { py: h(14) },
  title: { fontSize: sp(18) },
  addButton: {
    size: 'small',
    sx: { boxShadow: 0, '&:hover': { bgcolor: values.primaryColor } },
  },
  scroll: { px: w(20), py: h(12) },
  empty: { color: values.textGrey },
  list: {},
  rowGap: scale.h(8),
  row: (chosen) => ({ ...selectedLook(chosen), p: w(10), display: 'flex', gap: w(12) }),
  rowTitle: { fontSize: sp(14), color: values.mainBlack },
};

function ChooserSheet({ ctrl }: { ctrl: ManageAdvertisementCtrl }) {
  // Subscribes the sheet to the controller, so a list that finishes loading while the sheet is
  // open appears in it.
  useController(ctrl);
  return (
    <BusinessChooserSheet
      businesses={ctrl.businesses}
      chosenId={ctrl.businessId}
      onChoose={(business) => {
        ctrl.chooseBusiness(business.id);
        return true;
      }}
      onAdd={() => void nav.push(() => <ManageBusiness isEdit={false} fromAds />, { plain: true })}
      look={ADS_CHOOSER_LOOK}
    />
  );
}

/** The business chooser of the campaign form; the form has registered its controller. */
export function chooseBusinessAds(): void {
  // Looks the controller up without creating it, so the campaign form must have been opened first.
  const ctrl = registry.find(ManageAdvertisementCtrl);
  void nav.bottomSheet(() => <ChooserSheet ctrl={ctrl} />, {
    drawerProps: {
      slotProps: { paper: { sx: { borderTopLeftRadius: 24, borderTopRightRadius: 24 } } },
    },
  });
}
