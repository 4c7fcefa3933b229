import { AnimatePresence } from "motion/react";
import * as m from "../../../motion";
import type { ReactNode } from "react";

const spring = { type: "spring", stiffness: 300, damping: 30 } as const;

/** The outgoing view leaves to the left before the next one comes in from the right. */
export function ViewContainer({ viewId, children }: { viewId: string; children: ReactNode }) {
  return (
    // Programmatically focusable: after the sign-in, and when a dialog closes whose opener has gone, the focus goes here.
    <main
      tabIndex={-1}
      className="mx-auto w-full max-w-6xl min-w-0 flex-1 px-4 pt-6 pb-32 lg:px-8 lg:pb-10 outline-none"
    >
      <AnimatePresence mode="wait">
        <m.div
          key={viewId}
          initial={{ opacity: 0, x: 20 }}
          animate={{ opacity: 1, x: 0 }}
          exit={{ opacity: 0, x: -20 }}
          transition={spring}
        >
          {children}
        </m.div>
      </AnimatePresence>
    </main>
  );
}
