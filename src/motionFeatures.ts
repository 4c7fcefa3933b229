// The whole animation feature set (the navigation's highlight is a shared-layout animation), loaded apart from the entry.
export { domMax as default } from "motion/react";
