import { useEffect, useEffectEvent } from "react";
import { usePushOptIn } from "../hooks/usePushOptIn";
import { localStore } from "../lib/storage";
import { focusView, keepTabInside } from "./keepFocusInside";

const CONSENT_KEY = "user_behavior_consent";
/** The page's mark that draws the greeting. */
const SHOWN = "data-welcome";
const EXIT: KeyframeAnimationOptions = { duration: 200, easing: "ease-in", fill: "forwards" };

interface WelcomeModalProps {
  isOpen: boolean;
  onClose: () => void;
}

/** The greeting index.html draws before the app has loaded, while its script has marked the page for it. */
interface PageGreeting {
  layer: HTMLElement;
  backdrop: HTMLElement;
  dialog: HTMLElement;
  accept: HTMLElement;
  skip: HTMLElement;
}

/** The page's greeting while it is on screen and not yet closing. */
function openPageGreeting(): PageGreeting | null {
  const layer = document.getElementById("welcome");
  const backdrop = layer?.firstElementChild;
  const dialog = layer?.querySelector("[role=dialog]");
  const accept = document.getElementById("welcome-accept");
  const skip = document.getElementById("welcome-skip");
  if (!layer || !document.documentElement.hasAttribute(SHOWN) || layer.hasAttribute("inert")) return null;
  if (!(backdrop instanceof HTMLElement) || !(dialog instanceof HTMLElement) || !accept || !skip) return null;
  return { layer, backdrop, dialog, accept, skip };
}

/** Whether a first visit's greeting is on screen: the page decided it once for this tab. */
export function isGreetingShown(): boolean {
  return openPageGreeting() !== null;
}

/**
 * The view beneath takes the focus from the closed greeting rather than the page's body; closed over the start-up
 * panel, once the view is drawn, unless the person has put the focus somewhere meanwhile.
 */
function focusViewOnceDrawn() {
  if (document.querySelector("main")) return focusView();
  const drawn = new MutationObserver(() => {
    if (!document.querySelector("main")) return;
    drawn.disconnect();
    if (document.activeElement === null || document.activeElement === document.body) focusView();
  });
  drawn.observe(document.body, { childList: true, subtree: true });
}

/** Takes the page beside the greeting out of reach while it is open; answers how to give it back. */
function setPageAside(layer: HTMLElement): () => void {
  const aside = [...(layer.parentElement?.children ?? [])].filter(
    (part) => part !== layer && !part.hasAttribute("inert"),
  );
  for (const part of aside) part.setAttribute("inert", "");
  return () => {
    for (const part of aside) part.removeAttribute("inert");
  };
}

/** Plays the closing, then takes the greeting off the page; at once where the browser cannot animate. */
function leave({ layer, backdrop, dialog }: PageGreeting) {
  // Nothing in it answers a press while it goes.
  layer.toggleAttribute("inert", true);
  const animations =
    typeof dialog.animate === "function"
      ? [
          backdrop.animate({ opacity: [1, 0] }, EXIT),
          dialog.animate({ opacity: [1, 0], transform: ["none", "translateY(20px) scale(0.9)"] }, EXIT),
        ]
      : [];
  void Promise.allSettled(animations.map((animation) => animation.finished)).then(() =>
    document.documentElement.removeAttribute(SHOWN),
  );
}

/**
 * The greeting: only its two buttons close it, and the skip waits so the offer is read first. The page draws it
 * before the app has loaded; this takes that same dialog over in place and honours a press made while it waited.
 */
export function WelcomeModal({ isOpen, onClose }: WelcomeModalProps) {
  const offerPush = usePushOptIn();
  const accept = useEffectEvent(() => {
    localStore.setItem(CONSENT_KEY, "true");
    offerPush();
    onClose();
  });
  const skip = useEffectEvent(() => onClose());

  useEffect(() => {
    const greeting = isOpen ? openPageGreeting() : null;
    if (!greeting) return;
    const { layer, dialog } = greeting;
    const onAccept = () => accept();
    const onSkip = () => skip();
    const onKeyDown = (event: KeyboardEvent) => keepTabInside(dialog, event);
    greeting.accept.addEventListener("click", onAccept);
    greeting.skip.addEventListener("click", onSkip);
    dialog.addEventListener("keydown", onKeyDown);
    const givePageBack = setPageAside(layer);

    const pressed = layer.querySelector("[data-pressed]");
    for (const button of [greeting.accept, greeting.skip]) {
      button.removeAttribute("aria-busy");
      button.removeAttribute("data-pressed");
    }
    if (!dialog.contains(document.activeElement)) dialog.focus();
    if (pressed === greeting.accept) accept();
    else if (pressed === greeting.skip) skip();

    return () => {
      greeting.accept.removeEventListener("click", onAccept);
      greeting.skip.removeEventListener("click", onSkip);
      dialog.removeEventListener("keydown", onKeyDown);
      givePageBack();
    };
  }, [isOpen]);

  useEffect(() => {
    const greeting = isOpen ? null : openPageGreeting();
    if (!greeting) return;
    const hadFocus = greeting.layer.contains(document.activeElement);
    leave(greeting);
    if (hadFocus) focusViewOnceDrawn();
  }, [isOpen]);

  return null;
}
