import { createContext, useContext } from 'react';

/** The time the cards count down against: the server's, as the board last measured it. */
export const BoardClockContext = createContext<() => Date>(() => new Date());

export function useBoardClock(): () => Date {
  return useContext(BoardClockContext);
}
