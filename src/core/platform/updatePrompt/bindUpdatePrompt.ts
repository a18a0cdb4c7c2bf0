// Metro picks the `.native` or `.web` file per platform; this one serves the type checker.
export { bindUpdatePrompt } from './bindUpdatePrompt.native';
