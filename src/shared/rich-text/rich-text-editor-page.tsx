/*
 * Builds the editor for one HTML description: a toolbar, the text and a save button. The incoming
 * HTML is cleaned once into `content`, the editor is created from it, and each document change
 * sends a new plain-text length out through `onCount`; the number on screen comes back in through
 * the `count` prop. The toolbar reads its pressed states from that editor and sends its changes to
 * the same instance as command chains. Saving measures the text again, then hands out cleaned HTML
 * or calls `onTooLong` instead.
 */
import { useEffect, useRef, useState, type ReactNode } from 'react';
import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import IconButton from '@mui/material/IconButton';
import Popover from '@mui/material/Popover';
import TextField from '@mui/material/TextField';
import Typography from '@mui/material/Typography';
import FormatBoldIcon from '@mui/icons-material/FormatBold';
import FormatItalicIcon from '@mui/icons-material/FormatItalic';
import FormatUnderlinedIcon from '@mui/icons-material/FormatUnderlined';
import FormatAlignLeftIcon from '@mui/icons-material/FormatAlignLeft';
import FormatAlignCenterIcon from '@mui/icons-material/FormatAlignCenter';
import FormatAlignRightIcon from '@mui/icons-material/FormatAlignRight';
import FormatAlignJustifyIcon from '@mui/icons-material/FormatAlignJustify';
import FormatColorTextIcon from '@mui/icons-material/FormatColorText';
import FormatColorFillIcon from '@mui/icons-material/FormatColorFill';
import FormatListBulletedIcon from '@mui/icons-material/FormatListBulleted';
import FormatListNumberedIcon from '@mui/icons-material/FormatListNumbered';
import InsertLinkIcon from '@mui/icons-material/InsertLink';
import FormatClearIcon from '@mui/icons-material/FormatClear';
import { EditorContent, useEditor, useEditorState, type Editor } from '@tiptap/react';
import StarterKit from '@tiptap/starter-kit';
import TextAlign from '@tiptap/extension-text-align';
import { BackgroundColor, Color, TextStyle } from '@tiptap/extension-text-style';
import { Placeholder } from '@tiptap/extensions';
import { nav } from '@/core/navigator';
import { h, r, sp, w } from '@/core/scale';
import { PageScaffold } from '@/shared/components';
import { useLeaveGuard } from '@/shared/dialogs';
import { log } from '@/core/log';
import { sanitizeStoredHtml } from '@/shared/sanitize';
import { values } from '@/shared/values';
import { KeptBlock, KeptInline } from './kept-html';
import { isAllowedLink } from './link-scheme';
import { plainTextLength, RICH_TEXT_LIMIT } from './plain-text';
import type { RichTextEditorPageProps } from './rich-text-types';
import { PrimaryButton } from '@/shared/components/primary-button';

/**
 * The order is the cycle of the align button, which moves one place on at each tap and then wraps
 * round.
 */
const ALIGNMENTS = ['left', 'center', 'right', 'justify'] as const;
/**
 * Needs an entry for each alignment, since the toolbar looks the icon up by the current one.
 */
const ALIGN_ICONS = {
  left: <FormatAlignLeftIcon />,
  center: <FormatAlignCenterIcon />,
  right: <FormatAlignRightIcon />,
  justify: <FormatAlignJustifyIcon />,
};
/**
 * Each string is the React key, the accessible name and the swatch colour at once, so a colour may
 * stand here only once. It must also fit the colour pattern the sanitiser keeps on saving, as hex
 * values do.
 */
const PALETTE = [
  '#000000',
  '#6B7280',
  '#EF4444',
  '#F97316',
  '#FFCC01',
  '#10B981',
  '#3B82F6',
  '#8B5CF6',
];

/**
 * The formatting at the selection, as plain values, so that two readings can be compared to decide
 * whether the toolbar has to render again.
 */
interface ToolState {
  bold: boolean;
  italic: boolean;
  underline: boolean;
  align: (typeof ALIGNMENTS)[number];
  color: boolean;
  background: boolean;
  bullet: boolean;
  ordered: boolean;
  link: boolean;
}

