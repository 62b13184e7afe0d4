import { useCallback, useEffect, useRef, useState } from 'react';
import useEmblaCarousel from 'embla-carousel-react';
import Box from '@mui/material/Box';
import IconButton from '@mui/material/IconButton';
import CloseIcon from '@mui/icons-material/Close';
import { nav } from '@/core/navigator';
import { registry } from '@/core/registry';
import { useEntry } from '@/core/hooks';
import { StoryDataController } from '../controllers/story-data-controller';
import { LeaveOnBack, StoryViewPage } from './story-view-page';

export { StoryViewPage } from './story-view-page';

/** The active stories full screen, from the tapped one; sideways swipes move between them. */
export function StoryPage({ index }: { index: number }) {
  const entry = useEntry();
  // The pager keeps the list it opened with; reloads behind it change nothing here.
  const [stories] = useState(() => registry.find(StoryDataController).stories);
  const start = Math.min(Math.max(0, index), Math.max(0, stories.length - 1));
  // It opens on the tapped story itself, so no other story's page plays or reports first.
  const [emblaRef, embla] = useEmblaCarousel({ startIndex: start, loop: false });
  const [selected, setSelected] = useState(start);

  useEffect(() => {
    if (!embla) return;
    const onSelect = () => setSelected(embla.selectedScrollSnap());
    embla.on('select', onSelect);
    return () => {
      embla.off('select', onSelect);
    };
  }, [embla]);

  // A story may end before the carousel is ready (one with nothing to play): it moves on then.
  const pending = useRef<number | null>(null);
  const completeAt = useCallback(
    (i: number) => {
      if (i >= stories.length - 1) nav.remove(entry.id);
      else if (embla) embla.scrollTo(i + 1, true);
      else pending.current = i;
    },
    [embla, stories.length, entry.id],
  );
  useEffect(() => {
    if (!embla || pending.current === null) return;
    const i = pending.current;
    pending.current = null;
    embla.scrollTo(i + 1, true);
  }, [embla]);

  return (
    <Box
      data-testid="story-pager"
      sx={{ position: 'absolute', inset: 0, bgcolor: '#000', overflow: 'hidden' }}
    >
      <LeaveOnBack />
      {stories.length === 0 ? (
        <IconButton
          aria-label="Хаах"
          onClick={() => nav.remove(entry.id)}
          sx={{ position: 'absolute', top: 72, right: 16 }}
        >
          <CloseIcon sx={{ color: '#fff' }} />
        </IconButton>
      ) : (
        <Box ref={emblaRef} sx={{ height: '100%', overflow: 'hidden' }}>
          <Box sx={{ display: 'flex', height: '100%', touchAction: 'pan-y pinch-zoom' }}>
            {stories.map((story, i) => (
              <Box
                key={story.id ?? `at-${i}`}
                sx={{ flex: '0 0 100%', minWidth: 0, height: '100%', position: 'relative' }}
              >
                {Math.abs(i - selected) <= 1 && (
                  <StoryViewPage
                    story={story}
                    active={i === selected}
                    inPager
                    onComplete={() => completeAt(i)}
                  />
                )}
              </Box>
            ))}
          </Box>
        </Box>
      )}
    </Box>
  );
}
