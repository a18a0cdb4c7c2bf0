// Types of the benches' reference projects, for the TypeScript benches that build them.
export const HELLO_WORLD: string;
export const STACK_FLOOR: string;
export function writeProject(dir: string, name: string, app: string): void;
