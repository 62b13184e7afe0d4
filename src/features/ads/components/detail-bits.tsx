import Avatar from '@mui/material/Avatar';
import Box from '@mui/material/Box';
import Typography from '@mui/material/Typography';
import { sp, w } from '@/app/scale';
import logo from '@/assets/logo.svg';
import { mediaUrl } from '@/shared/media-url';
import { values } from '@/shared/values';

/** A round backend picture; the logo when there is none or it leaves the backend. */
export function RoundPicture({ path, size }: { path: string | undefined; size: number }) {
  const url = mediaUrl(path);
  return (
    <Avatar
      src={url ?? logo}
      alt=""
      sx={{
        width: w(size),
        height: w(size),
        bgcolor: values.mainWhite,
        '& img': { objectFit: url ? 'cover' : 'contain' },
      }}
    />
  );
}

/** Label and amount; amounts below 1 show plainly after the symbol. */
export function PrizeRow({ label, price }: { label: string; price: number }) {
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
