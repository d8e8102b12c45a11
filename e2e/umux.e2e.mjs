import assert from 'node:assert/strict';
import { after, test } from 'node:test';
import { closeBrowser, openStoreManagement, topPage } from './harness.mjs';

after(closeBrowser);

const LINK = 'zelmopartner://restaurant/umux';
const routeNames = (page) => page.evaluate(() => window.zelmoDemo.routeNames());

/** Hands the survey link to the app and waits until it has fetched the forms to choose from. */
async function openSurveyLink(page) {
  const forms = page.waitForResponse((response) => response.url().includes('/cms/partnerapp-forms-umuxes'));
  await page.evaluate((link) => window.zelmoDemo.openAppLink(link), LINK);
  await forms;
}

test('the survey link opens the survey; once answered and thanked for, the same link opens nothing', async (t) => {
  const { page, errors } = await openStoreManagement(t);
  await openSurveyLink(page);
  await page.waitForFunction(() => window.zelmoDemo.routeNames().at(-1) === '/umux');
  const survey = topPage(page);
  await survey.getByRole('heading', { name: 'Avaliação' }).waitFor();
  await survey.getByText('Nos ajude a melhorar a sua experiência no Pontavo').waitFor();
  const send = survey.getByRole('button', { name: 'Enviar pesquisa' });
  assert.equal(await send.isDisabled(), true);

  await survey.getByRole('slider', { name: 'O aplicativo atende às minhas necessidades.' }).fill('5');
  await survey.getByRole('slider', { name: 'O aplicativo é fácil de usar.' }).fill('3');
  assert.equal(await survey.getByText('Discordo muito').count(), 2);
  await survey.getByPlaceholder('Digite aqui seu comentário...').fill('Fácil de acompanhar os pedidos');
  await survey.getByText(String(300 - 'Fácil de acompanhar os pedidos'.length), { exact: true }).waitFor();
  await send.click();

  const thanks = page.getByRole('dialog');
  await thanks.getByText('Agradecemos a sua participação!').waitFor();
  assert.equal((await routeNames(page)).includes('/umux'), false);
  await thanks.getByRole('button', { name: 'Fechar' }).click();
  await thanks.waitFor({ state: 'detached' });

  await openSurveyLink(page);
  // The choice answers no form now: no survey comes up, watched for a second and a half (what must
  // not come has nothing to wait for).
  await assert.rejects(
    page.waitForFunction(() => window.zelmoDemo.routeNames().includes('/umux'), undefined, { timeout: 1500 }),
  );
  assert.deepEqual(errors, []);
});
