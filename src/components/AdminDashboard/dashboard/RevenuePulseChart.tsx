/*
 * Draws deposits and payouts over time as two lines in one Recharts chart, deposits solid with a
 * gradient and payouts dashed in red.
 */
import { CartesianGrid, Line, LineChart, ResponsiveContainer, Tooltip, XAxis, YAxis } from "recharts";
import type { RevenuePoint } from "../../../types/console";

const tooltipStyle = {
  backgroundColor: "#0a051a",
  border: "1px solid rgba(255,255,255,0.1)",
  borderRadius: 12,
  fontSize: 10,
};
/**
 * Without `as const` the text would widen to `string`, which the CSS type for `textTransform`
 * doesn't accept.
 */
const tooltipItemStyle = { textTransform: "uppercase", fontWeight: 900 } as const;

/**
 * The percentage sizes of `ResponsiveContainer` need a parent with a real height, hence the fixed
 * wrapper. The readonly points are copied into a fresh array for the chart. The deposits line
 * finds its gradient by the id `linePulse`, so both places must change together.
 */
export function RevenuePulseChart({ chartData }: { chartData: readonly RevenuePoint[] }) {
  return (
    <div className="h-48 w-full">
      <ResponsiveContainer width="100%" height="100%">
        <LineChart data={[...chartData]} margin={{ top: 8, right: 8, bottom: 0, left: 8 }}>
          <defs>
            <linearGradient id="linePulse" x1="0" y1="0" x2="1" y2="0">
              <stop offset="0%" stopColor="#818cf8" />
              <stop offset="100%" stopColor="#2dd4bf" />
            </linearGradient>
          </defs>
          <CartesianGrid strokeDasharray="3 3" stroke="#ffffff05" vertical={false} />
          <XAxis
            dataKey="time"
            axisLine={false}
            tickLine={false}
            tick={{ fontSize: 8, fill: "#64748b" }}
            minTickGap={30}
          />
          <YAxis hide />
          <Tooltip contentStyle={tooltipStyle} itemStyle={tooltipItemStyle} />
          <Line
            type="monotone"
            dataKey="deposits"
            stroke="url(#linePulse)"
            strokeWidth={3}
            dot={false}
            animationDuration={2500}
          />
          <Line type="monotone" dataKey="payouts" stroke="#ef4444" strokeWidth={2} strokeDasharray="5 5" dot={false} />
        </LineChart>
      </ResponsiveContainer>
    </div>
  );
}
