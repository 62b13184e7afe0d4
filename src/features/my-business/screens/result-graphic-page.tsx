/*
 * Shows two charts for one campaign, the age groups above the gender split. Opening the page asks
 * the controller for the charts of the given id, and each frame is handed its own chart object
 * from that controller. The colour legend of the gender chart is drawn here, apart from the chart
 * itself.
 */
import Box from '@mui/material/Box';
import Typography from '@mui/material/Typography';
import { green } from '@mui/material/colors';
import { useOnOpen, usePut } from '@/core/hooks';
import { h, sp, w } from '@/core/scale';
import { PageScaffold } from '@/shared/components';
import { values } from '@/shared/values';
import { AdsResultCtrl } from '../controllers/ads-result-ctrl';
import { ChartFrame } from '../components/chart-frame';

/**
 * Shared by both section headings, so they change together.
 */
const heading = { fontSize: sp(18), fontWeight: 700, color: values.mainBlack };

/**
 * The caller passes the colour; it is not read from the chart. If the gender chart changes its
 * colours, the two legend colours below have to be changed by hand.
 */
function LegendDot({ color, label }: { color: string; label: string }) {
  return (
    <Box sx={{ display: 'flex', alignItems: 'center', gap: w(10) }}>
      <Box sx={{ width: w(20), height: w(20), borderRadius: '50%', bgcolor: color }} />
      <Typography sx={{ fontSize: sp(18), fontWeight: 400, color: values.mainBlack }}>
        {label}
      </Typography>
    </Box>
  );
}

/** The age and gender charts of a campaign's viewers, drawn by the backend. */
export function ResultGraphicPage({ id }: { id: number }) {
  const ctrl = usePut(AdsResultCtrl);
  useOnOpen(() => ctrl.getAdsViewGraphic(id));
  return (
    <PageScaffold title="График" titleSize={18} titleWeight={700}>
      <Box sx={{ flex: 1, overflowY: 'auto', px: w(16), pt: h(20), pb: h(30) }}>
        <Typography sx={heading}>Насны ангилал:</Typography>
        <Box sx={{ height: h(16) }} />
        <ChartFrame chart={ctrl.ageChartController} title="Насны ангилал" />
        <Box sx={{ height: h(20) }} />
        <Typography sx={heading}>Хүйсийн харьцаа:</Typography>
        <Box sx={{ height: h(10) }} />
        <Box sx={{ display: 'flex', gap: w(20), mb: h(10) }}>
          <LegendDot color="#448AFF" label="Эрэгтэй" />
          <LegendDot color={green[500]} label="Эмэгтэй" />
        </Box>
        <ChartFrame chart={ctrl.genderChartController} title="Хүйсийн харьцаа" />
      </Box>
    </PageScaffold>
  );
}
