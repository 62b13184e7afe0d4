/*
 * Draws a fixed list of status labels as a scrollable tab row and reports the index of the tab
 * picked. It keeps no selection itself: the highlight moves only when the caller passes a new
 * `value`.
 */
import Tab from '@mui/material/Tab';
import Tabs from '@mui/material/Tabs';
import { sp } from '@/core/scale';
import { values } from '@/shared/values';

/**
 * The order matters: the tabs set no value of their own, so MUI uses their position, and moving a
 * label changes which status it requests.
 */
const STATUS_LABELS = ['Бүгд', 'Хүлээгдэж байгаа', 'Нийтлэгдсэн', 'Татгалзсан'] as const;

/** The four campaign status tabs; the tab index is the status sent. */
export function StatusTabs({
  value,
  onChange,
}: {
  value: number;
  onChange: (status: number) => void;
}) {
  return (
    <Tabs
      value={value}
      onChange={(_event, next: number) => onChange(next)}
      variant="scrollable"
      scrollButtons={false}
      aria-label="Сурталчилгааны төлөв"
      sx={{
        minHeight: 0,
        '& .MuiTabs-indicator': { bgcolor: values.primaryColor },
        '& .MuiTab-root': {
          textTransform: 'none',
          fontSize: sp(15),
          fontWeight: 400,
          color: values.textGrey,
          minWidth: 0,
          px: '12px',
        },
        '& .MuiTab-root.Mui-selected': { color: values.mainBlack, fontWeight: 500 },
      }}
    >
      {STATUS_LABELS.map((label) => (
        <Tab key={label} label={label} disableRipple />
      ))}
    </Tabs>
  );
}
