/*
 * Checks four small helpers: the distance text, the date text built from a number list, opening a
 * link and sharing to WhatsApp. The last two reach outside the app through a launcher, so their
 * cases pass an in-memory one and read its `launched` list to see which addresses were handed
 * over. Each case makes its own launcher, so no address carries over from one to the next.
 */
import { describe, expect, it } from 'vitest';
import { localizationsFor } from '@/localization/app-localizations';
import { InMemoryUrlLauncher } from '@/platform/url-launcher/url-launcher';
import { ShareWhatsAppUseCase } from '@/common/usecases/share-whatsapp-use-case';
import { ShareViaWhatsappException } from './share-via-whatsapp-exception';
import { AppListExtensions } from './app-list-extensions';
import { DistanceUtil } from './distance-util';
import { ExternalBrowser } from './external-browser';

// 1049 and 1050 sit on either side of a rounding step: 1.049 stays at 1.0, while 1.05 goes up to
// 1.1.
describe('DistanceUtil.metersToKilometers', () => {
  it.each([
    [0, '0.0'],
    [999, '1.0'],
    [1049, '1.0'],
    [1050, '1.1'],
    [1250, '1.3'],
    [1500, '1.5'],
  ])('%i m is %s km', (m, km) => {
    expect(DistanceUtil.metersToKilometers(m)).toBe(km);
  });
});

describe('AppListExtensions.formatDateToDDMMHHMM', () => {
  // Elements after the minute are ignored, so seconds may follow. Four elements are too few, and
  // one fractional element rejects the whole list instead of being cut to 5.
  it.each([
    [[2023, 12, 25, 18, 30], '25/12 18:30'],
    [[2024, 3, 7, 9, 5, 59, 0], '07/03 09:05'],
    [[2024, 3, 7, 9], null],
    ['2024-03-07', null],
    [[2024, 3, 7, 9, 5.5], null],
  ])('%j gives %j', (value, text) => {
    expect(AppListExtensions.formatDateToDDMMHHMM(value)).toBe(text);
  });
});

describe('ExternalBrowser.open', () => {
  it('opens a web address outside the app', async () => {
    const launcher = new InMemoryUrlLauncher();
    await ExternalBrowser.open({ texts: localizationsFor('pt'), launcher }, 'https://ajuda.example.com/x');
    expect(launcher.launched).toEqual(['https://ajuda.example.com/x']);
  });

  // The first rejection is the bare localized string and not an Error, hence `toBe`. The second
  // comes from `new URL`, before the launcher is asked anything; in both cases `launched` must
  // stay empty.
  it('fails with the localized text when nothing handles the scheme, and with the parse error for a bad text', async () => {
    const launcher = new InMemoryUrlLauncher();
    await expect(ExternalBrowser.open({ texts: localizationsFor('es'), launcher }, 'zelmo-unknown://x')).rejects.toBe(
      '¡Lo sentimos! Hubo un error. Intenta nuevamente.',
    );
    await expect(ExternalBrowser.open({ texts: localizationsFor('en'), launcher }, 'not a url')).rejects.toThrow(TypeError);
    expect(launcher.launched).toEqual([]);
  });
});

describe('ShareWhatsAppUseCase', () => {
  it('hands the text unchanged to WhatsApp', async () => {
    const launcher = new InMemoryUrlLauncher();
    await new ShareWhatsAppUseCase(launcher).call('Pedido #12 & troco');
    // Reading the text back through `searchParams` proves the encoding: a raw "#" would start the
    // fragment and cut the text to "Pedido ", and a raw "&" would start another parameter.
    expect(new URL(launcher.launched[0]).searchParams.get('text')).toBe('Pedido #12 & troco');
  });

  it('wraps every failure of the sharing step', async () => {
    const launcher = new InMemoryUrlLauncher();
    launcher.failing = new Error('blocked');
    // The rejection is turned into a value so that both its class and its `error` field can be
    // checked; a call that wrongly succeeds leaves undefined here and fails the next line.
    const failure = await new ShareWhatsAppUseCase(launcher).call('x').catch((e: unknown) => e);
    expect(failure).toBeInstanceOf(ShareViaWhatsappException);
    expect((failure as ShareViaWhatsappException).error).toEqual(new Error('blocked'));
  });
});
