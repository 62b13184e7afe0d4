/*
 * Draws the page of the active super bonus: the card on top, then a spinner, nothing or the
 * leaderboard. State lives in the shared `SuperBonusCtrl`: the page asks it for the participants
 * once the first frame is out, and its `loading` and `users` decide which of the three shows. The
 * leaderboard numbers the rows by their place in `users`, marks the signed-in user's row, and
 * repeats that user's place under the list when it lies beyond the tenth.
 */
import Box from '@mui/material/Box';
import CircularProgress from '@mui/material/CircularProgress';
import { grey } from '@mui/material/colors';
import StarIcon from '@mui/icons-material/Star';
import { nav } from '@/core/navigator';
import { useAfterFirstFrame, usePut } from '@/core/hooks';
import { h, r, sp, w } from '@/core/scale';
import { AppController } from '@/shared/session/app-controller';
import { PageScaffold } from '@/shared/components';
import { HtmlView } from '@/shared/html-view';
import { values } from '@/shared/values';
import { SuperBonusCtrl } from '../controllers/super-bonus-ctrl';
import type { MyPositionModel, SuperBonesUsersModel } from '../models/super-bonus-detail-model';
import { priceValue } from '../models/bonus-progress';
import { SuperBonusCard } from '../components/super-bonus-card';

/**
 * A missing or non-numeric point goes through `priceValue` as 0, so the row still shows an amount;
 * '2500' reads "2,500 Kv point".
 */
const pointsText = (point: string | undefined): string =>
  `${values.numberFormat(priceValue(point))} Kv point`;

/**
 * The heading row, the list rows and the own-position row share this three-column grid; a change
 * to the columns in just one of them would break their alignment.
 */
const rowItems = {
  display: 'grid',
  gridTemplateColumns: '1fr 1fr 1fr',
  alignItems: 'center',
  justifyItems: 'center',
  px: w(8),
  py: h(10),
};

/**
 * One leaderboard line. The user's own row says "Та" in place of the id, and a row without an id
 * shows "-".
 */
function Row({
  user,
  position,
  own,
}: {
  user: SuperBonesUsersModel;
  position: number;
  own: boolean;
}) {
  const text = own
    ? { fontWeight: 700, color: values.mainBlack }
    : { fontWeight: 400, color: values.textGrey };
  // Position 1 is tested first because it is odd too: it gets the outlined box, 3, 5 and 7 get a
  // filled one, and 2, 4 and 6 stay plain. The own row's fill is the primary colour, but only at
  // an odd place; at an even one just its bold text sets it apart.
  let box = {};
  if (position === 1)
    box = {
      bgcolor: values.mainWhite,
      border: `1px solid ${values.primaryColor}`,
      borderRadius: r(10),
    };
  else if (position % 2 === 1)
    box = { bgcolor: own ? values.primaryColor : grey[300], borderRadius: r(10) };
  return (
    <Box
      data-testid="leader-row"
      data-position={position}
      data-own={own || undefined}
      sx={{ ...rowItems, ...box, ...text, fontSize: sp(14) }}
    >
      <Box>
        {position === 1 ? (
          <StarIcon aria-label="1" sx={{ color: '#FFC107', fontSize: sp(20) }} />
        ) : (
          position
        )}
      </Box>
      <Box>{own ? 'Та' : String(user.id ?? '-')}</Box>
      <Box>{pointsText(user.point)}</Box>
    </Box>
  );
}

/**
 * The user's place as the answer's `me` part gives it, so it can be drawn even when the user is
 * not among the listed rows.
 */
function OwnPosition({ me }: { me: MyPositionModel }) {
  return (
    <Box
      data-testid="own-position"
      sx={{
        ...rowItems,
        bgcolor: values.primaryColor,
        border: `1px solid ${values.primaryColor}`,
        borderRadius: r(10),
        fontWeight: 700,
        color: values.mainBlack,
        fontSize: sp(14),
      }}
    >
      <Box>{me.position}</Box>
      <Box>Та</Box>
      <Box>{pointsText(me.point)}</Box>
    </Box>
  );
}

function Leaderboard({ ctrl }: { ctrl: SuperBonusCtrl }) {
  // A row is the user's own only when its id is defined and equal to this one; without the first
  // check, a row lacking an id would match an undefined `userId`.
  const userId = usePut(AppController).userId;
  const heading = {
    fontWeight: 700,
    textAlign: 'center',
    fontSize: sp(16),
    color: values.mainBlack,
    my: h(12),
  } as const;
  // The extra row under the list needs a known position above 10: 10 adds nothing, 11 adds the
  // row.
  const me = ctrl.me;
  // Ranks are `index + 1`, so the list must already be in order of rank. The index is also part of
  // the key, which keeps keys unique when ids repeat or are missing.
  return (
    <Box>
      <Box sx={{ textAlign: 'justify', color: values.mainBlack, fontSize: sp(14) }}>
        {ctrl.detail?.description ?? ''}
      </Box>
      <Box component="h2" sx={{ ...heading, m: 0, mt: h(16), mb: h(12) }}>
        Тэргүүлэгдийн жагсаалт
      </Box>
      <Box
        data-testid="leaderboard"
        sx={{
          border: `1px solid ${grey[300]}`,
          borderRadius: r(12),
          p: w(8),
          display: 'flex',
          flexDirection: 'column',
          gap: h(4),
        }}
      >
        <Box sx={{ ...rowItems, color: values.textGrey, fontSize: sp(13) }}>
          <Box />
          <Box>Хэрэглэгчийн ID</Box>
          <Box>Цуглуулсан оноо</Box>
        </Box>
        {ctrl.users.map((user, index) => (
          <Row
            key={`${user.id}-${index}`}
            user={user}
            position={index + 1}
            own={user.id !== undefined && user.id === userId}
          />
        ))}
        {me?.position !== undefined && me.position > 10 && <OwnPosition me={me} />}
      </Box>
      <Box component="h2" sx={{ ...heading, m: 0, mt: h(20), mb: h(8) }}>
        Хэрхэн оноо цуглуулах вэ?
      </Box>
      <HtmlView
        html={ctrl.detail?.short_description ?? ''}
        data-testid="how-to"
        sx={{ fontSize: sp(14), color: values.mainBlack }}
      />
    </Box>
  );
}

/** The page of the active super bonus: the card, the leaderboard and how points are collected. */
export const openSuperBonusDetail = () => void nav.push(() => <SuperBonusDetail />);

export function SuperBonusDetail() {
  const ctrl = usePut(SuperBonusCtrl);
  // The list is asked for by the bonus's id, so the controller must already hold the bonus when
  // this runs; without an id no request is made.
  useAfterFirstFrame(() => {
    const id = ctrl.superBonus?.id;
    if (id !== undefined) void ctrl.getAdsList(id);
  });
  return (
    <PageScaffold title="Супер шагнал" testId="super-bonus-detail">
      <Box sx={{ flex: 1, overflowY: 'auto', px: w(16), pt: h(8) }}>
        <SuperBonusCard isDetail onOpen={openSuperBonusDetail} />
        {ctrl.loading ? (
          <Box
            sx={{ height: '50vh', display: 'flex', alignItems: 'center', justifyContent: 'center' }}
          >
            <CircularProgress aria-label="loading" sx={{ color: values.primaryColor }} />
          </Box>
        ) : ctrl.users.length === 0 ? null : (
          <Leaderboard ctrl={ctrl} />
        )}
        <Box sx={{ height: h(80) }} />
      </Box>
    </PageScaffold>
  );
}
