import { joinClassNames } from "../../../lib/classNames";

/** The first letter of the product's name in a rounded square. */
export function LogoMark({ className }: { className?: string }) {
  return (
    <div
      aria-hidden="true"
      className={joinClassNames(
        "flex items-center justify-center rounded-xl bg-gradient-to-br from-indigo-500 to-teal-400 font-black text-white",
        className,
      )}
    >
      R
    </div>
  );
}