function readTools(editor: Editor): ToolState {
  // Left is the absence of another alignment: the search skips it and falls back to it, so a
  // paragraph without an alignment reads as 'left' and a centred one as 'center'.
  const align = ALIGNMENTS.find((a) => a !== 'left' && editor.isActive({ textAlign: a })) ?? 'left';
  return {
    bold: editor.isActive('bold'),
    italic: editor.isActive('italic'),
    underline: editor.isActive('underline'),
    align,
    color: Boolean(editor.getAttributes('textStyle').color),
    background: Boolean(editor.getAttributes('textStyle').backgroundColor),
    bullet: editor.isActive('bulletList'),
    ordered: editor.isActive('orderedList'),
    link: editor.isActive('link'),
  };
}

/**
 * Pressing the mouse on a button would normally take focus away from the text. Preventing the
 * default of mousedown leaves focus and selection in the editor, so the command works on what the
 * user selected; the click still arrives.
 */
function Tool({
  label,
  active,
  onClick,
  children,
}: {
  label: string;
  active: boolean;
  /**
   * Receives the button element, which the colour tools use as the anchor of their popover; the
   * other tools ignore it.
   */
  onClick: (anchor: HTMLElement) => void;
  children: ReactNode;
}) {
  return (
    <IconButton
      aria-label={label}
      aria-pressed={active}
      onMouseDown={(event) => event.preventDefault()}
      onClick={(event) => onClick(event.currentTarget)}
      sx={{
        p: '8px',
        bgcolor: values.mainWhite,
        color: active ? values.primaryColor : '#000',
        '& .MuiSvgIcon-root': { fontSize: 20 },
      }}
    >
      {children}
    </IconButton>
  );
}

/**
 * The anchor doubles as the open flag, with null meaning closed. The picker never touches the
 * editor: it reports the choice, and the parent closes it by clearing the anchor.
 */
function ColorPicker({
  anchor,
  onPick,
  onClose,
}: {
  anchor: HTMLElement | null;
  /**
   * `undefined` comes from the remove button and means taking the colour off.
   */
  onPick: (color: string | undefined) => void;
  onClose: () => void;
}) {
  return (
    <Popover
      open={anchor !== null}
      anchorEl={anchor}
      onClose={onClose}
      anchorOrigin={{ vertical: 'top', horizontal: 'center' }}
      transformOrigin={{ vertical: 'bottom', horizontal: 'center' }}
    >
      <Box sx={{ display: 'flex', gap: '6px', p: '8px', flexWrap: 'wrap', maxWidth: 220 }}>
        {PALETTE.map((color) => (
          <Box
            key={color}
            component="button"
            type="button"
            aria-label={color}
            onClick={() => onPick(color)}
            sx={{ width: 24, height: 24, borderRadius: '50%', border: 0, bgcolor: color }}
          />
        ))}
        <Button size="small" onClick={() => onPick(undefined)} sx={{ textTransform: 'none' }}>
          Арилгах
        </Button>
      </Box>
    </Popover>
  );
}

function LinkDialog({ onDone }: { onDone: (address: string | undefined) => void }) {
  const [address, setAddress] = useState('https://');
  const allowed = isAllowedLink(address);
  return (
    <Box sx={{ p: '20px', display: 'grid', gap: '12px', bgcolor: values.mainWhite }}>
      <TextField
        label="Холбоос"
        value={address}
        onChange={(event) => setAddress(event.target.value)}
        error={!allowed}
        size="small"
      />
      <PrimaryButton
        fullWidth={false}
        disabled={!allowed}
        onClick={() => onDone(address.trim())}
        textColor="#fff"
        radius="4px"
      >
        OK
      </PrimaryButton>
    </Box>
  );
}

