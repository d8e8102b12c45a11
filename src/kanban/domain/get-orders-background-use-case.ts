import { token } from '@/injection/injection';

/** The self-contained order poll of the background message handler; it never fails its caller. */
export interface GetOrdersBackgroundUseCase {
  call(): Promise<void>;
}
export const GetOrdersBackgroundUseCase = token<GetOrdersBackgroundUseCase>('GetOrdersBackgroundUseCase');
