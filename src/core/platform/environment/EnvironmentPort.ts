/** The build's environment file, as key-value pairs; null when the file was missing or empty. */
export abstract class EnvironmentPort {
  abstract read(): Readonly<Record<string, string>> | null;
}
