import { token } from '@/injection/injection';

export interface FirebaseOptions {
  apiKey: string;
  appId: string;
  messagingSenderId: string;
  projectId: string;
  databaseURL?: string;
  storageBucket?: string;
  iosClientId?: string;
  iosBundleId?: string;
}

/** The app core the push and crash services hang on. */
export interface FirebaseAppCore {
  initializeApp(options: FirebaseOptions | undefined): Promise<void>;
  readonly isInitialized: boolean;
}
export const FirebaseAppCore = token<FirebaseAppCore>('FirebaseAppCore');

/**
 * Without options (demo and tests) it initialises in memory so start-up takes its normal road; with
 * options it checks their form, since a wrong record would fail later and far from its cause.
 */
export class InMemoryFirebaseAppCore implements FirebaseAppCore {
  #initialized = false;
  options: FirebaseOptions | undefined;

  get isInitialized(): boolean {
    return this.#initialized;
  }

  async initializeApp(options: FirebaseOptions | undefined): Promise<void> {
    if (options) {
      for (const field of ['apiKey', 'appId', 'messagingSenderId', 'projectId'] as const) {
        if (!options[field]) throw new Error(`Firebase option ${field} is missing`);
      }
    }
    this.options = options;
    this.#initialized = true;
  }
}
