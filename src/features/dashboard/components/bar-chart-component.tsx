/*
 * Draws the age groups as an inline SVG bar chart that follows the width of its container. The
 * measured width, the axis top and the number of groups go through chartGeometry, and the tick
 * labels, bars and band labels all take their positions from its result. Width starts at 0, and
 * the SVG is left out until a real width is known.
 */
import { useLayoutEffect, useRef, useState } from 'react';
import { values } from '@/shared/values';
import { axisTicks, axisTop, barGroups, type AgeGroupsModel } from '../models/dash-models';
import { chartGeometry } from './chart-geometry';

/** The age bands as pairs of bars: men in black, women in the primary colour. */
export default function BarChartComponent({ groups }: { groups: AgeGroupsModel }) {
  // The groups are made once: the chart draws the bands it was first given.
  const [showingBarGroups] = useState(() => barGroups(groups));
  // Taken from the same kept groups as the bars, so ticks and bars share one scale.
  const top = axisTop(showingBarGroups);
  const box = useRef<HTMLDivElement>(null);
  const [width, setWidth] = useState(0);

  // Measured before the first paint, so the bars show in the same frame as the card.
  useLayoutEffect(() => {
    const element = box.current;
    if (!element) return;
    setWidth(element.clientWidth);
    // Older web views lack the observer; the first width then stays.
    if (typeof ResizeObserver === 'undefined') return;
    const observer = new ResizeObserver(() => setWidth(element.clientWidth));
    observer.observe(element);
    // Stops the observer on unmount, so it no longer sets the width of a removed chart.
    return () => observer.disconnect();
  }, []);

  // Also runs at width 0, where the geometry clamps its sizes. The container's aspect ratio of 2
  // matches the height of half the width used there.
  const geometry = chartGeometry(width, top, showingBarGroups.length);
  return (
    <div
      ref={box}
      data-testid="age-chart"
      data-axis-top={top}
      style={{ width: '100%', aspectRatio: '2' }}
    >
      {width > 0 && (
        <svg
          width={geometry.width}
          height={geometry.height}
          viewBox={`0 0 ${geometry.width} ${geometry.height}`}
          role="img"
          aria-label="Нас,хүйс"
          style={{ display: 'block' }}
        >
          {axisTicks(top).map((tick) => (
            <text
              key={tick}
              x={geometry.valueLabelX}
              y={geometry.y(tick)}
              dy="0.355em"
              textAnchor="end"
              fill="#7589A2"
              fontSize={12}
              fontWeight={400}
            >
              {`${tick}%`}
            </text>
          ))}
          {showingBarGroups.map((group, index) => {
            // The pair sits evenly around the centre. At 364 wide with seven bands, the first
            // centre is about 69.9, so the male bar starts at 60.9 and the female bar at 71.9,
            // each 7 wide with a gap of 4 between. `y` plus `barHeight` is the baseline for any
            // value, so the bars grow upwards from it.
            const centre = geometry.centre(index);
            return (
              <g key={group.band}>
                <rect
                  data-testid="age-bar"
                  x={centre - geometry.barGap / 2 - geometry.barWidth}
                  y={geometry.y(group.male)}
                  width={geometry.barWidth}
                  height={geometry.barHeight(group.male)}
                  fill={values.mainBlack}
                />
                <rect
                  data-testid="age-bar"
                  x={centre + geometry.barGap / 2}
                  y={geometry.y(group.female)}
                  width={geometry.barWidth}
                  height={geometry.barHeight(group.female)}
                  fill={values.primaryColor}
                />
                <text
                  x={centre}
                  y={geometry.bandLabelY}
                  dy="0.71em"
                  textAnchor="middle"
                  fill={values.mainBlack}
                  fontSize={geometry.bandLabelSize}
                  fontWeight={700}
                >
                  {group.band}
                </text>
              </g>
            );
          })}
        </svg>
      )}
    </div>
  );
}
