/**
 * Draws one fixed line of text, without props, state or requests.
 */
export function LiveStatsTicker() {
  return <div className="mx-4 rounded-2xl bg-white p-3 text-xs font-bold">Live players online</div>;
}
