import { ChevronDown, CircleHelp, Lock, Wallet, type LucideIcon } from "lucide-react";
import { AnimatePresence } from "motion/react";
import * as m from "../motion";
import { useId, useState } from "react";
import { joinClassNames } from "../lib/classNames";
import { createFaqSchema, type FaqItem } from "../lib/schema";
import { SEO } from "./SEO";

interface FaqEntryView extends FaqItem {
  icon: LucideIcon;
  tint: string;
}

const LANDING_FAQ: readonly FaqEntryView[] = [
  {
    icon: CircleHelp,
    tint: "bg-emerald-100 text-emerald-700",
    question: "What is RarivoRU and how does it work?",
    answer:
      "RarivoRU is a secure affiliate bridge platform. Instead of registering directly on betting sites where you get no rewards, you register through our gateway. By doing so, you automatically activate a lifetime 10% cashback on all your deposits across top global platforms.",
  },
  {
    icon: Wallet,
    tint: "bg-amber-100 text-amber-700",
    question: "How does the 10% lifetime cashback work?",
    answer:
      "The cashback model is fully automated. When you use our affiliate links to play, our system tracks your net losses. Every week, a 10% loss recovery is credited directly to your Tarvex wallet. This ensures you always have a safety net.",
  },
  {
    icon: Lock,
    tint: "bg-blue-100 text-blue-700",
    question: "Is my data and cashback claim secure?",
    answer:
      "Yes, absolute security is our priority. Our platform employs a strict 7-day cooldown anti-fraud policy and 256-bit encryption. All claims are verified through our hardened security engine, ensuring only legitimate users receive rewards and preventing spam.",
  },
];

// Built from the same entries as the accordion, so both always say the same words.
const FAQ_RECORD = createFaqSchema(LANDING_FAQ.map(({ question, answer }) => ({ question, answer })));

export function AIFriendlyFAQ({ isGlobal }: { isGlobal: boolean }) {
  const [openIndex, setOpenIndex] = useState<number | null>(0);
  const idPrefix = useId();
  return (
    <section className="mx-4 mt-6 rounded-3xl border border-slate-100 bg-white p-5 shadow-sm">
      <SEO schemaData={[FAQ_RECORD]} />
      <p className="inline-flex items-center gap-1.5 rounded-full bg-emerald-50 px-2.5 py-1 text-[10px] font-black tracking-widest text-emerald-700">
        <span className="h-1.5 w-1.5 animate-pulse rounded-full bg-emerald-500" aria-hidden="true" />
        HOW IT WORKS
      </p>
      <h2 className="mt-2 text-lg font-black text-slate-900">Common Questions</h2>
      <p className="mt-1 text-xs font-semibold text-slate-500">
        {isGlobal
          ? "Everything you need to know about our secure global 10% cashback bridge."
          : "টারভেক্স প্ল্যাটফর্ম সম্পর্কে আপনার সাধারণ প্রশ্নের উত্তর।"}
      </p>
      <div className="mt-4 space-y-2">
        {LANDING_FAQ.map((entry, index) => {
          const open = openIndex === index;
          const answerId = `${idPrefix}-answer-${index}`;
          const Icon = entry.icon;
          return (
            <div
              key={entry.question}
              className={joinClassNames(
                "rounded-2xl border bg-slate-50 transition-colors",
                open ? "border-emerald-500" : "border-slate-100",
              )}
            >
              <h3>
                <button
                  type="button"
                  aria-expanded={open}
                  aria-controls={answerId}
                  onClick={() => setOpenIndex(open ? null : index)}
                  className="flex w-full items-center gap-3 px-3 py-3 text-left"
                >
                  <span
                    className={joinClassNames(
                      "flex h-8 w-8 shrink-0 items-center justify-center rounded-xl",
                      entry.tint,
                    )}
                  >
                    <Icon size={16} aria-hidden="true" />
                  </span>
                  <span
                    className={joinClassNames(
                      "flex-1 text-[12px] font-black uppercase",
                      open ? "text-emerald-700" : "text-slate-800",
                    )}
                  >
                    {entry.question}
                  </span>
                  <ChevronDown
                    size={18}
                    aria-hidden="true"
                    className={joinClassNames(
                      "shrink-0 text-slate-400 transition-transform",
                      open && "rotate-180 text-emerald-600",
                    )}
                  />
                </button>
              </h3>
              <AnimatePresence initial={false}>
                {open && (
                  <m.div
                    id={answerId}
                    key="answer"
                    initial={{ height: 0, opacity: 0 }}
                    animate={{ height: "auto", opacity: 1 }}
                    exit={{ height: 0, opacity: 0 }}
                    transition={{ duration: 0.2 }}
                    className="overflow-hidden"
                  >
                    <p className="px-3 pb-3 text-xs leading-relaxed text-slate-600">{entry.answer}</p>
                  </m.div>
                )}
              </AnimatePresence>
            </div>
          );
        })}
      </div>
    </section>
  );
}
