/*
 * Draws the form that creates or edits a story and decides when it may be saved. `ManageStory`
 * obtains the shared `ManageStoryCtrl` and hands it to the business field, package tiles and media
 * grid, which read its fields on each render and keep no copies. Taps go back through the
 * controller's methods, and refusals appear as snackbars. A package must be chosen before files
 * can be added, because it sets the file limit. After a successful create the user goes on to
 * payment, or to the owner's story list when no id came back.
 */
import { useEffect, type ReactNode } from 'react';
import Box from '@mui/material/Box';
import ButtonBase from '@mui/material/ButtonBase';
import IconButton from '@mui/material/IconButton';
import Typography from '@mui/material/Typography';
import { grey } from '@mui/material/colors';
import AddPhotoAlternateOutlinedIcon from '@mui/icons-material/AddPhotoAlternateOutlined';
import CloseIcon from '@mui/icons-material/Close';
import InfoOutlinedIcon from '@mui/icons-material/InfoOutlined';
import KeyboardArrowDownIcon from '@mui/icons-material/KeyboardArrowDown';
import PlayArrowIcon from '@mui/icons-material/PlayArrow';
import StorefrontOutlinedIcon from '@mui/icons-material/StorefrontOutlined';
import PhotoOutlinedIcon from '@mui/icons-material/PhotoOutlined';
import InventoryOutlinedIcon from '@mui/icons-material/Inventory2Outlined';
import { nav } from '@/core/navigator';
import { usePut } from '@/core/hooks';
import { h, r, sp, w } from '@/core/scale';
import {
  AvatarComponent,
  CircularLoader,
  ImageComponent,
  PageScaffold,
  PrimaryButton,
} from '@/shared/components';
import { showPickFileModal, useLeaveGuard } from '@/shared/dialogs';
import { log } from '@/core/log';
import { Util } from '@/shared/util';
import { values } from '@/shared/values';
import { closeKeyboard } from '@/vexel/action';
import { openOwnerList } from '@/features/profile';
import { ManageStoryCtrl, type PickOutcome } from '../controllers/manage-story-ctrl';
import type { MediaEntry } from '../models/media-entry';
import type { StoryPackageModel } from '../models/story-package-model';
import { StoryVideoPlayer } from '../components/story-video-player';
import { StoryImageCell } from '../components/story-image-cell';
import { openStoryPayment } from '../hand-offs';
import { chooseBusinessStory } from './choose-business-story';
import { clampLines } from '@/shared/sx';

/**
 * `storyId` matters for editing alone; a create gets its id from the save outcome.
 */
export interface ManageStoryProps {
  isEdit: boolean;
  storyId?: number;
}

/**
 * Shown from two places: before a pick, when the grid is already full, and after one, when the
 * controller answers `limit`.
 */
const LIMIT_REACHED = 'Сонгосон төлбөрийн сонголтын хязгаарт хүрсэн!';
const CHOOSE_PACKAGE_FIRST = 'Та эхлээд төлбөрийн сонголтоо хийнэ үү!';

const notice = (icon: ReactNode, message: string) => Util.showSnackBar(icon, message);

/** The refusals of a pick, as the form shows them. */
function showPickOutcome(outcome: PickOutcome): void {
  // Other outcomes pass without a notice here.
  if (outcome === 'limit') notice(<InfoOutlinedIcon />, LIMIT_REACHED);
}

const label = (text: string) => (
  <Typography sx={{ fontSize: sp(14), fontWeight: 600, color: values.mainBlack }}>
    {text}
  </Typography>
);

