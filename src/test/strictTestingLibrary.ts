/*
 * Builds a copy of the testing library whose `render` and `renderHook` wrap the tree in
 * StrictMode, leaving the other exports as they are.
 */
import type * as TestingLibrary from '@testing-library/react-native';
import { createElement, StrictMode, type ComponentType, type ReactNode } from 'react';

type Library = typeof TestingLibrary;
type Wrapper = ComponentType<{ children: ReactNode }>;

const strict = (Inner?: Wrapper): Wrapper =>
  function Strict({ children }) {
    // StrictMode sits outside the caller's own wrapper, so providers in that wrapper are mounted
    // twice too.
    return createElement(StrictMode, null, Inner ? createElement(Inner, null, children) : children);
  };

/** The testing library with `render` and `renderHook` always under StrictMode. */
export function strictTestingLibrary(): Library {
  // The test set-up mocks this module with the result of this function, so the real one must be
  // asked for explicitly.
  const actual = jest.requireActual<Library>('@testing-library/react-native');
  // Copied with their getters: `screen` is re-bound on every render.
  const descriptors = Object.getOwnPropertyDescriptors(actual);
  // A new object is filled because the real module stays unchanged; the later entries override the
  // copied `render` and `renderHook`.
  return Object.defineProperties({} as Library, {
    ...descriptors,
    render: {
      enumerable: true,
      value: ((ui, options) =>
        actual.render(ui, { ...options, wrapper: strict(options?.wrapper) })) satisfies Library['render'],
    },
    renderHook: {
      enumerable: true,
      value: ((hook, options) =>
        actual.renderHook(hook, {
          ...options,
          wrapper: strict(options?.wrapper as Wrapper | undefined),
        })) satisfies Library['renderHook'],
    },
  });
}
