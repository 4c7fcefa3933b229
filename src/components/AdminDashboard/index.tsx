/** The operator console, loaded on demand at "/admin". */
export function AdminDashboard() {
  return (
    <div className="flex min-h-screen flex-col items-center justify-center gap-2 bg-[#05070d] text-white">
      <h1 className="text-lg font-black tracking-widest uppercase">Tarvex Admin</h1>
      <p className="text-xs text-slate-400">Management console</p>
    </div>
  );
}
