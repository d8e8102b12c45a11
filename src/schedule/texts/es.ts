/*
 * Supplies the Spanish wording of the scheduling area, loaded on demand by the texts index. Its
 * keys must match the Portuguese object exactly, which the ScheduleTexts annotation enforces at
 * compile time. The wording itself is not checked, so a changed meaning in one language has to be
 * carried over by hand.
 */
import type { ScheduleTexts } from './pt';

const es: ScheduleTexts = {
  schedule_cancel: 'Cancelar',
  schedule_disable_question: '¿Deseas deshabilitar la opción de pedidos programados?',
  schedule_enable_question: '¿Deseas activar la opción de pedidos programados?',
  schedule_disable_explanation:
    'Si deshabilitas esta opción, tu tienda no permitirá que los clientes programen sus pedidos en la app de Zelmo. Recuerda que los pedidos ya programados no tendrán ningún cambio.',
  schedule_enable_explanation:
    'Si ofreces la opción de pedidos programados, tu tienda tendrá más opciones para vender y atenderá a más clientes en el app de Zelmo.',
  schedule_disable_action: 'Deshabilitar',
  schedule_enable_action: 'Activar',
  schedule_error: 'Hubo un error inesperado. Intenta de nuevo más tarde.',
  schedule_disabled_success: '¡Pedidos programados desactivados con éxito!',
  schedule_enabled_success: '¡Pedidos programados activados con éxito!',
  schedule_check_failed: 'No pudimos verificar los pedidos programados. No se cambió nada.',
  schedule_check_retry: 'Intentar de nuevo',
};

/**
 * Default export, like the other two languages, so that the index can load each in the same way.
 */
export default es;
