import { BrowserUrlLauncher } from '@/platform/url-launcher/url-launcher';
import type { WebPageContent, WebPageSource } from '@/platform/web-pages/web-page-source';
import { failingPaths } from './faults-state';

/** The demo's stand-ins for pages of the web, by the start of their path. */
export const standInPages: readonly { path: string; title: string; text: string }[] = [
  {
    path: '/delivery-settings',
    title: 'Taxa e tempo de entrega',
    text: 'As faixas de distância da loja, com a taxa e o tempo de entrega de cada uma.',
  },
  {
    path: '/revenue/financial',
    title: 'Financeiro',
    text: 'Valores a receber e repasses da loja, como o portal os mostra.',
  },
  {
    path: '/cases/list',
    title: 'Atendimento',
    text: 'Seus chamados com o Zelmo, onde se pede o encerramento do contrato.',
  },
  {
    path: '/politicas-de-privacidade',
    title: 'Política de privacidade',
    text: 'Como o Zelmo trata os dados da sua loja e dos seus clientes.',
  },
  {
    path: '/precos',
    title: 'Preços do Corvix',
    text: 'Quanto custa cada entrega do Corvix, pela distância entre a loja e o cliente.',
  },
  {
    path: '/termos-de-uso',
    title: 'Termos e Condições de Uso do Corvix',
    text: 'As regras do serviço de entregas Corvix para pedidos de outros canais.',
  },
  {
    path: '/app-parceiros',
    title: 'Novidades no app',
    text: 'As melhorias mais recentes para acompanhar seus pedidos.',
  },
];

function escape(text: string): string {
  return text.replace(/[&<>"']/g, (c) => `&#${c.charCodeAt(0)};`);
}

/** A small page of the demo standing in for the address; nothing leaves the machine. */
export function demoPage(url: string): string {
  const address = new URL(url);
  const page = standInPages.find((p) => address.pathname.startsWith(p.path)) ?? {
    title: 'Página de demonstração',
    text: 'Fora da demonstração, este endereço abre o site indicado abaixo.',
  };
  return [
    '<!doctype html><html lang="pt"><head><meta charset="utf-8">',
    `<title>${escape(page.title)}</title></head><body>`,
    `<h1>${escape(page.title)}</h1><p>${escape(page.text)}</p><p><small>${escape(address.host + address.pathname)}</small></p>`,
    '</body></html>',
  ].join('');
}

/** In-app web views show the demo's own pages; a path made to fail (the fault hook) has none. */
export class DemoWebPageSource implements WebPageSource {
  pageFor(url: string): WebPageContent {
    let path: string;
    try {
      path = new URL(url).pathname;
    } catch {
      return { kind: 'missing' };
    }
    if (failingPaths().some((p) => path.endsWith(p))) return { kind: 'missing' };
    return { kind: 'document', html: demoPage(url) };
  }
}

/** Pages opened outside the app open the demo's stand-in in a new tab; phone numbers go to the dialler. */
export class DemoUrlLauncher extends BrowserUrlLauncher {
  constructor(private readonly demoWindow: Window = window) {
    super(demoWindow);
  }

  override async launchExternal(url: string): Promise<boolean> {
    if (!(await this.canLaunch(url))) return false;
    const page = URL.createObjectURL(new Blob([demoPage(url)], { type: 'text/html' }));
    this.demoWindow.open(page, '_blank', 'noopener');
    return true;
  }
}
