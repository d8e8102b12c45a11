/*
 * Answers the app's request for communications with two banners, one in Portuguese and one in
 * Spanish, built anew on each request. Their dates are reckoned from the moment of the request, so
 * the demo's banners do not expire as the calendar moves on.
 */
import { http, HttpResponse } from 'msw';
import { demoHosts } from '../config';

const DAY_MS = 24 * 60 * 60 * 1000;

/** Communications of the content service, live around the moment they are asked for. */
export function demoCommunications(now: Date = new Date()): Record<string, unknown>[] {
  // Takes days as fixed spans of 24 hours, negative for the past, and gives the moment as UTC
  // text.
  const at = (days: number) => new Date(now.getTime() + days * DAY_MS).toISOString();
  // Shared by both banners and spread first, so a banner's own field would win over one set here.
  const common = {
    active: true,
    link: 'https://novidades.zelmo.test/app-parceiros',
    start_at: at(-1),
    end_at: at(30),
    banner_color: '#E00312',
    banner_image_path: 'https://static.zelmo.test/communication/banner.svg',
    dialog_image_path: 'https://static.zelmo.test/communication/dialog.svg',
  };
  return [
    {
      ...common,
      id: 101,
      filter: 'ALL',
      filter_value: null,
      language: 'PT_BR',
      published_at: at(-1),
      banner_title: 'Novidades no app',
      banner_subtitle: 'Veja o que mudou para a sua loja',
      dialog_title: 'Novidades no app',
      dialog_subtitle: 'Preparamos melhorias para você acompanhar seus pedidos.',
      dialog_btn_title: 'Saiba mais',
    },
    {
      ...common,
      id: 102,
      filter: 'ALL',
      filter_value: null,
      language: 'ES_CO',
      published_at: at(-1),
      banner_title: 'Novedades en el aplicativo',
      banner_subtitle: 'Mira lo que cambió para tu tienda',
      dialog_title: 'Novedades en el aplicativo',
      dialog_subtitle: 'Preparamos mejoras para que sigas tus pedidos.',
      dialog_btn_title: 'Ver más',
    },
  ];
}

export const homeHandlers = [
  http.get(`${demoHosts.api}app-bff/cms/partnerapp-communications`, () => HttpResponse.json(demoCommunications())),
];
