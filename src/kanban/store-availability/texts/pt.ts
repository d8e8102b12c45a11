/*
 * Defines the Portuguese texts and derives from them the type that the other languages must fill.
 * The keys are therefore decided here: adding, renaming or removing one makes the other language
 * objects fail to compile until they follow. Callers get strings for fixed texts and functions for
 * durations.
 */
import { pluralForm } from '@/localization/plural';

/** The open/close page's and the scheduled break's texts in Portuguese; the other languages follow this shape. */
export const storeAvailabilityTextsPt = {
  availability_is_open: 'está aberta',
  availability_is_closed: 'está fechada',
  availability_hours_prefix: 'O horário de funcionamento desta loja\né de',
  availability_opening: 'Abrindo a loja...',
  availability_closing: 'Fechando a loja...',
  availability_wait: 'Por favor, aguarde.',
  availability_swipe_open: 'Arraste para abrir a loja',
  availability_swipe_close: 'Arraste para fechar a loja',
  availability_error_message: 'Aguarde alguns instantes e tente acessar esta página outra vez',
  availability_opened_title: 'Loja aberta',
  availability_opened_subtitle: 'Você já está disponível para receber novos pedidos.',
  availability_closed_title: 'Loja fechada',
  availability_closed_subtitle: 'Nesse período, você não receberá novos pedidos.',

  break_explanation:
    'Feche a loja temporariamente para organizar a operação. Abriremos automaticamente sua loja quando o tempo acabar.',
  break_timer_title: 'Selecione o tempo da pausa:',
  break_reason_title: 'Selecione o motivo da pausa:',
  break_other_hint: 'Conte o motivo da sua pausa',
  break_confirm: 'Confirmar pausa',
  break_success_title: 'Loja em pausa programada',
  break_success_subtitle_prefix: 'Sua loja ficará fechada por ',
  // The parameter type is written out because nothing else types this object; the other languages
  // take it from the derived type.
  break_minutes: (count: number) => `${count} ${pluralForm('pt', count, 'minuto', 'minutos')}`,
  break_hours: (count: number) => `${count} ${pluralForm('pt', count, 'hora', 'horas')}`,
  break_reason_many_orders: 'Muitos pedidos',
  break_reason_store_problem: 'Problema na loja',
  break_reason_other: 'Outros',
};

/**
 * The object is declared without "as const", so its values widen to string. With it, this type
 * would demand the exact Portuguese words from each translation.
 */
export type StoreAvailabilityTexts = typeof storeAvailabilityTextsPt;
export default storeAvailabilityTextsPt;
