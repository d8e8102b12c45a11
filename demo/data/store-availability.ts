import type { Language } from '@/localization/define-texts';
import { demoStores } from './session-account';

/** A store's interruption: closed by the merchant (no description) or a scheduled break. */
export interface DemoInterruption {
  id: string;
  description: string;
  start: string;
  end: string;
}

/** One demo store's availability as the back end keeps it (JSON-serialisable). */
export interface DemoStoreAvailability {
  interruption: DemoInterruption | null;
  /** Set while the marketplace keeps the store closed (the bank details need fixing); the merchant cannot reopen it. */
  closedByMarketplace: { reason: 'BANK_DETAILS' } | null;
}

/** The BRL store starts open; the peso store is closed by the marketplace. */
export function demoAvailabilitySeed(): Record<string, DemoStoreAvailability> {
  return {
    [demoStores[0].id]: { interruption: null, closedByMarketplace: null },
    [demoStores[1].id]: {
      interruption: null,
      closedByMarketplace: { reason: 'BANK_DETAILS' },
    },
  };
}

// The back end words its status records in the language the request asks for.
const pt = {
  blockedTitle: 'Loja fechada pela Zelmo',
  blockedText: 'Encontramos um problema com os dados bancários da loja. Fale com o suporte para reabri-la.',
  open: 'Loja aberta',
  closed: 'Loja fechada',
  onBreak: 'Loja em pausa programada',
  connected: 'Conectado',
  connectedText: 'Seu aplicativo está recebendo pedidos.',
  inHours: 'Dentro do horário de funcionamento',
  outOfHours: 'Fora do horário de funcionamento',
  closedByStore: 'Fechada pela loja',
  until: (time: string) => `Até ${time}. Deslize para abrir a loja antes, se quiser.`,
  breakReason: (reason: string) => `Motivo: ${reason}`,
};

const texts: Record<Language, typeof pt> = {
  pt,
  es: {
    blockedTitle: 'Tienda cerrada por Zelmo',
    blockedText: 'Encontramos un problema con los datos bancarios de la tienda. Comunícate con el soporte para reabrirla.',
    open: 'Tienda abierta',
    closed: 'Tienda cerrada',
    onBreak: 'Tienda en pausa programada',
    connected: 'Conectado',
    connectedText: 'Tu aplicativo está recibiendo pedidos.',
    inHours: 'Dentro del horario de apertura',
    outOfHours: 'Fuera del horario de apertura',
    closedByStore: 'Cerrada por la tienda',
    until: (time: string) => `Hasta las ${time}. Desliza para abrir la tienda antes, si quieres.`,
    breakReason: (reason: string) => `Motivo: ${reason}`,
  },
  en: {
    blockedTitle: 'Store closed by Zelmo',
    blockedText: "We found a problem with the store's bank details. Contact support to reopen it.",
    open: 'Store open',
    closed: 'Store closed',
    onBreak: 'Store on a scheduled break',
    connected: 'Connected',
    connectedText: 'Your app is receiving orders.',
    inHours: 'Within opening hours',
    outOfHours: 'Outside opening hours',
    closedByStore: 'Closed by the store',
    until: (time: string) => `Until ${time}. Swipe to open the store earlier, if you like.`,
    breakReason: (reason: string) => `Reason: ${reason}`,
  },
};

const pad = (n: number) => String(n).padStart(2, '0');
const timeOf = (text: string) => {
  const date = new Date(text.replace(' ', 'T'));
  return Number.isNaN(date.getTime()) ? text : `${pad(date.getHours())}:${pad(date.getMinutes())}`;
};

/** Whether the interruption still runs at `now` (its end, with its zone offset, is still ahead). */
export function interruptionRuns(interruption: DemoInterruption | null, now: Date): boolean {
  if (!interruption) return false;
  const end = new Date(interruption.end.replace(' ', 'T'));
  return Number.isNaN(end.getTime()) || end.getTime() > now.getTime();
}

/** The status record the app shows for a store, in the language asked for; `hoursText` is the day's opening hours. */
export function demoAvailabilityRecord(
  state: DemoStoreAvailability,
  hoursText: string,
  language: Language,
): Record<string, unknown> {
  // The demo keeps the store inside its hours whatever the clock says, so every screen can be shown at any time.
  const inHours = true;
  const t = texts[language];
  const connected = {
    id: 'is-connected',
    code: 'CONNECTED',
    state: 'OK',
    message: { title: t.connected, subtitle: t.connectedText, description: null, priority: 1 },
  };
  const hours = {
    id: 'opening-hours',
    code: inHours ? 'IN_OPENING_HOURS' : 'OUT_OF_OPENING_HOURS',
    state: inHours ? 'OK' : 'CLOSED',
    message: {
      title: inHours ? t.inHours : t.outOfHours,
      subtitle: ` ${hoursText} `,
      description: null,
      priority: 2,
    },
  };
  if (state.closedByMarketplace) {
    return {
      context: 'MERCHANT',
      available: false,
      state: 'ERROR',
      validations: [
        connected,
        hours,
        {
          id: 'marketplace-block',
          code: 'BLOCKED',
          state: 'ERROR',
          message: { title: t.blockedTitle, subtitle: null, description: t.blockedText, priority: 0 },
        },
      ],
      message: { title: t.blockedTitle, subtitle: null, description: t.blockedText, priority: 0 },
    };
  }
  const interruption = state.interruption;
  if (interruption) {
    const onBreak = interruption.description !== '';
    const title = onBreak ? t.onBreak : t.closed;
    return {
      context: 'MERCHANT',
      available: false,
      state: 'CLOSED',
      validations: [
        connected,
        hours,
        {
          id: 'unavailabilities',
          code: onBreak ? 'SCHEDULED_BREAK' : 'CLOSED_BY_MERCHANT',
          state: 'CLOSED',
          message: {
            title: onBreak ? t.onBreak : t.closedByStore,
            subtitle: t.until(timeOf(interruption.end)),
            description: onBreak ? t.breakReason(interruption.description) : null,
            priority: 0,
          },
        },
      ],
      message: { title, subtitle: null, description: null, priority: 0 },
    };
  }
  return {
    context: 'MERCHANT',
    available: inHours,
    state: inHours ? 'OK' : 'CLOSED',
    validations: [connected, hours],
    message: { title: inHours ? t.open : t.outOfHours, subtitle: null, description: null, priority: 0 },
  };
}
