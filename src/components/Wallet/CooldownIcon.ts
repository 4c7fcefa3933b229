// One icon for the cooldown panel, the blocked button and a claim still waiting.
export { Timer as CooldownIcon } from "lucide-react";
