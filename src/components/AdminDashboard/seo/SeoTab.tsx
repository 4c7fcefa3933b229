/*
 * Draws the search engine settings page: keywords, title and description, rating figures, robots
 * switches, social preview, FAQ entries and index requests. All data and actions come from the
 * SeoData object passed as props; inputs write each keystroke back through its setters, and
 * counters, chips and preview are worked out again from the form on every render. The settings
 * fields are saved together by the outer form's submit button. FAQ entries, index requests and the
 * key upload run apart from that save through their own actions.
 */
import { Image, LoaderCircle, Send, Sparkles, Trash2, Upload } from "lucide-react";
import { useId, type ReactNode } from "react";
import { joinClassNames } from "../../../lib/classNames";
import { safeImageSrc } from "../../../lib/safeUrl";
import { Button, IconButton } from "../ui/Button";
import { Card } from "../ui/Card";
import { inputClass } from "../ui/Field";
import { Form } from "../ui/Form";
import { keywordChips, lengthCounter, previewOf, textValue } from "./rules";
import type { SeoData } from "./useSeoData";

/**
 * A fixed text for the address line of the preview card; it does not follow the form or the page's
 * own address.
 */
const PREVIEW_HOST = "rarivoru.com";

/**
 * Pairs a label with its control. The control is passed as a function that receives the generated
 * id, because the id is made in here and the caller must set it on the input or textarea. A child
 * that ignores the id still draws, but its label then neither names it nor focuses it on a click.
 */
function Labelled({
  label,
  aside,
  children,
}: {
  label: string;
  /**
   * Sits at the right end of the label row, outside the label element, so a counter placed here
   * does not become part of the field's name.
   */
  aside?: ReactNode;
  /**
   * Called during each render with the same id, so it should just build the control: it is a plain
   * function, not a component.
   */
  children: (id: string) => ReactNode;
}) {
  // A field label can occur again elsewhere on the page, so the id is generated and not derived
  // from the text.
  const id = useId();
  return (
    <div className="space-y-2">
      <div className="flex items-center justify-between">
        <label htmlFor={id} className="text-[10px] font-black tracking-widest text-slate-400 uppercase">
          {label}
        </label>
        {aside}
      </div>
      {children(id)}
    </div>
  );
}

/**
 * Shows the length of a text against a limit, 60 for the title and 160 for the description. It
 * only informs: the fields have no maxLength, so a longer text can still be typed and submitted,
 * and the sole effect here is the change from cyan to red.
 */
function Counter({ text, limit }: { text: string; limit: number }) {
  // The wording and the over-limit decision both come from lengthCounter, so the colour and the
  // number cannot disagree about the limit.
  const counter = lengthCounter(text, limit);
  return (
    <span
      className={joinClassNames("font-mono text-[10px] font-black", counter.over ? "text-red-400" : "text-cyan-300")}
    >
      {counter.label}
    </span>
  );
}

/**
 * A controlled switch: it shows "on" and reports a click, and the parent has to flip the value. On
 * is red because these two switches keep search engines from indexing the page or following its
 * links. The knob's travel fits the track: at a 16 px root size the track is 36 px wide and the
 * knob 16 px with a 2 px inset, so moving it by 16 px puts its left edge at 18 px and leaves 2 px
 * on the right.
 */
function RobotsSwitch({ label, on, onToggle }: { label: string; on: boolean; onToggle: () => void }) {
  // The explicit type matters because the switch sits inside the settings form, where a button
  // without one would submit it.
  return (
    <button
      type="button"
      role="switch"
      aria-checked={on}
      onClick={onToggle}
      className="flex w-full items-center justify-between rounded-xl bg-white/5 px-4 py-3 text-xs font-bold"
    >
      {label}
      <span className={joinClassNames("relative h-5 w-9 rounded-full", on ? "bg-red-500" : "bg-white/10")}>
        <span
          className={joinClassNames(
            "absolute top-0.5 left-0.5 h-4 w-4 rounded-full bg-white transition-transform",
            on && "translate-x-4",
          )}
        />
      </span>
    </button>
  );
}

