import { useCallback, useMemo, useState } from "react";
import { readRegionStore, saveRegionStore } from "../../../api/admin/content";
import { runAction, runLoad } from "../frame/runAction";
import { BD_REGION, fillRegionForm, GLOBAL_REGION, regionSaveSettings, type Region, type RegionForm } from "./rules";

function useRegion(region: Region, name: "Global" | "BD") {
  const [form, setForm] = useState<RegionForm>(region.initial);

  const load = useCallback(
    () =>
      void runLoad(() => readRegionStore(region.store), {
        keep: (stored) => setForm((current) => fillRegionForm(current, stored, region)),
        what: `${name} settings`,
      }),
    [region, name],
  );

  const save = () =>
    void runAction(() => saveRegionStore(region.store, regionSaveSettings(form, region)), {
      success: `${name} Settings Saved Successfully`,
      log: `Failed to save ${name} settings:`,
      failure: "Failed to save settings",
    });

  return { form, setForm, load, save };
}

/** The two region forms; each opening of the view fills them from their stores. */
export function useCommandCenter() {
  const global = useRegion(GLOBAL_REGION, "Global");
  const bd = useRegion(BD_REGION, "BD");
  const loaders = useMemo(() => ({ loadGlobalSettings: global.load, loadBdSettings: bd.load }), [global.load, bd.load]);
  return {
    globalRegionForm: global.form,
    setGlobalRegionForm: global.setForm,
    bdRegionForm: bd.form,
    setBdRegionForm: bd.setForm,
    saveGlobalSettings: global.save,
    saveBdSettings: bd.save,
    loaders,
  };
}

export type CommandCenter = ReturnType<typeof useCommandCenter>;