function Toolbar({ editor }: { editor: Editor }) {
  // The editor changes outside React's state; this subscription is what renders the buttons again
  // when the result of `readTools` differs.
  const tools = useEditorState({ editor, selector: ({ editor: e }) => readTools(e) });
  // One popover serves both colour tools: `kind` remembers which of them opened it, and undefined
  // means it is closed.
  const [picker, setPicker] = useState<{ kind: 'color' | 'background'; anchor: HTMLElement }>();
  // A function, because each command needs a fresh chain built on the current document. `focus()`
  // comes first so that typing can go on in the text after a tap on a tool.
  const chain = () => editor.chain().focus();
  // From 'center' at index 1 the next is 2, 'right'; from 'justify' at 3 it is 4 % 4 = 0, back to
  // 'left'.
  const nextAlign = ALIGNMENTS[(ALIGNMENTS.indexOf(tools.align) + 1) % ALIGNMENTS.length];
  // Works as a toggle: on a link it removes the link without asking, elsewhere it opens the
  // dialog.
  const askLink = () => {
    if (tools.link) {
      // With only part of a link selected, the range is first widened to the whole link, so that
      // no linked remainder stays on either side.
      chain().extendMarkRange('link').unsetLink().run();
      return;
    }
    void nav.dialog(() => (
      <LinkDialog
        onDone={(address) => {
          // The dialog is closed whatever the address is, and before the editor takes focus again.
          // The scheme is then checked once more where the link is written, so this step does not
          // depend on the dialog's disabled button.
          nav.pop();
          if (address && isAllowedLink(address))
            chain().extendMarkRange('link').setLink({ href: address }).run();
        }}
      />
    ));
  };
  // Clear formatting, near the end, takes three steps because formatting sits in three places:
  // marks such as bold and colour on the text, lists and headings in the nodes, and alignment in
  // an attribute of the paragraph. It has no state to show, so it is never drawn as pressed.
  return (
    <Box sx={{ display: 'flex', flexWrap: 'wrap' }} role="toolbar" aria-label="Формат">
      <Tool label="Bold" active={tools.bold} onClick={() => chain().toggleBold().run()}>
        <FormatBoldIcon />
      </Tool>
      <Tool label="Italic" active={tools.italic} onClick={() => chain().toggleItalic().run()}>
        <FormatItalicIcon />
      </Tool>
      <Tool
        label="Underline"
        active={tools.underline}
        onClick={() => chain().toggleUnderline().run()}
      >
        <FormatUnderlinedIcon />
      </Tool>
      <Tool
        label="Align"
        active={tools.align !== 'left'}
        onClick={() => chain().setTextAlign(nextAlign).run()}
      >
        {ALIGN_ICONS[tools.align]}
      </Tool>
      <Tool
        label="Text color"
        active={tools.color}
        onClick={(anchor) => setPicker({ kind: 'color', anchor })}
      >
        <FormatColorTextIcon />
      </Tool>
      <Tool
        label="Background color"
        active={tools.background}
        onClick={(anchor) => setPicker({ kind: 'background', anchor })}
      >
        <FormatColorFillIcon />
      </Tool>
      <Tool
        label="Bulleted list"
        active={tools.bullet}
        onClick={() => chain().toggleBulletList().run()}
      >
        <FormatListBulletedIcon />
      </Tool>
      <Tool
        label="Numbered list"
        active={tools.ordered}
        onClick={() => chain().toggleOrderedList().run()}
      >
        <FormatListNumberedIcon />
      </Tool>
      <Tool label="Link" active={tools.link} onClick={askLink}>
        <InsertLinkIcon />
      </Tool>
      <Tool
        label="Clear formatting"
        active={false}
        onClick={() => chain().unsetAllMarks().clearNodes().unsetTextAlign().run()}
      >
        <FormatClearIcon />
      </Tool>
      <ColorPicker
        anchor={picker?.anchor ?? null}
        onClose={() => setPicker(undefined)}
        onPick={(color) => {
          // Any choice closes the popover, removal included. `kind` and `color` together select
          // one of four commands: 'background' with no colour, for example, runs
          // `unsetBackgroundColor`.
          const kind = picker?.kind;
          setPicker(undefined);
          if (kind === 'color') {
            if (color) chain().setColor(color).run();
            else chain().unsetColor().run();
          } else if (color) chain().setBackgroundColor(color).run();
          else chain().unsetBackgroundColor().run();
        }}
      />
    </Box>
  );
}

