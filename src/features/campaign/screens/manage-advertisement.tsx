/*
 * Draws the campaign form and runs its save. The typed and picked values are held by
 * ManageAdvertisementCtrl, which the JSX reads while rendering and changes through callbacks, so
 * the component has no state of its own. Opening the form starts the loading of its data and, for
 * a new campaign, clears what the controller still holds. Saving goes through checkBeforeSave
 * first, then either updates the given campaign or creates one and moves on to its payment.
 */
import { useEffect, type ReactNode } from 'react';
import Box from '@mui/material/Box';
import ButtonBase from '@mui/material/ButtonBase';
import FormControlLabel from '@mui/material/FormControlLabel';
import Radio from '@mui/material/Radio';
import RadioGroup from '@mui/material/RadioGroup';
import Typography from '@mui/material/Typography';
import KeyboardArrowDownRoundedIcon from '@mui/icons-material/KeyboardArrowDownRounded';
import { grey } from '@mui/material/colors';
import { nav } from '@/core/navigator';
import { usePut } from '@/core/hooks';
import { h, r, sp, w } from '@/core/scale';
import { QPayPage } from '@/features/payment';
import { openOwnerList } from '@/features/profile';
import {
  AvatarComponent,
  CustomFormItem,
  DescriptionBox,
  FieldLabel,
  FloatingSaveButton,
  FormScope,
  ImageComponent,
  ImagePickTile,
  PageScaffold,
  type TextEditingController,
} from '@/shared/components';
import { useLeaveGuard } from '@/shared/dialogs';
import { preloadRichTextEditor } from '@/shared/rich-text';
import { log } from '@/core/log';
import { values } from '@/shared/values';
import { closeKeyboard } from '@/vexel/action';
import { ManageAdvertisementCtrl } from '../controllers/manage-advertisement-ctrl';
import { chooseBusinessAds, selectedLook } from './choose-business-ads';
import { RichTextEditorAds } from './rich-text-editor-ads';

export interface ManageAdvertisementProps {
  isEdit: boolean;
  /**
   * Read when an edit is saved; a new campaign gets its id from the outcome of saveAds instead.
   */
  id?: number;
}

/**
 * Builds a validator around one message: an empty text gives that message, a non-empty one gives
 * undefined, meaning no error. The text is not trimmed, so a single space counts as filled.
 */
const required = (message: string) => (text: string) => (text ? undefined : message);

/**
 * The quiz inputs in the order they appear. `as const` keeps the keys as literal types, which lets
 * quizController accept exactly these four and nothing else. The right answer has the focused
 * border even at rest, and the two wrong ones share a border of their own, so the kinds can be
 * told apart before typing.
 */
const QUIZ_FIELDS = [
  {
    key: 'question',
    hint: 'Асуултаа оруулна уу...',
    message: 'Асуултаа оруулна уу!',
    borders: {
      enabled: values.qaEnableInputBorder,
      focused: values.qaFocusedInputBorder,
      error: values.qaErrorInputBorder,
    },
  },
  {
    key: 'answer',
    hint: 'Зөв хариултаа оруулна уу...',
    message: 'Зөв хариултаа оруулна уу!',
    borders: {
      enabled: values.qaFocusedInputBorder,
      focused: values.qaFocusedInputBorder,
      error: values.qaErrorInputBorder,
    },
  },
  {
    key: 'wrong1',
    hint: 'Буруу хариултаа оруулна уу...',
    message: 'Буруу хариултаа оруулна уу!',
    borders: {
      enabled: values.qaWrongInputBorder,
      focused: values.qaWrongInputBorder,
      error: values.qaErrorInputBorder,
    },
  },
  {
    key: 'wrong2',
    hint: 'Буруу хариултаа оруулна уу...',
    message: 'Буруу хариултаа оруулна уу!',
    borders: {
      enabled: values.qaWrongInputBorder,
      focused: values.qaWrongInputBorder,
      error: values.qaErrorInputBorder,
    },
  },
] as const;

/**
 * Links a row of QUIZ_FIELDS to the controller's text field for it, so the table can stay a
 * constant outside the component while the text controllers come from the live ctrl.
 */
function quizController(ctrl: ManageAdvertisementCtrl, key: (typeof QUIZ_FIELDS)[number]['key']) {
  // The Record type demands an entry for every key of QUIZ_FIELDS: a fifth row added there without
  // a controller here fails type checking instead of giving undefined at run time.
  const map: Record<typeof key, TextEditingController> = {
    question: ctrl.questionController,
    answer: ctrl.answerController,
    wrong1: ctrl.wrong1Controller,
    wrong2: ctrl.wrong2Controller,
  };
  return map[key];
}

