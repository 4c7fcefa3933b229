import type { Platform } from "../types";

export interface ViewAllOverlayProps {
  isOpen: boolean;
  title: string;
  searchQuery: string;
  onSearchChange: (query: string) => void;
  /** The root's filtered list: the rows, in order. */
  platforms: Platform[];
  onClose: () => void;
}

export function ViewAllOverlay({ isOpen, title, searchQuery, onSearchChange, platforms, onClose }: ViewAllOverlayProps) {
  if (!isOpen) return null;
  return (
    <div className="fixed inset-0 z-[100] overflow-y-auto bg-sky-50">
      <div className="mx-auto min-h-screen max-w-md p-4 pb-20">
        <button type="button" onClick={onClose}>
          Close
        </button>
        <h2 className="font-black uppercase">{title}</h2>
        <input value={searchQuery} onChange={(event) => onSearchChange(event.target.value)} placeholder="Search platforms..." />
        {platforms.length === 0 ? <p>No platforms found</p> : platforms.map((platform) => <p key={platform.id}>{platform.name}</p>)}
      </div>
    </div>
  );
}
