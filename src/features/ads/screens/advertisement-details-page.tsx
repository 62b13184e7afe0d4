/** One advertisement in full; openers push it as a plain page. */
export function AdvertisementDetailsPage({ id }: { id: number }) {
  return <div data-ads-id={id} />;
}
