// Metro picks the `.native` or `.web` file per platform; this one serves the type checker.
export { registerBackgroundMessages } from './backgroundMessages.native';
