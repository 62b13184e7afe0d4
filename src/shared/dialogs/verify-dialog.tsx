/*
 * Shows a confirmation dialog through nav.dialog and hands back the promise that call returns. The
 * dialog's content only reports a confirming tap to the caller's callback, while its optional
 * second button closes the entry itself. Each opening draws a fresh id from a module-wide counter,
 * and that id ties the visible title to the dialog's accessible name.
 */
import type { ReactNode } from 'react';
import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import Typography from '@mui/material/Typography';
import InfoOutlinedIcon from '@mui/icons-material/InfoOutlined';
import { useCloseEntry } from '@/core/hooks';
import { nav } from '@/core/navigator';
import { values } from '@/shared/values';
import { PrimaryButton } from '@/shared/components/primary-button';

export interface VerifyDialogOptions {
  /** When given, a second button with this label closes the dialog. */
  btnCloseName?: string;
  /**
   * Replaces the info icon; null counts as not given, so it cannot be used to show no icon.
   */
  icon?: ReactNode;
  /**
   * Set on the wrapper and again on an MUI icon inside it; leaving it undefined gives the primary
   * colour.
   */
  iconColor?: string;
  /** A tap outside closes the dialog; true unless set false. */
  isDismissible?: boolean;
}

function VerifyDialog({
  btnName,
  btnColor,
  description,
  onConfirm,
  title,
  btnCloseName,
  icon,
  iconColor = values.primaryColor,
  titleId,
}: {
  /**
   * Must equal the aria-labelledby value passed to nav.dialog, or the dialog loses its accessible
   * name.
   */
  titleId: string;
  btnName: string;
  btnColor: string;
  description: string;
  /**
   * Called without the click event, and again on each tap while the dialog stays open.
   */
  onConfirm: () => void;
  title: string;
} & VerifyDialogOptions) {
  const close = useCloseEntry();
  return (
    <Box
      sx={{
        bgcolor: values.mainWhite,
        p: '24px',
        display: 'flex',
        flexDirection: 'column',
        alignItems: 'center',
        gap: '12px',
      }}
    >
      <Box
        sx={{
          color: iconColor,
          display: 'flex',
          '& .MuiSvgIcon-root': { fontSize: 48, color: iconColor },
        }}
      >
        {icon ?? <InfoOutlinedIcon />}
      </Box>
      <Typography
        id={titleId}
        sx={{ fontSize: 18, fontWeight: 500, color: values.mainBlack, textAlign: 'center' }}
      >
        {title}
      </Typography>
      <Typography sx={{ fontSize: 14, color: values.textGrey, textAlign: 'center' }}>
        {description}
      </Typography>
      <Box sx={{ height: 4 }} />
      <PrimaryButton
        onClick={() => onConfirm()}
        color={btnColor}
        textColor="#fff"
        radius="12px"
        elevation={2}
        fontWeight={600}
        sx={{ py: '10px' }}
      >
        {btnName}
      </PrimaryButton>
      {btnCloseName !== undefined && (
        <Button
          fullWidth
          variant="text"
          onClick={() => close()}
          sx={{
            bgcolor: values.mainWhite,
            color: values.textGrey,
            borderRadius: '12px',
            textTransform: 'none',
            fontWeight: 600,
            py: '10px',
          }}
        >
          {btnCloseName}
        </Button>
      )}
    </Box>
  );
}

/**
 * Shared by all calls so that stacked or reopened dialogs never repeat an id: the first gets
 * verify-title-1, the second verify-title-2.
 */
let nextTitle = 1;

/**
 * The app's general confirmation and message dialog. The confirm button only
 * runs `onConfirm`; the caller closes the dialog. Resolves with the value the
 * closing pop carried (nothing for the close button and a tap outside).
 */
export function verifyDialog<T = unknown>(
  btnName: string,
  btnColor: string,
  description: string,
  onConfirm: () => void,
  title: string,
  options: VerifyDialogOptions = {},
): Promise<T | undefined> {
  // Taken once per call, outside the builder below, so drawing the dialog again keeps the id that
  // aria-labelledby already points to.
  const titleId = `verify-title-${nextTitle++}`;
  // T is not checked at run time here: the caller must make sure that the closing pop carries a
  // value of that type.
  return nav.dialog<T>(
    () => (
      <VerifyDialog
        btnName={btnName}
        btnColor={btnColor}
        description={description}
        onConfirm={onConfirm}
        title={title}
        titleId={titleId}
        {...options}
      />
    ),
    {
      dismissible: options.isDismissible ?? true,
      dialogProps: {
        fullWidth: true,
        'aria-labelledby': titleId,
        slotProps: { paper: { sx: { borderRadius: '20px', mx: 2 } } },
      },
    },
  );
}
