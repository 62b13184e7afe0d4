/*
 * Shows the dashboard in one of three states: a spinner while loading, the figures when there is
 * something to show, or a text saying there is no data. Opening the page starts the controller's
 * load, and each render reads the controller's fields directly. The location rows are built before
 * the state is chosen, because whether any row remains helps decide it.
 */
import Box from '@mui/material/Box';
import CircularProgress from '@mui/material/CircularProgress';
import { useOnOpen, usePut } from '@/core/hooks';
import { h, r, sp, w } from '@/core/scale';
import { values } from '@/shared/values';
import { DashHeader } from '@/shared/components';
import { DashboardCtrl } from '../controllers/dashboard-ctrl';
import { PercentRing } from '../components/percent-ring';
import BarChartComponent from '../components/bar-chart-component';
import { locationLine } from '../models/dash-models';

/**
 * A share that did not arrive reads 0%, while a real 0 gives the same text.
 */
const share = (value: number | undefined) => `${value ?? 0}%`;

function Dot({ color }: { color: string }) {
  // Without flexShrink 0 a long label beside the dot would squeeze it into an oval.
  return <Box sx={{ width: 10, height: 10, borderRadius: '50%', bgcolor: color, flexShrink: 0 }} />;
}

const card = { bgcolor: '#fff', borderRadius: r(12), mt: h(20), p: w(12) } as const;

/** The user base: its total, the age and gender chart and the locations. */
export function DashboardPage() {
  const ctrl = usePut(DashboardCtrl);
  // The load's promise is dropped on purpose with void; the page learns of the result from the
  // controller's fields, not from this call.
  useOnOpen(() => void ctrl.getDashData());
  // An undefined row becomes an empty array, which flatMap drops. Of three locations with one
  // blank name, two rows remain, and their colours alternate by position in this shortened list,
  // not in the controller's.
  const locations = ctrl.userLocations.flatMap((location) => locationLine(location) ?? []);
  // The total alone does not count as data: an answer with total_user 3, no bands and no named
  // location still shows the empty text. When locations arrive without bands, the page does show
  // its figures, and the chart then falls back to the controller's all-zero bands.
  const hasData = ctrl.ageGroups !== undefined || locations.length > 0;
  return (
    <Box
      data-testid="dashboard-page"
      sx={{
        minHeight: '100%',
        bgcolor: values.mainBgColor,
        display: 'flex',
        flexDirection: 'column',
      }}
    >
      <DashHeader title="Хэрэглэгчид" />
      {ctrl.isLoading ? (
        <Box sx={{ flex: 1, display: 'grid', placeItems: 'center', minHeight: h(300) }}>
          <CircularProgress sx={{ color: values.primaryColor }} />
        </Box>
      ) : hasData ? (
        <Box sx={{ px: w(20), pb: h(200) }}>
          <Box sx={{ height: '0.3px', bgcolor: values.primaryColor }} />
          <Box sx={{ display: 'flex', alignItems: 'baseline', mt: h(12) }}>
            <Box sx={{ fontSize: 14, whiteSpace: 'pre' }}>{'Нийт хэрэглэгчдийн тоо:  '}</Box>
            <Box data-testid="total-users" sx={{ fontSize: 28, fontWeight: 600 }}>
              {values.numberFormat(ctrl.totalUser ?? 0)}
            </Box>
          </Box>
          <Box sx={card}>
            <Box sx={{ display: 'flex', justifyContent: 'space-between' }}>
              <Box>
                <Box sx={{ fontWeight: 700, fontSize: sp(16) }}>Нас,хүйс</Box>
                <Box sx={{ mt: h(40), display: 'flex', flexDirection: 'column', gap: h(8) }}>
                  <Box sx={{ display: 'flex', alignItems: 'center', gap: w(6) }}>
                    <Dot color={values.primaryColor} />
                    {`Эмэгтэй - ${share(ctrl.femalePercentage)}`}
                  </Box>
                  <Box sx={{ display: 'flex', alignItems: 'center', gap: w(6) }}>
                    <Dot color={values.mainBlack} />
                    {`Эрэгтэй - ${share(ctrl.malePercentage)}`}
                  </Box>
                </Box>
              </Box>
              <Box sx={{ width: 'calc(var(--app-width, 100vw) / 2.9)' }}>
                <PercentRing percent={ctrl.femalePercentage} />
              </Box>
            </Box>
            <BarChartComponent groups={ctrl.ageGroups ?? ctrl.defaultAgeGroups} />
          </Box>
          <Box sx={card}>
            <Box sx={{ fontWeight: 700, fontSize: sp(16), mb: h(8) }}>Байршлаар</Box>
            {locations.map((line, index) => (
              <Box
                key={`${line}-${index}`}
                data-testid="location-row"
                sx={{ display: 'flex', alignItems: 'center', gap: w(8), py: h(4) }}
              >
                <Dot color={ctrl.checkEvenOrOdd(index)} />
                {line}
              </Box>
            ))}
          </Box>
        </Box>
      ) : (
        <Box sx={{ flex: 1, display: 'grid', placeItems: 'center', minHeight: h(300) }}>
          Одоогоор мэдээлэл байхгүй байна
        </Box>
      )}
    </Box>
  );
}
