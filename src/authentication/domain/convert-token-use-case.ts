import { token } from '@/injection/injection';

export interface TokenPayload {
  accessToken: string;
  refreshToken?: string | null;
}

/** Moves a session stored by an older install to the current token pair; answers the pair or null. */
export interface ConvertTokenUseCase {
  call(): Promise<TokenPayload | null>;
}
export const ConvertTokenUseCase = token<ConvertTokenUseCase>('ConvertTokenUseCase');