function BusinessField({ ctrl }: { ctrl: ManageStoryCtrl }) {
  // The id is checked first so that a business without an id can't match an empty choice.
  const chosen =
    ctrl.businessId === undefined
      ? undefined
      : ctrl.businesses.find((business) => business.id === ctrl.businessId);
  // Three states: no id shows the prompt, an id found in the list shows picture and title, and an
  // id not in the list shows an empty box. That box keeps two children in the row, so
  // `space-between` still holds the arrow at the right edge.
  return (
    <ButtonBase
      data-testid="business-field"
      onClick={() => chooseBusinessStory()}
      sx={{
        width: '100%',
        mt: h(10),
        mb: h(20),
        borderRadius: r(12),
        bgcolor: values.formBackColor,
        border: `0.5px solid ${grey[500]}`,
        px: w(16),
        py: h(10),
        display: 'flex',
        justifyContent: 'space-between',
        minHeight: 44,
      }}
    >
      {ctrl.businessId === undefined ? (
        <Typography sx={{ fontSize: sp(14) }}>Бизнес сонгох</Typography>
      ) : chosen ? (
        <Box sx={{ display: 'flex', alignItems: 'center', gap: w(10) }}>
          <AvatarComponent url={chosen.thumb} width={40} height={40} />
          <Typography sx={{ fontSize: sp(16), color: values.mainBlack }}>
            {chosen.title ?? ''}
          </Typography>
        </Box>
      ) : (
        <Box />
      )}
      <KeyboardArrowDownIcon sx={{ color: grey[500], fontSize: sp(22) }} />
    </ButtonBase>
  );
}

/**
 * Prices arrive as text. "15000" is formatted as 15000, while a missing price or one such as
 * "abc", which `Number` turns into NaN, is formatted as 0.
 */
const priceText = (price: string | undefined) => {
  const value = Number(price ?? '0');
  return values.numberFormatMoney(Number.isFinite(value) ? value : 0);
};

/**
 * One package as a toggle-like tile. In an edit the tiles are for viewing: the story's own package
 * stays highlighted and the others are greyed.
 */
function PackageTile({
  pack,
  ctrl,
  isEdit,
}: {
  pack: StoryPackageModel;
  ctrl: ManageStoryCtrl;
  isEdit: boolean;
}) {
  // Without the first test, a package lacking an id would look chosen while `packageId` is still
  // undefined.
  const chosen = pack.id !== undefined && pack.id === ctrl.packageId;
  const greyed = isEdit && !chosen;
  return (
    <ButtonBase
      data-testid="package-tile"
      aria-pressed={chosen}
      onClick={() => {
        if (isEdit) return;
        // The call both makes the choice and reports on it. With three files held, a package for
        // fewer is refused and the previous choice stays; the user has to remove files first.
        if (ctrl.choosePackage(pack) === 'too-small')
          notice(
            <InfoOutlinedIcon />,
            'Сонгогдсон файлаа хасаж байж төлбөрийн сонголтоо солих боломжтой',
          );
      }}
      sx={{
        width: '100%',
        justifyContent: 'flex-start',
        mb: h(10),
        px: w(16),
        py: h(10),
        borderRadius: r(12),
        bgcolor: chosen
          ? 'rgba(255, 204, 1, 0.1)'
          : isEdit
            ? values.mainBgColor
            : values.formBackColor,
        border: `0.5px solid ${chosen ? values.primaryColor : grey[500]}`,
      }}
    >
      <Box sx={{ width: 40, height: 40, mr: w(10), flexShrink: 0 }}>
        {pack.image ? (
          <ImageComponent url={pack.image} width={40} height={40} radius={8} fit="cover" sized />
        ) : (
          <InventoryOutlinedIcon sx={{ fontSize: 40, color: grey[500] }} />
        )}
      </Box>
      <Box sx={{ textAlign: 'left' }}>
        <Typography sx={{ fontSize: sp(14), color: greyed ? grey[400] : values.mainBlack }}>
          {pack.title ?? ''}
        </Typography>
        <Typography
          sx={{
            mt: h(4),
            fontSize: sp(16),
            fontWeight: 600,
            color: greyed ? grey[600] : values.mainBlack,
          }}
        >
          {priceText(pack.price)}
        </Typography>
      </Box>
    </ButtonBase>
  );
}

/**
 * Shared by the media cells and the add tile so they line up. The square ratio derives the height
 * from the grid column, and `relative` anchors the play badge and remove button placed inside.
 */
