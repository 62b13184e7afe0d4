import { useState } from 'react';
import Box from '@mui/material/Box';
import { w } from '@/core/scale';
import type { ChartFrameController } from '../controllers/ads-result-ctrl';
import { isOwnChartAddress } from '../models/chart-address';

/** How often a frame that navigated away is put back on its own page before it gives up. */
const MAX_RESETS = 2;

/**
 * A backend chart page in a sandboxed frame: scripts run, but the page gets
 * no same-origin access, cannot navigate the app and opens no pop-ups. The
 * frame shows only its own chart address; a frame that navigated elsewhere
 * is put back on it.
 */
export function ChartFrame({ chart, title }: { chart: ChartFrameController; title: string }) {
  const [loads, setLoads] = useState(0);
  const [resets, setResets] = useState(0);
  const url = chart.url;
  if (!url || !isOwnChartAddress(url, url) || resets > MAX_RESETS) {
    return <Box data-testid={`chart-${chart.kind}`} sx={{ width: w(300), height: w(300) }} />;
  }
  const onLoad = () => {
    // Every load after the first is the page navigating inside the frame.
    if (loads >= 1) {
      setResets(resets + 1);
      setLoads(0);
    } else setLoads(1);
  };
  return (
    <Box
      component="iframe"
      key={resets}
      data-testid={`chart-${chart.kind}`}
      title={title}
      src={url}
      sandbox="allow-scripts"
      referrerPolicy="no-referrer"
      onLoad={onLoad}
      sx={{
        width: w(300),
        height: w(300),
        border: 0,
        bgcolor: 'transparent',
        display: 'block',
      }}
    />
  );
}
