/*
 * Renders a form whose values live in ManageProfileCtrl: the text controllers, the loading flag
 * and the chosen gender, aimagId and sumId. After the first frame the page asks the controller for
 * address information, and while isLoading is true a loader takes the place of the form and the
 * save button. Saving runs the field validators through the shared FormController, then checks the
 * three choices one by one, and only then calls saveInfo with a callback that closes this entry.
 */
import { useRef } from 'react';
import Box from '@mui/material/Box';
import Divider from '@mui/material/Divider';
import FormControlLabel from '@mui/material/FormControlLabel';
import Radio from '@mui/material/Radio';
import RadioGroup from '@mui/material/RadioGroup';
import Typography from '@mui/material/Typography';
import InfoOutlinedIcon from '@mui/icons-material/InfoOutlined';
import { useAfterFirstFrame, useCloseEntry, usePut } from '@/core/hooks';
import { h, sp, w } from '@/core/scale';
import {
  CircularLoader,
  CustomFormItem,
  FormScope,
  PageScaffold,
  PrimaryButton,
} from '@/shared/components';
import { useLeaveGuard } from '@/shared/dialogs';
import { FormController } from '@/shared/form';
import { Util } from '@/shared/util';
import { values } from '@/shared/values';
import { closeKeyboard } from '@/vexel/action';
import { ManageProfileCtrl } from '../controllers/manage-profile-ctrl';
import { aimagBottomSheet, sumBottomSheet } from '../components/aimag-picker';

/**
 * Builds a validator that returns the message on failure and undefined when the text passes. Only
 * the exact empty string fails: need('x')('') gives 'x', while need('x')(' ') gives undefined,
 * because nothing is trimmed here.
 */
const need = (message: string) => (text: string) => (text === '' ? message : undefined);
const lastNameCheck = need('Та овгоо оруулна уу!!!');
const firstNameCheck = need('Та нэрээ оруулна уу!!!');
const info = (message: string) => Util.showSnackBar(<InfoOutlinedIcon />, message);
/**
 * Computed once when the module loads and shared by the fields and the gender heading, so their
 * sizes stay equal.
 */
const label = sp(14);

/** The profile editor: surname, name, gender, province and district. */
export function ManageProfilePage() {
  const ctrl = usePut(ManageProfileCtrl);
  const close = useCloseEntry();
  // The ref keeps the first instance across renders. FormScope and save must hold the same one, or
  // validate would run on a controller that the fields never joined.
  const form = useRef(new FormController()).current;
  useAfterFirstFrame(() => void ctrl.getAddressInformation());
  useLeaveGuard('Таны оруулсан мэдээлэл устах магадлалтайг анхаарна уу');

  // Stops at the first problem, so the user sees one message at a time. With both names filled and
  // nothing chosen, only the gender message appears; the aimag and sum checks are not reached.
  const save = () => {
    // Covers the surname and the name, the two fields that pass a validator. The gender, aimag and
    // sum have none, so they are checked by hand below.
    if (!form.validate()) return;
    if (ctrl.gender === undefined) return info('Хүйсээ сонгоно уу!!!');
    // Must come before the sum check: the sum field is rendered only once aimagId is set, so
    // asking for it first would point the user to a field that is not on the screen.
    if (ctrl.aimagId === undefined) return info('Хот аймгаа сонгоно уу!!!');
    if (ctrl.sumId === undefined) return info('Дүүрэг сумаа сонгоно уу!!!');
    // Closes exactly this page; the back guard does not ask after a save.
    void ctrl.saveInfo(close);
  };

  // The save button sits outside the form in an absolutely placed box, so it stays put while the
  // form scrolls; the form's large bottom padding lets its last field scroll clear of it. The
  // form's own submit is cancelled, so saving runs only from the button. The radio group falls
  // back to '' while gender is undefined, which keeps it a controlled input with neither option
  // selected.
  return (
    <PageScaffold title="Хувийн мэдээлэл" titleWeight={700} onFrameTap={closeKeyboard}>
      {ctrl.isLoading ? (
        <Box data-testid="profile-loading" sx={{ flex: 1 }}>
          <CircularLoader strokeWidth={1.3} />
        </Box>
      ) : (
        <FormScope form={form}>
          <Box
            component="form"
            noValidate
            onSubmit={(event) => event.preventDefault()}
            sx={{
              flex: 1,
              overflowY: 'auto',
              px: w(20),
              pt: h(8),
              pb: h(100),
              display: 'flex',
              flexDirection: 'column',
              gap: h(14),
            }}
          >
            <CustomFormItem
              label="Овог"
              hint="Овгоо оруулна уу"
              controller={ctrl.lastNameController}
              validator={lastNameCheck}
              maxLength={250}
              labelFontSize={label}
            />
            <CustomFormItem
              label="Нэр"
              hint="Нэрээ оруулна уу"
              controller={ctrl.firstNameController}
              validator={firstNameCheck}
              maxLength={250}
              labelFontSize={label}
            />
            <CustomFormItem
              label="Утасны дугаар"
              hint=""
              controller={ctrl.phoneController}
              readOnly
              enabled={false}
              labelFontSize={label}
            />
            <Box>
              <Typography
                id="gender-label"
                sx={{ fontSize: label, fontWeight: 600, color: values.mainBlack }}
              >
                Хүйс
              </Typography>
              <RadioGroup
                row
                aria-labelledby="gender-label"
                value={ctrl.gender ?? ''}
                onChange={(event) => ctrl.setGender(event.target.value)}
              >
                <FormControlLabel value="m" control={<Radio />} label="Эрэгтэй" />
                <FormControlLabel value="f" control={<Radio />} label="Эмэгтэй" />
              </RadioGroup>
            </Box>
            <Divider />
            {ctrl.aimags.length > 0 && (
              <CustomFormItem
                label="Хот, аймаг"
                hint="Хот / аймаг сонгох"
                controller={ctrl.aimagController}
                readOnly
                labelFontSize={label}
                onTap={() => aimagBottomSheet(ctrl.aimags, (aimag) => ctrl.setAimag(aimag))}
              />
            )}
            {ctrl.aimags.length > 0 && ctrl.aimagId !== undefined && (
              <CustomFormItem
                label="Дүүрэг, сум"
                hint="Дүүрэг, сум сонгох"
                controller={ctrl.sumController}
                readOnly
                labelFontSize={label}
                onTap={() =>
                  sumBottomSheet(ctrl.sums, ctrl.aimagId, ctrl.sumId, (sum) => ctrl.setSum(sum))
                }
              />
            )}
          </Box>
        </FormScope>
      )}
      {!ctrl.isLoading && (
        <Box sx={{ position: 'absolute', left: w(20), right: w(20), bottom: h(20) }}>
          <PrimaryButton
            onClick={save}
            textColor="#fff"
            fontWeight={700}
            fontSize={sp(18)}
            sx={{ py: h(12) }}
          >
            Хадгалах
          </PrimaryButton>
        </Box>
      )}
    </PageScaffold>
  );
}