/**
 * A full-width button framed like an input. Its children sit in a row from the left, so one of
 * them needs `flex: 1` to push the arrow after it to the right edge.
 */
function Tile({ onClick, children }: { onClick: () => void; children: ReactNode }) {
  return (
    <ButtonBase
      onClick={onClick}
      data-testid="business-tile"
      sx={{
        width: '100%',
        minHeight: h(56),
        px: w(12),
        display: 'flex',
        justifyContent: 'flex-start',
        gap: w(12),
        borderRadius: r(12),
        bgcolor: values.formBackColor,
        border: `1px solid ${grey[300]}`,
      }}
    >
      {children}
    </ButtonBase>
  );
}

/** Creates a campaign, or edits one the owner's hand-off filled in. */
export function ManageAdvertisement({ isEdit, id }: ManageAdvertisementProps) {
  const ctrl = usePut(ManageAdvertisementCtrl);
  useLeaveGuard('Таны оруулсан мэдээлэл устах магадлалтайг анхаарна уу');

  useEffect(() => {
    // Started without waiting. The calls below run in the same tick, before anything getFormData
    // does after its first await, so clearing cannot wipe an answer that arrives later.
    void ctrl.getFormData();
    // The description's editor is fetched now, so its tap finds it loaded.
    preloadRichTextEditor();
    // Skipped for an edit, whose values were put into the controller before this screen opened and
    // would be lost here.
    if (!isEdit) ctrl.clearValue();
    // Stands outside the condition, so an edit starts without a choice too: with askQuestion
    // undefined the radio group gets '', which matches neither 'y' nor 'n', and the quiz inputs
    // stay hidden.
    ctrl.setAskQuestion(undefined);
    // Runs once when the form opens.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // Runs the save from check to payment. An edit ends after its request with no navigation from
  // here, while a creation continues to QPayPage or, lacking an id, to the owner's list.
  const save = async () => {
    // Comes before both branches, so a refused form reaches neither editAds nor saveAds.
    if (!ctrl.checkBeforeSave()) return;
    if (isEdit) {
      if (id !== undefined) await ctrl.editAds(id);
      // Ends the edit branch whether or not an id was given; falling through would create a second
      // campaign out of the edited one.
      return;
    }
    const outcome = await ctrl.saveAds();
    // Any other outcome leaves the form open with its values, and no payment is started for a
    // campaign that was not created.
    if (outcome.kind !== 'created') return;
    // Copied to a const so that the undefined check below still narrows it inside the closure
    // passed to nav.push.
    const adsId = outcome.adsId;
    // Without its id the campaign is paid from the owner's list.
    if (adsId === undefined) openOwnerList('business');
    else void nav.push(() => <QPayPage id={adsId} type="ads" backMode={false} onPaid={() => {}} />);
  };

  // Looks up the chosen business for the tile. The test for undefined matters because a record
  // without an id would otherwise equal a businessId that is not set yet. The result is also
  // undefined when the chosen id is not in the list, for example while the list is still loading.
  const business = ctrl.businesses.find(
    (item) => item.id !== undefined && item.id === ctrl.businessId,
  );

  // The business tile has three looks: a grey prompt with no businessId, picture and title when
  // the record was found, and an empty stretching box when there is an id but no record, which
  // keeps the arrow at the right. The 220px at the bottom let the last package scroll clear of the
  // floating button.
  return (
    <PageScaffold title="Сурталчилгаа үүсгэх" titleWeight={700}>
      <Box
        sx={{ flex: 1, overflowY: 'auto', px: w(20), pb: '220px' }}
        onClick={(event) => {
          // Clicks on inputs and buttons bubble up to this handler as well. Comparing target with
          // currentTarget limits it to the bare area of the box; otherwise tapping a field would
          // close the keyboard it has just opened.
          if (event.target === event.currentTarget) closeKeyboard();
        }}
      >
        <FormScope form={ctrl.formKey}>
          <FieldLabel>Бизнес сонгох</FieldLabel>
          <Tile onClick={chooseBusinessAds}>
            {ctrl.businessId === undefined ? (
              <Typography sx={{ flex: 1, textAlign: 'start', color: grey[500] }}>
                Бизнес сонгох
              </Typography>
            ) : business ? (
              <>
                <AvatarComponent url={business.thumb} height={40} width={40} />
                <Typography sx={{ flex: 1, textAlign: 'start', color: values.mainBlack }}>
                  {business.title ?? ''}
                </Typography>
              </>
            ) : (
              <Box sx={{ flex: 1 }} />
            )}
            <KeyboardArrowDownRoundedIcon sx={{ color: values.mainBlack }} />
          </Tile>
          <FieldLabel>Гарчиг</FieldLabel>
          <CustomFormItem
            label=""
            hint="Сурталчилгааны гарчигаа оруулна уу..."
            controller={ctrl.titleController}
            validator={required('Сурталчилгааны гарчигаа оруулна уу!')}
            labelFontSize={sp(14)}
            maxLength={100}
          />
          <FieldLabel>Зураг</FieldLabel>
          <ImagePickTile
            thumb={ctrl.thumb}
            onPick={(source) => void ctrl.addMainImages(source)}
            onRemove={() => ctrl.removeImage()}
          />
          <FieldLabel>Тайлбар мэдээлэл</FieldLabel>
          <DescriptionBox
            html={ctrl.fullDescription}
            placeholder="Тайлбар мэдээлэлээ оруулна уу"
            onTap={() => {
              log('end -----');
              void nav.push(() => <RichTextEditorAds />, { plain: true });
            }}
          />
          <FieldLabel>Асуулт асуух эсэх</FieldLabel>
          <RadioGroup
            row
            value={ctrl.askQuestion ?? ''}
            onChange={(event) => ctrl.setAskQuestion(event.target.value === 'y' ? 'y' : 'n')}
          >
            <FormControlLabel value="y" control={<Radio />} label="Тийм" />
            <FormControlLabel value="n" control={<Radio />} label="Үгүй" />
          </RadioGroup>
          {ctrl.askQuestion === 'y' && (
            <>
              <FieldLabel>Асуулт, хариулт</FieldLabel>
              <Box
                sx={{
                  display: 'grid',
                  gap: h(8),
                  p: w(12),
                  borderRadius: r(12),
                  bgcolor: values.mainWhite,
                }}
              >
                {QUIZ_FIELDS.map((item) => (
                  <CustomFormItem
                    key={item.key}
                    label=""
                    hint={item.hint}
                    controller={quizController(ctrl, item.key)}
                    validator={required(item.message)}
                    labelFontSize={sp(14)}
                    maxLength={100}
                    borders={item.borders}
                    contentPadding="10px 12px"
                  />
                ))}
              </Box>
            </>
          )}
          <FieldLabel>Төлбөрийн сонголт</FieldLabel>
          <Box sx={{ display: 'grid', gap: h(8) }}>
            {ctrl.packages.map((item, index) => {
              // The price comes as text. parseFloat reads its leading number, so '5000.00' gives
              // 5000, and a missing price becomes 0 through the '0' default. An empty or
              // non-numeric text gives NaN, which the isFinite test below turns into 0 before
              // formatting.
              const price = Number.parseFloat(item.price ?? '0');
              // A package without an id never looks chosen, even while packageId is undefined,
              // thanks to the same guard as for the business. Its key falls back to the position
              // with a `p-` prefix, so index 3 gives 'p-3' and cannot clash with a package whose
              // id is 3.
              return (
                <ButtonBase
                  key={item.id ?? `p-${index}`}
                  data-testid="package-card"
                  aria-pressed={item.id !== undefined && item.id === ctrl.packageId}
                  onClick={() => ctrl.choosePackage(item.id)}
                  sx={{
                    ...selectedLook(item.id !== undefined && item.id === ctrl.packageId),
                    borderRadius: r(12),
                    p: w(12),
                    display: 'flex',
                    justifyContent: 'flex-start',
                    gap: w(12),
                  }}
                >
                  <ImageComponent
                    url={item.image}
                    height={40}
                    width={40}
                    radius={8}
                    fit="cover"
                    sized
                  />
                  <Box sx={{ textAlign: 'start' }}>
                    <Typography sx={{ fontSize: sp(14), fontWeight: 600 }}>
                      {item.title ?? ''}
                    </Typography>
                    <Typography sx={{ fontSize: sp(13), color: values.textGrey }}>
                      {values.numberFormatMoney(Number.isFinite(price) ? price : 0)}
                    </Typography>
                  </Box>
                </ButtonBase>
              );
            })}
          </Box>
        </FormScope>
      </Box>
      <FloatingSaveButton label={isEdit ? 'Засах' : 'Хадгалах'} onClick={() => void save()} />
    </PageScaffold>
  );
}
