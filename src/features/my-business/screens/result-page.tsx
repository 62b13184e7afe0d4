/*
 * Lists a campaign's counters as rows of icon, label and value. Opening the page asks the
 * controller for the results of the given id, and resultRows turns the controller's state into the
 * rows to draw. Only the first row can be tapped; it pushes the chart page for the same campaign.
 */
import { type ReactNode } from 'react';
import Box from '@mui/material/Box';
import ButtonBase from '@mui/material/ButtonBase';
import Typography from '@mui/material/Typography';
import VisibilityOutlinedIcon from '@mui/icons-material/VisibilityOutlined';
import PeopleOutlineIcon from '@mui/icons-material/PeopleOutline';
import FavoriteBorderIcon from '@mui/icons-material/FavoriteBorder';
import ShareOutlinedIcon from '@mui/icons-material/ShareOutlined';
import { nav } from '@/core/navigator';
import { useOnOpen, usePut } from '@/core/hooks';
import { h, r, sp, w } from '@/core/scale';
import { ArrowRight, PageScaffold } from '@/shared/components';
import { values } from '@/shared/values';
import { AdsResultCtrl } from '../controllers/ads-result-ctrl';
import { ResultGraphicPage } from './result-graphic-page';
import { resultRows } from '../models/result-rows';

/**
 * Paired with the output of resultRows by position, so both must keep the same order: views,
 * people, likes, shares. A fifth row would find no entry here and draw without an icon.
 */
const ICONS: ReactNode[] = [
  <VisibilityOutlinedIcon key="view" />,
  <PeopleOutlineIcon key="people" />,
  <FavoriteBorderIcon key="like" />,
  <ShareOutlinedIcon key="share" />,
];

/**
 * Built on a div, so the button behaviour comes from ButtonBase and not from a native button
 * element.
 */
function ResultRow({
  icon,
  label,
  value,
  onClick,
}: {
  icon: ReactNode;
  label: string;
  value: string;
  /**
   * Leaving this out disables the row, so it takes no clicks.
   */
  onClick?: () => void;
}) {
  // One style for the label and the value, so the two ends of a row match.
  const text = { fontSize: sp(16), fontWeight: 400, color: values.mainBlack };
  return (
    <ButtonBase
      component="div"
      onClick={onClick}
      disabled={!onClick}
      data-testid="result-row"
      sx={{
        width: '100%',
        bgcolor: values.mainWhite,
        borderRadius: r(10),
        px: w(10),
        py: h(8),
        display: 'flex',
        justifyContent: 'space-between',
      }}
    >
      <Box sx={{ display: 'flex', alignItems: 'center', gap: w(10) }}>
        <Box sx={{ display: 'flex', color: values.mainBlack, '& svg': { fontSize: sp(20) } }}>
          {icon}
        </Box>
        <Typography sx={text}>{label}</Typography>
      </Box>
      <Box sx={{ display: 'flex', alignItems: 'center', gap: w(16) }}>
        <Typography sx={text}>{value}</Typography>
        <ArrowRight />
      </Box>
    </ButtonBase>
  );
}

/** A campaign's counters; the views row opens its charts. */
export function ResultPage({ id }: { id: number }) {
  const ctrl = usePut(AdsResultCtrl);
  // Before the first paint, so another campaign's counters never show.
  useOnOpen(() => void ctrl.getResult(id));
  // Rows are keyed by label, so two rows must not share one. The click handler depends on position
  // as well: index 0 gets it and later rows get undefined, so a new first row in resultRows would
  // take over the link to the charts.
  return (
    <PageScaffold title="Үр дүн" titleWeight={700}>
      <Box
        sx={{
          flex: 1,
          overflowY: 'auto',
          px: w(16),
          pt: h(20),
          pb: h(30),
          display: 'flex',
          flexDirection: 'column',
          gap: h(16),
        }}
      >
        {resultRows(ctrl).map((row, index) => (
          <ResultRow
            key={row.label}
            icon={ICONS[index]}
            label={row.label}
            value={row.value}
            onClick={
              index === 0 ? () => void nav.push(() => <ResultGraphicPage id={id} />) : undefined
            }
          />
        ))}
      </Box>
    </PageScaffold>
  );
}
