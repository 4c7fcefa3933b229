type ChipTone = "green" | "red" | "indigo";

/** The action code with its first underscore as a space; APPROVED wins over REJECTED. */
export function actionChip(action: string): { label: string; tone: ChipTone } {
  const label = action.replace("_", " ").toUpperCase();
  const tone = action.includes("APPROVED") ? "green" : action.includes("REJECTED") ? "red" : "indigo";
  return { label, tone };
}

/** One chip per comma-separated piece, untrimmed, in order; an empty text gives none. */
export function nameChips(names: string): string[] {
  return names === "" ? [] : names.split(",");
}

export function auditActor(adminName: string): string {
  return (adminName || "System").toUpperCase();
}
