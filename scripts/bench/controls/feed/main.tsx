// The control feed: React, the same virtualiser and the same pictures and
// pages from the stand-in, with plain fixed-height cards. The address hash
// carries the stand-in's origin and a signed-in token.
import { useEffect, useRef, useState } from 'react';
import { createRoot } from 'react-dom/client';
import { useVirtualizer } from '@tanstack/react-virtual';

interface Ad {
  id: number;
  title: string;
  thumb: string;
  business_title: string;
  business_thumb: string;
  like_count: number;
}

/**
 * The slice drops the leading '#', which URLSearchParams would otherwise keep as part of the first
 * key.
 */
const params = new URLSearchParams(location.hash.slice(1));
const api = params.get('api') ?? '';
const token = params.get('token') ?? '';
/**
 * Serves as both the virtualiser's estimate and the cell's real height, so offsets hold without
 * measuring: card 3 starts at 1320 px.
 */
const CARD_HEIGHT = 440;

async function loadPage(page: number): Promise<{ ads: Ad[]; lastPage: number }> {
  const response = await fetch(`${api}/api/home/ads-list?page=${page}`, {
    headers: { Authorization: `Bearer ${token}`, Accept: 'application/json' },
  });
  const body = (await response.json()) as { data: { data: Ad[]; last_page: number } };
  return { ads: body.data.data, lastPage: body.data.last_page };
}

const media = (path: string) => new URL(path, api).href;

function Card({ ad }: { ad: Ad }) {
  return (
    <article className="card" data-testid="ad-card">
      <div className="head">
        <img className="avatar" src={media(ad.business_thumb)} alt="" loading="lazy" />
        <strong>{ad.business_title}</strong>
      </div>
      <h2 className="title">{ad.title}</h2>
      <img className="picture" src={media(ad.thumb)} alt="" loading="lazy" />
      <div>♥ {ad.like_count}</div>
    </article>
  );
}

function Feed() {
  const [ads, setAds] = useState<Ad[]>([]);
  const [nextPage, setNextPage] = useState(1);
  // Infinity lets the first request through; its response then brings the real last page.
  const [lastPage, setLastPage] = useState(Number.POSITIVE_INFINITY);
  // A ref changes at once and without a render, so an effect rerun during a request cannot fetch
  // the same page twice.
  const loading = useRef(false);
  const scrollRef = useRef<HTMLDivElement>(null);
  const virtualizer = useVirtualizer({
    count: ads.length,
    getScrollElement: () => scrollRef.current,
    estimateSize: () => CARD_HEIGHT,
    overscan: 2,
  });
  const items = virtualizer.getVirtualItems();
  // An empty list counts as near the end, which starts the first load. With 20 ads the test holds
  // from rendered index 17, and the two overscan cards count, so loading begins about when card 15
  // shows.
  const nearEnd = items.length === 0 || items[items.length - 1].index >= ads.length - 3;

  useEffect(() => {
    if (!nearEnd || loading.current || nextPage > lastPage) return;
    loading.current = true;
    void loadPage(nextPage).then((page) => {
      setAds((before) => [...before, ...page.ads]);
      setLastPage(page.lastPage);
      // React batches these updates, so the flag below is cleared before the effect reruns for the
      // new nextPage. If the list is still near its end, that rerun loads another page.
      setNextPage((n) => n + 1);
      loading.current = false;
    });
  }, [nearEnd, nextPage, lastPage]);

  return (
    <div className="scroll" ref={scrollRef} data-testid="feed-scroll">
      <div style={{ position: 'relative', height: virtualizer.getTotalSize() }}>
        {items.map((item) => (
          <div
            key={item.key}
            className="cell"
            style={{
              position: 'absolute',
              top: 0,
              left: 0,
              width: '100%',
              height: CARD_HEIGHT,
              transform: `translateY(${item.start}px)`,
            }}
          >
            <Card ad={ads[item.index]} />
          </div>
        ))}
      </div>
    </div>
  );
}

createRoot(document.getElementById('root')!).render(<Feed />);
