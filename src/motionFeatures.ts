// The animation features the site uses (the navigation's highlight is a shared-layout animation; nothing is
// dragged, so drag and pan stay out), loaded apart from the entry.
export { domLayout as default } from "motion/react";
