/*
 * Draws the support screen: a card for each contact channel, then a panel with a direct link to
 * the admin. The addresses are resolved outside the component, by supportChannels for the cards
 * and adminContactLink for the panel, both from the same settings map. This component adds the
 * icons, the staggered entrance and the shared outside-link attributes, and holds no state.
 */
import { Camera, ChevronRight, CirclePlay, Crown, MessageCircle, Send, ThumbsUp, type LucideIcon } from "lucide-react";
import * as m from "../../motion";
import { joinClassNames } from "../../lib/classNames";
import { adminContactLink, supportChannels, type SupportChannelId } from "./toolLinks";
import type { CmsSettings } from "../../types/settings";
import { InstructionsBox, OUTSIDE_LINK, ToolTopBar } from "../ToolChrome";

export interface SupportCenterToolProps {
  /**
   * May be missing or null and is handed on unchanged, so both link helpers have to cope with
   * either.
   */
  settings?: CmsSettings | null;
  onBack: () => void;
}

/**
 * The Record type demands an entry for every SupportChannelId, so a new channel doesn't compile
 * until it has an icon. Icons are kept here by id, while name, text, colour and address come with
 * the channel itself.
 */
const CHANNEL_ICONS: Record<SupportChannelId, LucideIcon> = {
  telegram: Send,
  whatsapp: MessageCircle,
  facebook: ThumbsUp,
  instagram: Camera,
  youtube: CirclePlay,
};

/**
 * The order of the cards is the order supportChannels returns. Links are worked out again on each
 * render, so settings that arrive later replace the addresses without remounting the screen.
 */
export function SupportCenterTool({ settings, onBack }: SupportCenterToolProps) {
  const channels = supportChannels(settings);
  return (
    <section aria-label="Support Center" className="min-h-full bg-slate-50">
      <ToolTopBar title="Support Center" onBack={onBack} />
      <div className="space-y-4 p-4">
        <InstructionsBox>
          Connect with our 24/7 expert support team through your preferred social media channel for any assistance
          regarding your account, payments, or technical issues.
        </InstructionsBox>
        <p className="rounded-2xl bg-white p-4 text-sm leading-relaxed text-slate-600 shadow-sm ring-1 ring-slate-100">
          Need help? Our team is available 24/7 across all our social platforms. Choose your preferred method to connect
          with us.
        </p>
        <ul role="list" className="space-y-3">
          {channels.map((channel, index) => {
            // The capital letter matters: JSX treats a lower-case name as an HTML tag, so the
            // looked-up component needs a capitalised variable before it can be rendered.
            const Icon = CHANNEL_ICONS[channel.id];
            // The delay grows by 0.1 with each position, so the first card enters at once and the
            // fifth, index 4, waits 0.4. The channel id is the key, so a card whose address
            // changes stays mounted and doesn't play its entrance again. The entrance sits on the
            // list item and the hover and tap effects on the link inside, which keeps the card's
            // delay out of its response to the pointer.
            return (
              <m.li
                key={channel.id}
                initial={{ opacity: 0, y: 10 }}
                animate={{ opacity: 1, y: 0 }}
                transition={{ delay: index * 0.1 }}
              >
                <m.a
                  href={channel.url}
                  {...OUTSIDE_LINK}
                  whileHover={{ scale: 1.02, x: 5 }}
                  whileTap={{ scale: 0.98 }}
                  className="flex items-center gap-3 rounded-2xl bg-white p-3 shadow-sm ring-1 ring-slate-100"
                >
                  <span
                    className={joinClassNames(
                      "flex h-12 w-12 shrink-0 items-center justify-center rounded-xl text-white shadow-md",
                      channel.color,
                    )}
                  >
                    <Icon size={22} aria-hidden="true" />
                  </span>
                  <span className="min-w-0 flex-1">
                    <span className="block text-sm font-black text-slate-900">{channel.name}</span>
                    <span className="block text-xs text-slate-500">{channel.desc}</span>
                  </span>
                  <span className="flex h-8 w-8 items-center justify-center rounded-full bg-slate-100 text-slate-500">
                    <ChevronRight size={16} aria-hidden="true" />
                  </span>
                </m.a>
              </m.li>
            );
          })}
        </ul>
        <div className="rounded-3xl bg-linear-to-br from-slate-900 to-indigo-950 p-5 text-white shadow-xl">
          <p className="flex items-center gap-1.5 text-[10px] font-black tracking-widest text-amber-300 uppercase">
            <Crown size={14} aria-hidden="true" />
            VIP Priority Support
          </p>
          <h3 className="mt-2 text-lg leading-snug font-black">Get instant help from our experts</h3>
          <p className="mt-1.5 text-xs leading-relaxed text-slate-300">
            Our dedicated support agents are trained to handle all technical, payment, and account-related queries
            within minutes.
          </p>
          <a
            href={adminContactLink(settings)}
            {...OUTSIDE_LINK}
            className="mt-4 inline-flex items-center gap-2 rounded-xl bg-[#1b75a8] px-4 py-2.5 text-xs font-black tracking-wider text-white uppercase shadow-lg"
          >
            Contact Admin <Send size={14} aria-hidden="true" />
          </a>
        </div>
      </div>
    </section>
  );
}
