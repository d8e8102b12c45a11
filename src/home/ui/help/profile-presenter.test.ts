/*
 * Exercises loadTopics against in-memory asset files and a stubbed merchant, so no server or
 * browser files are needed. Each case picks the store's locale and the files that exist, then
 * looks at the parsed topics or at the rejection.
 */
import { describe, expect, it } from 'vitest';
import { MerchantData } from '@/authentication/domain/entities/merchant-data';
import { Restaurant } from '@/authentication/domain/entities/restaurant';
import { MerchantSettings } from '@/authentication/domain/merchant-settings';
import { Injection } from '@/injection/injection';
import { AssetBundle, InMemoryAssetBundle } from '@/platform/asset-bundle/asset-bundle';
import { ProfilePresenter } from './profile-presenter';

function presenter(locale: string, files: Record<string, string>) {
  const injection = Injection.create();
  const store = new Restaurant({ id: 's', name: 'Loja', shortAddress: 'Rua', locale });
  // Only merchantData is provided, hence the cast; the store's locale is the part of it that
  // loadTopics uses.
  injection.registerSingleton(MerchantSettings, { merchantData: async () => new MerchantData('o', 'BR', store, [store]) } as unknown as MerchantSettings);
  injection.registerSingleton(AssetBundle, new InMemoryAssetBundle(files));
  return new ProfilePresenter(injection);
}

/**
 * The second topic has neither title nor questions, to show that absent fields are read as null
 * rather than refused.
 */
const topics = JSON.stringify({ help: [{ id: '1', title: 'Pedidos', questions: [{ title: 'Como?', text: 'Assim.' }] }, { subtitle: 'sem título' }] });

describe('ProfilePresenter.loadTopics', () => {
  it("reads the store locale's file, whatever the app language", async () => {
    const loaded = await presenter('es_MX', { 'assets/data/help-es_MX.json': topics }).loadTopics();
    expect(loaded.map((t) => t.title)).toEqual(['Pedidos', null]);
    expect(loaded[0].questions?.[0].text).toBe('Assim.');
    expect(loaded[1].questions).toBeNull();
  });

  it('gives no topics when "help" is missing', async () => {
    expect(await presenter('pt_BR', { 'assets/data/help-pt_BR.json': '{}' }).loadTopics()).toEqual([]);
  });

  it.each([
    ['a locale without a file', 'fr_FR', {}],
    ['invalid JSON', 'pt_BR', { 'assets/data/help-pt_BR.json': '{' }],
    ['a number as a title', 'pt_BR', { 'assets/data/help-pt_BR.json': JSON.stringify({ help: [{ title: 3 }] }) }],
    ['a question that is not an object', 'pt_BR', { 'assets/data/help-pt_BR.json': JSON.stringify({ help: [{ questions: ['x'] }] }) }],
    ['a locale that would leave the help folder', '../secret', { 'assets/secret.json': '{}' }],
  ])('fails on %s', async (_, locale, files) => {
    // The rows fail at different steps: fr_FR is a well-formed locale but has no file, "{" fails
    // in JSON.parse, the wrongly typed values fail in Help.fromJson, and "../secret" is refused
    // before any file is asked for.
    await expect(presenter(locale, files).loadTopics()).rejects.toThrow();
  });
});
