/*
 * Draws the home page's banners as a swipeable strip that also advances by itself. Opening the
 * page provides the BannerCubit and starts its read, and CarouselContent turns the holder's state
 * into a loader, the slides or a short text. Slides keeps its position, the touch hold and the
 * running animation in refs, so the timer and the scroll handler see current values without a
 * redraw. Both ways of moving end in settle, which swaps a loop copy for the real slide.
 */
import type React from 'react';
import { useCallback, useEffect, useRef, useState } from 'react';
import {
  Animated,
  Easing,
  Image,
  type LayoutChangeEvent,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
  Pressable,
  ScrollView,
  Text,
  View,
} from 'react-native';

import { SimpleLoading } from '@/core/controls/Loader';
import { Fonts, fontSizes, palette, space, radii, themedStyles } from '@/core/theme';
import { OpenLinkPort } from '@/core/platform/openLink/OpenLinkPort';
import { provide, useHolder, useHolderState } from '@/core/state/HolderProvider';
import { OpenedPage, type PageOpening } from '@/core/routes/pageOpening';
import { locator } from '@/core/utils/locator';
import type { Banner } from '@/features/advertisment/domain/entities/Banner';
import { FetchBanners } from '@/features/advertisment/domain/usecases/FetchBanners';
import { BannerCubit } from '@/features/advertisment/presentation/BannerCubit';
import { BannerFetched, BannerFetching } from '@/features/advertisment/presentation/BannerState';
import { openBannerLink } from './bannerLink';
import { hiddenFromAll } from '@/core/controls/webAria';

export const AUTO_PLAY_INTERVAL_MS = 4000;
const SLIDE_ANIMATION_MS = 800;

/** The carousel's banner holder, and its read. */
export const bannerCarouselOpening: PageOpening<unknown> = {
  holders: () => [provide(BannerCubit, () => new BannerCubit(locator.get(FetchBanners)))],
  // Not awaited: the widget follows the holder's state, so the page can draw while the read is
  // running.
  start: (holders) => void holders.lookup(BannerCubit).getList(),
};

/** The home page's banner carousel: its banner holder is the page's (or its own, drawn alone). */
export function BannerCarousel(): React.JSX.Element {
  return (
    <OpenedPage opening={bannerCarouselOpening} args={undefined}>
      <CarouselContent />
    </OpenedPage>
  );
}

function CarouselContent(): React.JSX.Element {
  const styles = useStyles();
  const banners = useHolder(BannerCubit);
  const state = useHolderState(banners);
  if (state instanceof BannerFetching) return <SimpleLoading />;
  if (state instanceof BannerFetched) return <Slides banners={state.banners} />;
  // Reached before the read has begun as well as after it failed, since neither state is fetching
  // or fetched.
  return <Text style={styles.missing}>Banner is not fetched</Text>;
}

/**
 * With banners A, B and C the strip is C, A, B, C, A: positions 1 to 3 are the real slides, 0 and
 * 4 the copies. Labels follow the banner, so position 0 reads "Banner 3 of 3". A single banner
 * gets no copies and no timer.
 */
