import { Layers, Pencil, Trash2, Zap } from "lucide-react";
import { safeImageSrc } from "../../../lib/safeUrl";
import type { Banner } from "../../../types/content";
import { Button, IconButton } from "../ui/Button";
import { Card } from "../ui/Card";
import { Form } from "../ui/Form";
import { PlainInput } from "../ui/PlainInput";
import type { ContentLists } from "./useContentLists";
import { ViewHeading } from "../ui/ViewHeading";

function BannerCard({ banner, onDelete }: { banner: Banner; onDelete: () => void }) {
  const image = safeImageSrc(banner.image);
  return (
    <article className="relative flex min-h-36 flex-col justify-end overflow-hidden rounded-2xl border border-white/10 bg-black/40 p-4">
      {image && (
        <>
          <img src={image} alt="" loading="lazy" className="absolute inset-0 h-full w-full object-cover opacity-30" />
          {/* Banner art often carries its own lettering: keep the title readable over it. */}
          <div aria-hidden="true" className="absolute inset-0 bg-linear-to-t from-black via-black/70 to-transparent" />
        </>
      )}
      <div className="relative space-y-1">
        {banner.badge && (
          <span className="inline-block max-w-full rounded-md bg-red-600 px-2 py-0.5 text-[10px] font-black wrap-anywhere text-white">
            {banner.badge}
          </span>
        )}
        <h3 className="font-black wrap-anywhere">{banner.title}</h3>
        <p className="text-xs wrap-anywhere text-slate-300">{banner.description}</p>
      </div>
      <IconButton label="Delete banner" onClick={onDelete} className="absolute top-3 right-3 h-8 w-8 text-red-300">
        <Trash2 aria-hidden="true" className="h-4 w-4" />
      </IconButton>
    </article>
  );
}

function BannersCard({ bannerList, bannerDraft, setBannerDraft, addBanner, deleteBanner }: ContentLists) {
  const field = (key: "image" | "badge" | "title" | "description", placeholder: string) => (
    <PlainInput
      placeholder={placeholder}
      value={bannerDraft[key] ?? ""}
      onChange={(event) => setBannerDraft({ ...bannerDraft, [key]: event.target.value })}
    />
  );
  return (
    <Card title="Banners Control">
      <Form onSubmit={addBanner}>
        <div className="grid gap-3 md:grid-cols-2">
          {field("image", "Image URL")}
          {field("badge", "Badge Text (e.g. HOT)")}
          {field("title", "Title")}
          {field("description", "Description")}
        </div>
        <Button type="submit" className="mt-3">
          Add Banner
        </Button>
      </Form>
      <div className="mt-5 grid gap-4 sm:grid-cols-2 lg:grid-cols-3">
        {bannerList.map((banner) => (
          <BannerCard key={banner.id} banner={banner} onDelete={() => deleteBanner(banner.id)} />
        ))}
      </div>
    </Card>
  );
}

function TickersCard({
  tickerList,
  tickerDraft,
  setTickerDraft,
  editingTicker,
  setEditingTicker,
  addTicker,
  updateTicker,
  deleteTicker,
}: ContentLists) {
  return (
    <Card title="Tickers Control">
      <Form onSubmit={addTicker} className="flex flex-col gap-3 sm:flex-row">
        <PlainInput
          placeholder="Ticker Text Message..."
          value={tickerDraft.text}
          onChange={(event) => setTickerDraft({ ...tickerDraft, text: event.target.value })}
        />
        <Button type="submit" className="shrink-0">
          Add Ticker
        </Button>
      </Form>
      <ul aria-label="Landing tickers" className="mt-4 space-y-2">
        {tickerList.map((ticker) => {
          const isEditing = editingTicker?.id === ticker.id;
          return (
            <li key={ticker.id} className="flex items-center gap-3 rounded-xl bg-white/5 p-3">
              <Zap aria-hidden="true" className="h-4 w-4 shrink-0 text-amber-400" />
              {isEditing ? (
                // The field takes a whole line on a phone, as the main tickers' fields do.
                <Form onSubmit={updateTicker} className="flex min-w-0 flex-1 flex-wrap gap-2">
                  <PlainInput
                    placeholder="Ticker text"
                    className="min-w-0 grow basis-48 py-2"
                    value={editingTicker.text}
                    onChange={(event) => setEditingTicker({ ...editingTicker, text: event.target.value })}
                  />
                  <Button type="submit">Save</Button>
                  <Button variant="ghost" onClick={() => setEditingTicker(null)}>
                    Cancel
                  </Button>
                </Form>
              ) : (
                <span className="min-w-0 flex-1 text-sm wrap-anywhere">{ticker.text}</span>
              )}
              {!isEditing && (
                <IconButton label="Edit ticker" onClick={() => setEditingTicker(ticker)}>
                  <Pencil aria-hidden="true" className="h-4 w-4" />
                </IconButton>
              )}
              <IconButton label="Delete ticker" onClick={() => deleteTicker(ticker.id)} className="text-red-300">
                <Trash2 aria-hidden="true" className="h-4 w-4" />
              </IconButton>
            </li>
          );
        })}
      </ul>
    </Card>
  );
}

