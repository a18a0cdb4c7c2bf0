// Types of the prebuild check's readers, for their tests.
type Manifest = { manifest: Record<string, unknown> };
type Plist = Record<string, unknown>;
/**
 * One intent filter as allIntentFilters returns it and linkDomainProblems reads it. The scheme and
 * host are optional because a data element may carry a scheme alone, as a custom URL scheme does.
 */
export interface Filter {
  activity: string;
  autoVerify: boolean;
  data: { scheme?: string; host?: string }[];
}

export function linkageOf(podfile: string, properties: Record<string, string>): string | null;
export function podfileProblems(podfile: string, properties: Record<string, string>): string[];
export function podspecDependencies(podspec: string): string[];
export function podspecProblems(podspec: string, options: { prebuiltDependencies: boolean }): string[];
export function usesPrebuiltDependencies(properties: Record<string, string>): boolean;
/**
 * An empty array means the app's manifest covers its libraries; the keys of libraries are the
 * names quoted in the messages.
 */
export function privacyProblems(app: Plist, libraries: Record<string, Plist>): string[];
export function metaDataConflicts(app: Manifest, libraries: Record<string, Manifest>): string[];
export function releasePermissions(app: Manifest, libraries: Record<string, Manifest>): string[];
export function resolvePlaceholders(value: string, placeholders: Record<string, string>): string;
/**
 * Throws for anything but an 8-bit RGBA, non-interlaced PNG. The pixels run row by row, four bytes
 * each, so their length is width × height × 4.
 */
export function decodePng(bytes: Uint8Array): { width: number; height: number; pixels: Buffer };
export function notificationIconProblems(bytes: Uint8Array, size: number): string[];
export function allIntentFilters(manifest: Manifest): Filter[];
export function linkDomainProblems(input: {
  filters: Filter[];
  associatedDomains: unknown;
  branchDomains: string[];
}): string[];
export function easProblems(eas: unknown): string[];
export const FIXTURE: { env: Record<string, string> };
