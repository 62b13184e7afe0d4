/*
 * Draws a grid of logo tiles, split into rows that VirtualRows renders one at a time by row index.
 * BusinessGrid works out from that index which businesses a row holds and whether the add tile
 * closes it, so no separate row list is kept. Taps only call the handlers passed in. A tile whose
 * picture is missing or fails to load stays tappable and shows a broken-image notice.
 */
import Box from '@mui/material/Box';
import ButtonBase from '@mui/material/ButtonBase';
import CircularProgress from '@mui/material/CircularProgress';
import Skeleton from '@mui/material/Skeleton';
import Typography from '@mui/material/Typography';
import AddIcon from '@mui/icons-material/Add';
import BrokenImageOutlinedIcon from '@mui/icons-material/BrokenImageOutlined';
import { grey } from '@mui/material/colors';
import { h, r, scale, sp, w } from '@/core/scale';
import type { BusinessListModel } from '@/features/business';
import { LoadingImage } from '@/shared/components/loading-image';
import { mediaUrl } from '@/core/media-url';
import { values } from '@/shared/values';
import { VirtualRows } from '@/shared/virtual-rows';

/**
 * The row count, row keys, slices and CSS template are all derived from this one number, so tiles
 * and layout stay in step when it changes.
 */
const COLUMNS = 4;

/**
 * Absolutely positioned, so it fills the nearest positioned ancestor; BusinessTile sets `position:
 * relative` for this.
 */
function FailedLogo() {
  return (
    <Box
      data-media="error"
      sx={{
        position: 'absolute',
        inset: 0,
        display: 'flex',
        flexDirection: 'column',
        alignItems: 'center',
        justifyContent: 'center',
        color: grey[500],
      }}
    >
      <BrokenImageOutlinedIcon />
      <Typography sx={{ fontSize: sp(10), color: grey[500] }}>failed load image</Typography>
    </Box>
  );
}

function BusinessTile({ business, onOpen }: { business: BusinessListModel; onOpen: () => void }) {
  // An empty result skips LoadingImage and shows the failed state at once. As `src` is also the
  // React key, a changed picture mounts a fresh LoadingImage and no state of the old one carries
  // over.
  const src = mediaUrl(business.thumb);
  return (
    <ButtonBase
      onClick={onOpen}
      aria-label={business.title ?? 'Бизнес'}
      data-testid="business-tile"
      sx={{
        position: 'relative',
        aspectRatio: '1',
        borderRadius: r(12),
        border: `1px solid ${grey[300]}`,
        overflow: 'hidden',
      }}
    >
      {src ? (
        <LoadingImage
          key={src}
          src={src}
          loader={<CircularProgress size={24} sx={{ color: values.primaryColor }} />}
          failed={<FailedLogo />}
          frameSx={{ position: 'absolute', inset: 0 }}
          imageSx={{ width: '100%', height: '100%', objectFit: 'cover' }}
        />
      ) : (
        <FailedLogo />
      )}
    </ButtonBase>
  );
}

/**
 * Uses the same square ratio and radius as BusinessTile, so it fits a grid cell next to the logos.
 */
function AddTile({ onAdd }: { onAdd: () => void }) {
  return (
    <ButtonBase
      onClick={onAdd}
      data-testid="business-add"
      sx={{
        aspectRatio: '1',
        borderRadius: r(12),
        border: `1px solid ${grey[400]}`,
        display: 'flex',
        flexDirection: 'column',
        color: grey[600],
      }}
    >
      <AddIcon />
      <Typography sx={{ fontSize: sp(14), fontWeight: 500, color: grey[600] }}>Нэмэх</Typography>
    </ButtonBase>
  );
}

/** The owner's logos in four columns, then the add tile; three blocks while loading. */
export function BusinessGrid({
  loading,
  businesses,
  onOpen,
  onAdd,
}: {
  /**
   * While true, `businesses` is not read and the add tile is absent.
   */
  loading: boolean;
  businesses: BusinessListModel[];
  onOpen: (business: BusinessListModel) => void;
  onAdd: () => void;
}) {
  return (
    <Box
      data-testid="business-grid"
      sx={{ bgcolor: values.mainWhite, borderRadius: r(12), p: w(12) }}
    >
      {loading ? (
        <Box sx={{ display: 'flex', gap: w(10) }} aria-busy="true">
          {[0, 1, 2].map((key) => (
            <Skeleton
              key={key}
              variant="rounded"
              animation="wave"
              sx={{ width: w(80), height: w(80), borderRadius: r(12) }}
            />
          ))}
        </Box>
      ) : (
        <VirtualRows
          data-testid="business-rows"
          count={Math.ceil((businesses.length + 1) / COLUMNS)}
          estimateSize={() => scale.w(90)}
          getKey={(row) => {
            // With 4 businesses row 1 starts at index 4, past the end, so `first` is undefined and
            // the key becomes "r1". A first business without an id takes the same fallback.
            const first = businesses[row * COLUMNS];
            return first?.id ?? `r${row}`;
          }}
          renderRow={(row) => {
            const start = row * COLUMNS;
            const cells = businesses.slice(start, start + COLUMNS);
            // True for exactly one row, because the count is taken from length + 1. With 7
            // businesses, row 0 gives 4 > 7, false, and row 1 gives 8 > 7, true, with three logos
            // and the add tile. With 4, row 1 has no logos and holds the add tile alone; with
            // none, row 0 does.
            const last = start + COLUMNS > businesses.length;
            // Each row is its own grid, so `gap` separates only tiles inside it; the bottom
            // padding makes the space between rows and is dropped on the last.
            return (
              <Box
                sx={{
                  display: 'grid',
                  gridTemplateColumns: `repeat(${COLUMNS}, 1fr)`,
                  gap: w(10),
                  pb: last ? 0 : w(10),
                }}
              >
                {cells.map((business, index) => (
                  <BusinessTile
                    key={business.id ?? `i${start + index}`}
                    business={business}
                    onOpen={() => onOpen(business)}
                  />
                ))}
                {last && <AddTile onAdd={onAdd} />}
              </Box>
            );
          }}
        />
      )}
      <Box sx={{ height: h(0) }} />
    </Box>
  );
}
