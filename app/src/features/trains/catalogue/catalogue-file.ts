import { createAppFiles } from '@shared/platform/files/create';
import type { AppFiles } from '@shared/platform/files/port';

/** The kept catalogue's file: its text, or undefined when there is none; written whole. */
export interface CatalogueFile {
  read(): Promise<string | undefined>;
  write(text: string): Promise<void>;
}

/** Where the catalogue is kept; none when no folder can hold it. */
export type CatalogueFileSource = () => Promise<CatalogueFile | undefined>;

const fileName = 'train-catalogue.json';

/** "train-catalogue.json" directly in the support folder. */
export function supportFile(files: AppFiles = createAppFiles()): CatalogueFileSource {
  const file: CatalogueFile = {
    read: () => files.readText('support', fileName),
    write: (text) => files.write('support', fileName, text),
  };
  return async () => file;
}
