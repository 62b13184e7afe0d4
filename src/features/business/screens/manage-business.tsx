/*
 * Shows the form that creates or edits a business. Its values live in `ManageBusinessCtrl`, not in
 * component state, and the introduction's editor is a separate page working on the same
 * controller. For an edit, `openManageBusinessEdit` lets the detail controller fill the form first
 * and pushes this page from its callback. On mount the page requests the address data and the
 * categories, and the save button passes `canSave` before it starts a create or an edit.
 */
import { useEffect } from 'react';
import Box from '@mui/material/Box';
import { nav } from '@/core/navigator';
import { useCloseEntry, usePut } from '@/core/hooks';
import { h, sp, w } from '@/core/scale';
import {
  CustomFormItem,
  DescriptionBox,
  FieldLabel,
  FloatingSaveButton,
  FormScope,
  ImagePickTile,
  PageScaffold,
} from '@/shared/components';
import { useLeaveGuard } from '@/shared/dialogs';
import { preloadRichTextEditor } from '@/shared/rich-text';
import { phoneDigits } from '@/shared/text-filters';
import { closeKeyboard } from '@/vexel/action';
import { log } from '@/core/log';
import { ManageBusinessCtrl } from '../controllers/manage-business-ctrl';
import { BusinessDetailsCtrl } from '../controllers/business-details-ctrl';
import type { BusinessModel } from '../models/business-model';
import { RichTextEditorBusiness } from './rich-text-editor-business';

export interface ManageBusinessProps {
  /**
   * Picks the save path and the label of the save button.
   */
  isEdit: boolean;
  /** true when opened from a business chooser: a save reloads the chooser's lists. */
  fromAds: boolean;
  /**
   * Needed for an edit: without it the save button sends nothing.
   */
  id?: number;
}

/**
 * Used as the field's length limit and as the limit of its digit filter, so the two must stay the
 * same number.
 */
const PHONE_MAX = 8;

/**
 * Builds a validator: '' gives the message, and any other text gives undefined, meaning no error.
 */
const required = (message: string) => (text: string) => (text ? undefined : message);
const nameRequired = required('Бизнесийн нэрээ оруулна уу!!!');
const phoneRequired = required('Утасны дугаараа оруулга уу!!!');
const emailRequired = required('Имэйл хаягаа оруулна уу!!!');

/** Creates a business, or edits one that the detail page filled in. */
export function ManageBusiness({ isEdit, fromAds, id }: ManageBusinessProps) {
  const ctrl = usePut(ManageBusinessCtrl);
  const close = useCloseEntry();
  useLeaveGuard('Таны оруулсан мэдээлэл устах магадлалтайг анхаарна уу');

  useEffect(() => {
    // The loads are not awaited, so the form shows at once and the answers come in later.
    void ctrl.getAddressInformation();
    // The description's editor is fetched now, so its tap finds it loaded.
    preloadRichTextEditor();
    void ctrl.getCategory();
    // In edit mode this is skipped, because the controller was filled before the page opened.
    if (!isEdit) ctrl.clearSearch();
    ctrl.update();
    // Runs once when the form opens.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // `canSave` gates both paths. The create path hands over `close` so that the controller can
  // close this page, while the edit path hands over the id of the business.
  const save = () => {
    if (!ctrl.canSave()) return;
    if (!isEdit) void ctrl.saveBusiness(fromAds, close);
    // An edit without the business's id has nothing to save into: never a new business.
    else if (id !== undefined) void ctrl.editBusiness(fromAds, id);
  };

  // Builds one text row. `extra` is spread last, so a caller's validator, filter or `maxRows` wins
  // over the values set here.
  const field = (
    controller: ManageBusinessCtrl['titleController'],
    hint: string,
    maxLength: number,
    extra: Partial<Parameters<typeof CustomFormItem>[0]> = {},
  ) => (
    <Box sx={{ mb: h(8) }}>
      <CustomFormItem
        label=""
        hint={hint}
        controller={controller}
        labelFontSize={sp(14)}
        maxLength={maxLength}
        contentPadding="10px 12px"
        {...extra}
      />
    </Box>
  );

  return (
    <PageScaffold title="Бизнес үүсгэх" titleWeight={700}>
      <Box
        sx={{ flex: 1, overflowY: 'auto', px: w(20), pt: h(20), pb: '220px' }}
        onClick={(event) => {
          // A tap on a field bubbles up with that field as its target, so only a tap on the box
          // itself closes the keyboard.
          if (event.target === event.currentTarget) closeKeyboard();
        }}
      >
        <FormScope form={ctrl.formKey}>
          <FieldLabel>Бизнесийн нэр</FieldLabel>
          {field(ctrl.titleController, 'Бизнесийн нэрээ оруулна уу...', 100, {
            validator: nameRequired,
          })}
          <FieldLabel>Зураг</FieldLabel>
          <ImagePickTile
            thumb={ctrl.thumb}
            onPick={(source) => void ctrl.addMainImages(source)}
            onRemove={() => ctrl.removeImage()}
          />
          <FieldLabel>Танилцуулга мэдээлэл</FieldLabel>
          <DescriptionBox
            html={ctrl.description}
            placeholder="Танилцуулга мэдээлэлээ оруулна уу"
            onTap={() => {
              log('end -----');
              // The editor gets no props and returns nothing: it reads and stores the introduction
              // through the controller that `html` above is taken from.
              void nav.push(() => <RichTextEditorBusiness />, { plain: true });
            }}
          />
          <FieldLabel>Холбоо барих</FieldLabel>
          {field(ctrl.phoneController, 'Утасны дугаараа оруулна уу...', PHONE_MAX, {
            validator: phoneRequired,
            inputMode: 'numeric',
            // Applied to what is typed, so the text the validator sees has already been through
            // the digit filter.
            filter: (typed) => phoneDigits(typed, PHONE_MAX),
          })}
          {field(ctrl.emailController, 'Имэйл хаягаа оруулна уу...', 50, {
            validator: emailRequired,
          })}
          {field(ctrl.websiteController, 'Вебсайтаа оруулна уу...', 50)}
          <FieldLabel>Social хаяг</FieldLabel>
          {field(ctrl.facebookController, 'Facebook...', 50)}
          {field(ctrl.instagramController, 'Instagram...', 50)}
          {field(ctrl.twitterController, 'Twitter...', 50)}
          {field(ctrl.linkedinController, 'Linkedin...', 50)}
          <FieldLabel>Хаяг, байршил</FieldLabel>
          {field(ctrl.addressController, 'Хаяг, байршилаа оруулна уу...', 400, { maxRows: 4 })}
        </FormScope>
      </Box>
      <FloatingSaveButton label={isEdit ? 'Засах' : 'Хадгалах'} onClick={save} />
    </PageScaffold>
  );
}

/** The detail page's edit button: fills the form, then opens it in edit mode. */
export function openManageBusinessEdit(
  business: BusinessModel,
  detailsCtrl: BusinessDetailsCtrl,
): Promise<void> {
  // The push is passed as a callback, so the controller decides when the form opens: only after
  // the categories have arrived, and not at all for a tap it ignores. The promise lets a caller
  // wait for the hand-off.
  return detailsCtrl.setEditData(business, (id) =>
    nav.push(() => <ManageBusiness isEdit fromAds={false} id={id} />, { plain: true }),
  );
}
