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
  if (href === undefined) {
    // A refused address leaves nothing to follow: no press motion either, which would make the anchor focusable.
    const { whileTap: _tap, whileHover: _hover, ...still } = rest;
    return (
      <m.a {...still} aria-disabled="true">
        {children}
      </m.a>
    );
  }
  return (
    <m.a {...rest} href={href} target="_blank" rel="noopener noreferrer" onClick={() => trackPlatformClick(platform)}>
      {children}
    </m.a>
  );
}