const cell = {
  position: 'relative',
  aspectRatio: '1 / 1',
  border: `1px solid ${grey[500]}`,
  borderRadius: r(24),
  overflow: 'hidden',
} as const;

/**
 * Draws one picked file, with a play badge over videos. Removal is left to the grid, which knows
 * the position in the list; the entry's own `index` can't serve for that.
 */
function MediaCell({ entry, onRemove }: { entry: MediaEntry; onRemove: () => void }) {
  return (
    <Box data-testid="media-cell" data-kind={entry.type} data-path={entry.path} sx={cell}>
      {entry.type === 'image' ? (
        <StoryImageCell path={entry.path} />
      ) : (
        <>
          <StoryVideoPlayer path={entry.path} />
          <Box
            sx={{
              position: 'absolute',
              top: '50%',
              left: '50%',
              transform: 'translate(-50%, -50%)',
              width: 40,
              height: 40,
              borderRadius: '50%',
              bgcolor: 'rgba(0,0,0,0.45)',
              display: 'flex',
              alignItems: 'center',
              justifyContent: 'center',
            }}
          >
            <PlayArrowIcon sx={{ color: 'rgba(255,255,255,0.8)' }} />
          </Box>
        </>
      )}
      <IconButton
        aria-label="Устгах"
        onClick={onRemove}
        sx={{
          position: 'absolute',
          top: 6,
          right: 6,
          p: '2px',
          bgcolor: 'rgba(0,0,0,0.54)',
          '&:hover': { bgcolor: 'rgba(0,0,0,0.7)' },
        }}
      >
        <CloseIcon sx={{ color: '#fff', fontSize: sp(18) }} />
      </IconButton>
    </Box>
  );
}

/**
 * Lays out the picked files in three columns with the add tile last. Keys and removal go by list
 * position, because `index` values can repeat: removing the first of 0, 1, 2 leaves 1 and 2, and
 * the next pick is again given 2. The path in the key makes a cell remount when another file moves
 * into its position.
 */
function MediaGrid({ ctrl }: { ctrl: ManageStoryCtrl }) {
  const add = () => {
    // Taken at the tap and captured by both callbacks, so the pick keeps this number however long
    // the choice takes.
    const index = ctrl.mediaList.length;
    // Packages must be loaded, one chosen and its limit known. This is tested before `hasRoom`, so
    // a user without a package is told to choose one and not that the limit is reached.
    const ready =
      ctrl.packages.length > 0 && ctrl.packageId !== undefined && ctrl.fileLimit !== undefined;
    if (!ready) return notice(<InfoOutlinedIcon />, CHOOSE_PACKAGE_FIRST);
    if (!ctrl.hasRoom) return notice(<InfoOutlinedIcon />, LIMIT_REACHED);
    showPickFileModal(
      () => {
        log('limit ------', ctrl.fileLimit);
        // The pick is started but not awaited, so the picker sheet closes at once and the outcome
        // is reported later over the form.
        void ctrl.getImage(index).then(showPickOutcome);
        nav.pop();
      },
      () => {
        void ctrl.getFile(index).then(showPickOutcome);
        nav.pop();
      },
    );
  };
  return (
    <Box
      data-testid="media-grid"
      sx={{
        display: 'grid',
        gridTemplateColumns: 'repeat(3, 1fr)',
        columnGap: w(20),
        rowGap: h(20),
        mt: h(20),
        pb: h(40),
      }}
    >
      {ctrl.mediaList.map((entry, position) => (
        <MediaCell
          key={`${position}-${entry.path}`}
          entry={entry}
          onRemove={() => ctrl.removeAt(position)}
        />
      ))}
      <ButtonBase
        data-testid="media-add"
        onClick={add}
        sx={{
          ...cell,
          p: sp(6),
          display: 'flex',
          flexDirection: 'column',
          alignItems: 'center',
          justifyContent: 'center',
        }}
      >
        <AddPhotoAlternateOutlinedIcon sx={{ color: grey[500], fontSize: sp(28) }} />
        <Box sx={{ height: w(4) }} />
        <Typography
          sx={{
            color: grey[500],
            fontSize: sp(12),
            fontWeight: 500,
            textAlign: 'center',
            ...clampLines(4),
          }}
        >
          Зураг бичлэг нэмэх
        </Typography>
      </ButtonBase>
    </Box>
  );
}

