export interface CategoryBarProps {
  activeCategory: string;
  onCategoryChange: (id: string) => void;
}

const TABS = [
  { id: "home", label: "HOME" },
  { id: "hot", label: "HOT" },
  { id: "bd", label: "BD" },
  { id: "global", label: "GLOBAL" },
];

export function CategoryBar({ activeCategory, onCategoryChange }: CategoryBarProps) {
  return (
    <div className="flex gap-2 px-4 py-2">
      {TABS.map((tab) => (
        <button
          key={tab.id}
          type="button"
          aria-pressed={tab.id === activeCategory}
          onClick={() => onCategoryChange(tab.id)}
          className="flex-1 rounded-full bg-white py-2 text-xs font-black"
        >
          {tab.label}
        </button>
      ))}
    </div>
  );
}
