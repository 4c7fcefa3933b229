/** What the bar reports through `setActiveTab`; the signal entry has its own callback. */
export type NavigationTarget = "home" | "wallet" | "more" | "read";

/**
 * The parent owns both pieces of state here; the bar only reads them and reports presses.
 */
export interface NavigationProps {
  activeTab: string;
  setActiveTab: (target: NavigationTarget) => void;
  /**
   * When absent, a press on the signal entry does nothing: the optional call is skipped and
   * setActiveTab is not used in its place.
   */
  onSignalClick?: () => void;
  isSignalOpen: boolean;
}

/**
 * Array order is screen order, and each id doubles as the React key, so ids must stay unique.
 */
const ITEMS: { id: NavigationTarget | "signal"; label: string }[] = [
  { id: "home", label: "Home" },
  { id: "wallet", label: "Wallet" },
  { id: "signal", label: "AI Signal" },
  { id: "more", label: "Tools" },
  { id: "read", label: "Read" },
];

export function Navigation({ activeTab, setActiveTab, onSignalClick, isSignalOpen }: NavigationProps) {
  return (
    <nav className="fixed inset-x-0 bottom-0 z-[150] flex bg-white shadow sm:mx-auto sm:max-w-[424px]">
      {ITEMS.map((item) => {
        const { id } = item;
        // The two conditions are independent: activeTab "wallet" with isSignalOpen true marks both
        // Wallet and AI Signal.
        const active = id === "signal" ? isSignalOpen : id === activeTab;
        return (
          <button
            key={id}
            type="button"
            aria-current={active ? "page" : undefined}
            onClick={() => (id === "signal" ? onSignalClick?.() : setActiveTab(id))}
            className="flex-1 py-3 text-[10px] font-bold uppercase"
          >
            {item.label}
          </button>
        );
      })}
    </nav>
  );
}
