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
  return (
    <m.a
      {...rest}
      href={safeHref(platform.link)}
      target="_blank"
      rel="noopener noreferrer"
      onClick={() => trackPlatformClick(platform)}
    >
      {children}
    </m.a>
  );
}
