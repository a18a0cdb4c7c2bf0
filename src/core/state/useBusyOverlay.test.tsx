/*
 * Drives the overlay hook with a hand-fed holder that switches between an idle and a working
 * state, and reads the shared overlay's count and visibility after each step. The overlay lives
 * outside the rendered tree and is shared by all tests, so it is reset before each one.
 */
import { act, render } from '@testing-library/react-native';

import { KindState } from './equality';
import { LoadingOverlay } from './LoadingOverlay';
import { StateHolder } from './StateHolder';
import { useBusyOverlay } from './useBusyOverlay';

class Idle extends KindState {}
class Working extends KindState {}

class Job extends StateHolder<Idle | Working> {
  constructor() {
    super(new Idle());
  }
}

function Owner({ job }: { job: Job }): null {
  useBusyOverlay(job, Working);
  return null;
}

describe('the loading overlay', () => {
  beforeEach(() => LoadingOverlay.resetForTests());

  it('stays while any owner holds it: the first finishing does not hide the second', () => {
    const first = new Job();
    const second = new Job();
    render(
      <>
        <Owner job={first} />
        <Owner job={second} />
      </>,
    );
    act(() => {
      first.emit(new Working());
      second.emit(new Working());
    });
    expect(LoadingOverlay.holders).toBe(2);
    act(() => first.emit(new Idle()));
    expect(LoadingOverlay.visible).toBe(true);
    act(() => second.emit(new Idle()));
    expect(LoadingOverlay.visible).toBe(false);
  });

  it('is let go by an owner that goes away while busy, and never held twice by a re-mount', () => {
    const job = new Job();
    // Emitted before the first render, so no later change announces it: the hold can only come
    // from the hook's own look at the current state.
    job.emit(new Working());
    // Rendered under StrictMode: the effect runs, is cleaned up and runs again.
    const view = render(<Owner job={job} />);
    expect(LoadingOverlay.holders).toBe(1);
    view.unmount();
    expect(LoadingOverlay.visible).toBe(false);
  });
});
