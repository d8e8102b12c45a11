import { log, stackOf } from '@/platform/log/developer-log';
import type { CredentialProvider } from '../credential-provider';

/**
 * Runs the writes of a sign-in; when one fails, forgets the pair and the password again, so that
 * no secret of a failed sign-in stays behind. Callers write the e-mail (plain preferences) last.
 */
export async function storeSignIn(credentialProvider: CredentialProvider, writes: () => Promise<void>): Promise<void> {
  try {
    await writes();
  } catch (error) {
    try {
      await credentialProvider.forgetTokenAndPassword();
    } catch (wipeError) {
      log("Couldn't forget the credentials of a failed sign-in", { name: 'SignIn', error: wipeError, stackTrace: stackOf(wipeError) });
    }
    throw error;
  }
}
