import { useState } from "react";
import { clsx } from "clsx";
import { safeImageSrc } from "../lib/safeUrl";
import type { Platform } from "../types/platform";

interface PlatformLogoProps {
  platform: Pick<Platform, "name" | "logo">;
  /** Size and shape of the square. */
  className?: string;
  imageClassName?: string;
}

const FALLBACK_BACKGROUND = "linear-gradient(135deg, #00c975, #007a4a)";

/** A logo that is refused or fails to load gives way to the name's first letter, as text, for the square's life. */
export function PlatformLogo({ platform, className, imageClassName }: PlatformLogoProps) {
  const [failed, setFailed] = useState(false);
  const src = safeImageSrc(platform.logo);
  const showImage = src !== undefined && !failed;
  const name = typeof platform.name === "string" ? platform.name : "";
  return (
    <div
      className={clsx("flex shrink-0 items-center justify-center overflow-hidden", className)}
      style={showImage ? undefined : { background: FALLBACK_BACKGROUND }}
    >
      {showImage ? (
        <img
          src={src}
          alt={name}
          referrerPolicy="no-referrer"
          onError={() => setFailed(true)}
          className={clsx("h-full w-full object-contain", imageClassName)}
        />
      ) : (
        <span aria-hidden="true" style={{ color: "#fff", fontSize: 20, fontWeight: 900, fontFamily: "Arial" }}>
          {Array.from(name)[0] ?? ""}
        </span>
      )}
    </div>
  );
}
