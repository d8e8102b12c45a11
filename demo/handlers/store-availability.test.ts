/*
 * Checks that the availability answer is worded by the request's Accept-Language header, not by
 * the store. The status helper fetches one store's record and reduces it to three texts, which the
 * table of languages compares in the same order.
 */
import { describe, expect, it } from 'vitest';
import { demoHosts } from '../config';
import '../node';
import { demoStores } from '../data/session-account';

const [brl, cop] = demoStores;

async function status(storeId: string, acceptLanguage: string | null) {
  const headers: Record<string, string> = acceptLanguage === null ? {} : { 'Accept-Language': acceptLanguage };
  const answer = await fetch(`${demoHosts.api}app-bff/merchant/${storeId}/availability`, { headers });
  const record = (await answer.json()) as {
    message: { title: string };
    validations: { id: string; message: { title: string; subtitle: string | null } }[];
  };
  // Found by id, so the order of the validations does not matter; a record without this entry
  // makes the test throw.
  const hours = record.validations.find((v) => v.id === 'opening-hours')!.message;
  return [record.message.title, hours.title, hours.subtitle?.trim()];
}

// The back end words the store status in the language the request asks for, whatever the store's own.
describe('the demo store status speaks the language asked for', () => {
  // The hours are today's periods of the store's week ("11h às 15h, 18h às 22h").
  const hours = (joiner: string, closed: string) => new RegExp(`^(\\d\\dh(\\d\\d)?${joiner}\\d\\dh(\\d\\d)?(, |$))+$|^${closed}$`);
  // Store title, hours title, hours text, as status returns them. The pattern accepts "11h to 15h,
  // 18h to 22h", "10h30 to 23h" or exactly "closed today".
  const en = ['Store open', 'Within opening hours', expect.stringMatching(hours(' to ', 'closed today'))];
  const es = ['Tienda abierta', 'Dentro del horario de apertura', expect.stringMatching(hours(' a ', 'cerrada hoy'))];
  const pt = ['Loja aberta', 'Dentro do horário de funcionamento', expect.stringMatching(hours(' às ', 'fechada hoje'))];
  it.each([
    ['en-US, en', en],
    ['es-CO', es],
    ['pt-BR', pt],
    ['fr-FR, en;q=0.8', en],
    ['fr-FR', pt],
    [null, pt],
  ])('%s', async (acceptLanguage, texts) => {
    // In "fr-FR, en;q=0.8" French is passed over and English is taken; French alone, or no header
    // set, ends in Portuguese.
    expect(await status(brl.id, acceptLanguage)).toEqual(texts);
  });

  it('the peso store closed by the marketplace, in English and in Portuguese', async () => {
    expect((await status(cop.id, 'en-US'))[0]).toBe('Store closed by Zelmo');
    expect((await status(cop.id, 'pt-BR'))[0]).toBe('Loja fechada pela Zelmo');
  });
});
