// The frame's controls are a core context, so that what a page draws in the frame (the category
// drawer) reads them without depending on the frame.
export { ScaffoldContext, type ScaffoldControls, useScaffold } from '@/core/routes/frameControls';
