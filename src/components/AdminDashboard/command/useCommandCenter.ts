import { useCallback, useMemo, useState } from "react";
import { toast } from "sonner";
import { readRegionStore, saveRegionStore } from "../../../api/admin/content";
import { BD_REGION, fillRegionForm, GLOBAL_REGION, regionSaveSettings, type Region, type RegionForm } from "./rules";

function useRegion(region: Region, name: "Global" | "BD") {
  const [form, setForm] = useState<RegionForm>(region.initial);

  const load = useCallback(async () => {
    try {
      const answer = await readRegionStore(region.store);
      if (answer.ok) setForm((current) => fillRegionForm(current, answer.value, region));
    } catch (error) {
      console.error(`Failed to fetch ${name} settings:`, error);
    }
  }, [region, name]);

  async function save() {
    try {
      const answer = await saveRegionStore(region.store, regionSaveSettings(form, region));
      if (answer.ok) toast.success(`${name} Settings Saved Successfully`);
    } catch (error) {
      console.error(`Failed to save ${name} settings:`, error);
      toast.error("Failed to save settings");
    }
  }

  return { form, setForm, load: useCallback(() => void load(), [load]), save: () => void save() };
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
