import Typography from '@mui/material/Typography';
import { h, sp } from '@/core/scale';
import { values } from '../values';

/** The centred text of an empty owner's list, 200 below what is above it. */
export function EmptyListText() {
  return (
    <Typography sx={{ textAlign: 'center', mt: h(200), fontSize: sp(18), color: values.mainBlack }}>
      Мэдээлэл байхгүй байна.
    </Typography>
  );
}
