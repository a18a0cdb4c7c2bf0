import type { Spotlight } from '../../products/domain/entities/Spotlight';

// The home page's places for the catalogue's elements (pop-up banners, search, carousel,
// category buttons, spotlights). They come with the shopping screens; until then they draw nothing.

export function BannerLandingPageSlot(): null {
  return null;
}

export function ProductSearchSlot(): null {
  return null;
}

export function BannerCarouselSlot(): null {
  return null;
}

export function CategoryDropdownSlot(): null {
  return null;
}

/** Without spotlights (still loading, or failed) the list shows its placeholders. */
export function SpotlightListSlot(_props: { spotlights: readonly Spotlight[] }): null {
  return null;
}
