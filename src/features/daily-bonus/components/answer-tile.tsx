/*
 * Draws one numbered answer option as a full-width button. It holds no state: the parent decides
 * whether it is chosen and handles the tap, and the choice shows in the text colour, border and
 * background.
 */
import Box from '@mui/material/Box';
import ButtonBase from '@mui/material/ButtonBase';
import Typography from '@mui/material/Typography';
import { grey } from '@mui/material/colors';
import { h, r, sp, w } from '@/core/scale';
import { values } from '@/shared/values';

export function AnswerTile({
  number,
  text,
  chosen,
  onTap,
}: {
  number: number;
  /**
   * An option without text still gets a tile, labelled N/A.
   */
  text: string | undefined;
  chosen: boolean;
  onTap: () => void;
}) {
  // Colour tells a screen reader nothing, so aria-pressed carries the same flag, while the number
  // circle is hidden from it.
  const color = chosen ? values.primaryColor : values.mainBlack;
  return (
    <ButtonBase
      onClick={onTap}
      aria-pressed={chosen}
      sx={{
        width: '100%',
        justifyContent: 'flex-start',
        gap: w(12),
        mb: h(10),
        p: `${h(12)} ${w(12)}`,
        borderRadius: r(12),
        border: `1px solid ${chosen ? values.primaryColor : grey[400]}`,
        bgcolor: chosen ? 'rgba(255, 204, 1, 0.2)' : grey[200],
        textAlign: 'left',
      }}
    >
      <Box
        aria-hidden
        sx={{
          flex: 'none',
          width: w(30),
          height: w(30),
          borderRadius: '50%',
          bgcolor: values.primaryColor,
          color: values.mainWhite,
          display: 'flex',
          alignItems: 'center',
          justifyContent: 'center',
          fontWeight: 700,
          fontSize: sp(14),
        }}
      >
        {number}
      </Box>
      <Typography sx={{ flex: 1, fontWeight: 600, fontSize: sp(15), color }}>
        {text ?? 'N/A'}
      </Typography>
    </ButtonBase>
  );
}