function Slides({ banners }: { banners: readonly Banner[] }): React.JSX.Element {
  const styles = useStyles();
  const [width, setWidth] = useState(0);
  const scroll = useRef<ScrollView>(null);
  const count = banners.length;
  const loops = count > 1;
  // Endless: a copy of the last slide before the first and of the first after the last.
  const slides = loops ? [banners[count - 1] as Banner, ...banners, banners[0] as Banner] : banners;
  // Position in the strip, not in banners: a looping strip starts at 1 because 0 holds the copy of
  // the last slide.
  const index = useRef(loops ? 1 : 0);
  const paused = useRef(false);
  // True while the timer's animation drives the scroll view, so its in-between offsets are not
  // taken for swipes.
  const animating = useRef(false);

  const jumpTo = useCallback(
    (slide: number) => {
      // Set before scrolling, so the scroll event caused by the jump finds its slide already
      // current and is ignored.
      index.current = slide;
      scroll.current?.scrollTo({ x: slide * width, animated: false });
    },
    [width],
  );

  // A copy reached (by the timer or a swipe) stands in for the real slide it copies.
  const settle = useCallback(
    (slide: number) => {
      if (!loops) index.current = slide;
      else if (slide <= 0) jumpTo(count);
      else if (slide >= count + 1) jumpTo(1);
      else index.current = slide;
    },
    [count, jumpTo, loops],
  );

  // Offsets are multiples of the width, so the first layout and each later width change must place
  // the current slide again. On first layout this also moves a looping strip past its leading
  // copy.
  useEffect(() => {
    if (width > 0) jumpTo(index.current);
  }, [width, jumpTo]);

  useEffect(() => {
    // Until the width is measured there is no scroll view to move, and every offset would be 0.
    if (!loops || width === 0) return undefined;
    const timer = setInterval(() => {
      // A tick during a touch or a running animation is dropped, not postponed: the next chance
      // comes one interval later.
      if (paused.current || animating.current) return;
      const from = index.current;
      // The animated value is fed to scrollTo frame by frame, because scrollTo's own animation
      // takes no duration or easing.
      const position = new Animated.Value(from * width);
      const id = position.addListener(({ value }) => scroll.current?.scrollTo({ x: value, animated: false }));
      animating.current = true;
      Animated.timing(position, {
        toValue: (from + 1) * width,
        duration: SLIDE_ANIMATION_MS,
        easing: Easing.inOut(Easing.ease),
        useNativeDriver: false,
      }).start(() => {
        position.removeListener(id);
        animating.current = false;
        // With three banners 400 wide, leaving position 3 animates from 1200 to 1600, the copy of
        // the first slide; settle(4) then jumps to 400, where the same picture stands, so the wrap
        // goes unseen.
        settle(from + 1);
      });
    }, AUTO_PLAY_INTERVAL_MS);
    return () => clearInterval(timer);
  }, [loops, width, settle]);

  const onScroll = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    if (animating.current || width === 0) return;
    const x = event.nativeEvent.contentOffset.x;
    const slide = Math.round(x / width);
    // Counts a slide as reached only within one pixel of its offset. At width 400, x = 799.5
    // rounds to slide 2 and is 0.5 away, so it settles; x = 600 also rounds to 2 but is 200 away,
    // so it waits.
    if (Math.abs(x - slide * width) < 1 && slide !== index.current) settle(slide);
  };

  // Slides are 16:9: a width of 400 gives a height of 225.
  const height = (width * 9) / 16;
  return (
    <View
      style={styles.carousel}
      onLayout={(event: LayoutChangeEvent) => setWidth(Math.round(event.nativeEvent.layout.width))}
      testID="banner-carousel"
    >
      {width > 0 ? (
        <ScrollView
          ref={scroll}
          horizontal
          pagingEnabled
          showsHorizontalScrollIndicator={false}
          onScroll={onScroll}
          scrollEventThrottle={32}
          // Touching the carousel holds the automatic advance until the finger lifts.
          onTouchStart={() => (paused.current = true)}
          onTouchEnd={() => (paused.current = false)}
          onTouchCancel={() => (paused.current = false)}
          onScrollBeginDrag={() => (paused.current = true)}
          onScrollEndDrag={() => (paused.current = false)}
          style={{ height }}
        >
          {slides.map((banner, i) => (
            <Slide
              key={i}
              banner={banner}
              width={width}
              height={height}
              label={`Banner ${loops ? ((i - 1 + count) % count) + 1 : i + 1} of ${count}`}
              isCopy={loops && (i === 0 || i === count + 1)}
            />
          ))}
        </ScrollView>
      ) : null}
    </View>
  );
}

interface SlideProps {
  readonly banner: Banner;
  readonly width: number;
  readonly height: number;
  readonly label: string;
  readonly isCopy: boolean;
}

function Slide({ banner, width, height, label, isCopy }: SlideProps): React.JSX.Element {
  const styles = useStyles();
  const image = (
    <Image
      source={banner.imgPc ? { uri: banner.imgPc } : undefined}
      style={[styles.image, { width, height }]}
      resizeMode="contain"
      accessibilityIgnoresInvertColors
    />
  );
  // A loop copy is not a link of its own: hidden and out of the keyboard order on every platform.
  const hidden = hiddenFromAll(isCopy);
  // Without a link the slide is announced as an image and cannot be pressed.
  const link = banner.btnLink;
  if (link === undefined || link === '') {
    return (
      <View style={{ width, height }} accessibilityRole="image" accessibilityLabel={label} {...hidden}>
        {image}
      </View>
    );
  }
  return (
    <Pressable
      style={{ width, height }}
      onPress={() => void openBannerLink(link, locator.get(OpenLinkPort))}
      accessibilityRole="link"
      accessibilityLabel={label}
      tabIndex={isCopy ? -1 : 0}
      {...hidden}
    >
      {image}
    </Pressable>
  );
}

const useStyles = themedStyles(() => ({
  carousel: { width: '100%', marginVertical: space.ml },
  image: { borderRadius: radii.banner },
  missing: {
    fontSize: fontSizes.body,
    fontFamily: Fonts.regular,
    color: palette.text,
    marginVertical: space.ml,
  },
}));
