import { memo, useCallback, useRef, type CSSProperties } from 'react';
import { measureElement, useVirtualizer } from '@tanstack/react-virtual';
import { nav } from '@/core/navigator';
import { registry } from '@/core/registry';
import { useAfterFirstFrame, useObservable, usePut } from '@/core/hooks';
import { scale } from '@/core/scale';
import { AppController } from '@/shared/session/app-controller';
import { PullFooter, PullOverlay, usePagedPull } from '@/shared/pull-list';
import { rangeNearEnd } from '@/shared/scroll-end';
import { values } from '@/shared/values';
import { DashHeader } from '@/shared/components';
import { MainController } from '@/features/shell';
import { StoryCard, StoryDataController } from '@/features/story';
import { openSuperBonusDetail, SuperBonusCard, SuperBonusCtrl } from '@/features/super-bonus';
import { reportAndBlockBottomSheet } from '@/features/report-block';
import { AdvertisementDetailsPage } from '@/features/ads';
import { HomeCtrl } from '../controllers/home-ctrl';
import type { HomeAdsListData } from '../models/home-ads-model';
import { HomeAdsCard } from '../components/home-ads-card';
import { feedCellHeight } from '../components/feed-card-size';
import { HomeAdsListSkeleton } from '../components/home-ads-list-skeleton';
import { nowSecond } from '../components/ticker';
import { shareApp } from '@/shared/share';
import { MainHeader } from '../components/main-header';
import css from '../components/feed-card.module.css';
import frame from './home-page.module.css';

/** The app's colours for the home tab's and the feed card's stylesheets. */
const feedColours = {
  '--kv-black': values.mainBlack,
  '--kv-white': values.mainWhite,
  '--kv-primary': values.primaryColor,
  '--kv-red': values.mainRed,
  '--kv-bg': values.mainBgColor,
} as CSSProperties;

type Row =
  | { kind: 'top' }
  | { kind: 'skeleton' }
  | { kind: 'ad'; item: HomeAdsListData; index: number }
  | { kind: 'footer' };

const countdownKey = (item: HomeAdsListData) =>
  `${item.id}:${item.end_day}:${item.end_hour}:${item.end_min}:${item.end_sec}`;

/** The app bar; kept out of the feed's re-renders while it scrolls. */
const HomeHeader = memo(function HomeHeader({ tester }: { tester: boolean }) {
  return tester ? <DashHeader title="Kovra" /> : <MainHeader title="Kovra money 💰" />;
});

/** The story strip and the super bonus card, above the feed. */
const FeedTop = memo(function FeedTop() {
  return (
    <div>
      <StoryCard />
      <div className={frame.gutter}>
        <SuperBonusCard isDetail={false} onOpen={openSuperBonusDetail} />
      </div>
    </div>
  );
});

const Skeleton = memo(function Skeleton() {
  return (
    <div className={frame.gutter}>
      <HomeAdsListSkeleton />
    </div>
  );
});

