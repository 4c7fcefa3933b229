/*
 * Stacks the picture over an icon on a gradient. The placeholder is always drawn and the picture
 * covers it, so no loading state is needed: while the picture loads, the icon shows through.
 */
import { Image as ImageIcon } from "lucide-react";
import { useState } from "react";
import { joinClassNames } from "../lib/classNames";

interface NewsImageProps {
  /**
   * Missing or empty means no img element at all, so alt goes unused and only the decorative icon
   * remains.
   */
  src?: string;
  alt: string;
  className?: string;
  iconClassName?: string;
}

/**
 * A news picture over its placeholder: loaded lazily without referrer, and
 * hidden when it fails so the placeholder shows.
 */
export function NewsImage({ src, alt, className, iconClassName }: NewsImageProps) {
  // Set by the img's error event and never cleared, so a failed picture is not asked for again
  // while this component stays mounted.
  const [failed, setFailed] = useState(false);
  return (
    <div
      className={joinClassNames("relative overflow-hidden bg-gradient-to-br from-emerald-50 to-slate-200", className)}
    >
      <ImageIcon
        aria-hidden="true"
        className={joinClassNames("absolute inset-0 m-auto h-6 w-6 text-emerald-600/40", iconClassName)}
      />
      {src && !failed ? (
        <img
          src={src}
          alt={alt}
          loading="lazy"
          decoding="async"
          referrerPolicy="no-referrer"
          onError={() => setFailed(true)}
          className="absolute inset-0 h-full w-full object-cover"
        />
      ) : null}
    </div>
  );
}
