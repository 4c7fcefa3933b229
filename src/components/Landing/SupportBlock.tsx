/*
 * Closes the landing page with two contact buttons. Each address passes through `safeHref` in
 * `SupportLink`, which draws a real link or, without a usable address, a faded label of the same
 * shape.
 */
import { MessageCircle, Send } from "lucide-react";
import type { ReactNode } from "react";
import { safeHref } from "../../lib/safeUrl";

interface SupportBlockProps {
  heading: string;
  line: string;
  /**
   * Undefined when the setting is absent; the button then turns into a faded label and the grid
   * keeps its two columns.
   */
  whatsapp: string | undefined;
  telegram: string | undefined;
}

export function SupportBlock({ heading, line, whatsapp, telegram }: SupportBlockProps) {
  return (
    <section className="mx-4 mt-6 mb-8 rounded-3xl bg-slate-900 p-5 text-white shadow-lg">
      <h2 className="text-base font-black">{heading}</h2>
      <p className="mt-1 text-xs font-semibold text-slate-300">{line}</p>
      <div className="mt-4 grid grid-cols-2 gap-3">
        <SupportLink
          href={whatsapp}
          label="WhatsApp"
          icon={<MessageCircle size={18} aria-hidden="true" />}
          className="bg-[#0e7a3f]"
        />
        <SupportLink
          href={telegram}
          label="Telegram"
          icon={<Send size={18} aria-hidden="true" />}
          className="bg-[#1f6fa8]"
        />
      </div>
    </section>
  );
}

/**
 * Checks the address itself, so callers can pass a raw setting.
 */
function SupportLink({
  href,
  label,
  icon,
  className,
}: {
  href: string | undefined;
  label: string;
  icon: ReactNode;
  className: string;
}) {
  const safe = safeHref(href);
  // Shared by both outcomes, so a missing address does not change the button's size.
  const look = `flex items-center justify-center gap-2 rounded-2xl py-3.5 text-sm font-black ${className}`;
  // An empty or refused address gives a plain label: there is nowhere to go.
  if (safe === undefined) return <span className={`${look} opacity-60`}>{label}</span>;
  // Opens in a new tab, leaving the landing page and its state in place; the opened page gets
  // neither an opener handle nor a referrer.
  return (
    <a href={safe} target="_blank" rel="noopener noreferrer" className={look}>
      {icon}
      {label}
    </a>
  );
}