function MainTickersCard({
  mainTickerList,
  mainTickerDraft,
  setMainTickerDraft,
  editingMainTicker,
  setEditingMainTicker,
  addMainTicker,
  updateMainTicker,
  deleteMainTicker,
}: ContentLists) {
  return (
    <Card title="Main Ticker Control (Blue Bar)">
      <p className="-mt-2 mb-4 text-xs text-slate-400">
        Controls the animated blue bar below the header — fades between messages
      </p>
      <Form onSubmit={addMainTicker} className="grid gap-3 md:grid-cols-[2fr_1fr_auto]">
        <PlainInput
          placeholder="Main Ticker Message..."
          value={mainTickerDraft.text}
          onChange={(event) => setMainTickerDraft({ ...mainTickerDraft, text: event.target.value })}
        />
        <PlainInput
          placeholder="Caption (e.g. Trusted Gateway)"
          value={mainTickerDraft.caption}
          onChange={(event) => setMainTickerDraft({ ...mainTickerDraft, caption: event.target.value })}
        />
        <Button type="submit">Add Ticker</Button>
      </Form>
      {mainTickerList.length === 0 ? (
        <p className="mt-4 text-sm text-slate-400">No main tickers found</p>
      ) : (
        <ul aria-label="Main tickers" className="mt-4 space-y-2">
          {mainTickerList.map((ticker) => {
            const isEditing = editingMainTicker?.id === ticker.id;
            return (
              <li key={ticker.id} className="flex items-center gap-3 rounded-xl bg-white/5 p-3">
                <span aria-hidden="true" className="h-2 w-2 shrink-0 rounded-full bg-emerald-400" />
                {isEditing ? (
                  // Each field takes a whole line on a phone, and they share one on wider screens.
                  <Form onSubmit={updateMainTicker} className="flex min-w-0 flex-1 flex-wrap gap-2">
                    <PlainInput
                      placeholder="Ticker text..."
                      className="min-w-0 grow basis-48 py-2"
                      value={editingMainTicker.text}
                      onChange={(event) => setEditingMainTicker({ ...editingMainTicker, text: event.target.value })}
                    />
                    <PlainInput
                      placeholder="Caption (optional)"
                      className="min-w-0 grow basis-48 py-2"
                      value={editingMainTicker.caption ?? ""}
                      onChange={(event) => setEditingMainTicker({ ...editingMainTicker, caption: event.target.value })}
                    />
                    <Button type="submit">Update</Button>
                    <Button variant="ghost" onClick={() => setEditingMainTicker(null)}>
                      Cancel
                    </Button>
                  </Form>
                ) : (
                  <span className="flex min-w-0 flex-1 flex-wrap items-center gap-2 text-sm">
                    <span className="min-w-0 wrap-anywhere">{ticker.text}</span>
                    {ticker.caption && (
                      <span className="min-w-0 rounded-md bg-emerald-500/15 px-2 py-0.5 text-[10px] font-bold wrap-anywhere text-emerald-300">
                        {ticker.caption}
                      </span>
                    )}
                  </span>
                )}
                {!isEditing && (
                  <IconButton label="Edit main ticker" onClick={() => setEditingMainTicker(ticker)}>
                    <Pencil aria-hidden="true" className="h-4 w-4" />
                  </IconButton>
                )}
                <IconButton
                  label="Delete main ticker"
                  onClick={() => deleteMainTicker(ticker.id)}
                  className="text-red-300"
                >
                  <Trash2 aria-hidden="true" className="h-4 w-4" />
                </IconButton>
              </li>
            );
          })}
        </ul>
      )}
    </Card>
  );
}

export function ContentMasterTab(content: ContentLists) {
  return (
    <div className="space-y-6">
      <ViewHeading icon={Layers} title="Content Master" line="Dynamic Banners & Tickers" />
      <BannersCard {...content} />
      <TickersCard {...content} />
      <MainTickersCard {...content} />
    </div>
  );
}
