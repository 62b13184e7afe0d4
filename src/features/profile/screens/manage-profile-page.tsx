import { useState, type ReactNode } from 'react';
import AppBar from '@mui/material/AppBar';
import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import CircularProgress from '@mui/material/CircularProgress';
import Divider from '@mui/material/Divider';
import FormControlLabel from '@mui/material/FormControlLabel';
import IconButton from '@mui/material/IconButton';
import Radio from '@mui/material/Radio';
import RadioGroup from '@mui/material/RadioGroup';
import TextField from '@mui/material/TextField';
import Toolbar from '@mui/material/Toolbar';
import Typography from '@mui/material/Typography';
import ArrowBackIosNewIcon from '@mui/icons-material/ArrowBackIosNew';
import InfoOutlinedIcon from '@mui/icons-material/InfoOutlined';
import { nav } from '@/core/navigator';
import { useAfterFirstFrame, useBackGuard, useEntry, usePut } from '@/core/hooks';
import { h, r, sp, w } from '@/app/scale';
import { closeKeyboard } from '@/vexel/action';
import { Util } from '@/shared/util';
import { values } from '@/shared/values';
import { ManageProfileCtrl } from '../controllers/manage-profile-ctrl';
import { aimagBottomSheet, sumBottomSheet } from '../components/aimag-picker';
import { confirmLeaveEditor } from '../components/leave-editor-dialog';

interface FieldProps {
  label: string;
  hint: string;
  value: string;
  onChange?: (text: string) => void;
  onTap?: () => void;
  error?: string;
  disabled?: boolean;
  readOnly?: boolean;
}

function FormItem({ label, hint, value, onChange, onTap, error, disabled, readOnly }: FieldProps) {
  return (
    <Box sx={{ display: 'flex', flexDirection: 'column', gap: h(6) }}>
      <Typography
        component="label"
        sx={{ fontSize: sp(14), fontWeight: 600, color: values.mainBlack }}
      >
        {label}
        <TextField
          fullWidth
          size="small"
          placeholder={hint}
          value={value}
          disabled={disabled}
          error={Boolean(error)}
          helperText={error}
          onChange={onChange ? (event) => onChange(event.target.value) : undefined}
          onClick={onTap}
          slotProps={{
            htmlInput: {
              maxLength: 250,
              readOnly: readOnly || disabled,
              'aria-label': label,
              style: { cursor: onTap ? 'pointer' : undefined },
            },
          }}
          sx={{
            mt: h(6),
            '& .MuiOutlinedInput-root': {
              bgcolor: disabled ? 'rgba(0,0,0,0.06)' : values.formBackColor,
              borderRadius: values.enableInputBorder.radius,
              '& fieldset': { borderColor: values.enableInputBorder.color },
              '&.Mui-focused fieldset': {
                borderColor: values.focusedInputBorder.color,
                borderWidth: 1,
              },
            },
          }}
        />
      </Typography>
    </Box>
  );
}

const need = (text: string, message: string) => (text === '' ? message : undefined);
const info = (message: string) => Util.showSnackBar(<InfoOutlinedIcon />, message);

