/*
 * Shows one picture over the whole screen, above the header and the confirmation dialog. Each way
 * of closing only calls onClose; the overlay goes once the parent stops rendering it, after the
 * exit fade that the surrounding AnimatePresence allows.
 */
import { LogOut } from "lucide-react";
import { useRef } from "react";
import * as m from "../../../motion";
import { safeImageSrc } from "../../../lib/safeUrl";
import { closeOnEscape, useFocusInside } from "../../keepFocusInside";

/** Pressing the backdrop, the close button or Escape closes; pressing the picture does not. */
export function ImagePreviewOverlay({ image, onClose }: { image: string; onClose: () => void }) {
  const layerRef = useRef<HTMLDivElement>(null);
  useFocusInside(true, layerRef);
  // Clicks bubble up to this layer, whose handler closes. The inner box stops them, so a press on
  // the picture does nothing, and the close button, which sits in that box, calls onClose once
  // rather than twice.
  return (
    <m.div
      ref={layerRef}
      role="dialog"
      aria-modal="true"
      aria-label="Image preview"
      onKeyDown={closeOnEscape(onClose)}
      initial={{ opacity: 0 }}
      animate={{ opacity: 1 }}
      exit={{ opacity: 0 }}
      onClick={onClose}
      className="fixed inset-0 z-[60] flex items-center justify-center bg-black/95 p-4 backdrop-blur"
    >
      <m.div
        initial={{ scale: 0.9 }}
        animate={{ scale: 1 }}
        exit={{ scale: 0.9 }}
        className="relative mt-12"
        onClick={(event) => event.stopPropagation()}
      >
        <button
          type="button"
          aria-label="Close preview"
          onClick={onClose}
          className="absolute -top-12 right-0 flex h-10 w-10 items-center justify-center rounded-full bg-white/10 text-white hover:bg-white/20"
        >
          <LogOut aria-hidden="true" className="h-5 w-5 rotate-180" />
        </button>
        <img src={safeImageSrc(image)} alt="Preview" className="max-h-[90vh] max-w-full rounded-xl object-contain" />
      </m.div>
    </m.div>
  );
}
