/*
 * Draws the sheet in which a form's owner picks a business or starts adding one. It keeps no
 * state: the businesses, the chosen id and the styling come in as props, and taps go out through
 * onChoose and onAdd. The sheet closes itself only when onChoose returns true. Rows are rendered
 * through VirtualRows, and an empty list shows a message in their place.
 */
import Box from '@mui/material/Box';
import ButtonBase from '@mui/material/ButtonBase';
import Divider from '@mui/material/Divider';
import Typography from '@mui/material/Typography';
import type { SxProps, Theme } from '@mui/material/styles';
import { nav } from '@/core/navigator';
import { r, w } from '@/core/scale';
import { AvatarComponent, PrimaryButton } from '@/shared/components';
import { VirtualRows } from '@/shared/virtual-rows';
import type { BusinessModel } from '../models/business-model';

type Sx = SxProps<Theme>;

/** A row's height before it is drawn. */
const CHOOSER_ROW = 64;

/** How one form's chooser looks; each form keeps its own. */
export interface BusinessChooserLook {
  sheet: Sx;
  header: Sx;
  title: Sx;
  /**
   * The sx is required, while size and disableElevation are handed to the button as they are,
   * undefined included.
   */
  addButton: { size?: 'small'; disableElevation?: boolean; sx: Sx };
  divider?: Sx;
  scroll?: Sx;
  empty: Sx;
  list: Sx;
  /** Space between rows, in pixels. */
  rowGap?: number;
  /**
   * Called for each rendered row with whether it is the chosen one, so the highlight is decided by
   * the form's look.
   */
  row: (chosen: boolean) => Sx;
  rowTitle: Sx;
}

export interface BusinessChooserSheetProps {
  businesses: readonly BusinessModel[];
  /**
   * Undefined while nothing is chosen; no row is then marked.
   */
  chosenId: number | undefined;
  /** Takes the tapped business; true closes the sheet. */
  onChoose: (business: BusinessModel) => boolean;
  /**
   * The sheet does not close itself after this call, so closing it or opening another page over it
   * is up to the caller.
   */
  onAdd: () => void;
  look: BusinessChooserLook;
}

/** The body of a form's business chooser: the add button, then the owner's businesses. */
export function BusinessChooserSheet({
  businesses,
  chosenId,
  onChoose,
  onAdd,
  look,
}: BusinessChooserSheetProps) {
  // Where sx is an array, the look's entry comes last and so overrides the defaults before it. The
  // list area has a fixed height of 60vh, which keeps the sheet the same size for no businesses as
  // for many.
  return (
    <Box
      data-testid="business-chooser"
      sx={[{ pb: 'env(safe-area-inset-bottom)' }, look.sheet] as Sx}
    >
      <Box
        sx={
          [
            {
              display: 'flex',
              alignItems: 'center',
              justifyContent: 'space-between',
              px: w(20),
            },
            look.header,
          ] as Sx
        }
      >
        <Typography sx={look.title}>Бизнесээ сонгох</Typography>
        <PrimaryButton
          fullWidth={false}
          size={look.addButton.size}
          disableElevation={look.addButton.disableElevation}
          onClick={onAdd}
          textColor="#fff"
          radius="4px"
          sx={look.addButton.sx}
        >
          Шинээр нэмэх
        </PrimaryButton>
      </Box>
      <Divider sx={look.divider} />
      <Box sx={[{ height: '60vh', overflowY: 'auto' }, look.scroll ?? {}] as Sx}>
        {businesses.length === 0 ? (
          <Box sx={{ height: '100%', display: 'grid', placeItems: 'center' }}>
            <Typography sx={look.empty}>Мэдээлэл олдсонгүй</Typography>
          </Box>
        ) : (
          <Box sx={look.list}>
            <VirtualRows
              count={businesses.length}
              estimateSize={() => CHOOSER_ROW}
              gap={look.rowGap}
              getKey={(index) => businesses[index].id ?? `b-${index}`}
              renderRow={(index) => {
                // The row key is the business id, or the position when there is none: the third
                // row without an id gets "b-2".
                const business = businesses[index];
                // The id is tested for undefined before the comparison, because otherwise a
                // business without an id would count as chosen whenever chosenId is undefined too.
                return (
                  <ButtonBase
                    data-testid="business-option"
                    onClick={() => {
                      // The form decides first; on false the sheet stays open for another tap.
                      if (onChoose(business)) nav.pop();
                    }}
                    sx={
                      [
                        { justifyContent: 'flex-start', borderRadius: r(12), width: '100%' },
                        look.row(business.id !== undefined && business.id === chosenId),
                      ] as Sx
                    }
                  >
                    <AvatarComponent url={business.thumb} height={40} width={40} />
                    <Typography sx={look.rowTitle}>{business.title ?? ''}</Typography>
                  </ButtonBase>
                );
              }}
            />
          </Box>
        )}
      </Box>
    </Box>
  );
}
