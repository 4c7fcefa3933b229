import { Lightbulb, Newspaper, Sparkles, Zap, type LucideProps } from "lucide-react";
import type { BlogIcon as BlogIconName } from "../lib/blogCategories";

const ICONS = { newspaper: Newspaper, lightbulb: Lightbulb, sparkles: Sparkles, zap: Zap } as const;

export function BlogIcon({ name, ...props }: { name: BlogIconName } & LucideProps) {
  const Icon = ICONS[name];
  return <Icon aria-hidden="true" {...props} />;
}
