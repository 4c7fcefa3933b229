import type { CmsSettings, Platform, SiteSettings } from "../types";
import { CardErrorBoundary } from "./CardErrorBoundary";
import { CategoryBar } from "./CategoryBar";
import { Hero } from "./Hero";
import { LiveStatsTicker } from "./LiveStatsTicker";

export interface HomeViewProps {
  /** The whole list as loaded. */
  platforms: Platform[];
  /** The root's list narrowed by the search text and sorted by name. */
  filteredPlatforms: Platform[];
  cmsSettings: CmsSettings;
  siteSettings: SiteSettings;
  activeCategory: string;
  onCategoryChange: (id: string) => void;
  onHeroAction: () => void;
  onViewAll: (title: string) => void;
}

export function HomeView({ filteredPlatforms, siteSettings, activeCategory, onCategoryChange, onHeroAction }: HomeViewProps) {
  return (
    <>
      <CardErrorBoundary name="Hero">
        <Hero onAction={onHeroAction} bannerUrl={siteSettings.main_banner_url} />
      </CardErrorBoundary>
      <CardErrorBoundary name="LiveStatsTicker">
        <LiveStatsTicker />
      </CardErrorBoundary>
      <CategoryBar activeCategory={activeCategory} onCategoryChange={onCategoryChange} />
      <section id="platforms-section" className="px-4">
        <ul>
          {filteredPlatforms.map((platform) => (
            <li key={platform.id}>{platform.name}</li>
          ))}
        </ul>
      </section>
    </>
  );
}
