/*
 * Wraps the MUI contained button so that the caller sets its colours, font and shadow.
 */
import Button from '@mui/material/Button';
import type { Length } from './avatar-component';

export interface ButtonComponentProps {
  text: string;
  color: string;
  fontSize: Length;
  fontWeight: number;
  textColor: string;
  /**
   * An index into the theme's shadows, where 0 draws none.
   */
  elevation: number;
  onPressed: () => void;
}

/** A flat button as wide as its parent, corner radius 12. */
export function ButtonComponent({
  text,
  color,
  fontSize,
  fontWeight,
  textColor,
  elevation,
  onPressed,
}: ButtonComponentProps) {
  // The hover rule repeats colour and shadow because the contained variant would otherwise change
  // both under the pointer.
  return (
    <Button
      fullWidth
      variant="contained"
      disableElevation={elevation === 0}
      onClick={onPressed}
      sx={{
        bgcolor: color,
        color: textColor,
        fontSize,
        fontWeight,
        borderRadius: '12px',
        textTransform: 'none',
        boxShadow: elevation,
        '&:hover': { bgcolor: color, boxShadow: elevation },
      }}
    >
      {text}
    </Button>
  );
}
