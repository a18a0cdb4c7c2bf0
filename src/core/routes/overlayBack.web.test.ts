/*
 * Runs watchOverlayBack against the test window's history, with a counter standing for the open
 * overlay pages and a second popstate listener standing for the navigator. Events are dispatched
 * by hand, so each test decides when a back arrives and then checks both the counter and what the
 * navigator saw.
 */
import { watchOverlayBack } from './overlayBack.web';

describe('the overlay back action in the browser', () => {
  let open = 0;
  const navigatorSaw: string[] = [];
  const navigatorListener = () => navigatorSaw.push('popstate');

  beforeEach(() => {
    open = 0;
    navigatorSaw.length = 0;
    // Registered before the watcher, so the watcher gets ahead of it only by listening in the
    // capture phase.
    window.addEventListener('popstate', navigatorListener);
  });
  afterEach(() => window.removeEventListener('popstate', navigatorListener));

  function watch() {
    const back = watchOverlayBack(
      () => open > 0,
      () => {
        open -= 1;
      },
    );
    const push = () => {
      // The page counts as open before its history entry is added.
      open += 1;
      back.opened();
    };
    return { back, push };
  }

  it('adds a copy of the current entry per page and closes one per browser back, unseen by the navigator', () => {
    window.history.replaceState({ id: 'nav-1' }, '', '/home-route');
    const before = window.history.length;
    const { back, push } = watch();
    push();
    push();
    expect(window.history.length).toBe(before + 2);
    expect(window.history.state).toEqual({ id: 'nav-1' });

    window.dispatchEvent(new PopStateEvent('popstate', { state: { id: 'nav-1' } }));
    expect(open).toBe(1);
    window.dispatchEvent(new PopStateEvent('popstate', { state: { id: 'nav-1' } }));
    expect(open).toBe(0);
    expect(navigatorSaw).toEqual([]);

    // With no overlay open the navigator handles back as usual.
    window.dispatchEvent(new PopStateEvent('popstate', { state: { id: 'nav-0' } }));
    expect(navigatorSaw).toEqual(['popstate']);
    // A watcher left on window would also answer the next test's Escape, since both share the open
    // counter.
    back.dispose();
  });

  it('closes the top page on Escape and takes back its own history entry quietly', () => {
    // Stubbed so that no real popstate follows; the test sends that event itself below.
    const historyBack = jest.spyOn(window.history, 'back').mockImplementation(() => undefined);
    const { back, push } = watch();
    push();
    window.dispatchEvent(new KeyboardEvent('keydown', { key: 'Escape' }));
    expect(open).toBe(0);
    expect(historyBack).toHaveBeenCalledTimes(1);
    // The popstate of that history.back() is the overlay's own.
    window.dispatchEvent(new PopStateEvent('popstate'));
    expect(navigatorSaw).toEqual([]);
    back.dispose();
    historyBack.mockRestore();
  });
});
