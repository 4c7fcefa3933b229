import { useState } from "react";

/** True from the first time `isOpen` is true: a layer's code is fetched on first use and it stays mounted to animate out. */
export function useOpenedOnce(isOpen: boolean): boolean {
  const [opened, setOpened] = useState(isOpen);
  if (isOpen && !opened) setOpened(true);
  return opened || isOpen;
}
