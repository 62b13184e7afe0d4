import { useEntry } from '@/core/hooks';

/** A route whose screen has not landed yet draws only its name. */
export function RouteName() {
  return <p style={{ padding: 16 }}>{useEntry().name}</p>;
}
