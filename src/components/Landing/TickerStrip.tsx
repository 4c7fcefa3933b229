/*
 * Shows one ticker message at a time in a strip of fixed height. `line` says whether the text was
 * loaded or is one of the three built-in messages, and `index` keys the animated element, so a
 * step plays the exit and then the entrance. If the line changes while the index stays, the text
 * is swapped in place without animation.
 */
import { Zap } from "lucide-react";
import { AnimatePresence } from "motion/react";
import * as m from "../../motion";
import type { ReactNode } from "react";
import { joinClassNames } from "../../lib/classNames";
import type { TickerLine } from "./rules";

interface TickerStripProps {
  isGlobal: boolean;
  line: TickerLine;
  /** Changes with every step, so the old message leaves before the new one enters. */
  index: number;
  /**
   * A tuple of exactly three, so each slot 0 to 2 finds a text.
   */
  messages: readonly [string, string, string];
}

export function TickerStrip({ isGlobal, line, index, messages }: TickerStripProps) {
  let content: ReactNode;
  if (line.kind === "loaded") {
    // The text is undefined when the index lies past the loaded tickers; the strip then stays up
    // empty until a later step.
    content = line.text === undefined ? null : <Message icon={<Zap size={14} aria-hidden="true" />} text={line.text} />;
  } else if (line.slot === 1) {
    // The middle message alone gets a pill and a filled icon.
    content = (
      <span className="rounded-full bg-white/15 px-2 py-0.5">
        <Message icon={<Zap size={14} aria-hidden="true" className="fill-current" />} text={messages[1]} />
      </span>
    );
  } else {
    // Slot 1 is handled above, so this is 0 or 2: the first message has its icon in both regions,
    // the last only on the Global page.
    const icon = line.slot === 0 || isGlobal ? <Zap size={14} aria-hidden="true" /> : null;
    content = <Message icon={icon} text={messages[line.slot]} />;
  }
  return (
    <div
      // A rotating strip: announcing every step would drown a screen reader.
      role="marquee"
      aria-label="Cashback news"
      className={joinClassNames(
        "relative mx-4 mt-3 flex h-11 items-center justify-center overflow-hidden rounded-2xl px-3 text-white shadow-md",
        isGlobal ? "bg-blue-700" : "bg-emerald-700",
      )}
    >
      <AnimatePresence mode="wait" initial={false}>
        <m.div
          key={index}
          initial={{ opacity: 0, y: 12, scale: 0.95 }}
          animate={{ opacity: 1, y: 0, scale: 1 }}
          exit={{ opacity: 0, y: -12, scale: 1.05 }}
          transition={{ duration: 0.45, ease: "easeOut" }}
          className="text-center text-[11px] leading-tight font-black uppercase"
        >
          {content}
        </m.div>
      </AnimatePresence>
    </div>
  );
}

function Message({ icon, text }: { icon: ReactNode; text: string }) {
  return (
    <span className="inline-flex items-center gap-1.5">
      {icon}
      <span>{text}</span>
    </span>
  );
}
