import type { KeyValueDatabase } from '@/platform/key-value-db/key-value-db';

/** The folder of the local boxes; the background order fetch opens "configs" in the same one. */
export const APP_DOCUMENTS_DIRECTORY = 'app-documents';

/** Initialises the local key-value database in the app's documents folder; run before the modules. */
export async function initHive(database: KeyValueDatabase, directory: string = APP_DOCUMENTS_DIRECTORY): Promise<void> {
  database.init(directory);
}
