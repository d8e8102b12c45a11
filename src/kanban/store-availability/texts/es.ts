/*
 * Holds the Spanish wording for the same keys as the Portuguese texts, whose derived type checks
 * this object at compile time. A key added there must be added here before the project compiles
 * again. Strings are shown as they stand, while the two durations are built from a count.
 */
import { pluralForm } from '@/localization/plural';
import type { StoreAvailabilityTexts } from './pt';

const es: StoreAvailabilityTexts = {
  availability_is_open: 'está abierta',
  availability_is_closed: 'está cerrada',
  availability_hours_prefix: 'El horario de apertura de esta tienda\nes de',
  availability_opening: 'Abriendo la tienda...',
  availability_closing: 'Cerrando la tienda...',
  availability_wait: 'Espera por favor',
  availability_swipe_open: 'Desliza para abrir la tienda',
  availability_swipe_close: 'Desliza para cerrar la tienda',
  availability_error_message: 'Espera unos momentos e intenta acceder a esta página de nuevo',
  availability_opened_title: 'Tienda abierta',
  availability_opened_subtitle: 'Ahora estás disponible para recibir nuevos pedidos.',
  availability_closed_title: 'Tienda cerrada',
  availability_closed_subtitle: 'Durante este período, no recibirás nuevos pedidos.',

  break_explanation:
    'Cierra temporalmente la tienda para organizar la operación. Abriremos automáticamente tu tienda cuando se acabe el tiempo.',
  break_timer_title: 'Seleccionar tiempo de pausa:',
  break_reason_title: 'Selecciona el motivo de la pausa:',
  break_other_hint: 'Di el motivo de tu pausa',
  break_confirm: 'Confirmar pausa',
  break_success_title: 'Tienda en pausa programada',
  break_success_subtitle_prefix: 'Tu tienda permanecerá cerrada durante ',
  // The durations read as in Portuguese.
  break_minutes: (count) => `${count} ${pluralForm('es', count, 'minuto', 'minutos')}`,
  // The count is already in hours when it comes from ScheduledBreakTimerExp: 720 minutes arrive as
  // 12 and read "12 horas", 60 arrive as 1 and read "1 hora".
  break_hours: (count) => `${count} ${pluralForm('es', count, 'hora', 'horas')}`,
  break_reason_many_orders: 'Muchos pedidos',
  break_reason_store_problem: 'Problema en la tienda',
  break_reason_other: 'Otros',
};

/**
 * The default export matches the other language modules, which the index imports in the same way.
 */
export default es;
