/*
 * Shows the introduction as a horizontal strip of pages, of which one is visible at a time. The
 * page index drives the strip's offset, the tab markers and which buttons appear. Buttons change
 * it through one function that also sets the speed and curve of the slide, and the forward button
 * on the last page replaces the navigation stack with sign-in.
 */
import { useState, type ReactNode } from 'react';
import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import IconButton from '@mui/material/IconButton';
import Typography from '@mui/material/Typography';
import ArrowBackIosNewIcon from '@mui/icons-material/ArrowBackIosNew';
import { nav } from '@/core/navigator';
import { h, r, sp, w } from '@/core/scale';
import { values } from '@/shared/values';
import { OnboardOne, OnboardThree, OnboardTwo } from '../components/onboard-pictures';

interface IntroItem {
  picture: ReactNode;
  title: string;
  description: string;
}

/**
 * Array order is page order. Titles also serve as React keys and tab labels, so they must stay
 * unique.
 */
const items: IntroItem[] = [
  {
    picture: <OnboardOne />,
    title: 'Тавтай морил',
    description: 'Манай аппликейшн нь танд төвөггүй, хэрэгтэй мэдээлэл өгөх зорилготой юм.',
  },
  {
    picture: <OnboardTwo />,
    title: 'Онцгой мэдээлэл',
    description:
      'Тусгай сурталчилгаанаас эхлээд дотоод мэдээлэл хүртэл манай аппликейшн нь таныг хамгийн сүүлийн үеийн шинэчлэлт, саналуудыг хэзээ ч алдахгүй байх боломжийг олгоно.',
  },
  {
    picture: <OnboardThree />,
    title: 'Мэдээлэл цаг алдалгүй авах боломж',
    description: 'Мэдээлэл түргэн шуурхай авах боломжтой.',
  },
];

/**
 * Derived from the list, so adding a page moves the end without further edits.
 */
const LAST = items.length - 1;

/** Three introduction pages, moved only by the buttons; the last one leads to sign-in. */
export function IntroPage() {
  const [index, setIndex] = useState(0);
  // Duration and easing are state because moves differ: single steps take 400 ms with ease-in, the
  // skip 500 ms linear.
  const [duration, setDuration] = useState(400);
  const [easing, setEasing] = useState('ease-in');

  // React batches the three updates into one render, so the slide already runs with its own
  // timing. The page is not range-checked here; callers keep it valid, as back is rendered only
  // above 0 and next leaves at the last page.
  const goTo = (page: number, ms: number, curve: string) => {
    setDuration(ms);
    setEasing(curve);
    setIndex(page);
  };

  const next = () => {
    if (index === LAST) nav.offAllNamed('/login');
    else goTo(index + 1, 400, 'ease-in');
  };

  // The strip is as wide as all pages together, and a translate percentage refers to the strip's
  // own width. With three pages it is 300% wide, and index 2 shifts it by 200 / 3, about 66.7%,
  // which is two full pages. Every page stays mounted, so those out of view are marked
  // aria-hidden. The minimum widths of the bottom side boxes keep the markers in place when the
  // skip button disappears.
  return (
    <Box
      sx={{
        position: 'absolute',
        inset: 0,
        display: 'flex',
        flexDirection: 'column',
        bgcolor: 'white',
      }}
    >
      <Box sx={{ height: h(56), minHeight: 48, display: 'flex', alignItems: 'center', px: w(8) }}>
        {index > 0 && (
          <IconButton
            aria-label="back"
            onClick={() => goTo(index - 1, 400, 'ease-in')}
            sx={{ color: values.mainBlack }}
          >
            <ArrowBackIosNewIcon />
          </IconButton>
        )}
      </Box>
      <Box sx={{ flex: 1, overflow: 'hidden', position: 'relative' }}>
        <Box
          data-testid="intro-pager"
          sx={{
            display: 'flex',
            height: '100%',
            width: `${items.length * 100}%`,
            transform: `translateX(-${(index * 100) / items.length}%)`,
            transition: `transform ${duration}ms ${easing}`,
          }}
        >
          {items.map((item, page) => (
            <Box
              key={item.title}
              aria-hidden={page !== index || undefined}
              sx={{
                width: `${100 / items.length}%`,
                display: 'flex',
                flexDirection: 'column',
                px: w(24),
              }}
            >
              <Box sx={{ height: '36vh', mx: w(-24), overflow: 'hidden' }}>{item.picture}</Box>
              <Typography
                component="h2"
                sx={{ mt: h(32), fontSize: sp(26), fontWeight: 600, color: values.mainBlack }}
              >
                {item.title}
              </Typography>
              <Typography
                sx={{ mt: h(12), fontSize: sp(15), fontWeight: 400, color: values.mainBlack }}
              >
                {item.description}
              </Typography>
            </Box>
          ))}
        </Box>
      </Box>
      <Box
        sx={{
          display: 'flex',
          alignItems: 'center',
          justifyContent: 'space-between',
          px: w(16),
          py: h(24),
        }}
      >
        <Box sx={{ minWidth: w(110) }}>
          {index < LAST && (
            <Button
              onClick={() => goTo(LAST, 500, 'linear')}
              sx={{ color: values.textGrey, textTransform: 'none', fontSize: sp(15) }}
            >
              Алгасах
            </Button>
          )}
        </Box>
        <Box role="tablist" aria-label="pages" sx={{ display: 'flex', gap: w(6) }}>
          {items.map((item, page) => (
            <Box
              key={item.title}
              role="tab"
              aria-selected={page === index}
              aria-label={item.title}
              sx={{
                width: w(page === index ? 60 : 30),
                height: '5px',
                borderRadius: r(3),
                bgcolor: page === index ? values.primaryColor : values.lineColor,
                transition: 'width 150ms, background-color 150ms',
              }}
            />
          ))}
        </Box>
        <Box sx={{ minWidth: w(110), display: 'flex', justifyContent: 'flex-end' }}>
          <Button
            onClick={next}
            sx={{
              color: values.primaryColor,
              fontWeight: 700,
              textTransform: 'none',
              fontSize: sp(15),
            }}
          >
            {index === LAST ? 'Үргэлжлүүлэх' : 'Дараах'}
          </Button>
        </Box>
      </Box>
    </Box>
  );
}
