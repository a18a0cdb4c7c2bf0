// The banners' one door: the home page embeds them, with their reads.
export { BannerCarousel, bannerCarouselOpening } from './presentation/widgets/BannerCarousel';
export { BannerLandingPage, landingBannersOpening } from './presentation/widgets/BannerLandingPage';
