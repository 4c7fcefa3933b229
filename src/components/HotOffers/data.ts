/*
 * Holds the fixed content of the hot offers page: the steps of its turning banner, the colour
 * themes for platform cards and the customer reviews. These are readonly constants, and their
 * order matters, because the steps are read by index, a theme is chosen by number and the reviews
 * are cut into two rows by position.
 */
import { Link2, ShieldCheck, Wallet, type LucideIcon } from "lucide-react";

/**
 * The icon is stored as a component, not as a drawn element, so the banner sets its size when it
 * renders it.
 */
interface HowItWorksStep {
  icon: LucideIcon;
  label: string;
  desc: string;
}

/**
 * The tuple type promises at least one step, which lets the banner fall back to entry 0 without a
 * check for undefined. The banner takes its count from the length, so an added step joins the
 * rotation by itself.
 */
export const howItWorksSteps: readonly [HowItWorksStep, ...HowItWorksStep[]] = [
  { icon: Link2, label: "USE OUR LINK", desc: "Access verified portals" },
  // the same shield as the platform cards' "10% Back" line
  { icon: ShieldCheck, label: "PLAY NATURALLY", desc: "Secure institutional bridge" },
  { icon: Wallet, label: "GET 10% CASHBACK", desc: "Lifetime protection active" },
];

interface HotCardTheme {
  /** Diagonal gradient classes, dark enough at both ends for the white name drawn on them. */
  bg: string;
  /**
   * A Tailwind class like the gradient, while the glow is a plain CSS colour. Class names have to
   * stand here in full, since Tailwind finds them by scanning the source text.
   */
  border: string;
  /** The theme's colour at 30 % opacity, for the glow under the card. */
  glow: string;
}

/**
 * The length has to agree with HOT_CARD_THEME_COUNT in rules.ts, which is 8 as well. hotCardLook
 * returns a position modulo that count: position 7 gives the last entry and 8 would start over at
 * 0. With fewer entries here, some positions would get a number that has no theme.
 */
export const hotCardThemes: readonly [HotCardTheme, ...HotCardTheme[]] = [
  { bg: "from-orange-700 to-amber-700", border: "border-orange-300/60", glow: "rgba(249, 115, 22, 0.3)" },
  { bg: "from-emerald-700 to-emerald-800", border: "border-emerald-300/60", glow: "rgba(16, 185, 129, 0.3)" },
  { bg: "from-rose-600 to-rose-700", border: "border-rose-300/60", glow: "rgba(244, 63, 94, 0.3)" },
  { bg: "from-cyan-700 to-cyan-800", border: "border-cyan-300/60", glow: "rgba(6, 182, 212, 0.3)" },
  { bg: "from-purple-600 to-purple-700", border: "border-purple-300/60", glow: "rgba(168, 85, 247, 0.3)" },
  { bg: "from-amber-700 to-amber-800", border: "border-amber-200/80", glow: "rgba(245, 158, 11, 0.3)" },
  { bg: "from-teal-700 to-teal-800", border: "border-teal-300/60", glow: "rgba(20, 184, 166, 0.3)" },
  { bg: "from-indigo-500 to-indigo-700", border: "border-indigo-300/60", glow: "rgba(99, 102, 241, 0.3)" },
];

/**
 * Text is stored without quotation marks, because the marquee row adds them around it.
 */
export interface FeedbackReview {
  user: string;
  text: string;
  location: string;
}

/**
 * Sixteen entries, cut by the page into 0 to 7 for the first row and 8 to 15 for the second. A
 * seventeenth would not show until those slices are widened, and moving an entry across the middle
 * changes its row.
 */
export const globalFeedbackReviews: readonly FeedbackReview[] = [
  { user: "@rafi_k", text: "The 10% cashback landed in my wallet every single Monday.", location: "Dhaka, Bangladesh" },
  { user: "@lena.b", text: "Payouts arrived faster than with any site I used before.", location: "Berlin, Germany" },
  { user: "@marco_v", text: "Support answered in minutes and fixed my claim the same day.", location: "Italy" },
  {
    user: "@sadia22",
    text: "Getting a tenth of my losses back changed how I play.",
    location: "Chittagong, Bangladesh",
  },
  {
    user: "@jwalker",
    text: "One link, every platform, and the cashback just keeps coming.",
    location: "Toronto, Canada",
  },
  { user: "@priya.s", text: "I claimed my weekly cashback in under a minute.", location: "Mumbai, India" },
  { user: "@tomas_r", text: "Honest service that pays exactly what it promises.", location: "Spain" },
  { user: "@aisha.m", text: "The lifetime 10% back makes every losing week easier.", location: "Dubai, UAE" },
  { user: "@kenji_t", text: "My first withdrawal was processed before lunch.", location: "Osaka, Japan" },
  { user: "@nadia.h", text: "I recovered more than I expected in my first month.", location: "Sylhet, Bangladesh" },
  { user: "@oli_p", text: "Cashback is credited like clockwork, no questions asked.", location: "London, UK" },
  { user: "@carla.g", text: "Friendly team and the quickest payouts I have seen.", location: "Brazil" },
  {
    user: "@imran_x",
    text: "Joining through their link was the best move I made this year.",
    location: "Karachi, Pakistan",
  },
  { user: "@sofia.l", text: "The weekly 10% return keeps my bankroll healthy.", location: "Lisbon, Portugal" },
  { user: "@dave_m", text: "Clear rules, fast claims and real money back every week.", location: "Sydney, Australia" },
  { user: "@mina.k", text: "I trust this service with every deposit I make.", location: "Seoul, South Korea" },
];
