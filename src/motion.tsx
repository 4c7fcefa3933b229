import { useIsPresent } from "motion/react";
import * as motion from "motion/react-m";
import { createElement, type ComponentType } from "react";
import { whenIdle } from "./lib/idle";

// The animation elements of the site. The features that animate them load apart from the entry, after the first
// screen is drawn, and may be late or never arrive, so an element drawn before they are in starts at rest: what it
// moves or fades is in place and usable at once, and the features add the motion to what is drawn after they arrive.

let featuresIn = false;

let firstScreenDrawn = () => {};
const whenFirstScreenDrawn = new Promise<void>((resolve) => {
  firstScreenDrawn = resolve;
});

/**
 * Called once the first screen is drawn: the features are fetched when the browser is next idle (within two
 * seconds on a page that never is), so neither their download nor their start-up work (measuring layout, starting
 * animations) competes with that screen.
 */
export function loadMotionFeaturesWhenIdle() {
  whenIdle(firstScreenDrawn);
}

/** The animation features, loaded after the first screen; a failure leaves every element at rest. */
export function loadMotionFeatures() {
  return whenFirstScreenDrawn
    .then(() => import("./motionFeatures"))
    .then(
      (module) => {
        featuresIn = true;
        return module.default;
      },
      (error: unknown) => {
        console.error("Animation features failed to load:", error);
        return new Promise<never>(() => {});
      },
    );
}

// An element on its way out is no longer part of the page: a layer reopened while the old one still slides out
// would otherwise be two dialogs, with two Close buttons and two tab orders.
const leaving = { inert: true, "aria-hidden": true } as const;

function restingUntilFeatures<P extends object>(element: ComponentType<P>): ComponentType<P> {
  function Resting(props: P) {
    const present = useIsPresent();
    const drawn = featuresIn ? props : { ...props, initial: false };
    return createElement(element, present ? drawn : { ...drawn, ...leaving });
  }
  return Resting;
}

export const a = restingUntilFeatures(motion.a);
export const aside = restingUntilFeatures(motion.aside);
export const button = restingUntilFeatures(motion.button);
export const circle = restingUntilFeatures(motion.circle);
export const div = restingUntilFeatures(motion.div);
export const img = restingUntilFeatures(motion.img);
export const li = restingUntilFeatures(motion.li);
export const main = restingUntilFeatures(motion.main);
export const p = restingUntilFeatures(motion.p);
export const section = restingUntilFeatures(motion.section);
export const span = restingUntilFeatures(motion.span);
export const ul = restingUntilFeatures(motion.ul);
