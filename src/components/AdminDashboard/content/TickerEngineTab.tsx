import { Pencil, Radio, Send, Trash2 } from "lucide-react";
import { useRef } from "react";
import { Button, IconButton } from "../ui/Button";
import { Card } from "../ui/Card";
import { Field } from "../ui/Field";
import { Form } from "../ui/Form";
import { TextAreaField } from "../ui/TextAreaField";
import { showAndFocus } from "../ui/showAndFocus";
import { useNumberField } from "../ui/useNumberField";
import { displayOrderOf, draftOfMainTicker, EMPTY_MAIN_TICKER_DRAFT } from "./rules";
import type { ContentLists } from "./useContentLists";
import { ViewHeading } from "../ui/ViewHeading";

/** The draft keeps the order as a number; the field keeps what was typed, which may be empty for now. */
function DisplayOrderField({ order, onChange }: { order: number; onChange: (order: number) => void }) {
  return (
    <Field
      label="Display Order"
      type="number"
      placeholder="Display Order"
      {...useNumberField(order, displayOrderOf, onChange)}
    />
  );
}

export function TickerEngineTab({
  mainTickerList,
  mainTickerDraft,
  setMainTickerDraft,
  editingMainTicker,
  setEditingMainTicker,
  saveMainTicker,
  terminateMainTicker,
}: ContentLists) {
  const isEditing = editingMainTicker !== null;
  const form = useRef<HTMLDivElement>(null);
  return (
    <div className="space-y-6">
      <ViewHeading
        icon={Radio}
        title="Ticker Engine Control"
        line="Manage the animated blue primary bar — fades between multiple custom messages"
      />
      <div className="grid gap-6 lg:grid-cols-3">
        <div ref={form} className="scroll-mt-20 lg:self-start">
          <Card title={isEditing ? "Update Message" : "New Broadcast"}>
            <Form onSubmit={saveMainTicker} className="space-y-4">
              <TextAreaField
                label="Primary Ticker Text"
                placeholder="Primary Ticker Text..."
                rows={3}
                value={mainTickerDraft.text}
                onChange={(event) => setMainTickerDraft({ ...mainTickerDraft, text: event.target.value })}
              />
              <Field
                label="Sub-Caption"
                placeholder="Sub-Caption (Emerald Color)"
                value={mainTickerDraft.caption}
                onChange={(event) => setMainTickerDraft({ ...mainTickerDraft, caption: event.target.value })}
              />
              <DisplayOrderField
                order={mainTickerDraft.display_order}
                onChange={(display_order) => setMainTickerDraft({ ...mainTickerDraft, display_order })}
              />
              <div className="flex gap-2">
                <Button type="submit" className="flex-1">
                  <Send aria-hidden="true" className="h-4 w-4" />
                  {isEditing ? "Sync Changes" : "Broadast"}
                </Button>
                {isEditing && (
                  <Button
                    variant="ghost"
                    onClick={() => {
                      setEditingMainTicker(null);
                      setMainTickerDraft(EMPTY_MAIN_TICKER_DRAFT);
                    }}
                  >
                    Cancel
                  </Button>
                )}
              </div>
            </Form>
          </Card>
        </div>
        <div className="space-y-3 lg:col-span-2">
          {mainTickerList.length === 0 ? (
            <Card>
              <p className="text-sm text-slate-400">No active ticker broadcasting</p>
            </Card>
          ) : (
            mainTickerList.map((ticker) => (
              <article
                key={ticker.id}
                className="group flex items-center gap-4 rounded-2xl border border-white/10 bg-[#0f0b24] p-4"
              >
                <span className="flex h-10 w-10 shrink-0 items-center justify-center rounded-xl bg-blue-500/20 font-black text-blue-200">
                  {ticker.display_order ?? 0}
                </span>
                <div className="min-w-0 flex-1">
                  <h3 className="font-bold wrap-anywhere">{ticker.text}</h3>
                  {ticker.caption && <p className="text-xs wrap-anywhere text-emerald-400">{ticker.caption}</p>}
                </div>
                <div className="flex gap-2 opacity-100 transition-opacity lg:opacity-0 lg:group-focus-within:opacity-100 lg:group-hover:opacity-100">
                  <IconButton
                    label="Edit broadcast"
                    onClick={() => {
                      setEditingMainTicker(ticker);
                      setMainTickerDraft(draftOfMainTicker(ticker));
                      showAndFocus(form.current);
                    }}
                  >
                    <Pencil aria-hidden="true" className="h-4 w-4" />
                  </IconButton>
                  <IconButton
                    label="Terminate broadcast"
                    onClick={() => terminateMainTicker(ticker.id)}
                    className="text-red-300"
                  >
                    <Trash2 aria-hidden="true" className="h-4 w-4" />
                  </IconButton>
                </div>
              </article>
            ))
          )}
        </div>
      </div>
    </div>
  );
}
