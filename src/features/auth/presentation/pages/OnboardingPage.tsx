/*
 * Shows a pager of two cards to a customer who has not yet seen them, then goes on to home or
 * sign-in. On mount the seen flag is read: true leads straight to proceed, anything else draws the
 * cards. The second card's button stores the flag and then calls the same proceed, which picks the
 * route by the stored token. The scroll position lives in one animated value; it shapes the dots
 * and, copied to a ref by a listener, tells a dot tap where its animation starts.
 */
import type React from 'react';
import { useCallback, useEffect, useRef, useState } from 'react';
import { Animated, Easing, Pressable, useWindowDimensions, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { colorNow, palette, space, themedStyles } from '@/core/theme';
import { useRouter } from '@/core/routes/AppRouter';
import { HomeRoute } from '@/features/shared';
import { SigninRoute } from '@/features/auth/routes';
import { PreferenceKeys, Preferences } from '@/core/utils/Preferences';
import { AuthenticationCubit } from '@/features/auth/presentation/AuthenticationCubit';

import { OnboardingCard, type OnboardingArt } from '@/features/auth/presentation/widgets/OnboardingCard';
import { usePageTitle } from '@/core/routes/pageTitle';
import { useOwnedHolder } from '@/core/state/useOwnedHolder';

/**
 * The width of a dot at rest; the current card's dot grows to three times this, 48.
 */
const DOT = 16;
const DOT_GAP = 8;
/**
 * The whole travel time of a dot tap, whatever the distance.
 */
const DOT_ANIMATION_MS = 5000;

interface CardContent {
  readonly image: OnboardingArt;
  readonly title: string;
  readonly text: string;
}

/**
 * The titles serve as keys for both the list and the dots, so they must differ from each other.
 */
const CARDS: readonly [CardContent, CardContent] = [
  {
    image: {
      source: require('@assets/images/on-board1.png') as number,
      description: 'A Lumora delivery truck in the city',
    },
    title: 'Lumora Wholesale delivers to NCR Plus and nearby provinces!',
    text:
      'As our valued LumoShoppers, enjoy great deals and free delivery within our service areas for every ₱10,000 worth of purchases.' +
      "\n\nWith Lumora Wholesale, it's always cheaper by the case!",
  },
  {
    image: {
      source: require('@assets/images/on-board2.png') as number,
      description: 'A bag of groceries with a 15% off tag',
    },
    title: 'Enjoy exclusive deals and LumoShopper privileges today!',
    text:
      'Wholesale prices with up to 15% savings versus retail prices! Earn loyalty points with every purchase.' +
      '\n\nFree delivery for purchases 10k and above. Opportunity to qualify for LumoPayLater.',
  },
];

/** The first screen: two cards, then home or sign-in; once seen, passed straight on. */
export function OnboardingPage(): React.JSX.Element {
  const styles = useStyles();
  usePageTitle('Welcome');
  const router = useRouter();
  const insets = useSafeAreaInsets();
  const { width } = useWindowDimensions();
  // Its own session holder, only for the session test; the root's is not involved.
  const session = useOwnedHolder(() => new AuthenticationCubit());
  const pager = useRef<Animated.FlatList<CardContent> | null>(null);
  // Created once through the state initialiser; a new value on each render would cut the dots off
  // from the scroll events.
  const [scrollX] = useState(() => new Animated.Value(0));
  // A plain number kept in step with scrollX, held in a ref so that scrolling causes no re-render.
  const offset = useRef(0);

  // The native driver stays off because scrollX also drives the dots' width, a layout property it
  // cannot animate.
  const [onScroll] = useState(() =>
    Animated.event([{ nativeEvent: { contentOffset: { x: scrollX } } }], { useNativeDriver: false }),
  );

  useEffect(() => {
    const id = scrollX.addListener(({ value }) => {
      offset.current = value;
    });
    return () => scrollX.removeListener(id);
  }, [scrollX]);

  // Shared by the automatic pass and the "Sign In" button. A failed token read leaves signedIn
  // false, so it ends at sign-in instead of stopping here.
  const proceed = useCallback(async () => {
    let signedIn = false;
    try {
      signedIn = await session.hasToken();
    } catch {
      // An unreadable store holds no session.
    }
    router.push(signedIn ? HomeRoute : SigninRoute);
  }, [router, session]);

  // Nothing is drawn while the flag is read: a returning customer passes on without the cards
  // (or their pictures) ever being drawn.
  const [cardsShown, setCardsShown] = useState(false);
  // Reads the flag once per proceed callback. Only a stored true skips the cards; a missing value,
  // false or a failed read shows them. The cleanup clears shown, so a read that ends after
  // unmounting neither draws nor navigates.
  useEffect(() => {
    let shown = true;
    let frame: number | undefined;
    const showCards = () => {
      if (shown) setCardsShown(true);
    };
    Preferences.getBool(PreferenceKeys.hasSeenOnboarding).then((seen) => {
      if (!shown) return;
      // The frame's id is kept so that the cleanup can cancel a navigation that is scheduled but
      // has not run.
      if (seen === true) frame = requestAnimationFrame(() => void proceed());
      else showCards();
    }, showCards);
    return () => {
      shown = false;
      if (frame !== undefined) cancelAnimationFrame(frame);
    };
  }, [proceed]);

  // Jumps without the list's own animation, since animateTo calls this for each small step and
  // sets the pace itself.
  const scrollTo = (x: number) => pager.current?.scrollToOffset({ offset: x, animated: false });

  // Paging snaps every step of a slow programmatic scroll to a page; it is off while a dot animates.
  const [animating, setAnimating] = useState(false);
  // Each card takes the pager's whole height, so that its content centres on the screen.
  const [pagerHeight, setPagerHeight] = useState<number | undefined>(undefined);
  // Moves the pager by running a separate value from the current offset to the page's offset and
  // scrolling to each step. With a width of 400, a tap on the second dot at offset 0 runs to 400
  // in 5000 ms, 80 a second. The scroll events this causes update scrollX, so the dots change
  // along with it.
  const animateTo = (page: number) => {
    const position = new Animated.Value(offset.current);
    const id = position.addListener(({ value }) => scrollTo(value));
    setAnimating(true);
    Animated.timing(position, {
      toValue: page * width,
      duration: DOT_ANIMATION_MS,
      easing: Easing.linear,
      useNativeDriver: false,
    }).start(() => {
      // Runs when the animation ends or is stopped: the listener goes, and paging comes back for
      // swipes by hand.
      position.removeListener(id);
      setAnimating(false);
    });
  };

  // A second tap while the first is on its way opens no second page.
  const leaving = useRef(false);
  // Stores the flag first and leaves afterwards, so the next start already finds it when the write
  // succeeds.
  const signIn = async () => {
    if (leaving.current) return;
    leaving.current = true;
    try {
      await Preferences.setBool(PreferenceKeys.hasSeenOnboarding, true);
    } catch {
      // The cards show again next time; the customer still goes on.
    }
    try {
      await proceed();
    } finally {
      // Released even when proceed throws; as the page stays in the stack under the pushed one,
      // the button must work again on return.
      leaving.current = false;
    }
  };

  const buttons = [
    { label: 'Next', action: () => scrollTo(width) },
    { label: 'Sign In', action: () => void signIn() },
  ] as const;

  // This return has to stay below the hooks above, which must run in the same order on each
  // render.
  if (!cardsShown) return <View style={styles.reading} testID="onboarding-reading" />;

  return (
    <View
      style={[styles.page, { paddingTop: insets.top, paddingBottom: insets.bottom + 24 }]}
      testID="onboarding-page"
    >
      <Animated.FlatList
        ref={pager}
        data={CARDS}
        keyExtractor={(card) => card.title}
        horizontal
        pagingEnabled={!animating}
        showsHorizontalScrollIndicator={false}
        getItemLayout={(_data, index) => ({ length: width, offset: width * index, index })}
        onScroll={onScroll}
        scrollEventThrottle={16}
        onLayout={(event) => setPagerHeight(event.nativeEvent.layout.height)}
        renderItem={({ item, index }) => {
          // The first card gets "Next", the card after it "Sign In".
          const button = buttons[index === 0 ? 0 : 1];
          return (
            <OnboardingCard
              image={item.image}
              title={item.title}
              text={item.text}
              buttonLabel={button.label}
              onButton={button.action}
              pageWidth={width}
              pageHeight={pagerHeight}
            />
          );
        }}
        style={styles.pager}
      />
      <View style={styles.dots}>
        {CARDS.map((card, index) => {
          // Each dot peaks when its own card is in view. With a width of 400 the second dot's
          // range is 0, 400, 800: at offset 0 it is 16 wide, at 200 it is 32, at 400 it is 48.
          // Clamping holds it at 16 beyond the range, also when the list overscrolls.
          const inputRange = [(index - 1) * width, index * width, (index + 1) * width];
          const dotWidth = scrollX.interpolate({
            inputRange,
            outputRange: [DOT, DOT * 3, DOT],
            extrapolate: 'clamp',
          });
          const backgroundColor = scrollX.interpolate({
            inputRange,
            // Blended from the colours drawn now: an animation cannot blend the browser's variables.
            outputRange: [colorNow('textHeading'), colorNow('primary'), colorNow('textHeading')],
            extrapolate: 'clamp',
          });
          return (
            <Pressable
              key={card.title}
              onPress={() => animateTo(index)}
              accessibilityRole="button"
              accessibilityLabel={`Card ${index + 1} of ${CARDS.length}`}
              style={[styles.dotTarget, index > 0 ? styles.dotGap : null]}
            >
              <Animated.View style={[styles.dot, { width: dotWidth, backgroundColor }]} />
            </Pressable>
          );
        })}
      </View>
    </View>
  );
}

/**
 * The dot has no width here because the scroll-driven width and colour are passed inline.
 */
const useStyles = themedStyles(() => ({
  page: { flex: 1, backgroundColor: palette.surface },
  reading: { flex: 1, backgroundColor: palette.background },
  pager: { flex: 1 },
  dots: { flexDirection: 'row', justifyContent: 'center', alignItems: 'center', paddingTop: space.lg },
  dot: { height: DOT, borderRadius: DOT / 2 },
  // Each dot is tapped on at least 44 × 44 (hitSlop does nothing in a browser), areas 8 apart.
  dotTarget: { minWidth: 44, minHeight: 44, alignItems: 'center', justifyContent: 'center' },
  dotGap: { marginLeft: DOT_GAP },
}));
