/*
 * Draws the static cards of the home content from text written in the code; the exported
 * components take no props, keep no state and request nothing themselves. Three of them share one
 * white card frame and pass their content in as children. The mission card draws its own section
 * instead, as its background is a dark gradient. Repeated parts come from small constant lists, so
 * wording changes there and not in the markup.
 */
import { Bitcoin, CircleDollarSign, Lock, ShieldCheck, Target } from "lucide-react";
import type { ReactNode } from "react";
import { FeaturedInMarquee } from "./Content/FeaturedInMarquee";

// The fixed information blocks at the foot of the home content.

function InfoCard({ kicker, title, children }: { kicker?: string; title: ReactNode; children: ReactNode }) {
  // Without a kicker its paragraph is left out altogether. The title may be markup, which is how a
  // caller colours part of it. It is drawn as an h2, so headings inside the children start at h3
  // to keep the outline in order.
  return (
    <section className="mx-4 my-5 rounded-3xl border border-slate-100 bg-white p-5 shadow-[0_10px_30px_-18px_rgba(15,23,42,0.35)]">
      {kicker && <p className="text-[10px] font-black tracking-[0.2em] text-emerald-700 uppercase">{kicker}</p>}
      <h2 className="mt-1 text-xl leading-tight font-black tracking-tight text-slate-900">{title}</h2>
      {children}
    </section>
  );
}

/**
 * The order here is the order shown, and the titles serve as React keys, so no two may be the
 * same.
 */
const CASHBACK_STEPS = [
  {
    title: "Secure Registration",
    text: "Register through our verified partner links to bind your account to the Tarvex Global Network.",
  },
  {
    title: "Weekly Loss Calculation",
    text: "Our system automatically tracks your net losses across all partnered platforms every 7 days.",
  },
  {
    title: "Instant Recovery Claim",
    text: "Claim your 10% cash refund directly from our wallet section. No hidden terms or wagering requirements.",
  },
];

/**
 * The number in the circle is the index plus one, so the first step shows 1 and reordering the
 * list renumbers it. It is drawn by hand because Tailwind's base styles remove the markers of an
 * ordered list.
 */
export function CashbackSchemaCard() {
  return (
    <InfoCard kicker="Official Protocol" title="10% Cashback Schema">
      <ol className="mt-4 space-y-4">
        {CASHBACK_STEPS.map((step, index) => (
          <li key={step.title} className="flex gap-3">
            <span className="flex h-7 w-7 shrink-0 items-center justify-center rounded-full bg-emerald-500 text-xs font-black text-white shadow-md shadow-emerald-500/30">
              {index + 1}
            </span>
            <div>
              <h3 className="text-sm font-black text-slate-900">{step.title}</h3>
              <p className="mt-0.5 text-xs leading-relaxed text-slate-500">{step.text}</p>
            </div>
          </li>
        ))}
      </ol>
    </InfoCard>
  );
}

/**
 * The mark can be an icon or a coloured word. Its box has a fixed height with the content centred,
 * so the captions of neighbouring tiles line up whichever kind is used.
 */
function GatewayTile({ mark, caption }: { mark: ReactNode; caption: string }) {
  return (
    <li className="flex flex-col items-center gap-1.5 rounded-2xl bg-white/5 px-1 py-3 ring-1 ring-white/10">
      <span className="flex h-7 items-center">{mark}</span>
      <span className="text-[9px] font-bold tracking-widest text-slate-400 uppercase">{caption}</span>
    </li>
  );
}

/**
 * Four tiles fill the four columns exactly; a fifth would wrap to a second row. The icons are
 * hidden from screen readers, which leaves the caption to name those tiles, while the marks made
 * of text are read out together with their caption. Two tiles share the caption "Local", so
 * captions could not serve as keys if the tiles were turned into a mapped list.
 */
export function PaymentGatewayCard() {
  return (
    <InfoCard kicker="Official Transactions" title="Digital Payment Gateway">
      <div className="mt-4 rounded-2xl bg-slate-900 p-4">
        <h3 className="text-center text-[11px] font-black tracking-[0.2em] text-emerald-400 uppercase">We Approved</h3>
        <ul role="list" className="mt-3 grid grid-cols-4 gap-2">
          <GatewayTile
            mark={<CircleDollarSign size={22} className="text-emerald-400" aria-hidden="true" />}
            caption="USD"
          />
          <GatewayTile mark={<Bitcoin size={22} className="text-amber-400" aria-hidden="true" />} caption="Binance" />
          <GatewayTile mark={<span className="text-sm font-black text-[#f0609a]">bKash</span>} caption="Local" />
          <GatewayTile mark={<span className="text-sm font-black text-[#f7941d]">Nagad</span>} caption="Local" />
        </ul>
      </div>
      <p className="mt-3 flex items-center justify-center gap-1.5 text-[10px] font-bold tracking-wider text-slate-500 uppercase">
        <Lock size={12} aria-hidden="true" />
        Secured by 256-bit Encryption
      </p>
    </InfoCard>
  );
}

/**
 * The one user of the frame that passes no kicker and gives its title as a fragment, with two
 * words in orange. The moving strip below the text comes entirely from FeaturedInMarquee.
 */
export function FeaturedInSection() {
  return (
    <InfoCard
      title={
        <>
          You might <span className="text-orange-700">recognize us</span> from...
        </>
      }
    >
      <p className="mt-2 text-xs leading-relaxed text-slate-500">
        We&apos;re proud to have featured in many trusted publications around the world.
      </p>
      <div className="mt-3">
        <FeaturedInMarquee />
      </div>
    </InfoCard>
  );
}

/**
 * Values are display text and are not calculated, which lets "24/7" stand beside the percentages.
 * Captions serve as React keys and must differ.
 */
const MISSION_FIGURES = [
  { value: "100%", caption: "Secure" },
  { value: "24/7", caption: "Payouts" },
  { value: "99%", caption: "Trust" },
];

/**
 * The large target icon hangs over the top right corner by negative offsets, and overflow-hidden
 * on the section trims it to the rounded edge. In the list of figures each term comes before its
 * value in the markup, the order a description list needs; flex-col-reverse then shows the value
 * above its caption. A screen reader thus hears "Secure" before "100%".
 */
export function MissionStatementCard() {
  return (
    <section className="relative mx-4 my-5 overflow-hidden rounded-3xl bg-linear-to-br from-slate-900 via-slate-900 to-emerald-950 p-5 text-white">
      <Target size={120} aria-hidden="true" className="absolute -top-6 -right-6 text-emerald-500/10" />
      <p className="flex items-center gap-1.5 text-[10px] font-black tracking-[0.2em] text-emerald-400 uppercase">
        <ShieldCheck size={12} aria-hidden="true" />
        Mission Statement
      </p>
      <h2 className="mt-1 text-xl font-black tracking-tight">Our Main Goal</h2>
      <p className="relative mt-2 text-xs leading-relaxed text-slate-300">
        To build the most transparent and secure bridge between players and global gaming platforms. We aim to protect
        every player&apos;s capital with our unique 10% Cashback Shield.
      </p>
      <dl className="relative mt-5 flex items-center justify-around divide-x divide-white/15">
        {MISSION_FIGURES.map((figure) => (
          <div key={figure.caption} className="flex flex-1 flex-col-reverse items-center">
            <dt className="text-[9px] font-bold tracking-widest text-slate-400 uppercase">{figure.caption}</dt>
            <dd className="text-lg font-black text-emerald-400">{figure.value}</dd>
          </div>
        ))}
      </dl>
    </section>
  );
}
