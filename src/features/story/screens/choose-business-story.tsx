/*
 * Lets the user pick the business a story belongs to, in a bottom sheet over the story form. The
 * sheet takes its list and current choice from `ManageStoryCtrl` and writes the choice back there,
 * so nothing is returned to the caller; the form reads the new `businessId` from the same
 * controller.
 */
import { grey } from '@mui/material/colors';
import { nav } from '@/core/navigator';
import { usePut } from '@/core/hooks';
import { h, r, sp, w } from '@/core/scale';
import { BusinessChooserSheet, type BusinessChooserLook } from '@/features/business';
import { values } from '@/shared/values';
import { ManageStoryCtrl } from '../controllers/manage-story-ctrl';
import { openNewBusiness } from '../hand-offs';

const STORY_CHOOSER_LOOK: BusinessChooserLook = {
  sheet: { bgcolor: '#fff' },
  header: { pt: h(10), pb: h(6) },
  title: { fontSize: sp(18), fontWeight: 500, color: values.mainBlack },
  addButton: {
    disableElevation: true,
    sx: { fontSize: sp(14), borderRadius: r(12), px: w(14), py: h(6) },
  },
  divider: { borderColor: grey[200], mx: w(20) },
  empty: { color: '#000', fontSize: sp(14) },
  list: { px: w(20), py: h(16) },
  // Built per row because the chosen one differs in tint and border; all other measures are equal,
  // so a row keeps its place when picked.
  row: (chosen) => ({
    width: '100%',
    mb: h(10),
    px: w(16),
    py: h(10),
    bgcolor: chosen ? 'rgba(255, 204, 1, 0.1)' : values.formBackColor,
    border: chosen ? `0.5px solid ${values.primaryColor}` : `1px solid ${grey[500]}`,
    gap: w(24),
  }),
  rowTitle: { fontSize: sp(16), color: values.mainBlack },
};

function ChooserSheet() {
  // Yields the instance the open form already registered, which is how a choice made here reaches
  // the form.
  const ctrl = usePut(ManageStoryCtrl);
  return (
    <BusinessChooserSheet
      businesses={ctrl.businesses}
      chosenId={ctrl.businessId}
      onChoose={(business) => {
        // The form tracks its choice by id, and an undefined id there means nothing is chosen, so
        // such a business is turned down before it reaches the controller.
        if (business.id === undefined) return false;
        ctrl.chooseBusiness(business);
        return true;
      }}
      onAdd={() => void openNewBusiness()}
      look={STORY_CHOOSER_LOOK}
    />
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
