/*
 * Draws one label with its price in tugrik beside it.
 */
import Box from '@mui/material/Box';
import Typography from '@mui/material/Typography';
import { sp, w } from '@/app/scale';
import { values } from '@/shared/values';

/** Label and amount; amounts below 1 show plainly after the symbol. */
export function PrizeRow({ label, price }: { label: string; price: number }) {
  // A price of 0.5 reads "₮ 0.5", and zero or a negative number takes this branch too; from 1
  // upwards the shared formatter builds the whole text.
  const amount = price < 1 ? `₮ ${price}` : values.numberFormatDouble(price);
  return (
    <Box sx={{ display: 'flex', alignItems: 'center', gap: w(4) }}>
      <Typography sx={{ fontSize: sp(16), fontWeight: 500, color: values.mainBlack }}>
        {label}
      </Typography>
      <Typography sx={{ fontSize: sp(16), fontWeight: 500, color: values.mainBlack }}>
        {amount}
      </Typography>
    </Box>
  );
}
