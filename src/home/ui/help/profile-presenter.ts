/*
 * Turns the selected store's locale into the path of a bundled JSON file, then reads and parses
 * that file into topics. Failures at any step reject loadTopics, and the caller handles them.
 */
import type { MerchantData } from '@/authentication/domain/entities/merchant-data';
import { MerchantSettings } from '@/authentication/domain/merchant-settings';
import type { Injection } from '@/injection/injection';
import { AssetBundle, BrowserAssetBundle } from '@/platform/asset-bundle/asset-bundle';
import { ChangeNotifier } from '@/platform/provider';
import { Help, type Topic } from '../../domain/entities/help';

// The locale comes from the server and becomes part of an asset path.
const LOCALE = /^[A-Za-z]{2,3}(_[A-Za-z0-9]{2,8})*$/;

/**
 * For example, "es_MX" gives "assets/data/help-es_MX.json", while "pt-BR" throws, because the
 * pattern takes underscores and no hyphens, dots or slashes.
 */
export function helpAssetPath(locale: string): string {
  if (!LOCALE.test(locale)) throw new Error(`Not a locale: "${locale}"`);
  return `assets/data/help-${locale}.json`;
}

/** Loads the help topics of the selected store's locale from the app's own files. */
export class ProfilePresenter extends ChangeNotifier {
  #merchantData: MerchantData | undefined;

  constructor(private readonly injection: Injection) {
    super();
  }

  async loadTopics(): Promise<Topic[]> {
    // Must be set before #loadHelp runs, which takes the locale from this field.
    this.#merchantData = await this.injection.get(MerchantSettings).merchantData();
    const help = await this.#loadHelp();
    return help.help ?? [];
  }

  async #loadHelp(): Promise<Help> {
    // A store without a locale gets the Brazilian Portuguese file.
    const locale = this.#merchantData?.restaurant.locale ?? 'pt_BR';
    const assets = this.injection.maybeGet(AssetBundle) ?? new BrowserAssetBundle();
    const text = await assets.loadString(helpAssetPath(locale));
    return Help.fromJson(JSON.parse(text) as unknown);
  }
}
