import { useState } from 'react';
import { Bar, BarChart, ResponsiveContainer, XAxis, YAxis } from 'recharts';
import { values } from '@/shared/values';
import { axisTicks, axisTop, barGroups, type AgeGroupsModel } from '../models/dash-models';

const BAR_WIDTH = 7;

/** The age bands as pairs of bars: men in black, women in the primary colour. */
export default function BarChartComponent({ groups }: { groups: AgeGroupsModel }) {
  // The groups are made once: the chart draws the bands it was first given.
  const [showingBarGroups] = useState(() => barGroups(groups));
  const top = axisTop(showingBarGroups);
  return (
    <div data-testid="age-chart" data-axis-top={top} style={{ width: '100%' }}>
      <ResponsiveContainer width="100%" aspect={2}>
        <BarChart
          data={showingBarGroups}
          margin={{ top: 10, right: 10, bottom: 10, left: 10 }}
          barGap={4}
          barSize={BAR_WIDTH}
        >
          <XAxis
            dataKey="band"
            axisLine={false}
            tickLine={false}
            height={30}
            tickMargin={10}
            tick={{ fill: values.mainBlack, fontSize: 12, fontWeight: 700 }}
          />
          <YAxis
            domain={[0, top]}
            ticks={axisTicks(top)}
            allowDataOverflow={false}
            axisLine={false}
            tickLine={false}
            width={38}
            tickFormatter={(value: number) => `${value}%`}
            tick={{ fill: '#7589A2', fontSize: 12, fontWeight: 400 }}
          />
          <Bar dataKey="male" fill={values.mainBlack} isAnimationActive={false} />
          <Bar dataKey="female" fill={values.primaryColor} isAnimationActive={false} />
        </BarChart>
      </ResponsiveContainer>
    </div>
  );
}
