import { type HTMLMotionProps } from "motion/react";
import * as m from "../motion";
import { safeHref } from "../lib/safeUrl";
import { trackPlatformClick } from "../api/tracking";
import type { Platform } from "../types/platform";

interface AffiliateLinkProps extends Omit<HTMLMotionProps<"a">, "href" | "target" | "rel" | "onClick"> {
  platform: Platform;
}

/**
 * The call-to-action that opens a partner platform and reports the click.
 * The report is never awaited and the browser's default action is kept, so the
 * tab opens at once whatever becomes of the report.
 */
export function AffiliateLink({ platform, children, ...rest }: AffiliateLinkProps) {
  const href = safeHref(platform.link);
  // Every card and row says the same ("Register"): a screen reader's list of links tells them apart by the name.
  const label = (
    <>
      {children}
      {platform.name ? <span className="sr-only">, {platform.name}</span> : null}
    </>
  );
  if (href === undefined) {
    // A refused address leaves nothing to follow: no press motion either, which would make the anchor focusable.
    const { whileTap: _tap, whileHover: _hover, ...still } = rest;
    return (
      <m.a {...still} aria-disabled="true">
        {label}
      </m.a>
    );
  }
  return (
    <m.a {...rest} href={href} target="_blank" rel="noopener noreferrer" onClick={() => trackPlatformClick(platform)}>
      {label}
    </m.a>
  );
}
