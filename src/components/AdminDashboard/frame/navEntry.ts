import type { LucideIcon } from "lucide-react";

/** One entry of the console's navigations: the view it opens, its label and its icon. */
export interface NavEntry {
  id: string;
  label: string;
  icon: LucideIcon;
}
