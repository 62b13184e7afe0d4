/*
 * Draws the active super bonus held by the controller: title, progress bar with dots, the user's
 * points, and price against limit. SuperBonusCard picks between skeleton, nothing and Card; Card
 * only lays out a loaded bonus. Price and limit are worked out once and feed the bar, the dots and
 * the numbers, so the three agree, and the colours come from the backend's texts with app colours
 * as fallbacks. No load is started here; the component reads what the controller holds.
 */
import Box from '@mui/material/Box';
import ButtonBase from '@mui/material/ButtonBase';
import LinearProgress from '@mui/material/LinearProgress';
import ChevronRightIcon from '@mui/icons-material/ChevronRight';
import { usePut } from '@/core/hooks';
import { h, w } from '@/core/scale';
import { backendColor, cssColor, fromHex } from '@/shared/color';
import { mediaUrl } from '@/core/media-url';
import { values } from '@/shared/values';
import { SuperBonusCtrl } from '../controllers/super-bonus-ctrl';
import { barValue, priceValue } from '../models/bonus-progress';
import type { SuperBonusModel } from '../models/super-bonus-model';
import { DottedProgressBar } from './dotted-progress-bar';
import { SuperBonusSkeleton } from './super-bonus-skeleton';

/** The backend colour at half opacity, or the fallback for an absent or unreadable text. */
function halfColor(text: string | undefined, fallback: string): string {
  // The fallback is returned as it is, not halved.
  if (text === undefined) return fallback;
  try {
    // The number is laid out as alpha, red, green, blue, one byte each, so >>> 24 leaves alpha.
    const argb = fromHex(text);
    // Full alpha 255 halves to 127.5 and rounds to 128, so 0xff102030 comes out as 0x80102030.
    const alpha = Math.round(((argb >>> 24) & 0xff) / 2);
    // A shift that sets the top bit makes a negative number in JavaScript; >>> 0 turns it back
    // into the unsigned value.
    return cssColor(((alpha << 24) | (argb & 0xffffff)) >>> 0);
  } catch {
    // A text that fromHex rejects by throwing ends here, so a bad colour does not break the card's
    // render.
    return fallback;
  }
}

interface CardProps {
  /**
   * Hides the chevron when true.
   */
  isDetail: boolean;
  /** Opens the leaderboard; the detail page passes its own opener. */
  onOpen?: () => void;
}

function Card({ bonus, isDetail, onOpen }: CardProps & { bonus: SuperBonusModel }) {
  const textColor = backendColor(bonus.text_color, values.mainBlack);
  // Colours both the bar's background and the inactive dots; the colour after it fills the bar and
  // the active dots.
  const track = backendColor(bonus.progress_color, values.mainWhite);
  const active = backendColor(bonus.dot_active_color, values.mainWhite);
  const limit = bonus.limit ?? 0;
  // The model's price goes through priceValue first, while limit is used as it comes. Their
  // barValue is multiplied by 100 below because LinearProgress takes 0 to 100: 0.4 fills 40%.
  const price = priceValue(bonus.price);
  const image = mediaUrl(bonus.background_image);
  return (
    <ButtonBase
      data-testid="super-bonus-card"
      aria-label={bonus.title ?? 'Супер шагнал'}
      onClick={onOpen}
      sx={{
        display: 'flex',
        flexDirection: 'column',
        alignItems: 'stretch',
        textAlign: 'left',
        width: '100%',
        mb: '16px',
        borderRadius: w(12),
        overflow: 'hidden',
        bgcolor: values.primaryColor,
        backgroundImage: image ? `url("${image}")` : undefined,
        backgroundSize: 'cover',
        backgroundPosition: 'center',
        px: w(20),
        py: h(14),
      }}
    >
      <Box sx={{ fontSize: 18, fontWeight: 700, color: textColor }}>{bonus.title ?? '-'}</Box>
      <Box sx={{ height: h(20) }} />
      <Box sx={{ position: 'relative', height: 10 }}>
        <LinearProgress
          variant="determinate"
          value={barValue(price, limit) * 100}
          aria-label="Супер шагналын явц"
          sx={{
            position: 'absolute',
            left: 0,
            right: 0,
            top: 4,
            height: 2,
            borderRadius: 4,
            bgcolor: track,
            '& .MuiLinearProgress-bar': { bgcolor: active, borderRadius: 4 },
          }}
        />
        <Box sx={{ position: 'absolute', inset: 0 }}>
          <DottedProgressBar
            current={price}
            total={limit}
            activeColor={active}
            inactiveColor={track}
            dotCount={10}
          />
        </Box>
      </Box>
      <Box sx={{ height: h(20) }} />
      <Box
        sx={{ fontSize: 16, fontWeight: 700, color: textColor }}
      >{`Миний оноо: ${bonus.my_point ?? 0}`}</Box>
      <Box
        sx={{ display: 'flex', alignItems: 'center', justifyContent: 'space-between', mt: h(8) }}
      >
        <Box sx={{ display: 'flex', alignItems: 'center', gap: '8px', fontWeight: 700 }}>
          <Box
            component="span"
            data-testid="super-bonus-price"
            sx={{
              borderRadius: 999,
              px: '8px',
              py: '2px',
              bgcolor: halfColor(bonus.text_color, values.mainBlack),
              color: backendColor(bonus.text_color, values.primaryColor),
            }}
          >
            {values.numberFormatDouble(price)}
          </Box>
          <Box
            component="span"
            sx={{ color: textColor, whiteSpace: 'pre' }}
          >{`/  ${values.numberFormatDouble(limit)}`}</Box>
        </Box>
        {!isDetail && <ChevronRightIcon sx={{ fontSize: 28, color: textColor }} />}
      </Box>
    </ButtonBase>
  );
}

/** The active super bonus: a bar of ten dots and the user's points; opens the leaderboard. */
export function SuperBonusCard({ isDetail, onOpen }: CardProps) {
  const ctrl = usePut(SuperBonusCtrl);
  // Loading is tested first: getSuperBonus clears the old bonus as it starts, so the other order
  // would draw nothing instead of the skeleton.
  if (ctrl.superBonusLoading) return <SuperBonusSkeleton />;
  if (!ctrl.superBonus) return null;
  return <Card bonus={ctrl.superBonus} isDetail={isDetail} onOpen={onOpen} />;
}
