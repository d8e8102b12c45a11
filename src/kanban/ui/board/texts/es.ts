/*
 * Holds the Spanish wording of the live order board, under the same keys as the other languages.
 * Widgets get it from useFeatureTexts(boardTexts) and read the entries by key, so a key cannot be
 * renamed here alone. Some entries are fragments that a widget joins without adding anything:
 * OrderStatusText puts the date straight after cardScheduledTo, which therefore ends in a space.
 * Trimming such a string would run the words together on the card.
 */
import { pluralForm } from '@/localization/plural';
import type { BoardTexts } from './pt';

/**
 * Typed against the Portuguese object, so a key added there stops this file from compiling until
 * it has a Spanish entry.
 */
const es: BoardTexts = {
  boardLoadError: 'No fue posible cargar tus pedidos. Intenta nuevamente.',
  boardConfirmError: 'No se puede aceptar el pedido, inténtalo de nuevo.',
  boardDispatchError: 'No fue posibile enviar el pedido. Inténtalo nuevamente más tarde.',
  boardReadyError: 'No fue posibile finalizar la acción. Inténtalo nuevamente más tarde.',

  deviceTimeAlert: 'Fecha y hora incorrectas. Configúralas aquí',
  deviceTimeTitle: 'Fecha y hora incorrectas',
  deviceTimeText:
    'Revisa la zona horaria en la configuración de tu dispositivo o verifica en el sistema la configuración automática de fecha y hora.',
  deviceTimeButton: 'Revisar ahora',

  boardTabs: 'Pestañas del tablero de pedidos',
  boardSubTabs: 'Etapas de los pedidos',
  // Both noun forms are passed in full because pluralForm chooses between them and does not build
  // one from the other.
  orderTitleCount: (count: number) => `${count} ${pluralForm('es', count, 'pedido', 'pedidos')}`,
  // The title arrives already worded by the caller and is inserted unchanged, so "Pedidos
  // programados" gives "Pedidos programados: más información".
  titleBarInfo: (title: string) => `${title}: más información`,
  // Only the noun varies with the count; "sin respuesta" fits both forms and stays outside the
  // choice. The whole phrase is built here because word order differs by language: English puts
  // its "unanswered" before the noun.
  unreadChats: (count: number) =>
    `${count} ${pluralForm('es', count, 'conversación', 'conversaciones')} sin respuesta`,

  infoDeliveriesText: 'Aquí encuentras los pedidos que están en camino para la entrega.',
  infoOccurrencesText:
    'Aquí encuentras los pedidos que fueron rechazados o cancelados por la tienda y los clientes.',
  infoScheduledTitle: 'Pedidos programados',
  infoScheduledText:
    'Aquí encuentras los pedidos con hora programada. Tu tienda debe estar abierta al menos 1 hora antes del período de entrega.',
  infoConcludedText: 'Aquí encuentras los pedidos terminados por la tienda y los clientes.',
  infoRetentionTitle: 'Espera el tiempo de preparación',
  infoRetentionText:
    'Te indicaremos el mejor momento para empezar a preparar el pedido, según la llegada estimada del repartidor.',
  autoRefreshTitle: 'Actualización automática',
  autoRefreshText:
    'Actualizamos esta página automáticamente cada 30 segundos para que veas tus pedidos en tiempo real.',
  scheduledOnboardingTitle: '¡Tu tienda tiene pedidos programados!',
  scheduledOnboardingText:
    'Recuerda: tu tienda debe estar abierta al menos 1 hora antes del período de entrega.',

  sectionInPreparation: 'Preparación en progreso',
  sectionWaitingPreparation: 'Aguarde o horario de preparación',
  filterToday: 'Hoy',
  filterTomorrow: 'Mañana',
  filterNextDays: 'Próximos días',
  closedTitle: 'Tienda cerrada',
  closedText: 'Durante este período, no\nrecibirás nuevos pedidos.',

  cardShowDetails: 'Ver detalles',
  cardScheduledTo: 'Programado para ',
  cardScheduledAt: ' às ',
  cardCustomerWaiting: 'Cliente esperando respuesta',
  cardConcluded: 'Terminado',
  // The number is inserted as given, with no rounding or lower limit, so the caller must pass
  // whole minutes: 5 gives "5 min restantes", while 4.5 would show as "4.5 min restantes".
  cardMinutesLeft: (minutes: number) => `${minutes} min restantes`,
  cardTimeUp: 'Tiempo agotado',
  cardHeld: 'Esperando el tiempo de preparación',

  filtersTitle: 'Filtros',
  filtersClean: 'Limpio',
  filtersSalesChannel: 'Canales de venta',
  filtersStores: 'Tiendas',
  filtersSeeResults: 'Ver resultados',
  filtersApply: 'Aplicar filtros',

  searchLabel: 'Orden de búsqueda',
  searchEmpty: 'Los resultados de las búsquedas de pedidos aparecerán aquí',
  searchNotFound: 'No se encontraron resultados para su búsqueda',
  searchBack: 'Volver',
  searchClear: 'Borrar búsqueda',

  shortcutsButton: 'Atajos',
  shortcutsTitle: 'Atajos',
  shortcutChat: 'Chat',
  shortcutCorvix: 'Corvix',
  newTag: 'Nuevo',
  shortcutsClose: 'Cerrar',
  pricesTitle: 'Corvix',

  batteryTitle: 'Aplicativo en segundo plano',
  batteryText: 'No tenemos los permisos necesarios para ejecutar en segundo plano, tu tienda puede cerrar.',
  batteryButton: 'Actualizar permiso',

  chatCoachMarkTitle: 'Chat',
  chatCoachMarkText:
    'Ahora los clientes de tu tienda pueden iniciar un chat después de que se complete su pedido. Tendrás 7 horas para responder antes de que se complete.',
};

/**
 * The wrong-clock test imports this default export and compares the four deviceTime strings
 * literally, so a change to their wording has to be made there too.
 */
export default es;