/** The full-screen description editor; the HTML goes back through `onSave`. */
export default function RichTextEditorPage({
  initialHtml,
  count,
  onCount,
  onSave,
  onTooLong,
}: RichTextEditorPageProps) {
  useLeaveGuard('Та оруулсан мэдээлэл устах магадлалтайг анхаарна уу');
  // What comes in is cleaned before the editor sees it, in the form it is stored in, so what
  // the editor keeps without tools for it goes back out unchanged.
  const [content] = useState(() => sanitizeStoredHtml(initialHtml));
  // Rewritten on each render, so the editor's update handler reaches the newest `onCount` even
  // when the handler itself dates from an earlier render.
  const latest = useRef({ onCount });
  latest.current = { onCount };
  // `isAllowedUri` applies the same scheme check as the dialog, so links that arrive by other
  // ways, such as pasting, follow one rule. `immediatelyRender` creates the editor during the
  // first render; the toolbar and `save` use it without a null check and rely on that.
  const editor = useEditor({
    extensions: [
      StarterKit.configure({
        link: { openOnClick: false, autolink: false, isAllowedUri: (url) => isAllowedLink(url) },
      }),
      TextStyle,
      Color,
      BackgroundColor,
      TextAlign.configure({ types: ['heading', 'paragraph'] }),
      Placeholder.configure({ placeholder: 'Энд дарж тайлбараа оруулна уу?' }),
      KeptBlock,
      KeptInline,
    ],
    content,
    autofocus: false,
    immediatelyRender: true,
    // Measures the serialised document, so text inside kept tables and captions counts too. It
    // runs on changes only, which is why the opening length is reported separately.
    onUpdate: ({ editor: e }) => latest.current.onCount(plainTextLength(e.getHTML())),
    onFocus: () => log('has focus ', true),
    onBlur: () => log('has focus ', false),
  });

  // The count starts from the text the page opens with.
  useEffect(() => {
    // Uses `content`, not `initialHtml`, so text the sanitiser removed is not counted. Once is
    // enough, as later changes are reported by the editor.
    onCount(plainTextLength(content));
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // Typing past the limit is not blocked; it is refused here. A length of 1000 is saved, while
  // 1001 calls `onTooLong` and leaves the text as it is for shortening.
  const save = () => {
    // Measured afresh from the editor, because `count` is only the number the owner last passed
    // in.
    const length = plainTextLength(editor.getHTML());
    if (length > RICH_TEXT_LIMIT) {
      onTooLong();
      return;
    }
    // An empty document would still serialise as an empty paragraph, so it is handed out as "".
    // Anything else is cleaned again, since typing and pasting can add HTML that the cleaning on
    // opening never saw.
    onSave(editor.isEmpty ? '' : sanitizeStoredHtml(editor.getHTML()));
  };

  // The counter shows the `count` prop, so it moves only when the owner passes back what `onCount`
  // reported. Below it the text box alone scrolls: with `minHeight: 0` it can shrink under its
  // content, which keeps the toolbar and the save button in view.
  return (
    <PageScaffold title="Тайлбар" titleSize={18}>
      <Box
        sx={{ position: 'absolute', right: '10px', top: 0, height: h(56), minHeight: 48 }}
        display="flex"
        alignItems="center"
      >
        <Typography data-testid="char-count" sx={{ fontSize: 16, fontWeight: 600 }}>
          <Box component="span" sx={{ color: '#000' }}>
            {count}
          </Box>
          <Box component="span" sx={{ color: values.textGrey }}>
            {' / 1000'}
          </Box>
        </Typography>
      </Box>
      <Box
        sx={{
          flex: 1,
          display: 'flex',
          flexDirection: 'column',
          gap: h(10),
          px: w(12),
          pb: h(16),
          minHeight: 0,
        }}
      >
        <Box
          sx={{
            flex: 1,
            bgcolor: values.mainWhite,
            borderRadius: r(12),
            p: '10px',
            overflowY: 'auto',
            minHeight: 0,
            '& .tiptap': {
              minHeight: '100%',
              outline: 'none',
              fontSize: 14,
              fontWeight: 500,
              color: 'rgba(0,0,0,0.87)',
              pb: '20px',
            },
            '& .tiptap p': { m: 0 },
            '& .tiptap [data-kept]': { maxWidth: '100%', overflowX: 'auto' },
            '& .tiptap [data-kept] img, & .tiptap [data-kept] video': {
              maxWidth: '100%',
              height: 'auto',
            },
            '& .tiptap .ProseMirror-selectednode': { outline: `2px solid ${values.primaryColor}` },
            '& .tiptap p.is-editor-empty:first-of-type::before': {
              content: 'attr(data-placeholder)',
              color: 'grey',
              fontSize: 14,
              fontWeight: 400,
              float: 'left',
              height: 0,
              pointerEvents: 'none',
            },
          }}
        >
          <EditorContent editor={editor} data-testid="rich-text-editor" />
        </Box>
        <Box sx={{ bgcolor: values.mainWhite, borderRadius: r(12), p: '10px' }}>
          <Toolbar editor={editor} />
        </Box>
        <PrimaryButton onClick={save} fontSize={sp(14)} fontWeight={500} sx={{ py: h(12) }}>
          Хадгалаад үргэлжлүүлэх
        </PrimaryButton>
      </Box>
    </PageScaffold>
  );
}
