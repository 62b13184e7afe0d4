/*
 * Draws the keypad and forwards its presses to an InputNumberController, which holds the typed
 * text and decides which callbacks run. The caller learns the text through those callbacks alone,
 * so it has to display the digits itself.
 */
import Box from '@mui/material/Box';
import ButtonBase from '@mui/material/ButtonBase';
import BackspaceOutlinedIcon from '@mui/icons-material/BackspaceOutlined';
import { usePut } from '@/core/hooks';
import { h, sp } from '@/core/scale';
import { InputNumberController, type CodeCallback } from '../controllers/input-number-controller';

/**
 * The blank entry holds the left column open, which keeps 0 centred below 8.
 */
const ROWS: (number | 'blank' | 'erase')[][] = [
  [1, 2, 3],
  [4, 5, 6],
  [7, 8, 9],
  ['blank', 0, 'erase'],
];

/**
 * Shared by the blank, erase and digit cells; the equal flex gives three columns of the same
 * width.
 */
const cell = {
  flex: 1,
  height: h(72),
  display: 'flex',
  alignItems: 'center',
  justifyContent: 'center',
};

/** The on-screen number pad of the code page; it shows no digits itself. */
export function InputNumberScreen({
  onChanged,
  onCompleted,
}: {
  /**
   * Receives the whole text after each accepted press, not the single digit.
   */
  onChanged: CodeCallback;
  /**
   * Runs right after onChanged when the fourth digit arrives, and again if a digit is erased and
   * retyped.
   */
  onCompleted: CodeCallback;
}) {
  const controller = usePut(InputNumberController);
  return (
    <Box
      role="group"
      aria-label="keypad"
      sx={{ flex: 1, display: 'flex', flexDirection: 'column', justifyContent: 'flex-end' }}
    >
      {ROWS.map((row, index) => (
        <Box key={index} sx={{ display: 'flex' }}>
          {row.map((key) => {
            if (key === 'blank') return <Box key="blank" sx={cell} />;
            // With nothing typed the press has no effect and onChanged is not called.
            if (key === 'erase') {
              return (
                <ButtonBase
                  key="erase"
                  aria-label="erase"
                  onClick={() => controller.erase(onChanged)}
                  sx={cell}
                >
                  <BackspaceOutlinedIcon sx={{ color: 'rgba(0, 0, 0, 0.54)', fontSize: sp(28) }} />
                </ButtonBase>
              );
            }
            return (
              <ButtonBase
                key={key}
                onClick={() => controller.addNumber(key, onChanged, onCompleted)}
                sx={{
                  ...cell,
                  fontSize: sp(30),
                  fontWeight: 600,
                  color: 'black',
                  fontFamily: 'inherit',
                }}
              >
                {key}
              </ButtonBase>
            );
          })}
        </Box>
      ))}
    </Box>
  );
}
