import { w } from '@/core/scale';
import { values } from '../values';

/** The small right arrow at the end of a list row. */
export function ArrowRight() {
  return (
    <svg width={w(10)} height={w(10)} viewBox="0 0 10 10" aria-hidden="true">
      <path
        d="M3 1l4 4-4 4"
        fill="none"
        stroke={values.mainBlack}
        strokeWidth="1.6"
        strokeLinecap="round"
        strokeLinejoin="round"
      />
    </svg>
  );
}