/** The story form: business, package, pictures and videos; create or edit. */
export function ManageStory({ isEdit, storyId }: ManageStoryProps) {
  // Takes over an instance registered beforehand, which is how an edit finds the values put in by
  // `startEdit`.
  const ctrl = usePut(ManageStoryCtrl);
  useEffect(() => {
    void ctrl.getFormData();
    // A new story starts empty. An edit must skip this, or the story loaded into the controller
    // before the form opened would be wiped.
    if (!isEdit) ctrl.clearValue();
    // Once per opening of the form.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);
  // Set without a condition, so going back asks for confirmation even when nothing has been filled
  // in.
  useLeaveGuard('Таны оруулсан мэдээлэл устах магадлалтайг анхаарна уу');

  // Checks run in a fixed order and stop at the first failure, so one tap gives at most one of
  // these refusals. With nothing filled in, the business is asked for, then the media, then the
  // package.
  const save = async () => {
    if (ctrl.businessId === undefined)
      return notice(<StorefrontOutlinedIcon />, 'Бизнесээ сонгоно уу!');
    // The edit branch asks for no package, since the tiles ignore taps in this mode and the user
    // could not supply one.
    if (isEdit) {
      if (ctrl.mediaList.length === 0) return notice(<PhotoOutlinedIcon />, 'Зурагаа оруулна уу!');
      if (storyId !== undefined) await ctrl.editAds(storyId);
      return;
    }
    if (ctrl.mediaList.length === 0) return notice(<PhotoOutlinedIcon />, 'Зурагаа оруулна уу!');
    if (ctrl.packageId === undefined)
      return notice(<InventoryOutlinedIcon />, 'Багцаа сонгоно уу!');
    const outcome = await ctrl.saveStory();
    // Any other outcome leaves the form open with its contents, so the user can try again.
    if (outcome.kind !== 'created') return;
    // Payment needs the new story's id; without one the owner's list is opened instead. The
    // payment page is not awaited, so `save` ends once it has been pushed.
    if (outcome.storyId === undefined) openOwnerList('stories');
    else void openStoryPayment(outcome.storyId, false, () => {});
  };

  // The save button floats over the scrolling area, outside the loading switch, so it is also
  // present while the data loads. The large bottom padding lets the last row of media scroll clear
  // of it.
  return (
    <PageScaffold
      title={`Стори ${isEdit ? 'засах' : 'үүсгэх'}`}
      titleWeight={700}
      testId="manage-story"
      onFrameTap={closeKeyboard}
    >
      {ctrl.loading ? (
        <Box data-testid="story-form-loading" sx={{ flex: 1 }}>
          <CircularLoader strokeWidth={3} />
        </Box>
      ) : (
        <Box sx={{ flex: 1, overflowY: 'auto', px: w(20), pt: h(20), pb: h(220) }}>
          {label('Бизнес сонгох')}
          <BusinessField ctrl={ctrl} />
          {label('Төлбөрийн сонголт /24 цаг байршина/')}
          <Box sx={{ mt: h(10) }}>
            {ctrl.packages.map((pack, i) => (
              <PackageTile key={pack.id ?? `at-${i}`} pack={pack} ctrl={ctrl} isEdit={isEdit} />
            ))}
          </Box>
          {label('Зураг')}
          <MediaGrid ctrl={ctrl} />
        </Box>
      )}
      <Box sx={{ position: 'absolute', left: w(20), right: w(20), bottom: h(20) }}>
        <PrimaryButton
          elevation={0}
          onClick={() => void save()}
          fontSize={sp(18)}
          fontWeight={700}
          sx={{ py: h(5) }}
        >
          {isEdit ? 'Засах' : 'Хадгалах'}
        </PrimaryButton>
      </Box>
    </PageScaffold>
  );
}
