/*
 * Draws the floating bar that switches between the tabs of the main page. It keeps no selection of
 * its own: the caller passes the tabs and the selected index, and a press hands the pressed tab's
 * `index` back through `onSelect`. The add button is not a tab; it only calls `onAdd`.
 */
import Box from '@mui/material/Box';
import ButtonBase from '@mui/material/ButtonBase';
import AddIcon from '@mui/icons-material/Add';
import HomeOutlinedIcon from '@mui/icons-material/HomeOutlined';
import QuizOutlinedIcon from '@mui/icons-material/QuizOutlined';
import EmojiEventsOutlinedIcon from '@mui/icons-material/EmojiEventsOutlined';
import PeopleAltOutlinedIcon from '@mui/icons-material/PeopleAltOutlined';
import { h, r, sp, w } from '@/core/scale';
import { values } from '@/shared/values';
import type { MainTab } from '../controllers/main-controller';

/**
 * The keys must match the `icon` values of MainTab, since TabButton looks the component up by that
 * value.
 */
const ICONS = {
  home: HomeOutlinedIcon,
  bonus: QuizOutlinedIcon,
  lottery: EmojiEventsOutlinedIcon,
  users: PeopleAltOutlinedIcon,
};

function TabButton({
  tab,
  selected,
  onSelect,
}: {
  tab: MainTab;
  selected: boolean;
  onSelect: (index: number) => void;
}) {
  const Icon = ICONS[tab.icon];
  const color = selected ? values.primaryColor : values.mainBlack;
  return (
    <ButtonBase
      role="tab"
      aria-selected={selected}
      onClick={() => onSelect(tab.index)}
      sx={{
        flex: 1,
        display: 'flex',
        flexDirection: 'column',
        py: h(8),
        borderRadius: r(12),
        color,
      }}
    >
      <Icon sx={{ fontSize: w(26), color }} />
      <Box sx={{ fontSize: sp(11), fontWeight: selected ? 600 : 500, color, mt: h(2) }}>
        {tab.label}
      </Box>
    </ButtonBase>
  );
}

/** The floating tab bar; ordinary accounts get the "+" button in the middle. */
export function TabBar({
  tabs,
  selectedIndex,
  tester,
  onSelect,
  onAdd,
}: {
  tabs: MainTab[];
  selectedIndex: number;
  tester: boolean;
  onSelect: (index: number) => void;
  onAdd: () => void;
}) {
  // Selection compares `tab.index`, not the place in the array: a tester's second tab stands at
  // position 1 but has index 3.
  const buttons = tabs.map((tab) => (
    <TabButton
      key={tab.index}
      tab={tab}
      selected={tab.index === selectedIndex}
      onSelect={onSelect}
    />
  ));
  if (!tester) {
    // Position 2 puts the add button in the middle of four tabs: 0, 1, add, 2, 3. The splice
    // changes only the array that `map` has just made; `tabs` may be the controller's shared list
    // and must stay as it is.
    buttons.splice(
      2,
      0,
      <Box key="add" sx={{ flex: 1, display: 'grid', placeItems: 'center' }}>
        <ButtonBase
          aria-label="Зар нэмэх"
          onClick={onAdd}
          sx={{
            width: w(52),
            height: w(52),
            borderRadius: '50%',
            bgcolor: values.primaryColor,
            boxShadow: '0 2px 8px rgba(255, 204, 1, 0.45)',
          }}
        >
          <AddIcon sx={{ color: values.mainBlack, fontSize: w(30) }} />
        </ButtonBase>
      </Box>,
    );
  }
  // The bar is placed absolutely, so it needs a positioned parent, which MainPage's root box is.
  // Testers have fewer buttons, so their bar gets wider side insets.
  return (
    <Box
      role="tablist"
      aria-label="Цэс"
      sx={{
        position: 'absolute',
        bottom: h(20),
        left: tester ? w(72) : w(16),
        right: tester ? w(72) : w(16),
        zIndex: 5,
        display: 'flex',
        alignItems: 'center',
        bgcolor: 'white',
        borderRadius: r(20),
        boxShadow: `0 0 0 1px ${values.lineColor}, 0 4px 14px rgba(0, 0, 0, 0.06)`,
        px: w(6),
        py: h(4),
      }}
    >
      {buttons}
    </Box>
  );
}
