/*
 * Draws the panel that frames a block of console content, with its heading and an optional element
 * beside it.
 */
import type { ReactNode } from "react";
import { joinClassNames } from "../../../lib/classNames";

/** The console's panel: a dark rounded card with an optional title row. */
export function Card({
  title,
  aside,
  className,
  children,
}: {
  /**
   * Only undefined drops the title row; an empty string still renders it.
   */
  title?: string;
  /**
   * Sits in the title row, so it appears only when a title is given.
   */
  aside?: ReactNode;
  className?: string;
  children: ReactNode;
}) {
  return (
    <section className={joinClassNames("rounded-2xl border border-white/10 bg-[#0f0b24] p-5 shadow-lg", className)}>
      {title !== undefined && (
        <div className="mb-4 flex items-center justify-between gap-3">
          <h2 className="text-xs font-black tracking-widest text-slate-200 uppercase">{title}</h2>
          {aside}
        </div>
      )}
      {children}
    </section>
  );
}
