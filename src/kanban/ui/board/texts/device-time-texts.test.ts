/*
 * Pins the four wrong-clock strings of the pt, es and en texts to their exact wording, so
 * rewording one fails here until the expected copy changes as well. The language objects are
 * imported directly, which leaves the on-demand loading through boardTexts out of this check.
 */
import { describe, expect, it } from 'vitest';
import en from './en';
import es from './es';
import pt from './pt';

// The wrong-clock notice is the merchant's only hint to fix the device; its words are fixed per language.
describe('wrong device clock texts', () => {
  it.each([
    [
      'pt',
      pt,
      'A data e hora local estão incorretas, toque para corrigir!',
      'Data e hora incorreta',
      'Existe algo errado com o horário do seu dispositivo, verifique a data e hora ou o fuso horário nas configurações do sistema.',
      'Corrigir agora',
    ],
    [
      'es',
      es,
      'Fecha y hora incorrectas. Configúralas aquí',
      'Fecha y hora incorrectas',
      'Revisa la zona horaria en la configuración de tu dispositivo o verifica en el sistema la configuración automática de fecha y hora.',
      'Revisar ahora',
    ],
    [
      'en',
      en,
      'Incorrect local date and time, click to correct!',
      'Incorrect date and time',
      "There is something wrong with your device's time, check the date and time or time zone in system settings.",
      'Fix now',
    ],
  ])('%s', (_language, texts, alert, title, text, button) => {
    // Comparing the four strings as one array shows every mismatch of a language in a single
    // failure, where separate expects would stop at the first.
    expect([
      texts.deviceTimeAlert,
      texts.deviceTimeTitle,
      texts.deviceTimeText,
      texts.deviceTimeButton,
    ]).toEqual([alert, title, text, button]);
  });
});
