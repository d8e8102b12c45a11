/*
 * Holds the Portuguese wording of the live order board and, through it, the shape that the Spanish
 * and English files must follow. A new text starts here: BoardTexts is inferred from this object,
 * so the other two files stop compiling until they carry the same key. Texts that depend on a
 * value are functions, which lets each language choose its own word order and plural. closedText
 * contains a line break, which HTML shows as a mere space unless the styling preserves it.
 */
import { pluralForm } from '@/localization/plural';

/** Texts of the live order board, in Portuguese. */
export const boardTextsPt = {
  // Failures
  boardLoadError: 'Não foi possível carregar informações dos seus pedidos, tente novamente.',
  boardConfirmError: 'Não foi possível aceitar o pedido, tente novamente.',
  boardDispatchError: 'Não foi possível despachar o pedido, tente novamente.',
  boardReadyError: 'Não foi possível concluir a ação, tente novamente.',

  // Wrong device clock
  deviceTimeAlert: 'A data e hora local estão incorretas, toque para corrigir!',
  deviceTimeTitle: 'Data e hora incorreta',
  deviceTimeText:
    'Existe algo errado com o horário do seu dispositivo, verifique a data e hora ou o fuso horário nas configurações do sistema.',
  deviceTimeButton: 'Corrigir agora',

  // Bottom tabs and title bars
  boardTabs: 'Abas do quadro de pedidos',
  boardSubTabs: 'Etapas dos pedidos',
  // InfoRow shows the result as the visible count at the end of the title row, so the number and
  // its noun have to come together in one string.
  orderTitleCount: (count: number) => `${count} ${pluralForm('pt', count, 'pedido', 'pedidos')}`,
  // Serves as the accessible name of the button that opens the information sheet, where the title
  // alone would not tell what a tap does.
  titleBarInfo: (title: string) => `${title}: saiba mais`,
  // On the chat button the visible text is just the number; this phrase is its aria-label and
  // gives that number a meaning for screen readers. A count of zero is worded too, since the
  // button can appear with 0.
  unreadChats: (count: number) => `${count} ${pluralForm('pt', count, 'conversa', 'conversas')} sem resposta`,

  // Information sheets
  infoDeliveriesText: 'Aqui você encontra os pedidos que estão a caminho da entrega.',
  infoOccurrencesText:
    'Aqui você encontra os pedidos que foram rejeitados ou cancelados pela loja e pelos clientes.',
  infoScheduledTitle: 'Pedidos agendados',
  infoScheduledText:
    'Aqui você encontra os pedidos com horário marcado. Sua loja precisa estar aberta com pelo menos 1h de antecedência do período de entrega.',
  infoConcludedText: 'Aqui você encontra os pedidos que foram concluídos pela loja e pelos clientes.',
  infoRetentionTitle: 'Aguarde o horário de preparo',
  infoRetentionText:
    'Vamos indicar o melhor horário para você começar a preparar o pedido, com base na previsão de chegada da pessoa entregadora.',
  autoRefreshTitle: 'Atualização automática',
  autoRefreshText:
    'Atualizamos esta página automaticamente a cada 30 segundos para você ver seus pedidos em tempo real.',
  scheduledOnboardingTitle: 'Sua loja tem pedidos agendados!',
  scheduledOnboardingText:
    'Lembre-se: sua loja precisa estar aberta com pelo menos 1h de antecedência do período de entrega.',

  // Lists
  sectionInPreparation: 'Preparo em andamento',
  sectionWaitingPreparation: 'Aguarde o horário de preparo',
  filterToday: 'Hoje',
  filterTomorrow: 'Amanhã',
  filterNextDays: 'Próximos dias',
  closedTitle: 'Loja fechada',
  closedText: 'Durante esse período, você não\nreceberá novos pedidos.',

  // Card
  cardShowDetails: 'Ver detalhes',
  cardScheduledTo: 'Agendado para ',
  cardScheduledAt: ' às ',
  cardCustomerWaiting: 'Cliente aguardando resposta',
  cardConcluded: 'Concluído',
  // Takes minutes, not milliseconds or a date, so any conversion happens before the call: 12 gives
  // "12 min restantes".
  cardMinutesLeft: (minutes: number) => `${minutes} min restantes`,
  cardTimeUp: 'Tempo esgotado',
  cardHeld: 'Aguardando o horário de preparo',

  // Filters
  filtersTitle: 'Filtros',
  filtersClean: 'Limpar',
  filtersSalesChannel: 'Canais de venda',
  filtersStores: 'Lojas',
  filtersSeeResults: 'Ver resultados',
  filtersApply: 'Aplicar filtros',

  // Search
  searchLabel: 'Buscar pedido',
  searchEmpty: 'Os resultados das buscas de pedidos aparecerão aqui',
  searchNotFound: 'Não foram encontrados resultados para a sua busca',
  searchBack: 'Voltar',
  searchClear: 'Limpar busca',

  shortcutsButton: 'Atalhos',
  shortcutsTitle: 'Atalhos',
  shortcutChat: 'Chat',
  shortcutCorvix: 'Corvix',
  newTag: 'Novo',
  shortcutsClose: 'Fechar',
  pricesTitle: 'Corvix',

  batteryTitle: 'Aplicação em plano de fundo',
  batteryText:
    'Você não concedeu ao aplicativo as permissões necessárias para funcionar em segundo plano, sua loja pode ser fechada.',
  batteryButton: 'Habilitar permissão',

  chatCoachMarkTitle: 'Chat',
  chatCoachMarkText:
    'Agora os clientes da sua loja podem iniciar um chat depois do pedido ser concluído. Você terá 7 horas para responder antes dele ser finalizado.',
};

/**
 * The object is not declared "as const", so its entries are typed as string and not as their exact
 * wording. With "as const" every translation would be a type error, because it differs from the
 * Portuguese literal.
 */
export type BoardTexts = typeof boardTextsPt;

/**
 * The same object is exported by name and as default; the default gives this module the same form
 * as the es and en files, which boardTexts imports in the same way.
 */
export default boardTextsPt;
