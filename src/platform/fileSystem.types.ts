/** One entry of a folder listing. */
export type FileSystemEntry = {
  name: string;
  uri: string;
  isDirectory: boolean;
  /** Last modification in milliseconds since 1970; null where the platform keeps none. */
  modificationTime: number | null;
};

/**
 * The app's private files. Folder uris end in "/"; a file uri is a folder uri and a name.
 * Every operation rejects when the file system refuses; callers decide what to log.
 */
export type FileSystem = {
  /** The app's private documents folder: attachment copies lie directly in it. */
  readonly documentDirectory: string;
  /** "Downloads/" inside the documents folder, where downloaded documents go. */
  readonly downloadsDirectory: string;
  readonly cacheDirectory: string;
  /** The folder where the photo picker leaves its pictures; null where the platform has none of its own. */
  readonly pickerImageDirectory: string | null;
  exists(uri: string): Promise<boolean>;
  /** The folder's own entries; rejects when the folder is missing. */
  list(directoryUri: string): Promise<FileSystemEntry[]>;
  /** Creates the folder and any missing parents; an existing folder is left as it is. */
  makeDirectory(directoryUri: string): Promise<void>;
  deleteFile(uri: string): Promise<void>;
  /** Deletes the folder with everything in it. */
  deleteDirectory(directoryUri: string): Promise<void>;
  /** Copies a file, replacing one at the target; the target folder must exist. */
  copy(fromUri: string, toUri: string): Promise<void>;
  readAsBase64(uri: string): Promise<string>;
  /** Writes the decoded bytes into the file, replacing its content; the folder must exist. */
  writeBase64(uri: string, base64: string): Promise<void>;
};
