/*
 * Checks which user text each exception yields in Portuguese, Spanish and English. A table pairs a
 * maker for each exception with its expected texts, and every row runs once per language against
 * the localizations of that language. Separate tests cover what the table does not: a server text
 * passed through as it is, and subclasses that must not take over the text of their base. The
 * expected strings are written out here rather than read from the localizations, so a changed
 * translation makes a test fail.
 */
import { describe, expect, it } from 'vitest';
import { AppException } from '@/base/exceptions';
import { localizationsFor } from '@/localization/app-localizations';
import type { Language } from '@/localization/define-texts';
import {
  ConflictException,
  ConnectionException,
  ErrorServerException,
  FetchDataException,
  ForbiddenException,
  GoneException,
  NetworkException,
  NotFoundException,
  UnauthorizedException,
  UnprocessableEntityException,
} from '@/network/exceptions';
import { WrongCredentialsException } from '@/authentication/domain/exceptions/wrong-credentials-exception';
import { OpeningHoursExistException } from '@/opening-hours/domain/exceptions/opening-hours-exist-exception';
import { OpeningHoursBeingCreatedException } from '@/opening-hours/domain/exceptions/opening-hours-being-created-exception';
import { MenuErrorGarnishGroup } from '@/catalog/domain/exceptions/menu-error-garnish-group';
import { SaveItemWithZeroValueException } from '@/catalog/domain/exceptions/save-item-with-zero-value-exception';
import { getLocalizedMessage } from './get-localized-message';

/**
 * Expected wherever neither the class table nor the exception's own class supplies a text, and
 * also for listed classes mapped to the generic text.
 */
const generic = { pt: 'Ops! Tente novamente mais tarde.', es: '¡Lo sentimos! Intenta nuevamente más tarde', en: 'Ops! Try again later.' };
/**
 * Belongs to `NetworkException` itself; `ConnectionException` is expected to give the generic text
 * instead.
 */
const internet = {
  pt: 'Por favor, verifique sua internet e tente outra vez',
  es: 'Por favor revisa tu internet e intenta nuevamente.',
  en: 'Please check your internet and try again.',
};
/**
 * Reached by two routes: `UnauthorizedException` has an entry in the class table, while
 * `WrongCredentialsException` has none there and must bring its own `localizedMessage`.
 */
const credentials = {
  pt: 'E-mail ou senha inválidos, verifique e tente novamente.',
  es: 'Correo o contraseña incorrectos, revisa e intenta nuevamente.',
  en: 'Invalid email or password, check and try again.',
};

/**
 * Each row holds a function, so every test builds a fresh exception, and `Record<Language,
 * string>` makes the compiler demand a text for each language. The rows cover classes listed in
 * the lookup table, classes with a text of their own and classes with neither. A new feature
 * exception with its own text needs a row here to be checked.
 */
const cases: [string, () => AppException, Record<Language, string>][] = [
  ['plain NetworkException (a time-out)', () => new NetworkException({ statusCode: -1 }), internet],
  ['FetchDataException without message', () => new FetchDataException({ statusCode: 400 }), generic],
  ['WrongCredentialsException', () => new WrongCredentialsException(), credentials],
  ['UnauthorizedException', () => new UnauthorizedException({ statusCode: 401 }), credentials],
  ['ForbiddenException', () => new ForbiddenException({ statusCode: 403 }), generic],
  ['ErrorServerException', () => new ErrorServerException({ statusCode: 500 }), generic],
  ['ConnectionException', () => new ConnectionException(), generic],
  ['NotFoundException', () => new NotFoundException({ statusCode: 404 }), generic],
  ['ConflictException', () => new ConflictException({ statusCode: 409 }), generic],
  ['GoneException', () => new GoneException({ statusCode: 410 }), generic],
  ['UnprocessableEntityException', () => new UnprocessableEntityException({ statusCode: 422 }), generic],
  ['a plain AppException', () => new AppException('x'), generic],
  [
    'OpeningHoursExistException',
    () => new OpeningHoursExistException(),
    {
      pt: 'Horário de início ou horário de fim já existente.',
      es: 'Hora de inicio u hora de finalización ya existentes.',
      en: 'Existing start time or end time.',
    },
  ],
  [
    'OpeningHoursBeingCreatedException',
    () => new OpeningHoursBeingCreatedException(),
    {
      pt: 'Um horário de funcionamento está sendo criado ou alterado agora, tente novamente mais tarde.',
      es: 'Se están creando horarios en este momento, inténtelo de nuevo más tarde',
      en: 'There are schedules being created right now, please try again later.',
    },
  ],
  [
    'MenuErrorGarnishGroup',
    () => new MenuErrorGarnishGroup(),
    {
      pt: 'Não foi possível colocar o item em estoque, pois faltam complementos ativos para alguma categoria obrigatória.',
      es: 'No fue posible colocar el artículo en stock, ya que faltan complementos activos para alguna categoría obligatoria.',
      en: 'It was not possible to place the item in stock, as there is a lack of active add-ons for some mandatory category.',
    },
  ],
  [
    'SaveItemWithZeroValueException',
    () => new SaveItemWithZeroValueException(),
    { pt: 'O preço do produto não pode ser zero.', es: 'El precio del producto no puede ser cero.', en: 'The product price cannot be zero.' },
  ],
];

describe('getLocalizedMessage', () => {
  // 16 rows in three languages give 48 tests.
  for (const language of ['pt', 'es', 'en'] as const) {
    // The `%s` takes the first element of the row, while the language is already filled in by the
    // template string.
    it.each(cases)(`%s in ${language}`, (_name, make, texts) => {
      expect(getLocalizedMessage(localizationsFor(language), make())).toBe(texts[language]);
    });
  }

  it("gives a FetchDataException's server text unchanged", () => {
    // The text is Portuguese and the language English, which shows that a non-empty server message
    // wins over the localizations and is not translated. Without a message the generic text is
    // used, as the table row for this class checks.
    const e = new FetchDataException({ statusCode: 400, message: 'Loja fechada para pedidos' });
    expect(getLocalizedMessage(localizationsFor('en'), e)).toBe('Loja fechada para pedidos');
  });

  it("matches the exact type only: a subclass of a listed type or of a feature's exception gets the generic text", () => {
    // An empty subclass is enough: its prototype's constructor is `TimeoutLike`, which is not a
    // key of the class table, though `instanceof NetworkException` would be true.
    class TimeoutLike extends NetworkException {}
    expect(getLocalizedMessage(localizationsFor('pt'), new TimeoutLike())).toBe(generic.pt);
    // Static members are inherited, so a plain read of `OverlapLike.localizedMessage` would find
    // the base's text. Only the own-property check makes the lookup fall through to the generic
    // one.
    class OverlapLike extends OpeningHoursExistException {}
    expect(getLocalizedMessage(localizationsFor('pt'), new OverlapLike())).toBe(generic.pt);
  });
});
