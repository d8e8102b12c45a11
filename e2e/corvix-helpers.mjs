import { animationsEnded } from './axe-helpers.mjs';
import { openApp, signInAndReload, topPage } from './harness.mjs';
import { touchTap } from './touch.mjs';

/** What the way to the board says in each language: the main page's entry and the onboarding's close. */
const BOARD_WAY = {
  'pt-BR': { entry: /Acompanhe aqui os pedidos/, close: 'Fechar' },
  'en-US': { entry: /Receive and track your new orders/, close: 'Close' },
  'es-ES': { entry: /Haga un seguimiento de los pedidos/, close: 'Cerrar' },
};

/** Signs in (Portuguese unless told), enters order management, closes the board's onboarding and waits for the courier offer. */
export async function openCorvixBoard(t, { locale = 'pt-BR', viewport } = {}) {
  const opened = await openApp(t, { locale, viewport });
  const { page } = opened;
  const way = BOARD_WAY[locale];
  await page.waitForFunction(() => window.zelmoDemo !== undefined);
  await signInAndReload(page);
  await page.waitForFunction(() => window.zelmoDemo?.routeNames().join() === 'switch');
  await topPage(page).getByRole('button', { name: way.entry }).click();
  await page.waitForFunction(() => window.zelmoDemo.routeNames().join() === '/kanban,/kanban/onboarding');
  await topPage(page).getByRole('button', { name: way.close }).click();
  await page.waitForFunction(() => window.zelmoDemo.routeNames().join() === '/kanban');
  await page.waitForFunction(() => window.zelmoDemo.corvixEligible());
  return opened;
}

/** On the board, then straight into the courier form. */
export async function openCorvixForm(t) {
  const opened = await openCorvixBoard(t);
  await opened.page.evaluate(() => window.zelmoDemo.pushNamed('/corvix_form'));
  const form = topPage(opened.page);
  await form.getByRole('heading', { name: 'Informe um telefone para verificar o cadastro' }).waitFor();
  return { ...opened, form };
}

export async function lookUp(form, digits) {
  const field = form.getByLabel('Digite um número de telefone');
  await field.click();
  await field.pressSequentially(digits);
  await form.getByRole('button', { name: 'Verificar número' }).click();
}

/** The store lists menu items: the link step comes after the fee; this request goes without them. */
export async function skipMenuItems(form) {
  await form.getByRole('heading', { name: 'Vincular itens do cardápio' }).waitFor();
  await form.getByRole('radio', { name: /Não adicionar itens do/ }).click();
  await form.getByRole('button', { name: 'Continuar' }).click();
  await form.getByRole('heading', { name: 'Pedido sem itens de cardápio vinculados' }).waitFor();
}

/** The way from the phone step to the fee information sheet, and what that sheet says, in each language. */
export const FEE_INFORMATION = {
  'pt-BR': {
    phone: 'Digite um número de telefone',
    verify: 'Verificar número',
    validate: 'Validar entrega',
    more: /Mais informações/,
    title: 'Informações de entrega e frete',
    last: 'Você quem escolhe o valor da taxa de entrega paga pelo cliente para você.',
    ok: 'Ok, entendi',
  },
  'en-US': {
    phone: 'Type a phone number',
    verify: 'Verify number',
    validate: 'Validate delivery',
    more: /More informations/,
    title: 'Delivery and shipping information',
    last: 'You choose the amount of delivery fee paid by the customer for you.',
    ok: 'Ok, I got it',
  },
  'es-ES': {
    phone: 'Introduce un número de teléfono',
    verify: 'Verificar número',
    validate: 'Validar entrega',
    more: /Más información/,
    title: 'Información de entrega y envío',
    last: 'Usted elige el monto de la tarifa de envío que el cliente paga por usted.',
    ok: 'Entendido',
  },
};

/**
 * Signs in at 320x640 in `locale` and walks by touch from the courier form's phone step to the fee
 * information sheet, for a known customer; answers once the sheet stands still.
 */
export async function openFeeInformation(t, locale) {
  const texts = FEE_INFORMATION[locale];
  const opened = await openCorvixBoard(t, { locale, viewport: { width: 320, height: 640 } });
  const { page } = opened;
  await page.evaluate(() => window.zelmoDemo.pushNamed('/corvix_form'));
  const form = topPage(page);
  await touchTap(page, form.getByLabel(texts.phone));
  await page.keyboard.type('11987654321');
  await touchTap(page, form.getByRole('button', { name: texts.verify }));
  const customer = form.getByText('Marina Albuquerque • (11) 98765-4321').first();
  await customer.waitFor();
  await touchTap(page, customer);
  const validate = form.getByRole('button', { name: texts.validate });
  await validate.waitFor();
  await touchTap(page, validate);
  const more = form.getByRole('button', { name: texts.more });
  await more.waitFor();
  await touchTap(page, more);
  const info = page.getByRole('dialog', { name: texts.title });
  const ok = info.getByRole('button', { name: texts.ok });
  await ok.waitFor();
  await animationsEnded(page);
  return { ...opened, info, ok };
}