/**
 * Takes the hook's result as its props, so whatever SeoData holds is passed as one prop each. The
 * robots flags count as on only when they are exactly true: an absent value or the text "true"
 * reads as off, and the first click then stores a real true. Keyword chips are keyed by position
 * because the same keyword may be typed twice, while FAQ entries use their id, which is also what
 * deleteFaq gets.
 */
export function SeoTab(seo: SeoData) {
  // Only the two most used members are unpacked; the rest are read as seo.something, which shows
  // at the call that they come from the hook.
  const { seoForm, setSeoField } = seo;
  // The form holds booleans beside texts, and a key may have no value yet, so text fields read
  // through textValue and not straight from the form. The key is a plain string: a misspelt one is
  // not caught by the compiler.
  const text = (key: string) => textValue(seoForm[key]);
  // Built from the form as it stands, unsaved edits included, so the preview card follows the
  // typing and may differ from what was last saved.
  const preview = previewOf(seoForm);
  // The address is typed by hand and may be half finished, so it passes through safeImageSrc
  // before it reaches the img element. When nothing usable comes back, an icon takes its place in
  // a box of the same 1.91 to 1 shape, so the card keeps its proportions while the address is
  // edited.
  const previewImage = safeImageSrc(preview.image);
  // The FAQ entry and the index push are forms of their own inside the settings form, which may not hold a
  // form: their fields and buttons join them by id.
  const [faqForm, pingForm] = [useId(), useId()];
  // The two empty forms at the end stand beside the settings form and only receive submits. An
  // input's form attribute decides its owner, so Enter in the question field adds an FAQ entry and
  // Enter in the address field sends the index request. Without the attribute both would belong to
  // the surrounding form and save the settings instead. The ids must match exactly, since a
  // control that names an unknown form has no owner and submits nothing.
  return (
    <>
      <Form onSubmit={() => seo.saveSeoSettings()} className="space-y-6">
        <div className="flex flex-col gap-4 md:flex-row md:items-center md:justify-between">
          <div>
            <h1 className="text-2xl font-black">SEO Control Center</h1>
            <p className="text-sm text-slate-400">Quantum Ranking Engine v4.0</p>
          </div>
          <Button type="submit" disabled={seo.isSavingSeo}>
            {seo.isSavingSeo && <LoaderCircle aria-hidden="true" className="h-4 w-4 animate-spin" />}
            Synchronize Strategy
          </Button>
        </div>
        <div className="grid grid-cols-1 gap-6 lg:grid-cols-2">
          <Card
            title="YouTube-Style Tag Manager"
            className="lg:col-span-2"
            aside={
              <Button variant="ghost" onClick={seo.expandKeywords}>
                <Sparkles aria-hidden="true" className="h-4 w-4" />
                Inject LSI Intelligence
              </Button>
            }
          >
            <Labelled label="Targeted Keywords (Comma Separated)">
              {(id) => (
                <textarea
                  id={id}
                  value={text("keywords")}
                  onChange={(event) => setSeoField("keywords", event.target.value)}
                  placeholder="casino, betting, tarvex, slots, sports betting..."
                  className={`${inputClass} h-24 resize-none`}
                />
              )}
            </Labelled>
            <ul aria-label="Keyword chips" className="mt-3 flex flex-wrap gap-2">
              {keywordChips(text("keywords")).map((chip, index) => (
                <li key={index} className="rounded-lg bg-indigo-500/15 px-2 py-1 text-xs font-bold text-indigo-200">
                  {chip}
                </li>
              ))}
            </ul>
          </Card>
          <Card title="Indexing API Manager">
            <div className="mb-4 flex items-center justify-between rounded-xl bg-white/5 px-4 py-3">
              <span className="text-[10px] font-black tracking-widest text-slate-400 uppercase">API Status</span>
              <span
                className={joinClassNames(
                  "flex items-center gap-2 text-xs font-black",
                  seo.hasIndexingKey ? "text-emerald-400" : "text-red-400",
                )}
              >
                <span
                  className={joinClassNames(
                    "h-2 w-2 animate-pulse rounded-full",
                    seo.hasIndexingKey ? "bg-emerald-400" : "bg-red-400",
                  )}
                />
                {seo.hasIndexingKey ? "API Active" : "Key Missing"}
              </span>
            </div>
            <label className="mb-4 flex cursor-pointer items-center justify-center gap-2 rounded-xl border border-dashed border-white/20 px-4 py-3 text-xs font-black tracking-widest text-slate-300 uppercase hover:bg-white/5 has-focus-visible:outline-2 has-focus-visible:outline-offset-2 has-focus-visible:outline-indigo-400">
              <Upload aria-hidden="true" className="h-4 w-4" />
              Upload Service JSON
              <input
                type="file"
                accept=".json"
                className="sr-only"
                onChange={(event) => {
                  // Passes on the first chosen file, or undefined when the selection is empty, so
                  // the upload has to accept that. The promise is not awaited, which lets the
                  // reset below run while the upload is still going. The input is hidden only
                  // visually and keeps keyboard focus, which the label around it shows as an
                  // outline.
                  void seo.uploadIndexingKey(event.target.files?.[0]);
                  // Browsers fire no change event when the same file is picked again, so the value
                  // is cleared to allow a second try. This has to come after the file is read
                  // above, because clearing empties the file list; the File already handed over
                  // stays usable.
                  event.target.value = "";
                }}
              />
            </label>
            <div className="flex flex-col gap-2 sm:flex-row">
              <input
                form={pingForm}
                aria-label="Page address to index"
                value={seo.pingUrl}
                onChange={(event) => seo.setPingUrl(event.target.value)}
                placeholder="https://example.com/news/category/cricket"
                className={inputClass}
              />
              <Button type="submit" form={pingForm} disabled={seo.isPingingIndex} className="shrink-0">
                {seo.isPingingIndex ? (
                  <LoaderCircle aria-hidden="true" className="h-4 w-4 animate-spin" />
                ) : (
                  <Send aria-hidden="true" className="h-4 w-4" />
                )}
                Global Index Push
              </Button>
            </div>
          </Card>
          <Card title="FAQ Rich Snippets">
            <div className="space-y-2">
              <input
                form={faqForm}
                aria-label="Question"
                placeholder="Question"
                value={seo.faqDraft.question}
                onChange={(event) => seo.setFaqDraft({ ...seo.faqDraft, question: event.target.value })}
                className={inputClass}
              />
              <input
                form={faqForm}
                aria-label="Answer"
                placeholder="Answer"
                value={seo.faqDraft.answer}
                onChange={(event) => seo.setFaqDraft({ ...seo.faqDraft, answer: event.target.value })}
                className={inputClass}
              />
              <Button type="submit" form={faqForm} className="w-full">
                Add FAQ Snippet
              </Button>
            </div>
            <ul aria-label="FAQ entries" className="mt-4 max-h-[200px] space-y-2 overflow-y-auto">
              {seo.seoFaqs.map((faq) => (
                <li key={faq.id} className="flex items-center gap-3 rounded-xl bg-white/5 px-3 py-2">
                  <div className="min-w-0 flex-1">
                    <p className="text-xs font-black wrap-anywhere">{faq.question}</p>
                    <p className="text-xs wrap-anywhere text-slate-400">{faq.answer}</p>
                  </div>
                  <IconButton label={`Delete FAQ ${faq.question}`} onClick={() => seo.deleteFaq(faq.id)}>
                    <Trash2 aria-hidden="true" className="h-4 w-4 text-red-400" />
                  </IconButton>
                </li>
              ))}
            </ul>
          </Card>
          <Card title="Global Ranking Engines">
            <div className="space-y-4">
              <Labelled label="Meta Title" aside={<Counter text={text("title")} limit={60} />}>
                {(id) => (
                  <input
                    id={id}
                    value={text("title")}
                    onChange={(event) => setSeoField("title", event.target.value)}
                    placeholder="Tarvex - The Ultimate Betting Experience"
                    className={inputClass}
                  />
                )}
              </Labelled>
              <Labelled label="Meta Description" aside={<Counter text={text("description")} limit={160} />}>
                {(id) => (
                  <textarea
                    id={id}
                    value={text("description")}
                    onChange={(event) => setSeoField("description", event.target.value)}
                    placeholder="Join Tarvex for the best odds, instant withdrawals, and 15% lifetime cashback. The world's most trusted betting platform."
                    className={`${inputClass} h-24 resize-none`}
                  />
                )}
              </Labelled>
            </div>
          </Card>
          <Card title="Rating Schema & Social Proof">
            <div className="grid grid-cols-2 gap-3">
              <Labelled label="Total Recovered">
                {(id) => (
                  <input
                    id={id}
                    value={text("playersRecovered")}
                    onChange={(event) => setSeoField("playersRecovered", event.target.value)}
                    className={inputClass}
                  />
                )}
              </Labelled>
              <Labelled label="Avg Rating">
                {(id) => (
                  <input
                    id={id}
                    value={text("averageRating")}
                    onChange={(event) => setSeoField("averageRating", event.target.value)}
                    className={inputClass}
                  />
                )}
              </Labelled>
            </div>
            <div className="mt-4 space-y-2">
              <RobotsSwitch
                label="Stealth Robots (NoIndex)"
                on={seoForm.noIndex === true}
                onToggle={() => setSeoField("noIndex", seoForm.noIndex !== true)}
              />
              <RobotsSwitch
                label="Stealth Robots (NoFollow)"
                on={seoForm.noFollow === true}
                onToggle={() => setSeoField("noFollow", seoForm.noFollow !== true)}
              />
            </div>
          </Card>
          <Card title="Social Media Pulse (OG & Twitter Cards)" className="lg:col-span-2">
            <div className="grid grid-cols-1 gap-6 md:grid-cols-2">
              <div className="space-y-4">
                <Labelled label="Social Preview Title">
                  {(id) => (
                    <input
                      id={id}
                      value={text("ogTitle")}
                      onChange={(event) => setSeoField("ogTitle", event.target.value)}
                      placeholder="Tarvex: Play & Win Globally"
                      className={inputClass}
                    />
                  )}
                </Labelled>
                <Labelled label="Preview Image URL">
                  {(id) => (
                    <input
                      id={id}
                      value={text("ogImage")}
                      onChange={(event) => setSeoField("ogImage", event.target.value)}
                      placeholder="https://example.com/images/og-preview.jpg"
                      className={inputClass}
                    />
                  )}
                </Labelled>
              </div>
              <figure aria-label="Live Preview Simulation" className="space-y-2">
                <figcaption className="text-[10px] font-black tracking-widest text-slate-400 uppercase">
                  Live Preview Simulation
                </figcaption>
                <div className="overflow-hidden rounded-xl border border-white/10 bg-white/5">
                  {previewImage ? (
                    <img src={previewImage} alt="OG Preview" className="aspect-[1.91/1] w-full object-cover" />
                  ) : (
                    <div className="flex aspect-[1.91/1] items-center justify-center bg-slate-700/40">
                      <Image aria-hidden="true" className="h-10 w-10 text-slate-500" />
                    </div>
                  )}
                  <div className="space-y-1 p-3">
                    <p className="text-[10px] text-slate-400 uppercase">{PREVIEW_HOST}</p>
                    <p className="truncate text-sm font-black">{preview.title}</p>
                    <p className="line-clamp-2 text-xs text-slate-400">{preview.description}</p>
                  </div>
                </div>
              </figure>
            </div>
          </Card>
        </div>
      </Form>
      <Form id={faqForm} onSubmit={() => seo.addFaq()} />
      <Form id={pingForm} onSubmit={() => seo.pingIndexingApi()} />
    </>
  );
}
