import { ShieldCheck } from "lucide-react";
import { AnimatePresence, useIsPresent } from "motion/react";
import * as m from "../motion";
import { useEffect, useId, useRef, useState } from "react";
import { usePushOptIn } from "../hooks/usePushOptIn";
import { localStore } from "../lib/storage";
import { keepFocusInside } from "./keepFocusInside";

const CONSENT_KEY = "user_behavior_consent";
const SKIP_DELAY_MS = 2000;

interface WelcomeModalProps {
  isOpen: boolean;
  onClose: () => void;
}

/** The greeting: only its two buttons close it, and the skip waits so the offer is read first. */
export function WelcomeModal({ isOpen, onClose }: WelcomeModalProps) {
  return <AnimatePresence>{isOpen && <WelcomeDialog key="welcome" onClose={onClose} />}</AnimatePresence>;
}

function WelcomeDialog({ onClose }: Pick<WelcomeModalProps, "onClose">) {
  const titleId = useId();
  const dialogRef = useRef<HTMLDivElement>(null);
  const isPresent = useIsPresent();
  const [showSkip, setShowSkip] = useState(false);
  const offerPush = usePushOptIn();

  // Focused in the frame that first paints it: a focus right after the commit would lay out the whole first view
  // in the middle of the commit's effects.
  useEffect(() => {
    const frame = requestAnimationFrame(() => dialogRef.current?.focus());
    return () => cancelAnimationFrame(frame);
  }, []);

  useEffect(() => {
    if (!isPresent) return;
    const timer = setTimeout(() => setShowSkip(true), SKIP_DELAY_MS);
    return () => clearTimeout(timer);
  }, [isPresent]);

  const accept = () => {
    localStore.setItem(CONSENT_KEY, "true");
    offerPush();
    onClose();
  };

  return (
    <div className="fixed inset-0 z-[200] flex items-center justify-center p-6">
      <m.div
        aria-hidden="true"
        className="absolute inset-0 bg-slate-950/70 backdrop-blur-md"
        initial={{ opacity: 0 }}
        animate={{ opacity: 1 }}
        exit={{ opacity: 0 }}
      />
      <m.div
        ref={dialogRef}
        role="dialog"
        aria-modal="true"
        aria-labelledby={titleId}
        tabIndex={-1}
        onKeyDown={keepFocusInside}
        initial={{ opacity: 0, scale: 0.9, y: 20 }}
        animate={{ opacity: 1, scale: 1, y: 0 }}
        exit={{ opacity: 0, scale: 0.9, y: 20 }}
        className="relative w-full max-w-[320px] overflow-hidden rounded-[2rem] bg-white px-6 pt-8 pb-5 text-center shadow-2xl outline-none"
      >
        <div
          aria-hidden="true"
          className="absolute inset-x-0 top-0 h-28 bg-linear-to-b from-emerald-100/80 to-transparent"
        />
        <div className="relative mx-auto flex h-16 w-16 items-center justify-center rounded-2xl bg-emerald-500 text-white shadow-lg shadow-emerald-500/40">
          <ShieldCheck size={32} aria-hidden="true" />
        </div>
        <h2 id={titleId} className="relative mt-5 text-xl leading-tight font-black tracking-tight text-slate-900">
          WELCOME TO TARVEX GLOBAL
        </h2>
        <p className="relative mt-3 text-[13px] leading-relaxed text-slate-500">
          Register once via our platform and secure 10% Lifetime Cashback on every loss across all your favorite
          casinos. No matter where you play, we’ve got your back—Automated & Instant.
        </p>
        <m.button
          type="button"
          onClick={accept}
          whileHover={{ scale: 1.02 }}
          whileTap={{ scale: 0.98 }}
          className="relative mt-6 w-full rounded-2xl bg-linear-to-r from-emerald-700 to-green-700 py-3.5 text-sm font-black tracking-wider text-white shadow-lg shadow-emerald-500/30"
        >
          GET 10% LOSS BACK
        </m.button>
        <div className="relative mt-3 h-6">
          {showSkip && (
            <m.button
              type="button"
              onClick={onClose}
              initial={{ opacity: 0 }}
              animate={{ opacity: 1 }}
              className="text-[11px] font-bold tracking-widest text-slate-400 uppercase hover:text-slate-600"
            >
              Skip Protocol
            </m.button>
          )}
        </div>
      </m.div>
    </div>
  );
}
