/*
 * Draws an endlessly scrolling line of slogans by sliding two identical groups to the left.
 */
import * as m from "../motion";

const MESSAGES = [
  "🛡️ LIFETIME 10% CASHBACK PROTOCOL",
  "★",
  "THE WORLD'S MOST SECURE BETTING BRIDGE",
  "★",
  "VIP MEMBERSHIP ACTIVE",
];

function StripGroup({ hidden }: { hidden?: boolean }) {
  // The right padding equals the gap between items, so both copies have the same full width. "★"
  // occurs twice, so the keys are positions.
  return (
    <div aria-hidden={hidden} className="flex shrink-0 items-center gap-4 pr-4">
      <span className="h-1.5 w-1.5 rounded-full bg-white shadow-[0_0_6px_2px_rgba(255,255,255,0.8)]" />
      {MESSAGES.map((message, index) => (
        <span key={index} className="text-[10px] font-black tracking-widest whitespace-nowrap text-white">
          {message}
        </span>
      ))}
    </div>
  );
}

/** The thin red band under the header; two copies make the loop seamless. */
export function CashbackStrip() {
  // Moving by 50% of the doubled row is exactly one group's width, so the jump back to 0% shows
  // the same picture.
  return (
    <div className="overflow-hidden bg-red-600 py-1.5 [mask-image:linear-gradient(to_right,transparent,black_10%,black_90%,transparent)]">
      <m.div
        className="flex w-max"
        animate={{ x: ["0%", "-50%"] }}
        transition={{ duration: 20, ease: "linear", repeat: Infinity }}
      >
        <StripGroup />
        <StripGroup hidden />
      </m.div>
    </div>
  );
}
