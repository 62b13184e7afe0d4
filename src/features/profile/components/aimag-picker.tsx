/*
 * Shows provinces or districts as a scrolling list in a bottom sheet and hands the picked record
 * to the caller. Both openers turn their records into the same row shape, with the pick action
 * captured in a closure, so the sheet itself knows nothing of provinces or districts. The province
 * opener also reads and changes the shared ManageProfileCtrl, while the district opener works from
 * its arguments alone.
 */
import Box from '@mui/material/Box';
import ButtonBase from '@mui/material/ButtonBase';
import Typography from '@mui/material/Typography';
import { useCloseEntry } from '@/core/hooks';
import { nav } from '@/core/navigator';
import { registry } from '@/core/registry';
import { h, r, sp, w } from '@/core/scale';
import type { Aimag, Sum } from '@/features/business';
import { values } from '@/shared/values';
import { ManageProfileCtrl } from '../controllers/manage-profile-ctrl';

/**
 * A row ready to draw. The key is the position in the reversed list, because a record's id may be
 * missing.
 */
interface Item {
  key: number;
  name: string | undefined;
  chosen: boolean;
  onPick: () => void;
}

/** A pick hands the record on, then closes this sheet, whatever else is open over the page. */
function PickerSheet({ title, items }: { title: string; items: Item[] }) {
  const close = useCloseEntry();
  const pick = (item: Item) => {
    // The record is handed on before the sheet goes; if onPick throws, close is not reached and
    // the sheet stays open.
    item.onPick();
    close();
  };
  return (
    <Box sx={{ bgcolor: values.mainBgColor, px: w(16), pt: h(16), pb: h(16) }}>
      <Typography
        component="h2"
        sx={{
          fontFamily: 'Rubik, "Nunito", sans-serif',
          fontSize: sp(16),
          fontWeight: 500,
          color: values.mainBlack,
          mb: h(12),
        }}
      >
        {title}
      </Typography>
      <Box
        role="listbox"
        aria-label={title}
        sx={{
          height: '50dvh',
          overflowY: 'auto',
          display: 'flex',
          flexDirection: 'column',
          gap: h(8),
        }}
      >
        {items.map((item) => (
          <ButtonBase
            key={item.key}
            role="option"
            aria-selected={item.chosen}
            onClick={() => pick(item)}
            sx={{
              flex: 'none',
              width: '100%',
              bgcolor: '#fff',
              borderRadius: r(12),
              py: h(14),
              justifyContent: 'center',
            }}
          >
            <Typography
              sx={{
                fontSize: sp(14),
                fontWeight: 600,
                color: item.chosen ? values.primaryColor : values.mainBlack,
              }}
            >
              {item.name ?? 'N/A'}
            </Typography>
          </ButtonBase>
        ))}
      </Box>
    </Box>
  );
}

/**
 * Used by both sheets: the paper is capped at the app's width and centred, so on a wide screen it
 * lines up with the app column.
 */
const sheetOptions = {
  drawerProps: {
    slotProps: {
      paper: {
        sx: {
          maxWidth: 'var(--app-width)',
          mx: 'auto',
          bgcolor: values.mainBgColor,
          borderTopLeftRadius: r(24),
          borderTopRightRadius: r(24),
        },
      },
    },
  },
};

/** Offers the provinces, last first; a pick also empties the district field and closes the sheet. */
export function aimagBottomSheet(list: readonly Aimag[], onSelect: (aimag: Aimag) => void): void {
  const ctrl = registry.put(ManageProfileCtrl);
  // Built once: the sheet does not follow later changes.
  const items: Item[] = [...list].reverse().map((aimag, index) => ({
    key: index,
    name: aimag.name,
    chosen: aimag.id !== undefined && aimag.id === ctrl.aimagId,
    // setAimag drops the chosen sumId but leaves the district text alone, so the text is emptied
    // here. It happens after onSelect, so the field ends up empty even if the callback wrote to
    // it.
    onPick: () => {
      onSelect(aimag);
      ctrl.sumController.clear();
    },
  }));
  void nav.bottomSheet(
    () => <PickerSheet title="Хот / Аймаг сонгох" items={items} />,
    sheetOptions,
  );
}

/** Offers the districts of one province, last first; a pick closes the sheet. */
export function sumBottomSheet(
  list: readonly Sum[],
  aimagId: number | undefined,
  sumId: number | undefined,
  onSelect: (sum: Sum) => void,
): void {
  // The copy keeps reverse from reordering the caller's array. The comparison is strict: with
  // aimagId 5, districts of provinces 5, 7, 5 give the third, then the first. With aimagId
  // undefined, the districts without a province are offered. The check on sum.id keeps a record
  // without an id from looking chosen when sumId is undefined too.
  const items: Item[] = [...list]
    .reverse()
    .filter((sum) => sum.aimag_id === aimagId)
    .map((sum, index) => ({
      key: index,
      name: sum.name,
      chosen: sum.id !== undefined && sum.id === sumId,
      onPick: () => onSelect(sum),
    }));
  void nav.bottomSheet(
    () => <PickerSheet title="Сум / дүүрэг сонгох" items={items} />,
    sheetOptions,
  );
}