/** The profile editor: surname, name, gender, province and district. */
export function ManageProfilePage() {
  const ctrl = usePut(ManageProfileCtrl);
  const entry = useEntry();
  const [checked, setChecked] = useState(false);
  useAfterFirstFrame(() => void ctrl.getAddressInformation());
  useBackGuard(() => {
    confirmLeaveEditor(entry.id);
    return false;
  });

  const lastNameError = checked
    ? need(ctrl.lastNameController.text, 'Та овгоо оруулна уу!!!')
    : undefined;
  const firstNameError = checked
    ? need(ctrl.firstNameController.text, 'Та нэрээ оруулна уу!!!')
    : undefined;

  const save = () => {
    setChecked(true);
    if (ctrl.lastNameController.text === '' || ctrl.firstNameController.text === '') return;
    if (ctrl.gender === undefined) return info('Хүйсээ сонгоно уу!!!');
    if (ctrl.aimagId === undefined) return info('Хот аймгаа сонгоно уу!!!');
    if (ctrl.sumId === undefined) return info('Дүүрэг сумаа сонгоно уу!!!');
    void ctrl.saveInfo(() => nav.remove(entry.id));
  };

  let body: ReactNode;
  if (ctrl.isLoading) {
    body = (
      <Box sx={{ flex: 1, display: 'grid', placeItems: 'center' }}>
        <CircularProgress
          aria-label="Ачаалж байна"
          thickness={1.3}
          sx={{ color: values.primaryColor }}
        />
      </Box>
    );
  } else {
    body = (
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
        <FormItem
          label="Овог"
          hint="Овгоо оруулна уу"
          value={ctrl.lastNameController.text}
          onChange={(text) => ctrl.lastNameController.set(text)}
          error={lastNameError}
        />
        <FormItem
          label="Нэр"
          hint="Нэрээ оруулна уу"
          value={ctrl.firstNameController.text}
          onChange={(text) => ctrl.firstNameController.set(text)}
          error={firstNameError}
        />
        <FormItem
          label="Утасны дугаар"
          hint=""
          value={ctrl.phoneController.text}
          disabled
          readOnly
        />
        <Box>
          <Typography
            id="gender-label"
            sx={{ fontSize: sp(14), fontWeight: 600, color: values.mainBlack }}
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
          <FormItem
            label="Хот, аймаг"
            hint="Хот / аймаг сонгох"
            value={ctrl.aimagController.text}
            readOnly
            onTap={() =>
              aimagBottomSheet(ctrl.aimags, (aimag) => {
                ctrl.setAimag(aimag);
                nav.back();
              })
            }
          />
        )}
        {ctrl.aimags.length > 0 && ctrl.aimagId !== undefined && (
          <FormItem
            label="Дүүрэг, сум"
            hint="Дүүрэг, сум сонгох"
            value={ctrl.sumController.text}
            readOnly
            onTap={() =>
              sumBottomSheet(ctrl.sums, ctrl.aimagId, ctrl.sumId, (sum) => {
                ctrl.setSum(sum);
                nav.back();
              })
            }
          />
        )}
      </Box>
    );
  }

  return (
    <Box
      onClick={(event) => {
        if (event.target === event.currentTarget) closeKeyboard();
      }}
      sx={{
        position: 'absolute',
        inset: 0,
        display: 'flex',
        flexDirection: 'column',
        bgcolor: values.mainBgColor,
      }}
    >
      <AppBar
        position="static"
        elevation={0}
        sx={{ bgcolor: values.mainBgColor, color: values.mainBlack }}
      >
        <Toolbar sx={{ position: 'relative', justifyContent: 'center' }}>
          <IconButton
            aria-label="Буцах"
            onClick={() => void nav.systemBack()}
            sx={{ position: 'absolute', left: w(8) }}
          >
            <ArrowBackIosNewIcon sx={{ color: values.mainBlack, fontSize: sp(20) }} />
          </IconButton>
          <Typography
            component="h2"
            sx={{ fontSize: sp(20), fontWeight: 700, color: values.mainBlack }}
          >
            Хувийн мэдээлэл
          </Typography>
        </Toolbar>
      </AppBar>
      {body}
      {!ctrl.isLoading && (
        <Box sx={{ position: 'absolute', left: w(20), right: w(20), bottom: h(20) }}>
          <Button
            fullWidth
            variant="contained"
            onClick={save}
            sx={{
              bgcolor: values.primaryColor,
              color: '#fff',
              fontWeight: 700,
              fontSize: sp(18),
              borderRadius: r(12),
              textTransform: 'none',
              py: h(12),
              '&:hover': { bgcolor: values.primaryColor },
            }}
          >
            Хадгалах
          </Button>
        </Box>
      )}
    </Box>
  );
}
