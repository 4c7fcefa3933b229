/**
 * Draws a plain drawer over a dimmed layer while `isOpen` is true. A click on the layer closes it;
 * clicks inside the panel are stopped before they reach the layer.
 */
export interface CategoryMenuProps {
  isOpen: boolean;
  onClose: () => void;
  onSupportClick?: () => void;
  onProfileClick?: () => void;
}

export function CategoryMenu({ isOpen, onClose }: CategoryMenuProps) {
  if (!isOpen) return null;
  return (
    <div className="fixed inset-0 z-[200] bg-black/60" onClick={onClose}>
      <aside className="ml-auto h-full w-full max-w-[320px] bg-white p-4" onClick={(event) => event.stopPropagation()}>
        <h2 className="font-black uppercase">Tarvex Explorer</h2>
        <button type="button" onClick={onClose}>
          Close
        </button>
      </aside>
    </div>
  );
}
