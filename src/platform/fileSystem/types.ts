/** The device's file system, as far as the app uses it. */
export interface FileSystem {
  readonly documentsPath: string;
  exists(path: string): Promise<boolean>;
  writeFile(path: string, data: Blob | string): Promise<void>;
  readFile(path: string): Promise<Blob>;
  /** Removes a file, or a folder with everything below it; fails when nothing is there. */
  remove(path: string): Promise<void>;
}
