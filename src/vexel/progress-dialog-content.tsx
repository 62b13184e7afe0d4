/*
 * Renders the body of the progress dialog from the shared progressLook observable. It takes no
 * props: writing to that observable redraws an open dialog, which is how one dialog turns from
 * loader to success or error without being reopened. The type picks the icon, colour and spacing,
 * while the message and optional progress come straight from the observable.
 */
import Box from '@mui/material/Box';
import Typography from '@mui/material/Typography';
import LinearProgress from '@mui/material/LinearProgress';
import CheckIcon from '@mui/icons-material/Check';
import ErrorOutlineSharpIcon from '@mui/icons-material/ErrorOutlineSharp';
import { useObservable } from '@/core/hooks';
import { progressLook, ProgressDialogType, secondaryColor } from './progress-dialog-state';
import { TriangleDotsLoader } from './triangle-dots-loader';

/**
 * Keyed by every ProgressDialogType value; a new type needs an entry here, or look is undefined
 * and reading its gap throws.
 */
const looks = {
  [ProgressDialogType.Normal]: { color: secondaryColor, gap: 15 },
  [ProgressDialogType.Success]: { color: '#1ABC9C', gap: 10 },
  [ProgressDialogType.Error]: { color: '#E74C3C', gap: 10 },
};

/** The loader, then the success or error look, with the message. */
export function ProgressDialogContent() {
  // ProgressDialog.setMessage and update write a look without progress, so the bar disappears
  // after either until setProgress is called again. A progress of 0 still draws an empty bar,
  // because the check is against undefined; 0.426 is drawn as 43.
  const { type, message, progress } = useObservable(progressLook);
  const look = looks[type];
  return (
    <Box
      role="status"
      aria-live="polite"
      data-progress={type}
      sx={{
        display: 'flex',
        flexDirection: 'column',
        alignItems: 'center',
        justifyContent: 'center',
        p: type === ProgressDialogType.Success ? '10px' : 0,
        borderRadius: '10px',
      }}
    >
      {type === ProgressDialogType.Normal && (
        <TriangleDotsLoader size={48} color={secondaryColor} />
      )}
      {type === ProgressDialogType.Success && (
        <CheckIcon sx={{ fontSize: 48, color: look.color }} />
      )}
      {type === ProgressDialogType.Error && (
        <ErrorOutlineSharpIcon sx={{ fontSize: 48, color: look.color }} />
      )}
      <Box sx={{ height: look.gap }} />
      <Typography
        sx={{
          color: look.color,
          fontSize: 12,
          fontWeight: 700,
          textAlign: 'center',
          whiteSpace: 'pre-wrap',
        }}
      >
        {message.toUpperCase()}
      </Typography>
      {progress !== undefined && type === ProgressDialogType.Normal && (
        <LinearProgress
          variant="determinate"
          value={Math.round(progress * 100)}
          aria-label="upload progress"
          sx={{
            mt: '12px',
            width: 160,
            borderRadius: 4,
            bgcolor: 'rgba(255,255,255,0.4)',
            '& .MuiLinearProgress-bar': { bgcolor: secondaryColor },
          }}
        />
      )}
    </Box>
  );
}