/** The home tab: story strip, super bonus card and the feed of ads, page by page. */
export function HomePage() {
  // The tab lives inside the tab shell.
  registry.find(MainController);
  const ctrl = usePut(HomeCtrl);
  const stories = usePut(StoryDataController);
  const bonus = usePut(SuperBonusCtrl);
  const tester = useObservable(usePut(AppController).isTester);
  const scrollRef = useRef<HTMLDivElement>(null);
  const starts = useRef(new Map<string, number>());

  useAfterFirstFrame(() => {
    if (ctrl.adsList.length === 0) void ctrl.getAdsList();
    if (!bonus.superBonus) void bonus.getSuperBonus();
  });

  const rows: Row[] = [];
  if (!tester) rows.push({ kind: 'top' });
  if (ctrl.loading) rows.push({ kind: 'skeleton' });
  else ctrl.adsList.forEach((item, index) => rows.push({ kind: 'ad', item, index }));
  if (ctrl.feed.loadingMore) rows.push({ kind: 'footer' });

  // Only the cards near the screen are in the DOM, however long the feed grows.
  // eslint-disable-next-line react-hooks/incompatible-library -- the component re-renders on the virtualizer's own changes
  const virtualizer = useVirtualizer({
    count: rows.length,
    getScrollElement: () => scrollRef.current,
    estimateSize: (index) => {
      const row = rows[index];
      if (row.kind === 'top') return scale.h(170);
      if (row.kind === 'footer') return 48;
      if (row.kind === 'skeleton') return scale.h(816);
      return feedCellHeight(row.item.title ?? 'N/A', tester);
    },
    // A card's height is known ahead, so a card is never laid out to be
    // measured; only the other rows are.
    measureElement: (element, entry, instance) => {
      const row = rows[Number((element as HTMLElement).dataset.index)];
      if (row?.kind === 'ad') return feedCellHeight(row.item.title ?? 'N/A', tester);
      return measureElement(element, entry, instance);
    },
    getItemKey: (index) => {
      const row = rows[index];
      return row.kind === 'ad' ? `ad-${row.item.id ?? `i${row.index}`}` : row.kind;
    },
    overscan: 2,
    // Positions are written straight to the rows while scrolling; the page
    // re-renders only when the range of rows changes.
    directDomUpdates: true,
    // New rows render in their own task rather than inside the scroll frame.
    useFlushSync: false,
    paddingStart: scale.h(20),
    paddingEnd: scale.h(240),
  });
  const items = virtualizer.getVirtualItems();

  // A pull down also reloads the super bonus and the story strip; their placeholders show meanwhile.
  // The next page is asked for from the drawn range, so scrolling reads no layout.
  const pull = usePagedPull(
    scrollRef,
    ctrl.feed,
    () => {
      void bonus.getSuperBonus();
      void stories.getActiveStories();
      stories.update();
    },
    rangeNearEnd(items.at(-1)?.index, rows.length),
  );

  const onOpen = useCallback(
    (item: HomeAdsListData) => {
      const id = item.id;
      if (id === undefined) return;
      void ctrl.saveAdsView(id);
      void nav.push(() => <AdvertisementDetailsPage id={id} />, { plain: true });
    },
    [ctrl],
  );
  const onLike = useCallback(
    (item: HomeAdsListData) => void ctrl.manageLike(item.id, item.business_id),
    [ctrl],
  );
  const onMenu = useCallback((item: HomeAdsListData) => {
    if (item.id !== undefined) reportAndBlockBottomSheet(item.id);
  }, []);
  const onShare = useCallback(() => void shareApp(), []);

  const startOf = (item: HomeAdsListData) => {
    const key = countdownKey(item);
    let start = starts.current.get(key);
    if (start === undefined) {
      start = nowSecond();
      starts.current.set(key, start);
    }
    return start;
  };

  const renderRow = (row: Row) => {
    switch (row.kind) {
      case 'top':
        return <FeedTop />;
      case 'skeleton':
        return <Skeleton />;
      case 'footer':
        return <PullFooter pull={pull} />;
      default:
        return (
          <HomeAdsCard
            item={row.item}
            tester={tester}
            startedAt={startOf(row.item)}
            onOpen={onOpen}
            onLike={onLike}
            onShare={onShare}
            onMenu={onMenu}
          />
        );
    }
  };

  return (
    <div data-testid="home-page" className={frame.page} style={feedColours}>
      <HomeHeader tester={tester} />
      <div className={frame.body}>
        <PullOverlay pull={pull} />
        <div ref={scrollRef} data-testid="feed-scroll" {...pull.handlers} className={frame.scroll}>
          <div data-testid="feed" ref={virtualizer.containerRef} className={frame.feed}>
            {items.map((virtual) => {
              const known = rows[virtual.index].kind === 'ad';
              return (
                <div
                  key={virtual.key}
                  data-index={virtual.index}
                  ref={virtualizer.measureElement}
                  className={known ? `${frame.row} ${css.cell}` : frame.row}
                  style={known ? { height: virtual.size } : undefined}
                >
                  {renderRow(rows[virtual.index])}
                </div>
              );
            })}
          </div>
        </div>
      </div>
    </div>
  );
}
