import Box from '@mui/material/Box';
import { sp, w } from '@/core/scale';
import { values } from '@/shared/values';

/** The amount text: below 1 the plain number after "₮ ", else the grouped money format. */
export function winnerPriceText(price: number): string {
  return price < 1 ? `₮ ${price}` : values.numberFormatDouble(price);
}

/** A label followed by an amount in tugrik. */
export function WinnerPriceRow({ label, price }: { label: string; price: number }) {
  const text = { fontSize: sp(16), fontWeight: 500, color: values.mainBlack, lineHeight: 1.3 };
  return (
    <Box sx={{ display: 'flex', alignItems: 'center', gap: w(4), minWidth: 0 }}>
      <Box component="span" sx={text}>
        {label}
      </Box>
      <Box component="span" sx={text}>
        {winnerPriceText(price)}
      </Box>
    </Box>
  );
}
