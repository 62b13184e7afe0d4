import Button, { type ButtonProps } from '@mui/material/Button';
import { r } from '@/core/scale';
import { mergeSx, type Sx } from '@/shared/sx';
import { values } from '@/shared/values';
import type { Length } from './avatar-component';

export interface PrimaryButtonProps extends Omit<ButtonProps, 'variant' | 'color' | 'sx'> {
  /** The fill; the primary yellow unless given. */
  color?: string;
  textColor?: string;
  /** The fill while disabled; the toolkit's grey unless given. */
  disabledColor?: string;
  fontSize?: Length;
  fontWeight?: number;
  radius?: Length;
  /** 0 draws it flat, n lifts it by the theme's shadow n, a text is a CSS shadow; unset keeps the toolkit's own. */
  elevation?: number | string;
  /** Where it sits and how tall it is: margins, padding, height. */
  sx?: Sx;
}

/** The app's one filled button: its label never upper-cased, its fill kept on hover. */
export function PrimaryButton({
  color = values.primaryColor,
  textColor = values.mainWhite,
  disabledColor,
  fontSize,
  fontWeight,
  radius = r(12),
  elevation,
  fullWidth = true,
  sx,
  ...button
}: PrimaryButtonProps) {
  const shadow = elevation === undefined ? {} : { boxShadow: elevation };
  return (
    <Button
      variant="contained"
      fullWidth={fullWidth}
      disableElevation={elevation === 0}
      {...button}
      sx={mergeSx(
        {
          bgcolor: color,
          color: textColor,
          fontSize,
          fontWeight,
          borderRadius: radius,
          textTransform: 'none',
          ...shadow,
          '&:hover': { bgcolor: color, ...shadow },
          ...(disabledColor && { '&.Mui-disabled': { bgcolor: disabledColor, color: textColor } }),
        },
        sx,
      )}
    />
  );
}
