/*
 * Maps short icon names to Lucide components, so callers choose an icon by a type-checked string.
 */
import { Lightbulb, Newspaper, Sparkles, Zap, type LucideProps } from "lucide-react";

const ICONS = { newspaper: Newspaper, lightbulb: Lightbulb, sparkles: Sparkles, zap: Zap } as const;

export type BlogIconName = keyof typeof ICONS;

/**
 * Props are spread last, so a caller can override aria-hidden.
 */
export function BlogIcon({ name, ...props }: { name: BlogIconName } & LucideProps) {
  const Icon = ICONS[name];
  return <Icon aria-hidden="true" {...props} />;
}
